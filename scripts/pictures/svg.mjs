// SVG building blocks: every picture is one SVG text put together from these helpers, in user
// units of its own view box (100 × 100 for icons, 160 × 90 for covers).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { C } from './palette.mjs';

/**
 * ES modules have no `require`; this one locates the installed icon package, so importing this
 * module throws if the package can't be resolved.
 */
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/**
 * Shared by all pictures drawn in the process, so clip ids never repeat. Drawing the same picture
 * twice therefore gives different SVG text.
 */
let uid = 0;
const nextId = (p) => `${p}${++uid}`;
/**
 * Rounds to two decimals to keep the SVG text short.
 */
export const n = (v) => Math.round(v * 100) / 100;
/**
 * SVG applies the list from right to left: scale, rotate, then move, so x and y are not scaled.
 * at(10, 20, 2) takes (3, 4) to (16, 28). place() in pour.mjs repeats this order in numbers, so
 * change both together.
 */
export const at = (x, y, s = 1, r = 0) =>
  `translate(${n(x)} ${n(y)})${r ? ` rotate(${n(r)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`;
export const g = (transform, body, extra = '') => `<g transform="${transform}" ${extra}>${body}</g>`;
export const op = (o, body) => `<g opacity="${o}">${body}</g>`;
export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, color, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * `shape` must be SVG elements, not bare path data.
 */
export const clip = (shape, body) => {
  const id = nextId('c');
  return `<defs><clipPath id="${id}">${shape}</clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
};
/**
 * Maps x to width - x, so `width` must be the body's own width for it to stay in place.
 */
export const mirror = (width, body) => g(`translate(${width} 0) scale(-1 1)`, body);

const mdiCache = new Map();
/** A Material Design Icons glyph (24 × 24 grid) drawn `size` wide with its top-left at x, y. */
export function mdi(name, x, y, size, fill) {
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    // The space before `d=` in the pattern keeps it from matching the end of `id=`. A missing icon
    // throws in the read above, so nothing is cached for it.
    mdiCache.set(
      name,
      [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]),
    );
  }
  // The scale is rounded in at(), so sizes are approximate: 10 / 24 becomes 0.42 and the glyph's
  // grid 10.08 wide.
  return g(
    at(x, y, size / 24),
    mdiCache
      .get(name)
      .map((d) => path(d, fill))
      .join(''),
  );
}

/** A wavy line from x to x + w at height y (for strokes). */
export function waveLine(x, y, w, amp = 1.5, len = 10) {
  let d = `M${n(x)},${n(y)}`;
  // Each pass adds a crest and, through `t`, its mirrored trough. Only whole waves are drawn: w =
  // 25 with len = 10 gives three, 30 units long.
  for (let i = 0; i < Math.ceil(w / len); i++)
    d += ` q${n(len / 4)},${n(-amp)} ${n(len / 2)},0 t${n(len / 2)},0`;
  return d;
}
/** Water with a wavy top edge filling x..x+w, y..y+h. */
export function water(x, y, w, h, fill, amp = 1.5, len = 10) {
  // The extra `len` carries the wave past x + w, and the right side drops from where the wave
  // ends. With w = 160 and len = 10 that is x + 170, so the view box or a clip has to trim it.
  const d = `${waveLine(x, y, w + len, amp, len)} V${n(y + h)} H${n(x)} Z`;
  return path(d, fill);
}
/**
 * (cx, cy) is the centre of the round part, not of the whole drop: the tip is 1.6r above it and
 * the bottom r below. For cy = 20 and r = 6 it spans y = 10.4 to 26.
 */
export function dropletPath(cx, cy, r) {
  const t = cy - 1.6 * r;
  return (
    `M${n(cx)},${n(t)} C${n(cx + 0.3 * r)},${n(cy - 1.1 * r)} ${n(cx + r)},${n(cy - 0.55 * r)} ${n(cx + r)},${n(cy)}` +
    ` A${n(r)},${n(r)} 0 1 1 ${n(cx - r)},${n(cy)} C${n(cx - r)},${n(cy - 0.55 * r)} ${n(cx - 0.3 * r)},${n(cy - 1.1 * r)} ${n(cx)},${n(t)} Z`
  );
}
export function droplet(cx, cy, r, fill, shine = true) {
  let s = path(dropletPath(cx, cy, r), fill);
  if (shine)
    s += stroke(
      `M${n(cx - 0.55 * r)},${n(cy - 0.1 * r)} A${n(0.55 * r)},${n(0.55 * r)} 0 0 0 ${n(cx - 0.1 * r)},${n(cy + 0.5 * r)}`,
      C.white,
      0.16 * r,
      'opacity="0.7"',
    );
  return s;
}
/** An arrow from (x1, y1) to (x2, y2) with a solid head. */
export function arrow(x1, y1, x2, y2, color, w = 2.5) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // The shaft stops at the head's base, so its round end can't show past the tip. With w = 2.5 the
  // head is 6 long; points closer than that put the base behind the start.
  const hl = w * 2.4;
  const bx = x2 - Math.cos(a) * hl;
  const by = y2 - Math.sin(a) * hl;
  const px = -Math.sin(a) * hl * 0.75;
  const py = Math.cos(a) * hl * 0.75;
  return (
    stroke(`M${n(x1)},${n(y1)} L${n(bx)},${n(by)}`, color, w) +
    path(
      `M${n(x2)},${n(y2)} L${n(bx + px)},${n(by + py)} L${n(bx - px)},${n(by - py)} Z`,
      color,
      `stroke="${color}" stroke-width="${n(w * 0.5)}" stroke-linejoin="round"`,
    )
  );
}
/**
 * Each half is an arrow from the midpoint, so the ends should be more than two head lengths apart.
 */
export function doubleArrow(x1, y1, x2, y2, color, w = 2.5) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  return arrow(mx, my, x1, y1, color, w) + arrow(mx, my, x2, y2, color, w);
}
/** An arrow along a circle arc, angles in degrees (0 = right, clockwise). */
export function arcArrow(cx, cy, r, a0, a1, color, w = 3) {
  const rad = (d) => (d * Math.PI) / 180;
  const pt = (d) => [cx + r * Math.cos(rad(d)), cy + r * Math.sin(rad(d))];
  // The angle the head takes up, signed by direction: w = 3 and r = 30 give 7.8 / 30 rad, about
  // 14.9°.
  const headDeg = ((w * 2.6) / r) * (180 / Math.PI) * Math.sign(a1 - a0);
  const [sx, sy] = pt(a0);
  const [ex, ey] = pt(a1 - headDeg);
  // Measured on the shortened shaft: from 0 to 190 with that head it spans about 175°, so the
  // small arc is right although the full sweep exceeds 180°.
  const large = Math.abs(a1 - headDeg - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const [tx, ty] = pt(a1);
  // The head's base corners lie 1.3w inside and outside the arc, on the radius where the shaft
  // ends.
  const [ix, iy] = [
    cx + (r - w * 1.3) * Math.cos(rad(a1 - headDeg)),
    cy + (r - w * 1.3) * Math.sin(rad(a1 - headDeg)),
  ];
  const [ox, oy] = [
    cx + (r + w * 1.3) * Math.cos(rad(a1 - headDeg)),
    cy + (r + w * 1.3) * Math.sin(rad(a1 - headDeg)),
  ];
  return (
    stroke(`M${n(sx)},${n(sy)} A${n(r)},${n(r)} 0 ${large} ${sweep} ${n(ex)},${n(ey)}`, color, w) +
    path(
      `M${n(tx)},${n(ty)} L${n(ix)},${n(iy)} L${n(ox)},${n(oy)} Z`,
      color,
      `stroke="${color}" stroke-width="${n(w * 0.4)}" stroke-linejoin="round"`,
    )
  );
}
/**
 * The control points sit only 0.18r from the centre on each axis, which pulls the sides inwards
 * into a four-pointed star.
 */
export const sparkle = (x, y, r, fill = C.white) =>
  path(
    `M${n(x)},${n(y - r)} Q${n(x + r * 0.18)},${n(y - r * 0.18)} ${n(x + r)},${n(y)} Q${n(x + r * 0.18)},${n(y + r * 0.18)} ${n(x)},${n(y + r)} Q${n(x - r * 0.18)},${n(y + r * 0.18)} ${n(x - r)},${n(y)} Q${n(x - r * 0.18)},${n(y - r * 0.18)} ${n(x)},${n(y - r)} Z`,
    fill,
  );
/**
 * Rings whose line is 0.28r wide but at least 0.6, so small ones stay visible: r = 2 gets 0.6, r =
 * 5 gets 1.4.
 */
export const bubbles = (list, fill = C.white, o = 0.85) =>
  op(
    o,
    list
      .map(([x, y, r]) =>
        circle(x, y, r, 'none', `stroke="${fill}" stroke-width="${n(Math.max(0.6, r * 0.28))}"`),
      )
      .join(''),
  );
export const dots = (list, fill) => list.map(([x, y, r]) => circle(x, y, r, fill)).join('');

/**
 * Without `bg` the backdrop stays transparent. When given, it is painted first, beneath the body.
 */
export function svgDoc(vw, vh, body, bg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="${vw}" height="${vh}">${bg ? rect(0, 0, vw, vh, 0, bg) : ''}${body}</svg>`;
}
