// Pool chemicals and test kits, each drawn in local coordinates with its top-left at the origin.
import { C } from './palette.mjs';
import { circle, droplet, ellipse, path, rect, stroke } from './svg.mjs';

export function tablet(cx, cy, r) {
  return ellipse(cx, cy + r * 0.22, r, r * 0.42, '#C7D5DE') + ellipse(cx, cy, r, r * 0.42, C.white);
}
/** A thick chlorine puck seen from the side. */
export function puck(x, y, w, h) {
  return (
    ellipse(x + w / 2, y + h, w / 2, w * 0.16, '#C7D5DE') +
    rect(x, y, w, h, 0, '#D8E3EA') +
    ellipse(x + w / 2, y, w / 2, w * 0.16, C.white)
  );
}
/** A liquid-chlorine jug, 32 × 44, label in `labelFill`; `open` leaves the cap off. */
export function jug(labelFill = C.accent, emblem = 'drop', { open = false } = {}) {
  const em =
    emblem === 'drop'
      ? droplet(12, 31, 3.6, C.white, false)
      : emblem === 'bolt'
        ? path('M13,23 L8,32 H12 L10,39 L17,29 H13 L15,23 Z', C.white)
        : '';
  return (
    path(
      'M2,16 Q2,11 7,11 L9,5 H17 L19,11 H25 Q30,11 30,16 V40 Q30,44 26,44 H6 Q2,44 2,40 Z M21.5,15 V24 Q21.5,25.5 23,25.5 H25 Q26.5,25.5 26.5,24 V16.5 Q26.5,15 25,15 H23 Q21.5,15 21.5,16.5 Z',
      C.white,
      'fill-rule="evenodd"',
    ) +
    path('M23,29 H30 V40 Q30,44 26,44 H23 Z', C.shade) +
    (open
      ? rect(8.5, 4, 9, 2.6, 1.2, C.shade) + ellipse(13, 5, 3.4, 1, C.navy)
      : rect(8.5, 1, 9, 5, 1.5, C.deep)) +
    rect(4.5, 21, 15, 16, 3, labelFill) +
    em
  );
}
/** A bucket, 40 × 38; with `contents` (a colour) its mouth shows, filled with that. */
export function bucket(fill = C.accent, rim = C.deep, contents = '') {
  return (
    stroke('M5,11 Q20,-6 35,11', C.steel, 1.8) +
    path('M3,10 H37 L33.5,38 H6.5 Z', fill) +
    path('M27,10 H37 L33.5,38 H26 Z', rim, 'opacity="0.35"') +
    (contents
      ? ellipse(20, 10.5, 19, 3.6, rim) + ellipse(20, 10.5, 16.5, 2.2, contents)
      : rect(1, 8, 38, 5, 2.5, rim))
  );
}
/** A pouch of granules or powder, 36 × 48, with a round label; `open` tears its top off. */
export function bag(fill = C.white, labelFill = C.accent, emblem = '', { open = false } = {}) {
  return (
    path('M4,6 H32 Q37,22 36,40 Q35.5,48 28,48 H8 Q0.5,48 0,40 Q-1,22 4,6 Z', fill) +
    path('M26,6 H32 Q37,22 36,40 Q35.5,48 28,48 H25 Q30,30 26,6 Z', C.shade) +
    (open
      ? path('M3,7 V3 L7,4.6 L11,2.8 L15,4.6 L19,2.8 L23,4.6 L27,2.8 L31,4.6 L33,3 V7 Z', labelFill) +
        ellipse(18, 4.4, 13, 1.6, C.navy, 'opacity="0.55"')
      : path('M3,1 H33 V7 H3 Z', labelFill) +
        stroke('M6,4 H30', C.white, 0.8, 'stroke-dasharray="1.6 1.6" opacity="0.8"')) +
    circle(18, 28, 10, labelFill) +
    emblem
  );
}
/** A tub with a lid, 40 × 34. */
export function tub(fill = C.white, lid = C.accent, emblem = '') {
  return (
    rect(2, 6, 36, 28, 4, fill) +
    path('M29,6 H34 Q38,6 38,10 V30 Q38,34 34,34 H29 Z', C.shade) +
    rect(0, 2, 40, 8, 3, lid) +
    rect(7, 14, 24, 15, 3, lid, 'opacity="0.9"') +
    emblem
  );
}
/** The colour scale of a DPD chlorine test, from faint pink (low) to magenta (high). */
/** A test kit: holder with two tubes (chlorine in DPD pink, pH in phenol red), 40 × 44. */
export function testKit(c1 = C.dpd, c2 = C.coral) {
  const tube = (x, c) =>
    rect(x, 2, 10, 36, 5, C.white, 'opacity="0.95"') +
    rect(x, 16, 10, 22, 5, c) +
    rect(x - 1, -1, 12, 5, 2, C.navy) +
    rect(x + 2, 6, 2, 20, 1, C.white, 'opacity="0.8"');
  return (
    tube(7, c1) +
    tube(23, c2) +
    rect(0, 24, 40, 20, 5, C.deep) +
    rect(0, 24, 40, 4, 2, C.navy, 'opacity="0.35"') +
    circle(12, 35, 3, c1) +
    circle(28, 35, 3, c2)
  );
}
/** One test tube with liquid, 12 × 40. */
export function vial(c, level = 0.55) {
  const h = 36 * level;
  return (
    rect(1, 3, 10, 37, 5, C.white) +
    rect(1, 40 - h, 10, h, 5, c) +
    rect(0, 0, 12, 5, 2, C.navy) +
    rect(3, 7, 2, 24, 1, c, 'opacity="0.35"')
  );
}
/** A dropper bottle pointing down with a falling drop, 14 × 34. */
export function dropper(c = C.dpd) {
  return (
    rect(2, 0, 10, 12, 5, C.navy) +
    path('M3,11 H11 L8.5,26 H5.5 Z', C.white) +
    rect(5, 13, 4, 9, 1, c, 'opacity="0.8"') +
    droplet(7, 31.5, 2.1, c, false)
  );
}
/** A colour scale of stacked swatches, 10 wide. */
export function swatches(colors, size = 8) {
  return (
    rect(-1.5, -1.5, size + 3, colors.length * (size + 2) + 1, 3, C.white) +
    colors.map((c, i) => rect(0, i * (size + 2), size, size, 2, c)).join('')
  );
}

// Containers that pour (see pour.mjs): the drawing of an open container, the segment across its
// mouth, the segment along its base and the band around the mouth a stream has to start in, all in
// the container's local coordinates.
/** An open liquid jug (flocculant, liquid chlorine, acid). */
export const pouringJug = (labelFill = C.accent, emblem = 'drop') => ({
  body: jug(labelFill, emblem, { open: true }),
  mouth: [
    [9.6, 5],
    [16.4, 5],
  ],
  base: [
    [4, 44],
    [28, 44],
  ],
  opening: [
    [8, 3],
    [18, 3],
    [18, 7.5],
    [8, 7.5],
  ],
  stream: 'liquid',
});
/** An open pouch of granules or powder. */
export const pouringBag = (fill = C.white, labelFill = C.accent, emblem = '') => ({
  body: bag(fill, labelFill, emblem, { open: true }),
  mouth: [
    [4, 4.4],
    [32, 4.4],
  ],
  base: [
    [6, 48],
    [30, 48],
  ],
  opening: [
    [2, 1.5],
    [34, 1.5],
    [34, 8],
    [2, 8],
  ],
  stream: 'granules',
});
/** A bucket of product already dissolved in pool water. */
export const pouringBucket = (fill = C.accent, rim = C.deep, contents = C.pale) => ({
  body: bucket(fill, rim, contents),
  mouth: [
    [2, 10.5],
    [38, 10.5],
  ],
  base: [
    [6.5, 38],
    [33.5, 38],
  ],
  opening: [
    [0, 6.5],
    [40, 6.5],
    [40, 14.5],
    [0, 14.5],
  ],
  stream: 'liquid',
});
