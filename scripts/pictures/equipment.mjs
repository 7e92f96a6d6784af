// Pool equipment (poles and their tools, baskets, pump, filter, hose) and the pool basin.
import { C } from './palette.mjs';
import { leaf } from './motifs.mjs';
import { at, circle, clip, ellipse, g, n, op, path, rect, stroke, water, waveLine } from './svg.mjs';

export const pole = (len, color = C.steel, w = 2.2) =>
  stroke(`M0,0 L${len},0`, color, w) + stroke(`M${len * 0.04},0 L${len * 0.2},0`, C.navy, w + 0.4);
/** Leaf net on a pole along +x, the net at the far end. */
export function leafNet(len = 56, withLeaves = true) {
  const mesh = [];
  for (let i = -6; i <= 26; i += 4) mesh.push(`M${len + i},-12 L${len + i},12`);
  for (let j = -9; j <= 9; j += 4) mesh.push(`M${len - 2},${j} L${len + 24},${j}`);
  const frame = `<ellipse cx="${len + 11}" cy="0" rx="12" ry="10"/>`;
  return (
    pole(len) +
    clip(
      frame,
      ellipse(len + 11, 0, 12, 10, C.white, 'opacity="0.35"') +
        stroke(mesh.join(' '), C.white, 0.5, 'opacity="0.9"') +
        (withLeaves ? leaf(len + 3, 2, 0.7, -20) + leaf(len + 9, -3, 0.6, 25, C.algae) : ''),
    ) +
    ellipse(len + 11, 0, 12, 10, 'none', `stroke="${C.white}" stroke-width="2"`)
  );
}
/** Wall brush on a pole along +x. */
export function brush(len = 56) {
  return (
    pole(len) +
    rect(len, -3, 4, 6, 1, C.navy) +
    rect(len + 3, -14, 6, 28, 3, C.accent) +
    rect(len + 8, -13, 4, 26, 1.5, C.white)
  );
}
/** Vacuum head, 36 × 16, the pole socket at (18, 0). */
export function vacuumHead() {
  return (
    path('M2,14 L8,4 H28 L34,14 Z', C.navy) +
    rect(0, 12, 36, 4, 2, C.deep) +
    circle(7, 16.5, 2.5, C.steel) +
    circle(29, 16.5, 2.5, C.steel) +
    rect(14, -2, 8, 8, 2, C.deep)
  );
}
/** Skimmer basket, 30 × 30, with leaves. */
export function skimmerBasket(full = true) {
  // A plastic basket: rows of upright slots, narrowing to the bottom.
  const slots = [];
  for (const [y, x0, x1] of [
    [11, 5, 25],
    [18, 6, 24],
    [25, 7.5, 22.5],
  ])
    for (let x = x0; x <= x1 + 0.1; x += (x1 - x0) / 4) slots.push(`M${n(x)},${y} v3.4`);
  return (
    stroke('M6,6 Q15,-5 24,6', C.steel, 2) +
    path('M1,6 H29 L26,30 H4 Z', C.accent) +
    path('M21,6 H29 L26,30 H20 Z', C.deep, 'opacity="0.45"') +
    stroke(slots.join(' '), C.navy, 1.8) +
    rect(3.5, 28, 23, 2.5, 1.2, C.deep) +
    ellipse(15, 6, 14, 3.2, C.deep) +
    ellipse(15, 6.4, 11.5, 2.2, C.navy, 'opacity="0.5"') +
    (full ? leaf(5, 5, 0.7, -15) + leaf(13, 4, 0.6, 20, C.algae) + leaf(17, 6, 0.55, -35, C.brown) : '')
  );
}
/** Pool pump with a clear-lid basket pot, 62 × 38. */
export function pump() {
  const fins = [];
  for (let x = 34; x <= 56; x += 4.5) fins.push(`M${x},10 V30`);
  return (
    rect(27, 7, 35, 26, 7, C.steel) +
    stroke(fins.join(' '), '#7A8E9B', 1.3) +
    rect(24, 12, 6, 16, 2, C.navy) +
    rect(0, 8, 26, 26, 6, C.deep) +
    ellipse(13, 8, 13, 4.5, C.pale) +
    ellipse(13, 8, 8, 2.6, C.white, 'opacity="0.8"') +
    rect(-8, 20, 9, 7, 2, C.navy) +
    rect(2, 33, 58, 5, 2.5, C.navy)
  );
}
/** Sand filter with its valve and gauge, 40 × 62. */
export function sandFilter() {
  return (
    rect(4, 16, 32, 44, 15, C.deep) +
    path('M24,18 Q36,20 36,32 V46 Q36,58 24,59 Z', C.navy, 'opacity="0.3"') +
    rect(9, 24, 4, 22, 2, C.white, 'opacity="0.45"') +
    rect(9, 8, 22, 11, 4, C.white) +
    rect(16, 1, 8, 8, 2, C.coral) +
    circle(35, 10, 4.2, C.white, `stroke="${C.navy}" stroke-width="1.4"`) +
    stroke('M35,10 L37,8', C.coral, 1) +
    rect(-4, 10, 14, 5, 2, C.steel) +
    rect(30, 13, 6, 4, 1.5, C.steel) +
    rect(6, 58, 28, 4, 2, C.navy)
  );
}
/** Hose nozzle at the origin pointing along +x, stream from its tip. */
export function hoseEnd(streamLen = 20) {
  return (
    rect(-10, -3, 12, 6, 3, C.green) +
    path('M1,-3.5 H8 L10,-2 V2 L8,3.5 H1 Z', C.sunDeep) +
    path(
      `M10,-1.6 Q${10 + streamLen * 0.6},-2 ${10 + streamLen},${streamLen * 0.9} L${8 + streamLen},${streamLen * 0.9 + 1} Q${10 + streamLen * 0.5},1 10,1.6 Z`,
      C.pale,
    )
  );
}
/** Places a pole tool so that its head (at `reach` along the pole) lands on (hx, hy). */
export function toolAt(tool, reach, hx, hy, angle, s = 1) {
  const a = (angle * Math.PI) / 180;
  return g(at(hx - Math.cos(a) * reach * s, hy - Math.sin(a) * reach * s, s, angle), tool);
}

/** Pool basin cut open: rim, tiles and water, in a w × h box (icon scale). */
export function basin(
  x,
  y,
  w,
  h,
  { waterFill = C.accent, level = 0.28, deepFill = C.mid, ladder = true, empty = false } = {},
) {
  const r = Math.min(8, h * 0.2);
  const inner = `<rect x="${n(x + 4)}" y="${n(y + 4)}" width="${n(w - 8)}" height="${n(h - 8)}" rx="${n(r * 0.7)}"/>`;
  const wy = y + 4 + (h - 8) * level;
  let inside = rect(x + 4, y + 4, w - 8, h - 8, 0, empty ? '#CFE4EF' : C.pale);
  const tiles = [];
  for (let tx = x + 4 + 8; tx < x + w - 4; tx += 8) tiles.push(`M${n(tx)},${n(y + 4)} V${n(y + h)}`);
  inside += stroke(tiles.join(' '), C.white, 0.5, 'opacity="0.5"');
  if (empty)
    inside +=
      ellipse(x + w * 0.55, y + h - 5, w * 0.18, 2, C.light) +
      leaf(x + w * 0.3, y + h - 6, 0.6, -10, C.brown);
  else
    inside +=
      water(x, wy, w, h, waterFill, 1.5, 10) +
      water(x - 3, wy + (h - 8) * 0.38, w + 6, h, deepFill, 1.2, 12) +
      op(0.55, stroke(waveLine(x + 8, wy + 5, w - 22, 0.8, 8), C.white, 0.8));
  let s =
    rect(x, y, w, h, r, C.white) +
    clip(inner, inside) +
    rect(x - 2, y - 1, w + 4, 5, 2.5, C.card) +
    rect(x - 2, y + 1.5, w + 4, 2.5, 1, C.shade);
  if (ladder) {
    const lx = x + w - 16;
    s += stroke(
      `M${lx},${n(wy + 10)} V${n(y - 6)} Q${lx},${n(y - 11)} ${lx + 4},${n(y - 11)} Q${lx + 7},${n(y - 11)} ${lx + 7},${n(y - 6)}`,
      C.steel,
      1.8,
    );
    s += stroke(
      `M${lx + 8},${n(wy + 10)} V${n(y - 6)} Q${lx + 8},${n(y - 11)} ${lx + 12},${n(y - 11)} Q${lx + 15},${n(y - 11)} ${lx + 15},${n(y - 6)}`,
      C.steel,
      1.8,
    );
    s += stroke(`M${lx},${n(y + 6)} H${lx + 8} M${lx},${n(y + 12)} H${lx + 8}`, C.steel, 1.4);
  }
  return s;
}
