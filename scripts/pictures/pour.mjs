// Pouring: a container from products.mjs (pouringJug, pouringBag, pouringBucket) tipped over its
// target, with the stream leaving the lower end of its mouth and landing in a bucket of pool water
// or on the pool's surface. Every pour keeps its geometry, so a test can check where the stream
// starts and lands (`poursOf`).
import { C } from './palette.mjs';
import { bucket } from './products.mjs';
import { at, circle, ellipse, g, n, op, path } from './svg.mjs';

/** Where the local point `p` of a drawing placed with at(x, y, s, r) lands. */
export function place([x, y, s = 1, r = 0], [px, py]) {
  const a = (r * Math.PI) / 180;
  return [x + s * (px * Math.cos(a) - py * Math.sin(a)), y + s * (px * Math.sin(a) + py * Math.cos(a))];
}
const mid = ([ax, ay], [bx, by]) => [(ax + bx) / 2, (ay + by) / 2];
const polygon = (pts, fill = '#000') =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"/>`;

let records = null;
/** Runs `draw` and gives back the pours it drew, each with the shapes that locate it. */
export function poursOf(draw) {
  records = [];
  try {
    draw();
    return records;
  } finally {
    records = null;
  }
}

/**
 * A bucket of pool water standing with its top-left at pose [x, y, scale], and the target a pour
 * aims at: the middle of its water.
 */
export function bucketOfWater(pose, fill = C.accent, rim = C.deep) {
  const [x, y, s = 1] = pose;
  return {
    svg: g(at(x, y, s), bucket(fill, rim, C.pale)),
    into: {
      kind: 'bucket',
      point: place(pose, [20, 10.5]),
      region: [
        [4.5, 9],
        [35.5, 9],
        [35.5, 12],
        [4.5, 12],
      ].map((p) => place(pose, p)),
    },
  };
}

/**
 * The pose [x, y, scale, degrees] that tips `container` by `degrees` at `scale` with the lower end
 * of its mouth, where the stream leaves, at `lip`.
 */
export function tipped(container, [lx, ly], scale, degrees) {
  const ends = container.mouth.map((p) => place([0, 0, scale, degrees], p));
  const [ex, ey] = ends[0][1] > ends[1][1] ? ends[0] : ends[1];
  return [lx - ex, ly - ey, scale, degrees];
}

/** A target on the pool's surface at (x, y), inside the water area `region` (a polygon). */
export const poolSurface = (x, y, region) => ({ kind: 'pool', point: [x, y], region });
/** The water of a cover below its waterline (cover() in frames.mjs), as a pour target at x. */
export const coverPool = (x, waterline = 74) =>
  poolSurface(x, waterline + 2.5, [
    [0, waterline + 1.5],
    [160, waterline + 1.5],
    [160, 90],
    [0, 90],
  ]);

/** Points and directions along the quadratic curve from p0 over p1 to p2. */
function curve(p0, p1, p2, steps = 16) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const at2 = (k) => (1 - t) ** 2 * p0[k] + 2 * t * (1 - t) * p1[k] + t ** 2 * p2[k];
    const d = (k) => 2 * (1 - t) * (p1[k] - p0[k]) + 2 * t * (p2[k] - p1[k]);
    const len = Math.hypot(d(0), d(1)) || 1;
    return { t, x: at2(0), y: at2(1), nx: -d(1) / len, ny: d(0) / len };
  });
}

/** A poured liquid: a ribbon `width` wide at the lip, a little narrower where it lands. */
function liquidStream(points, width, color) {
  const half = ({ t }) => (width / 2) * (1 - 0.3 * t);
  const left = points.map((p) => `${n(p.x + p.nx * half(p))},${n(p.y + p.ny * half(p))}`);
  const right = points.map((p) => `${n(p.x - p.nx * half(p))},${n(p.y - p.ny * half(p))}`).reverse();
  return path(`M${left.join(' L')} L${right.join(' L')} Z`, color);
}

/** Poured granules: grains falling along the curve, spread a little across it. */
function grainStream(points, width, color) {
  return points
    .filter((_, i) => i % 2 === 0)
    .map(({ t, x, y, nx, ny }, i) => {
      const side = ((i % 3) - 1) * width * 0.28;
      return circle(x + nx * side, y + ny * side, width * (0.2 + 0.06 * (i % 2)) * (1 - 0.2 * t), color);
    })
    .join('');
}

/**
 * Draws `container` placed with pose [x, y, scale, degrees] (tipped so that its mouth is lower than
 * its base) and the stream from the lower end of its mouth into `into` (bucketOfWater().into,
 * poolSurface(), coverPool()).
 */
export function pour(container, pose, into, { color = C.pale, width = 4 } = {}) {
  const ends = container.mouth.map((p) => place(pose, p));
  const lip = ends[0][1] > ends[1][1] ? ends[0] : ends[1];
  const mouth = mid(...ends);
  const base = mid(...container.base.map((p) => place(pose, p)));
  // The contents leave along the container's axis, base to mouth, and fall from there: a liquid
  // shoots out a little, granules drop almost at once.
  const axis = [mouth[0] - base[0], mouth[1] - base[1]];
  const len = Math.hypot(...axis);
  const [end, drop] = [into.point, into.point[1] - lip[1]];
  const throwOut = container.stream === 'granules' ? 0.12 : 0.35;
  const reach = Math.min(
    Math.hypot(end[0] - lip[0], drop) * throwOut,
    (0.5 * drop) / Math.max(axis[1] / len, 0.2),
  );
  const bend = [lip[0] + (axis[0] / len) * reach, lip[1] + (axis[1] / len) * reach];
  const points = curve(lip, bend, end);
  const stream =
    container.stream === 'granules' ? grainStream(points, width, color) : liquidStream(points, width, color);
  const landing =
    into.kind === 'pool' ? op(0.7, ellipse(end[0], end[1] + 0.6, width * 1.4, width * 0.3, C.white)) : '';
  records?.push({
    into: into.kind,
    stream: container.stream,
    mouth,
    base,
    bodySvg: g(at(...pose), container.body),
    streamSvg: stream,
    openingSvg: polygon(container.opening.map((p) => place(pose, p))),
    targetSvg: polygon(into.region),
  });
  return g(at(...pose), container.body) + stream + landing;
}
