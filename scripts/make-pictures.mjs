// Draws every picture of the app from SVG written here, in one flat style and the app palette,
// and writes them to assets/img/ (PNG with transparency for icons and cards, JPG 16:9 for the
// video covers), then writes the static registry src/content/assets.ts that maps each path text
// the content and the screens use to its require().
//
//   node scripts/make-pictures.mjs            all pictures + registry
//   node scripts/make-pictures.mjs cloro sun  only the pictures whose file name contains a word
//
// A few glyphs come from Material Design Icons (@mdi/svg, Apache-2.0): see assets/img/LICENSES.md.
import { readFileSync, writeFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';

/**
 * ES modules have no require of their own; this one is used to resolve where the icon package is
 * installed.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/img');
/**
 * Resolving the package's own package.json finds its folder wherever node_modules sits, and the
 * glyph files are read from svg/ beside it.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

// ---------------------------------------------------------------- palette
const C = {
  accent: '#1CADFE',
  deep: '#1180BE',
  green: '#087662',
  dark: '#011B20',
  card: '#F5F5F5',
  navy: '#0D3C56',
  disc: '#DDF2FF',
  pale: '#BFE8FF',
  light: '#7FD0FF',
  mid: '#169BE3',
  white: '#FFFFFF',
  shade: '#E2EAF0',
  steel: '#8FA3B0',
  sun: '#FFC940',
  sunDeep: '#F5A623',
  coral: '#F0643C',
  pink: '#F27BA5',
  // DPD chlorine tests turn the sample pink to magenta; the texts recommend them, so every
  // chlorine test drawn here shows that colour (never the yellow of an OTO kit).
  dpd: '#E0457B',
  leaf: '#2E9E6E',
  algae: '#5E9E63',
  brown: '#A86B32',
  skin: '#F3C4A0',
  skinShade: '#E3A884',
};

// ---------------------------------------------------------------- svg helpers
let uid = 0;
/**
 * The counter runs on through the whole run and is never reset, so two clip paths in one SVG
 * cannot share an id. With a repeated id, url(#id) could pick the wrong shape.
 */
const nextId = (p) => `${p}${++uid}`;
/**
 * Rounds to two decimals to keep the SVG text short: 33.3333 becomes 33.33. Scale factors pass
 * through it too, so a scale of 14 / 24 is written as 0.58.
 */
const n = (v) => Math.round(v * 100) / 100;
/**
 * SVG applies the rightmost transform first, so a drawing is scaled, then turned about its own
 * origin, then moved. at(14, 18, 0.85) gives "translate(14 18) scale(0.85)", which puts the local
 * point (10, 0) at (22.5, 18). A rotation of 0 and a scale of 1 are left out of the text.
 */
const at = (x, y, s = 1, r = 0) =>
  `translate(${n(x)} ${n(y)})${r ? ` rotate(${n(r)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`;
const g = (transform, body, extra = '') => `<g transform="${transform}" ${extra}>${body}</g>`;
const op = (o, body) => `<g opacity="${o}">${body}</g>`;
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const stroke = (d, color, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * Limits body to the outline of shape. A clip path uses geometry and ignores paint, which is why
 * callers may pass a circle with any fill. Shape and body share the same coordinates.
 */
const clip = (shape, body) => {
  const id = nextId('c');
  return `<defs><clipPath id="${id}">${shape}</clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
};
/**
 * Flips x first and then shifts by the width, so x becomes width - x: in a 160-wide cover a leaf
 * at x = 20 moves to x = 140.
 */
const mirror = (width, body) => g(`translate(${width} 0) scale(-1 1)`, body);

const mdiCache = new Map();
/** A Material Design Icons glyph (24 × 24 grid) drawn `size` wide with its top-left at x, y. */
function mdi(name, x, y, size, fill) {
  // The file is read once per name and its path data kept, because the size and colour differ per
  // call but the outline does not. The space before d in the pattern keeps it from matching the
  // end of an id attribute.
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    mdiCache.set(
      name,
      [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]),
    );
  }
  // The glyph grid is 24 units wide, so size / 24 is the scale: a size of 48 doubles it.
  return g(
    at(x, y, size / 24),
    mdiCache
      .get(name)
      .map((d) => path(d, fill))
      .join(''),
  );
}

/** A wavy line from x to x + w at height y (for strokes). */
function waveLine(x, y, w, amp = 1.5, len = 10) {
  let d = `M${n(x)},${n(y)}`;
  // Each round adds one full wave: q draws the crest and t mirrors its control point into the
  // trough. Whole waves are drawn, so the line can run past w: w = 30 with len = 8 gives 4 waves,
  // 32 units. A quadratic curve reaches half its control height, so amp = 1.5 rises 0.75.
  for (let i = 0; i < Math.ceil(w / len); i++)
    d += ` q${n(len / 4)},${n(-amp)} ${n(len / 2)},0 t${n(len / 2)},0`;
  return d;
}
/** Water with a wavy top edge filling x..x+w, y..y+h. */
function water(x, y, w, h, fill, amp = 1.5, len = 10) {
  // The top edge is one wave longer than w, so the surface still covers the right end. The shape
  // therefore sticks out past x + w, and callers rely on a clip or on the picture's edge to cut
  // it. The given y is the mean level, with crests slightly above it.
  const d = `${waveLine(x, y, w + len, amp, len)} V${n(y + h)} H${n(x)} Z`;
  return path(d, fill);
}
function dropletPath(cx, cy, r) {
  // cx, cy is the centre of the round part, not of the whole drop. The tip lies 1.6 r above it and
  // the bottom r below: for cy = 58 and r = 26 the drop spans 16.4 to 84. The arc joins two points
  // 2r apart, which makes it an exact half circle around the bottom.
  const t = cy - 1.6 * r;
  return (
    `M${n(cx)},${n(t)} C${n(cx + 0.3 * r)},${n(cy - 1.1 * r)} ${n(cx + r)},${n(cy - 0.55 * r)} ${n(cx + r)},${n(cy)}` +
    ` A${n(r)},${n(r)} 0 1 1 ${n(cx - r)},${n(cy)} C${n(cx - r)},${n(cy - 0.55 * r)} ${n(cx - 0.3 * r)},${n(cy - 1.1 * r)} ${n(cx)},${n(t)} Z`
  );
}
function droplet(cx, cy, r, fill, shine = true) {
  // The shine is an arc at the lower left, sized by r like the outline. Small drops used as
  // emblems turn it off.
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
function arrow(x1, y1, x2, y2, color, w = 2.5) {
  // The shaft ends at the base of the head, so its round cap is hidden under the triangle and the
  // tip stays sharp. For an arrow from (0, 0) to (20, 0) with w = 2.5 the head is 6 long: the
  // shaft stops at x = 14 and the head corners are (14, 4.5) and (14, -4.5).
  const a = Math.atan2(y2 - y1, x2 - x1);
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
function doubleArrow(x1, y1, x2, y2, color, w = 2.5) {
  // Two arrows start at the midpoint and point outwards. Each half has to be longer than its head,
  // 2.4 times w, or the shaft would run backwards.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  return arrow(mx, my, x1, y1, color, w) + arrow(mx, my, x2, y2, color, w);
}
/** An arrow along a circle arc, angles in degrees (0 = right, clockwise). */
function arcArrow(cx, cy, r, a0, a1, color, w = 3) {
  // SVG's y axis points down, so growing angles turn clockwise and a1 < a0 draws an anticlockwise
  // arrow.
  const rad = (d) => (d * Math.PI) / 180;
  const pt = (d) => [cx + r * Math.cos(rad(d)), cy + r * Math.sin(rad(d))];
  // The head's length turned into degrees along the arc, signed by the direction. With w = 4 and r
  // = 30 it is about 19.9°, so an arrow from 200 to 330 has its shaft end near 310.1.
  const headDeg = ((w * 2.6) / r) * (180 / Math.PI) * Math.sign(a1 - a0);
  const [sx, sy] = pt(a0);
  const [ex, ey] = pt(a1 - headDeg);
  // SVG needs to be told when an arc spans more than half a turn, or it draws the short way round.
  // The shaft without its head is what counts: from -200 to 20 with r = 14 and w = 2.2 it still
  // spans about 197°, so the flag is 1.
  const large = Math.abs(a1 - headDeg - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const [tx, ty] = pt(a1);
  // The head's two base corners lie on the same ray, 1.3 w inside and outside the arc, with the
  // tip on the arc itself at a1.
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
 * A four-pointed star: the points lie r from the centre, and control points at 0.18 r pull the
 * edges inwards to make them thin.
 */
const sparkle = (x, y, r, fill = C.white) =>
  path(
    `M${n(x)},${n(y - r)} Q${n(x + r * 0.18)},${n(y - r * 0.18)} ${n(x + r)},${n(y)} Q${n(x + r * 0.18)},${n(y + r * 0.18)} ${n(x)},${n(y + r)} Q${n(x - r * 0.18)},${n(y + r * 0.18)} ${n(x - r)},${n(y)} Q${n(x - r * 0.18)},${n(y - r * 0.18)} ${n(x)},${n(y - r)} Z`,
    fill,
  );
/**
 * Each bubble is a ring whose line grows with its radius but never falls under 0.6, so small ones
 * stay visible: r = 2 would give 0.56 and gets 0.6, r = 3 gets 0.84.
 */
const bubbles = (list, fill = C.white, o = 0.85) =>
  op(
    o,
    list
      .map(([x, y, r]) =>
        circle(x, y, r, 'none', `stroke="${fill}" stroke-width="${n(Math.max(0.6, r * 0.28))}"`),
      )
      .join(''),
  );
const dots = (list, fill) => list.map(([x, y, r]) => circle(x, y, r, fill)).join('');

// ---------------------------------------------------------------- objects (local coordinates)
function sun(cx, cy, r) {
  let rays = '';
  // Twelve rays, one per 30°, made by turning one bar about the centre. They reach from 1.2 r to
  // 1.62 r, so a sun needs more room than its radius: r = 26 takes 42.12 units each way.
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    rays += g(
      `rotate(${a} ${n(cx)} ${n(cy)})`,
      rect(cx - r * 0.11, cy - r * 1.62, r * 0.22, r * 0.42, r * 0.11, C.sun),
    );
  }
  return rays + circle(cx, cy, r, C.sun) + circle(cx - r * 0.12, cy - r * 0.12, r * 0.72, '#FFD966');
}
/**
 * The stalk end is the origin and the tip is at (15, 0), so x, y place the stalk and rot swings
 * the leaf around it.
 */
function leaf(x, y, s, rot, fill = C.leaf) {
  return g(
    at(x, y, s, rot),
    path('M0,0 C3,-5 11,-5.5 15,0 C11,5.5 3,5 0,0 Z', fill) +
      stroke('M1.5,0 L12.5,0', C.green, 0.7, 'opacity="0.6"'),
  );
}
function branch(x, y, s, rot) {
  return g(
    at(x, y, s, rot),
    stroke('M0,0 L20,0 M8,0 L13,-5 M13,0 L17,4', C.brown, 1.4) +
      leaf(13, -5, 0.45, -40) +
      leaf(17, 4, 0.45, 40) +
      leaf(20, 0, 0.5, 0),
  );
}
function tablet(cx, cy, r) {
  return ellipse(cx, cy + r * 0.22, r, r * 0.42, '#C7D5DE') + ellipse(cx, cy, r, r * 0.42, C.white);
}
/** A thick chlorine puck seen from the side. */
function puck(x, y, w, h) {
  // y is the middle of the top face: the two ellipses add 0.16 w above and below the given box. A
  // puck 14 wide and 6 high thus covers about 10.5 units of height, which lets stacked pucks
  // overlap.
  return (
    ellipse(x + w / 2, y + h, w / 2, w * 0.16, '#C7D5DE') +
    rect(x, y, w, h, 0, '#D8E3EA') +
    ellipse(x + w / 2, y, w / 2, w * 0.16, C.white)
  );
}
/** A liquid-chlorine jug, 32 × 44, label in `labelFill`. */
function jug(labelFill = C.accent, emblem = 'drop') {
  // Any emblem other than 'drop' or 'bolt' leaves the label plain. The emblem coordinates are
  // those of the jug, centred on the label.
  const em =
    emblem === 'drop'
      ? droplet(12, 31, 3.6, C.white, false)
      : emblem === 'bolt'
        ? path('M13,23 L8,32 H12 L10,39 L17,29 H13 L15,23 Z', C.white)
        : '';
  // The second outline in the path is the opening of the handle. The even-odd rule turns it into a
  // hole, so the backdrop shows through; the default rule can fill it, depending on the direction
  // of the outlines.
  return (
    path(
      'M2,16 Q2,11 7,11 L9,5 H17 L19,11 H25 Q30,11 30,16 V40 Q30,44 26,44 H6 Q2,44 2,40 Z M21.5,15 V24 Q21.5,25.5 23,25.5 H25 Q26.5,25.5 26.5,24 V16.5 Q26.5,15 25,15 H23 Q21.5,15 21.5,16.5 Z',
      C.white,
      'fill-rule="evenodd"',
    ) +
    path('M23,29 H30 V40 Q30,44 26,44 H23 Z', C.shade) +
    rect(8.5, 1, 9, 5, 1.5, C.deep) +
    rect(4.5, 21, 15, 16, 3, labelFill) +
    em
  );
}
/** A bucket, 40 × 38. */
function bucket(fill = C.accent, rim = C.deep) {
  return (
    stroke('M5,11 Q20,-6 35,11', C.steel, 1.8) +
    path('M3,10 H37 L33.5,38 H6.5 Z', fill) +
    path('M27,10 H37 L33.5,38 H26 Z', rim, 'opacity="0.35"') +
    rect(1, 8, 38, 5, 2.5, rim)
  );
}
/** A pouch of granules or powder, 36 × 48, with a round label. */
function bag(fill = C.white, labelFill = C.accent, emblem = '') {
  // The emblem is drawn last and in the bag's own coordinates, so callers place it around the
  // label's centre at (18, 28).
  return (
    path('M4,6 H32 Q37,22 36,40 Q35.5,48 28,48 H8 Q0.5,48 0,40 Q-1,22 4,6 Z', fill) +
    path('M26,6 H32 Q37,22 36,40 Q35.5,48 28,48 H25 Q30,30 26,6 Z', C.shade) +
    path('M3,1 H33 V7 H3 Z', labelFill) +
    stroke('M6,4 H30', C.white, 0.8, 'stroke-dasharray="1.6 1.6" opacity="0.8"') +
    circle(18, 28, 10, labelFill) +
    emblem
  );
}
/** A tub with a lid, 40 × 34. */
function tub(fill = C.white, lid = C.accent, emblem = '') {
  // An emblem has to be given in the tub's own coordinates. The label runs from (7, 14) to (31,
  // 29), so its centre is (19, 21.5), the point callers use for their sun.
  return (
    rect(2, 6, 36, 28, 4, fill) +
    path('M29,6 H34 Q38,6 38,10 V30 Q38,34 34,34 H29 Z', C.shade) +
    rect(0, 2, 40, 8, 3, lid) +
    rect(7, 14, 24, 15, 3, lid, 'opacity="0.9"') +
    emblem
  );
}
/** The colour scale of a DPD chlorine test, from faint pink (low) to magenta (high). */
const DPD_SCALE = ['#FDE5EE', '#FBD3E0', '#F6A3C0', '#EE6F9C', '#E0457B'];
/** A test kit: holder with two tubes (chlorine in DPD pink, pH in phenol red), 40 × 44. */
function testKit(c1 = C.dpd, c2 = C.coral) {
  // The order of the layers makes the tube: glass, then liquid from y = 16 down, then the cap and
  // a streak of reflection.
  const tube = (x, c) =>
    rect(x, 2, 10, 36, 5, C.white, 'opacity="0.95"') +
    rect(x, 16, 10, 22, 5, c) +
    rect(x - 1, -1, 12, 5, 2, C.navy) +
    rect(x + 2, 6, 2, 20, 1, C.white, 'opacity="0.8"');
  // The holder is drawn over the tubes and hides them from y = 24 down, so the liquid shows in an
  // 8-unit band. The two dots on the front repeat the colours.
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
function vial(c, level = 0.55) {
  // level is the filled share of 36 units, measured from the bottom: 0.5 gives 18 units, from y =
  // 22 to y = 40.
  const h = 36 * level;
  return (
    rect(1, 3, 10, 37, 5, C.white) +
    rect(1, 40 - h, 10, h, 5, c) +
    rect(0, 0, 12, 5, 2, C.navy) +
    rect(3, 7, 2, 24, 1, c, 'opacity="0.35"')
  );
}
/** A dropper bottle pointing down with a falling drop, 14 × 34. */
function dropper(c = C.dpd) {
  return (
    rect(2, 0, 10, 12, 5, C.navy) +
    path('M3,11 H11 L8.5,26 H5.5 Z', C.white) +
    rect(5, 13, 4, 9, 1, c, 'opacity="0.8"') +
    droplet(7, 31.5, 2.1, c, false)
  );
}
/** A colour scale of stacked swatches, 10 wide. */
function swatches(colors, size = 8) {
  // The white backing leaves 1.5 units on each side. Five swatches of 8 with gaps of 2 end at y =
  // 48, and 5 × 10 + 1 = 51 is that height plus both margins.
  return (
    rect(-1.5, -1.5, size + 3, colors.length * (size + 2) + 1, 3, C.white) +
    colors.map((c, i) => rect(0, i * (size + 2), size, size, 2, c)).join('')
  );
}
function clock(cx, cy, r, hours = 2) {
  // Twelve hours make a full turn, and the 90° taken off moves zero from the right to the top: 2
  // o'clock gives 60 - 90 = -30°. The minute hand below is fixed upright, so the hours have to be
  // whole numbers for the time to read properly.
  const a = (hours / 12) * 360 - 90;
  const hx = cx + Math.cos((a * Math.PI) / 180) * r * 0.45;
  const hy = cy + Math.sin((a * Math.PI) / 180) * r * 0.45;
  return (
    circle(cx, cy, r, C.white, `stroke="${C.deep}" stroke-width="${n(r * 0.16)}"`) +
    [0, 90, 180, 270]
      .map((d) =>
        g(
          `rotate(${d} ${n(cx)} ${n(cy)})`,
          rect(cx - r * 0.05, cy - r * 0.78, r * 0.1, r * 0.18, r * 0.05, C.steel),
        ),
      )
      .join('') +
    stroke(`M${n(cx)},${n(cy)} L${n(cx)},${n(cy - r * 0.62)}`, C.navy, r * 0.11) +
    stroke(`M${n(cx)},${n(cy)} L${n(hx)},${n(hy)}`, C.coral, r * 0.13) +
    circle(cx, cy, r * 0.1, C.navy)
  );
}
/** A long pole along +x from the origin. */
const pole = (len, color = C.steel, w = 2.2) =>
  stroke(`M0,0 L${len},0`, color, w) + stroke(`M${len * 0.04},0 L${len * 0.2},0`, C.navy, w + 0.4);
/** Leaf net on a pole along +x, the net at the far end. */
function leafNet(len = 56, withLeaves = true) {
  // The mesh is a square grid a little larger than the net; the clip cuts it to the oval.
  const mesh = [];
  for (let i = -6; i <= 26; i += 4) mesh.push(`M${len + i},-12 L${len + i},12`);
  for (let j = -9; j <= 9; j += 4) mesh.push(`M${len - 2},${j} L${len + 24},${j}`);
  // The oval's centre is 11 units beyond the end of the pole. Callers of toolAt pass that as the
  // reach: 61 for a pole of 50, 68 for one of 57. The same oval is stroked again after the clip,
  // since a clip path itself is not painted.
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
function brush(len = 56) {
  // The head's middle lies about 6 units beyond the pole, which is the reach callers use: 56 for a
  // pole of 50, 76 for one of 70.
  return (
    pole(len) +
    rect(len, -3, 4, 6, 1, C.navy) +
    rect(len + 3, -14, 6, 28, 3, C.accent) +
    rect(len + 8, -13, 4, 26, 1.5, C.white)
  );
}
/** Vacuum head, 36 × 16, the pole socket at (18, 0). */
function vacuumHead() {
  // The coordinates put the socket slightly above y = 0 and the wheels below y = 16, so the
  // drawing overhangs its nominal box at both ends.
  return (
    path('M2,14 L8,4 H28 L34,14 Z', C.navy) +
    rect(0, 12, 36, 4, 2, C.deep) +
    circle(7, 16.5, 2.5, C.steel) +
    circle(29, 16.5, 2.5, C.steel) +
    rect(14, -2, 8, 8, 2, C.deep)
  );
}
/** Skimmer basket, 30 × 30, with leaves. */
function skimmerBasket(full = true) {
  // A plastic basket: rows of upright slots, narrowing to the bottom.
  const slots = [];
  // Each row gets five slots, spaced a quarter of the row's width apart: 5, 10, 15, 20, 25 for the
  // first. The 0.1 tolerates rounding in the repeated additions, which could otherwise drop the
  // last slot. The rows shorten downwards to follow the tapering sides.
  for (const [y, x0, x1] of [
    [11, 5, 25],
    [18, 6, 24],
    [25, 7.5, 22.5],
  ])
    for (let x = x0; x <= x1 + 0.1; x += (x1 - x0) / 4) slots.push(`M${n(x)},${y} v3.4`);
  // The handle comes first so that the rim covers its ends, and the leaves come last so that they
  // lie over the opening.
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
function pump() {
  const fins = [];
  // Fins at 34, 38.5, 43, 47.5 and 52; the next would be at 56.5, past the limit.
  for (let x = 34; x <= 56; x += 4.5) fins.push(`M${x},10 V30`);
  // The inlet pipe starts at x = -8, left of the origin, so a caller must leave room there.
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
function sandFilter() {
  // The side pipe reaches x = -4 and the gauge about x = 40, so the filter fills slightly more
  // than its nominal width.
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
function hoseEnd(streamLen = 20) {
  // The stream leaves the tip at x = 10 and bends down as it goes: for a length of 20 it ends near
  // (30, 18). The nozzle keeps its size whatever the length.
  return (
    rect(-10, -3, 12, 6, 3, C.green) +
    path('M1,-3.5 H8 L10,-2 V2 L8,3.5 H1 Z', C.sunDeep) +
    path(
      `M10,-1.6 Q${10 + streamLen * 0.6},-2 ${10 + streamLen},${streamLen * 0.9} L${8 + streamLen},${streamLen * 0.9 + 1} Q${10 + streamLen * 0.5},1 10,1.6 Z`,
      C.pale,
    )
  );
}
function calculator() {
  // Four rows of three keys on a grid of 11 × 8.5 units. The right column is blue like operator
  // keys, except for the bottom one in coral.
  let keys = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      keys += rect(
        5 + c * 11,
        22 + r * 8.5,
        8,
        6,
        2,
        r === 3 && c === 2 ? C.coral : c === 2 ? C.accent : C.white,
      );
  return (
    rect(0, 0, 40, 58, 6, C.navy) + rect(4, 5, 32, 12, 3, C.pale) + rect(20, 9, 12, 4, 1.5, C.deep) + keys
  );
}
function lightbulb() {
  // The rays turn about (20, 18), the centre of the glass, and the upright one reaches y = -10. A
  // caller needs that space above: at y = 20 and scale 1.1 the top ray starts at y = 9.
  let rays = '';
  for (const a of [-60, -30, 0, 30, 60])
    rays += g(`rotate(${a} 20 18)`, rect(18.8, -10, 2.4, 6, 1.2, C.sunDeep));
  return (
    rays +
    path('M20,0 A18,18 0 0 1 31,32 Q28,35 28,40 H12 Q12,35 9,32 A18,18 0 0 1 20,0 Z', C.sun) +
    path('M20,0 A18,18 0 0 1 31,32 Q28,35 28,40 H22 Q33,20 20,0 Z', C.sunDeep, 'opacity="0.35"') +
    droplet(20, 20, 6, C.accent) +
    rect(12, 40, 16, 4, 2, C.steel) +
    rect(13, 44.5, 14, 4, 2, C.steel) +
    rect(16, 49, 8, 3.5, 1.75, C.navy)
  );
}
/**
 * Answers path data rather than a finished shape, so that one outline can be filled in several
 * sizes. All points are fractions of w and h.
 */
function shieldPath(w = 36, h = 44) {
  return `M${w / 2},0 L${w},${h * 0.16} V${h * 0.48} C${w},${h * 0.78} ${w * 0.76},${h * 0.92} ${w / 2},${h} C${w * 0.24},${h * 0.92} 0,${h * 0.78} 0,${h * 0.48} V${h * 0.16} Z`;
}
/**
 * cx, cy is the middle of the flat base, where the needle turns, and the scale is the half circle
 * above it. value runs from 0 at the left to 1 at the right.
 */
function gauge(cx, cy, r, value = 0.5) {
  const arc = (a0, a1, color) => {
    // Arc angles count from the left end, hence the added 180: 0 is left, 90 is up and 180 is
    // right. No band spans more than half a turn, so the large-arc flag can stay 0.
    const p = (a) => [
      cx + r * Math.cos(((180 + a) * Math.PI) / 180),
      cy + r * Math.sin(((180 + a) * Math.PI) / 180),
    ];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `<path d="M${n(x0)},${n(y0)} A${r},${r} 0 0 1 ${n(x1)},${n(y1)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.3)}"/>`;
  };
  // value 0.5 gives 270°, straight up. The green band from 62 to 118 covers values of about 0.34
  // to 0.66, so the 0.55 of the desired-chlorine cover, at 99 on that scale, points into it.
  const a = 180 + value * 180;
  const nx = cx + Math.cos((a * Math.PI) / 180) * r * 0.92;
  const ny = cy + Math.sin((a * Math.PI) / 180) * r * 0.92;
  return (
    arc(0, 62, C.coral) +
    arc(62, 118, C.leaf) +
    arc(118, 180, '#A9BDC9') +
    stroke(`M${n(cx)},${n(cy)} L${n(nx)},${n(ny)}`, C.navy, r * 0.12) +
    circle(cx, cy, r * 0.16, C.navy)
  );
}
/** Swimmer's head in a cap with goggles, facing right, 28 × 26, centred on (14, 13). */
function swimmerHead(cap = C.coral) {
  // Layers matter here: the cap covers the top of the head, and the goggle strap and lens lie over
  // both.
  return (
    circle(14, 13, 11, C.skin) +
    path('M3,12 A11,11 0 0 1 25,11 Q24,7.5 20,6 Q15,4 10,5.5 Q4,8 3,12 Z', cap) +
    path('M3,11.5 A11,11 0 0 1 25,11 Q14,8 3,11.5 Z', cap) +
    rect(4, 12, 22, 3.4, 1.7, C.navy) +
    ellipse(22, 13.7, 3.6, 3, C.pale, `stroke="${C.navy}" stroke-width="1.2"`) +
    stroke('M18,19.5 Q21,21.5 24,19', C.navy, 1.2)
  );
}
/** Floating chlorine dispenser, 34 × 30. */
function buoy() {
  const slots = [];
  for (let x = 11; x <= 23; x += 4) slots.push(`M${x},9 V14`);
  return (
    rect(14, 0, 6, 4, 1.5, C.deep) +
    path('M5,16 Q5,3 17,3 Q29,3 29,16 Z', C.white) +
    stroke(slots.join(' '), C.steel, 1.3) +
    rect(0, 15, 34, 8, 4, C.accent) +
    rect(0, 15, 34, 3, 1.5, C.deep, 'opacity="0.35"') +
    path('M8,23 H26 L24,30 H10 Z', C.deep)
  );
}
/** Beach umbrella, 44 × 50, closed when `closed`. */
function umbrella(closed = false) {
  // Both forms keep the pole at x = 22 and its foot at y = 50, so a caller can swap one for the
  // other without moving it.
  if (closed)
    return (
      stroke('M22,4 V50', C.navy, 2) +
      path('M22,6 Q28,20 25,36 H19 Q16,20 22,6 Z', C.coral) +
      path('M22,6 Q25,20 23.5,36 H22 Z', C.white, 'opacity="0.6"')
    );
  return (
    stroke('M22,12 V50', C.navy, 2) +
    path('M0,16 Q2,2 22,0 Q42,2 44,16 Q38,13 33,16 Q27.5,13 22,16 Q16.5,13 11,16 Q6,13 0,16 Z', C.coral) +
    path(
      'M11,16 Q12,5 22,0 Q17,6 16.5,14 Q14,14 11,16 Z M22,0 Q27,6 27.5,14 Q30,14 33,16 Q32,5 22,0 Z',
      C.white,
    )
  );
}
function headset() {
  return (
    stroke('M6,26 V20 A16,16 0 0 1 38,20 V26', C.navy, 4) +
    rect(1, 22, 10, 16, 5, C.accent) +
    rect(33, 22, 10, 16, 5, C.accent) +
    stroke('M38,37 Q38,46 28,46 H24', C.navy, 2.4) +
    rect(19, 43, 7, 6, 3, C.navy)
  );
}
/** Chat bubble, 34 × 28, with three dots. */
function chatBubble(fill = C.white) {
  return (
    path('M6,0 H28 Q34,0 34,6 V18 Q34,24 28,24 H14 L6,30 V24 Q0,24 0,18 V6 Q0,0 6,0 Z', fill) +
    dots(
      [
        [10, 12, 2.4],
        [17, 12, 2.4],
        [24, 12, 2.4],
      ],
      C.deep,
    )
  );
}
/**
 * The tick spans 24 × 16 units before scaling, from (0, 2) to (24, 18), and its line width of 5
 * scales with it.
 */
const checkMark = (x, y, s, color = C.white) => g(at(x, y, s), stroke('M0,10 L8,18 L24,2', color, 5));

/** Places a pole tool so that its head (at `reach` along the pole) lands on (hx, hy). */
function toolAt(tool, reach, hx, hy, angle, s = 1) {
  // Works back from the head to the handle: the pole's origin is put reach × s units behind the
  // head, against the angle. toolAt(leafNet(50), 61, 66, 30, -55) starts the pole at (31.01,
  // 79.97), which brings the net's centre to (66, 30). A reach that does not match the tool's
  // length would move the head off its target.
  const a = (angle * Math.PI) / 180;
  return g(at(hx - Math.cos(a) * reach * s, hy - Math.sin(a) * reach * s, s, angle), tool);
}

// ---------------------------------------------------------------- pool cross-section pieces
/** Pool basin cut open: rim, tiles and water, in a w × h box (icon scale). */
function basin(
  x,
  y,
  w,
  h,
  { waterFill = C.accent, level = 0.28, deepFill = C.mid, ladder = true, empty = false } = {},
) {
  // Corners are a fifth of the height but at most 8, so a shallow basin does not turn into a pill:
  // h = 26 gives 5.2.
  const r = Math.min(8, h * 0.2);
  const inner = `<rect x="${n(x + 4)}" y="${n(y + 4)}" width="${n(w - 8)}" height="${n(h - 8)}" rx="${n(r * 0.7)}"/>`;
  // level is the share of the inside left dry above the water, so a larger value means less water.
  // For y = 42, h = 38 and the default 0.28 the surface is at 42 + 4 + 30 × 0.28 = 54.4.
  const wy = y + 4 + (h - 8) * level;
  let inside = rect(x + 4, y + 4, w - 8, h - 8, 0, empty ? '#CFE4EF' : C.pale);
  const tiles = [];
  // Tile joints every 8 units. They are drawn before the water, so they show on the dry wall above
  // it.
  for (let tx = x + 4 + 8; tx < x + w - 4; tx += 8) tiles.push(`M${n(tx)},${n(y + 4)} V${n(y + h)}`);
  inside += stroke(tiles.join(' '), C.white, 0.5, 'opacity="0.5"');
  // An empty basin gets a puddle and a leaf on its floor in place of the two layers of water. The
  // water shapes are wider and deeper than the basin on purpose and depend on the clip below.
  if (empty)
    inside +=
      ellipse(x + w * 0.55, y + h - 5, w * 0.18, 2, C.light) +
      leaf(x + w * 0.3, y + h - 6, 0.6, -10, C.brown);
  else
    inside +=
      water(x, wy, w, h, waterFill, 1.5, 10) +
      water(x - 3, wy + (h - 8) * 0.38, w + 6, h, deepFill, 1.2, 12) +
      op(0.55, stroke(waveLine(x + 8, wy + 5, w - 22, 0.8, 8), C.white, 0.8));
  // White shell first, then the inside cut to the inner outline, then the rim over the top edge of
  // both.
  let s =
    rect(x, y, w, h, r, C.white) +
    clip(inner, inside) +
    rect(x - 2, y - 1, w + 4, 5, 2.5, C.card) +
    rect(x - 2, y + 1.5, w + 4, 2.5, 1, C.shade);
  // The ladder stays outside the clip because its handrails rise 11 units above the basin; callers
  // that lack that room switch it off. Both rails go down to 10 units under the surface, and the
  // rungs sit 6 and 12 units below the top edge.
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

// ---------------------------------------------------------------- picture frames
const DISC = (body, { r = 46, fill = C.disc } = {}) => circle(50, 50, r, fill) + body;

/**
 * Without bg nothing is painted behind the body, so the picture stays transparent wherever the
 * body leaves gaps.
 */
function svgDoc(vw, vh, body, bg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="${vw}" height="${vh}">${bg ? rect(0, 0, vw, vh, 0, bg) : ''}${body}</svg>`;
}

/**
 * Cover scene (160 × 90): a deep-blue backdrop with a soft light disc behind the subject, so the
 * white play sign drawn over the middle stays readable, and a strip of pool water at the bottom.
 */
function cover(body, { variant = 0, waterline = 74, pool = true } = {}) {
  // Any variant other than 0 selects the darker backdrop with its matching halo.
  const bg = variant ? C.navy : C.deep;
  const halo = variant ? '#155C82' : '#1A93D3';
  let s = rect(0, 0, 160, 90, 0, bg) + circle(80, 38, 42, halo);
  if (pool) {
    // The pool's edge is the light strip just above the waterline: 69 to 74 by default. The water
    // starts 1.5 below it, and a darker layer follows at 8 below.
    s += rect(0, waterline - 5, 160, 5, 0, C.card) + rect(0, waterline - 1.5, 160, 1.5, 0, C.shade);
    s +=
      water(-2, waterline + 1.5, 164, 30, C.accent, 1.6, 14) +
      water(-2, waterline + 8, 164, 30, C.mid, 1.2, 18);
    s += op(
      0.5,
      stroke(
        waveLine(20, waterline + 5, 30, 0.8, 10) + ' ' + waveLine(100, waterline + 11, 40, 0.8, 10),
        C.white,
        0.8,
      ),
    );
  }
  // The subject is added last and so lies over the water. A cover whose subject should stand in
  // the water adds its own layers on top.
  return s + body;
}
/** Underwater cut-away cover: the water of the pool seen from the side, down to its floor. */
function coverUnderwater(body, { variant = 0, surface = 30 } = {}) {
  // With the default surface of 30 the pool's edge covers 25 to 30, the darker water starts at 58
  // and the floor fills 84 to 90. Changing surface moves the edge and the water but leaves the
  // floor where it is.
  const bg = variant ? C.navy : C.deep;
  let s = rect(0, 0, 160, 90, 0, bg);
  s += rect(0, surface - 5, 160, 5, 0, C.card);
  s += rect(0, surface, 160, 60, 0, C.accent) + water(-2, surface + 28, 164, 60, C.mid, 1.2, 24);
  s += op(
    0.45,
    stroke(
      waveLine(14, surface + 5, 40, 0.8, 12) + ' ' + waveLine(96, surface + 10, 44, 0.8, 12),
      C.white,
      0.8,
    ),
  );
  s += rect(0, 84, 160, 6, 0, C.pale);
  return s + body;
}

// ---------------------------------------------------------------- the pictures
const P = []; // { file, w, h, vw, vh, draw, bg? }
/**
 * draw is kept as a function and called at render time, so a run limited to some words does no
 * work for the rest. The picture is drawn on a 100 × 100 grid whatever its pixel size: 360 pixels
 * means 3.6 pixels per unit.
 */
const icon = (file, px, draw) => P.push({ file, w: px, h: px, vw: 100, vh: 100, draw });
// Covers fill the width of the help sheet: 960 × 540 stays sharp on phones and keeps the bundle lean.
const coverJpg = (file, draw) => P.push({ file, w: 960, h: 540, vw: 160, vh: 90, draw });
/**
 * Goes into scaledTable, where 84 becomes a scale of 200 - 2 × 84 = 32 percent of the base tables.
 * Raising it gives finer steps and larger files.
 */
const JPEG_QUALITY = 84;

// Home grid cards (drawn on the blue home card, about an eighth of the screen high).
icon('grid-acciones.png', 360, () =>
  DISC(
    toolAt(leafNet(50), 61, 66, 30, -55) +
      toolAt(brush(50), 56, 34, 30, -125) +
      basin(20, 58, 60, 26, { ladder: false }),
  ),
);
icon('grid-soluciones.png', 360, () =>
  DISC(
    droplet(50, 58, 22, C.accent) +
      circle(50, 58, 13, C.white, 'opacity="0.25"') +
      checkMark(39, 49, 0.9) +
      sparkle(78, 26, 6, C.sun) +
      sparkle(24, 30, 4, C.sun),
  ),
);
icon('grid-secretos.png', 360, () =>
  DISC(
    g(at(28, 20, 1.1), lightbulb()) +
      circle(76, 72, 10, C.sunDeep) +
      circle(76, 72, 7, C.sun) +
      rect(74.5, 67, 3, 10, 1.5, C.sunDeep) +
      sparkle(22, 70, 4, C.white),
  ),
);
icon('grid-parametros.png', 360, () =>
  DISC(
    g(at(20, 24, 0.92), calculator()) +
      g(at(62, 18, 1.3), vial(C.dpd, 0.6)) +
      g(at(74, 44, 0.5), droplet(20, 30, 14, C.accent)),
  ),
);

// Action page pictures (a quarter of the screen wide, a third high).
const tall = (file, draw) => P.push({ file, w: 300, h: 400, vw: 75, vh: 100, draw });
/**
 * A pill in place of the round disc, since these pictures are 75 units wide and 100 high. Its
 * radius of 34 nearly halves the width of 71, which rounds both ends.
 */
const TALL_DISC = (body) => rect(2, 10, 71, 86, 34, C.disc) + body;
tall('mantenimiento.png', () =>
  TALL_DISC(
    toolAt(leafNet(57), 68, 50, 24, -66) +
      toolAt(brush(59), 65, 24, 28, -117) +
      basin(8, 70, 59, 22, { ladder: false }) +
      sparkle(60, 48, 3, C.white),
  ),
);
tall('soluciones.png', () =>
  TALL_DISC(
    g(at(14, 48, 1.15), testKit(C.dpd, C.coral)) +
      droplet(38, 30, 12, C.accent) +
      checkMark(32, 24, 0.5) +
      sparkle(62, 18, 4, C.sun),
  ),
);
tall('secretos.png', () =>
  TALL_DISC(
    g(at(13, 22, 1.25), lightbulb()) +
      sparkle(60, 18, 4, C.white) +
      sparkle(12, 78, 3, C.white) +
      circle(60, 82, 7, C.sunDeep) +
      circle(60, 82, 5, C.sun),
  ),
);
tall('calculadora.png', () =>
  TALL_DISC(
    g(at(14, 26, 1.18), calculator()) +
      g(at(50, 18, 0.55), droplet(20, 30, 14, C.accent)) +
      sparkle(62, 62, 3.5, C.white),
  ),
);

// Menu-entry pictures (guides, articles, cyanuric-acid page), a third of the screen wide.
icon('swimming-pool.png', 384, () =>
  DISC(basin(16, 42, 68, 38) + sparkle(30, 28, 4, C.white) + sun(74, 24, 7)),
);
icon('jabon.png', 384, () =>
  DISC(
    basin(14, 58, 72, 26, { ladder: false }) +
      g(
        at(30, 16, 1.1),
        bag(C.white, C.coral, path('M19,20 L13,29 H17.5 L15.5,37 L23,26.5 H18.5 L21,20 Z', C.white)),
      ) +
      bubbles([
        [22, 34, 4],
        [76, 30, 5],
        [70, 46, 3],
        [26, 50, 2.5],
        [82, 52, 2],
      ]),
  ),
);
// The water is cut to the disc's own circle, so it fills the lower part without spilling over the
// round edge. The arm, head and ripples are drawn after it and outside the clip.
icon('nadador.png', 384, () =>
  DISC(
    clip(
      circle(50, 50, 46, '#000'),
      water(0, 58, 100, 50, C.accent, 2, 16) + water(0, 72, 100, 40, C.mid, 1.6, 20),
    ) +
      stroke('M30,60 Q34,36 50,34 Q62,34 66,44', C.skin, 7) +
      g(at(52, 40), swimmerHead()) +
      op(0.8, stroke(waveLine(14, 64, 30, 1.2, 8) + ' ' + waveLine(62, 66, 26, 1.2, 8), C.white, 1.5)) +
      bubbles([
        [22, 48, 2.5],
        [28, 40, 1.6],
        [80, 50, 2],
      ]),
  ),
);
icon('playa.png', 384, () =>
  DISC(
    g(at(14, 14, 1.05), umbrella(false)) +
      basin(24, 58, 62, 26, { ladder: false }) +
      rect(22, 57, 66, 12, 4, C.navy) +
      stroke('M30,63 H80', C.deep, 1.2, 'stroke-dasharray="3 3"') +
      leaf(64, 34, 1, 30, C.sunDeep) +
      leaf(76, 46, 0.8, -20, C.brown) +
      mdi('snowflake', 66, 14, 14, C.white),
  ),
);
icon('cloro.png', 384, () =>
  DISC(
    g(at(20, 18, 1.35), jug(C.accent)) +
      g(at(60, 58), tablet(10, 8, 9) + tablet(20, 18, 9)) +
      droplet(74, 40, 6, C.accent),
  ),
);
// The same drop outline is drawn and then used as the clip, so the murky water and specks follow
// its edge. A change to the drop's centre or radius has to be made in both calls.
icon('water-dirty.png', 384, () =>
  DISC(
    droplet(50, 58, 26, C.algae, false) +
      clip(
        `<path d="${dropletPath(50, 58, 26)}"/>`,
        water(20, 60, 60, 40, '#4E8753', 1.4, 10) +
          dots(
            [
              [40, 50, 2],
              [56, 44, 1.5],
              [60, 62, 2.4],
              [44, 70, 1.6],
              [52, 56, 1.2],
              [64, 74, 1.5],
              [36, 62, 1.2],
            ],
            '#2F5E38',
          ),
      ) +
      stroke(`M32,52 A20,20 0 0 0 38,70`, C.white, 3, 'opacity="0.5"') +
      leaf(68, 24, 1, 35, C.leaf),
  ),
);
// Built like the green drop above, with the outline repeated as the clip for the brown layer.
icon('water-cafe.png', 384, () =>
  DISC(
    droplet(50, 58, 26, '#C8904F', false) +
      clip(
        `<path d="${dropletPath(50, 58, 26)}"/>`,
        water(20, 58, 60, 40, C.brown, 1.4, 10) +
          dots(
            [
              [40, 50, 2],
              [56, 44, 1.5],
              [60, 62, 2.4],
              [44, 70, 1.6],
              [64, 74, 1.5],
            ],
            '#6E4420',
          ),
      ) +
      stroke(`M32,52 A20,20 0 0 0 38,70`, C.white, 3, 'opacity="0.5"') +
      dots(
        [
          [74, 26, 3],
          [80, 34, 2],
          [70, 34, 1.6],
        ],
        C.steel,
      ),
  ),
);
icon('paredes.png', 384, () => {
  const tiles = [];
  // Vertical joints every 12 units from 20 to 80, horizontal ones from 30 to 78. The water painted
  // over them hides the lower part of the wall.
  for (let x = 20; x <= 80; x += 12) tiles.push(`M${x},18 V86`);
  for (let y = 30; y <= 86; y += 12) tiles.push(`M14,${y} H86`);
  // Wall, water and foam are cut to the disc; the brush is added after the clip so its pole can
  // cross the edge.
  return DISC(
    clip(
      circle(50, 50, 46, '#000'),
      rect(0, 0, 100, 100, 0, C.pale) +
        stroke(tiles.join(' '), C.white, 1.4) +
        water(0, 40, 100, 60, C.accent, 1.6, 14) +
        op(
          0.9,
          path(
            'M14,38 Q24,34 30,40 Q40,46 50,38 Q60,34 70,42 Q78,46 86,38 L86,48 Q76,52 66,47 Q56,44 48,50 Q36,54 26,47 Q20,44 14,48 Z',
            C.white,
          ),
        ) +
        dots(
          [
            [30, 58, 3],
            [62, 64, 4],
            [44, 74, 2.4],
            [74, 56, 2],
          ],
          '#E9F2F2',
        ) +
        rect(0, 0, 100, 16, 0, C.card) +
        rect(0, 14, 100, 3, 0, C.shade),
    ) + g(at(84, 12, 0.72, 118), brush(40)),
  );
});
icon('medidor-ph.png', 384, () =>
  DISC(
    g(at(26, 30, 1.2), testKit(C.dpd, C.coral)) +
      g(at(78, 22, 0.9), swatches(['#F7D154', '#F7A64A', '#F07B45', '#E2513E', '#C43A4B'])),
  ),
);
// The swatches leave out the palest of the five steps, which keeps the scale short enough to stand
// beside the dropper.
icon('medir-cloro.png', 384, () =>
  DISC(
    g(at(34, 38, 1.3), vial(C.dpd, 0.5)) +
      g(at(56, 10, 1.15), dropper(C.dpd)) +
      g(at(74, 40, 0.8), swatches(DPD_SCALE.slice(1))),
  ),
);
// The pole is turned by -62°, up and to the right from (54, 80), with the vacuum head drawn over
// its lower end.
icon('barre-fondos.png', 384, () =>
  DISC(
    clip(
      circle(50, 50, 46, '#000'),
      rect(0, 30, 100, 70, 0, C.pale) +
        water(0, 30, 100, 70, C.accent, 1.6, 14) +
        water(0, 60, 100, 40, C.mid, 1.2, 18) +
        rect(0, 78, 100, 30, 0, '#9FD8F6'),
    ) +
      rect(8, 26, 84, 5, 2.5, C.card) +
      g(at(54, 80, 1, -62), pole(62)) +
      g(at(36, 64, 1), vacuumHead()) +
      stroke('M54,62 Q70,52 66,40 Q62,30 74,22', C.navy, 3) +
      bubbles([
        [30, 50, 2],
        [40, 44, 1.5],
        [70, 62, 2],
      ]),
  ),
);
icon('filtro.png', 384, () =>
  DISC(
    g(at(30, 16, 1.15), sandFilter()) +
      bubbles(
        [
          [80, 60, 3],
          [84, 48, 2],
          [76, 72, 2],
        ],
        C.deep,
      ),
  ),
);
icon('cloracion.png', 384, () =>
  DISC(
    basin(12, 58, 76, 26, { ladder: false }) +
      g(at(56, 14, 1, 40), bucket(C.accent, C.deep)) +
      path('M44,40 Q38,50 38,62 H46 Q44,52 48,42 Z', C.pale) +
      sparkle(26, 36, 5, C.sun) +
      sparkle(78, 52, 3.5, C.white) +
      bubbles([
        [30, 68, 2],
        [60, 70, 2.5],
      ]),
  ),
);
// The two arrows are half a turn apart, 200 to 330 and 20 to 150, so together they read as one
// cycle around the basin.
icon('cambiar-agua.png', 384, () =>
  DISC(
    basin(18, 50, 64, 32, { ladder: false }) +
      arcArrow(50, 52, 30, 200, 330, C.deep, 4) +
      arcArrow(50, 52, 30, 20, 150, C.green, 4) +
      g(at(16, 30, 0.7, 25), hoseEnd(12)),
  ),
);
// The smaller shield sits 5 units inside the larger one at the left, right and top, which leaves a
// darker border. Both are placed by a transform because the outline starts at its own origin.
icon('acido-cianurico.png', 384, () =>
  DISC(
    sun(72, 26, 10) +
      path(shieldPath(40, 48), C.deep, `transform="${at(22, 32)}"`) +
      path(shieldPath(30, 36), C.accent, `transform="${at(27, 37)}"`) +
      droplet(42, 56, 8, C.white, false) +
      op(0.7, stroke('M60,38 L52,44 M66,44 L58,50', C.sunDeep, 2.4)),
  ),
);
icon('img-isl.png', 300, () => DISC(gauge(50, 58, 28, 0.5) + droplet(50, 80, 5, C.accent) + op(0.0, '')));
icon('img-cya.png', 300, () =>
  DISC(
    g(at(26, 30, 1.2), tub(C.white, C.accent, sun(19, 21.5, 4.2))) +
      dots(
        [
          [24, 80, 2],
          [30, 82, 1.6],
          [70, 80, 2],
          [76, 83, 1.5],
        ],
        C.white,
      ),
  ),
);

// Calculator headers (80 × 80) and advice pictures (80 × 80).
icon('pH.png', 240, () => {
  // Eight colours of 8 units each fill exactly the 64 units of the clip, whose radius rounds the
  // ends of the strip. Adding a colour means changing the width of the steps.
  const cols = ['#E2513E', '#F07B45', '#F7C548', '#7CC576', '#2FA37F', '#1CADFE', '#3D6FD1', '#6E4AB8'];
  return DISC(
    rect(16, 60, 68, 14, 7, C.white) +
      clip(
        `<rect x="18" y="62" width="64" height="10" rx="5"/>`,
        cols.map((c, i) => rect(18 + i * 8, 62, 8, 10, 0, c)).join(''),
      ) +
      path('M47,56 L53,56 L50,61 Z', C.navy) +
      droplet(50, 36, 13, C.accent),
  );
});
icon('alcalinidad.png', 240, () =>
  DISC(
    g(at(30, 20, 1.1), bag(C.white, C.deep, stroke('M11,26 H25 M11,31 H25', C.white, 2.6))) +
      path('M20,84 Q34,70 48,84 Z', C.white) +
      path('M54,84 Q66,74 78,84 Z', C.white, 'opacity="0.8"'),
  ),
);
icon('floculante.png', 240, () =>
  DISC(
    clip(
      circle(50, 50, 46, '#000'),
      water(0, 56, 100, 50, C.accent, 1.6, 14) + water(0, 74, 100, 40, C.mid, 1.2, 18),
    ) +
      g(at(50, 12, 0.9, 60), jug(C.green)) +
      dots(
        [
          [28, 66, 3],
          [36, 72, 2.2],
          [44, 64, 2.6],
          [58, 78, 3.4],
          [68, 70, 2],
          [40, 84, 3.2],
        ],
        C.white,
      ) +
      dots(
        [
          [30, 50, 1.4],
          [38, 44, 1.2],
        ],
        C.white,
      ),
  ),
);
// The dot is placed in picture units, not in the tube's: the tube's middle is 30 + 6 × 1.6 = 39.6,
// so moving or scaling the tube means moving the dot too.
icon('img-acido-cuanurico.png', 240, () =>
  DISC(g(at(30, 14, 1.6), vial('#DCE9EE', 0.85)) + circle(39.6, 72, 3.2, C.navy) + sun(70, 30, 9)),
);
// Three pucks in a row and one on top of the middle one, drawn last so it overlaps. The arrow
// points up to the coral line that stands for the limit.
icon('img-maximo-tricloro.png', 240, () =>
  DISC(
    rect(22, 36, 56, 46, 6, C.pale) +
      rect(22, 36, 56, 12, 6, C.deep) +
      rect(22, 42, 56, 6, 0, C.deep) +
      rect(33, 31, 4, 10, 2, C.navy) +
      rect(63, 31, 4, 10, 2, C.navy) +
      puck(28, 62, 14, 6) +
      puck(43, 62, 14, 6) +
      puck(58, 62, 14, 6) +
      puck(43, 55, 14, 6) +
      stroke('M14,24 H86', C.coral, 3.4) +
      arrow(50, 44, 50, 28, C.coral, 3),
  ),
);
icon('img-renovacion-agua.png', 240, () =>
  DISC(
    droplet(50, 56, 16, C.accent) +
      arcArrow(50, 50, 34, 200, 320, C.deep, 4.4) +
      arcArrow(50, 50, 34, 20, 140, C.green, 4.4),
  ),
);
// Uses the full radius of 50 instead of the usual disc of 46, so the face fills the picture to its
// edges. The clip cuts the body and the water to the same circle.
icon(
  'swimmer-smiling.png',
  240,
  () =>
    circle(50, 50, 50, C.disc) +
    clip(
      circle(50, 50, 50, '#000'),
      ellipse(50, 98, 36, 22, C.accent) +
        circle(50, 52, 26, C.skin) +
        path('M24,50 A26,26 0 0 1 76,50 Q70,36 50,33 Q30,36 24,50 Z', C.coral) +
        path('M24.5,46 A26,26 0 0 1 75.5,46 Q66,28 50,28 Q34,28 24.5,46 Z', C.coral) +
        rect(24, 38, 52, 5, 2.5, C.navy) +
        ellipse(39, 40, 7, 5.2, C.pale, `stroke="${C.navy}" stroke-width="2"`) +
        ellipse(61, 40, 7, 5.2, C.pale, `stroke="${C.navy}" stroke-width="2"`) +
        stroke('M37,54 Q40,51 43,54 M57,54 Q60,51 63,54', C.navy, 2.2) +
        path('M39,62 Q50,74 61,62 Z', C.navy) +
        path('M43,66 Q50,71 57,66 Q50,64 43,66 Z', C.coral) +
        op(0.4, circle(32, 60, 4, C.coral) + circle(68, 60, 4, C.coral)) +
        water(-4, 78, 108, 30, C.accent, 2, 16) +
        water(-4, 86, 108, 30, C.mid, 1.6, 20) +
        op(0.7, stroke(waveLine(10, 82, 30, 1, 8) + ' ' + waveLine(62, 84, 26, 1, 8), C.white, 1.4)),
    ),
);
icon('boya.png', 240, () =>
  DISC(
    clip(
      circle(50, 50, 46, '#000'),
      water(0, 62, 100, 50, C.accent, 1.8, 14) + water(0, 76, 100, 40, C.mid, 1.4, 18),
    ) +
      g(at(24, 30, 1.5), buoy()) +
      bubbles([
        [22, 74, 2],
        [78, 70, 2.5],
        [70, 84, 1.6],
      ]),
  ),
);

// Dialogs, empty states and the support tab.
icon('sun.png', 240, () => sun(50, 50, 26));
icon(
  'check.png',
  240,
  () => circle(50, 50, 44, C.green) + circle(50, 50, 36, C.leaf, 'opacity="0.35"') + checkMark(31, 36, 1.6),
);
icon('img-delete.png', 240, () =>
  DISC(
    rect(30, 34, 40, 48, 6, C.accent) +
      rect(26, 26, 48, 8, 4, C.deep) +
      rect(42, 20, 16, 8, 3, C.deep) +
      stroke('M40,44 V72 M50,44 V72 M60,44 V72', C.white, 3.2, 'opacity="0.8"') +
      circle(72, 72, 14, C.green) +
      checkMark(64.5, 65.5, 0.62),
  ),
);
icon('img-empty.png', 600, () =>
  DISC(
    basin(16, 44, 68, 38, { empty: true }) +
      leaf(70, 24, 1, 150, C.brown) +
      leaf(28, 30, 0.8, 20, C.sunDeep) +
      op(0.6, stroke('M24,64 H76', C.deep, 1.4, 'stroke-dasharray="3 3"')),
  ),
);
icon('support_icon.png', 360, () =>
  DISC(g(at(18, 30, 1.1), headset()) + g(at(52, 16, 0.9), chatBubble(C.white))),
);

// Pool volume measures: the highlighted arrow is the measure asked for.
function boxPool(active) {
  // Oblique pool: top (water), front and side faces.
  const A = [14, 40];
  // A and B are the near corners of the water, Cc and D the far ones, shifted right and up for the
  // oblique view. The front and side faces repeat an edge moved down by dep.
  const B = [66, 40];
  const Cc = [86, 26];
  const D = [34, 26];
  const dep = 26;
  const pts = (...p) => p.map(([x, y]) => `${x},${y}`).join(' ');
  let s =
    `<polygon points="${pts(A, B, [B[0], B[1] + dep], [A[0], A[1] + dep])}" fill="${C.deep}"/>` +
    `<polygon points="${pts(B, Cc, [Cc[0], Cc[1] + dep], [B[0], B[1] + dep])}" fill="${C.navy}"/>` +
    `<polygon points="${pts(A, B, Cc, D)}" fill="${C.accent}"/>` +
    op(0.6, stroke(waveLine(28, 33, 40, 0.8, 8), C.white, 0.9)) +
    `<polygon points="${pts(A, B, Cc, D)}" fill="none" stroke="${C.card}" stroke-width="2.4" stroke-linejoin="round"/>`;
  // active picks the arrow drawn in coral and thicker: 'L' for the one along the front, 'A' for
  // the one along the side. Any other value leaves both grey.
  const on = C.coral;
  const off = C.steel;
  s += doubleArrow(14, 74, 66, 74, active === 'L' ? on : off, active === 'L' ? 2.6 : 1.6);
  s += doubleArrow(71, 71, 90, 57, active === 'A' ? on : off, active === 'A' ? 2.6 : 1.6);
  return DISC(s);
}
/**
 * 'PMin' highlights the arrow at the shallow left end, from 38 to 62, and 'PMax' the one at the
 * deep right end, from 38 to 82. The two differ in length, so the drawing explains the measure
 * even without its colour.
 */
function sectionPool(active) {
  // Side cut: shallow end on the left, deep end on the right.
  let s =
    path('M14,34 H86 V80 Q86,84 82,84 L22,66 Q14,64 14,58 Z', C.white) +
    path('M17,38 H83 V78 L23,62 Q17,60 17,56 Z', C.accent) +
    path('M17,50 H83 V78 L23,62 Q17,60 17,56 Z', C.mid) +
    op(0.6, stroke(waveLine(20, 42, 56, 0.8, 8), C.white, 0.9)) +
    rect(10, 31, 80, 4, 2, C.card);
  const on = C.coral;
  const off = C.steel;
  s += doubleArrow(8, 38, 8, 62, active === 'PMin' ? on : off, active === 'PMin' ? 2.6 : 1.6);
  s += doubleArrow(92, 38, 92, 82, active === 'PMax' ? on : off, active === 'PMax' ? 2.6 : 1.6);
  return DISC(s);
}
/**
 * 'D' marks the diameter and 'P' the depth. The cylinder is a rectangle closed by two ellipses of
 * the same width, 64 units.
 */
function roundPool(active) {
  let s =
    rect(18, 38, 64, 30, 0, C.deep) +
    ellipse(50, 68, 32, 11, C.deep) +
    ellipse(50, 38, 32, 11, C.accent) +
    ellipse(50, 38, 32, 11, 'none', `stroke="${C.card}" stroke-width="2.4"`) +
    op(0.6, stroke(waveLine(32, 40, 34, 0.8, 8), C.white, 0.9));
  const on = C.coral;
  const off = C.steel;
  s += doubleArrow(20, 38, 80, 38, active === 'D' ? C.navy : off, active === 'D' ? 2.4 : 1.4);
  // The diameter gets a second arrow under the pool, from 18 to 82, as wide as the cylinder. The
  // one on the water turns navy, since it lies on the blue surface.
  if (active === 'D') s += doubleArrow(18, 86, 82, 86, on, 2.6);
  s += doubleArrow(90, 40, 90, 76, active === 'P' ? on : off, active === 'P' ? 2.6 : 1.6);
  return DISC(s);
}
icon('piscina-largo.png', 360, () => boxPool('L'));
icon('piscina-ancho.png', 360, () => boxPool('A'));
icon('piscina-profundidad-maxima.png', 360, () => sectionPool('PMax'));
icon('piscina-profundidad-minima.png', 360, () => sectionPool('PMin'));
icon('piscina-diametro.png', 360, () => roundPool('D'));
icon('piscina-profundidad.png', 360, () => roundPool('P'));

// App mark: a pool ladder rising out of the water.
/** The app mark on a 100 × 100 grid: pool ladder rails rising out of the water, clipped to `shape`. */
function mark(shape, { rail = C.white, waterTop = C.deep, waterLine = C.white } = {}) {
  // One rail rises from y = 70, bends over at y = 22 and comes down on the other side. The feet
  // end below the waterline at 66, so the water painted later hides them.
  const rails = (lx) => stroke(`M${lx},70 V34 Q${lx},22 ${lx + 10},22 Q${lx + 18},22 ${lx + 18},30`, rail, 6);
  // Two water layers five units apart give the line: the upper one shows as a light band above the
  // darker one. The water is wider than the grid on both sides and is cut by shape.
  return clip(
    shape,
    rails(34) +
      rails(54) +
      stroke('M34,44 H54 M34,57 H54', rail, 5) +
      water(-10, 66, 130, 40, waterLine, 3.2, 26) +
      water(-10, 71, 130, 40, waterTop, 3.2, 26) +
      op(0.6, stroke(waveLine(8, 84, 90, 2, 22), C.white, 2)),
  );
}
P.push({
  file: 'icon-piscina-rmgb-2.png',
  w: 1024,
  h: 1024,
  vw: 100,
  vh: 100,
  // Full bleed and opaque: the stores mask the corners themselves.
  draw: () =>
    rect(0, 0, 100, 100, 0, C.accent) +
    op(0.35, circle(50, 40, 34, C.light)) +
    sparkle(80, 20, 5, C.white) +
    mark('<rect width="100" height="100"/>'),
});
/**
 * The badge must stay centred on the white circle: 106 + 50 × 0.88 = 150 and 4 + 50 × 0.88 = 48.
 * Its radius becomes 40.48, which leaves a white ring of about 5.5 units.
 */
const banner = () =>
  op(0.9, water(0, 68, 300, 40, C.pale, 2.5, 30)) +
  water(0, 76, 300, 30, C.accent, 2.5, 36) +
  water(0, 86, 300, 20, C.deep, 2, 44) +
  circle(150, 48, 46, C.white) +
  g(at(106, 4, 0.88), circle(50, 50, 46, C.accent) + mark('<circle cx="50" cy="50" r="46"/>')) +
  sun(250, 26, 10) +
  bubbles(
    [
      [60, 40, 4],
      [78, 26, 2.6],
      [44, 22, 2],
      [222, 56, 3],
      [200, 38, 2],
    ],
    C.accent,
    0.7,
  ) +
  sparkle(96, 50, 4, C.sun) +
  sparkle(204, 18, 3, C.sun);
P.push({ file: 'portada.png', w: 1080, h: 360, vw: 300, vh: 100, draw: banner });
P.push({
  file: 'login-img.png',
  w: 900,
  h: 900,
  vw: 100,
  vh: 100,
  // The order puts the swimmer behind nothing but the ripples: umbrella, basin, arm, head, then
  // the wave line over them.
  draw: () =>
    circle(50, 52, 46, C.disc) +
    sun(76, 22, 8) +
    g(at(14, 18, 0.85), umbrella(false)) +
    basin(10, 58, 80, 30) +
    stroke('M30,66 Q34,54 44,54', C.skin, 4.5) +
    g(at(42, 50, 0.6), swimmerHead(C.accent)) +
    op(0.8, stroke(waveLine(22, 70, 20, 1, 7), C.white, 1.2)) +
    sparkle(40, 30, 3, C.white) +
    sparkle(58, 40, 2, C.white),
});

// ---------------------------------------------------------------- video covers (16:9)
const scenes = {
  leaves: (v) =>
    cover(
      g(at(12, 20, 1.05, 18), leafNet(66)) +
        leaf(40, 78, 1.2, 10) +
        leaf(60, 80, 1, -30, C.algae) +
        leaf(118, 77, 1.3, 160, C.brown) +
        branch(130, 80, 1, 190) +
        leaf(92, 80, 0.9, 60, C.sunDeep),
      { variant: v },
    ),
  // The brush is aimed by its head: with a reach of 76 and an angle of 58° the pole starts near
  // (59.7, 9.6), above the water's edge, and the head meets the floor area at (100, 74).
  brush: (v) =>
    coverUnderwater(
      toolAt(brush(70), 76, 100, 74, 58) +
        op(
          0.9,
          dots(
            [
              [114, 78, 2],
              [120, 72, 1.4],
              [124, 80, 1.8],
              [110, 70, 1.3],
            ],
            '#D9F1E4',
          ),
        ) +
        bubbles([
          [112, 60, 2.4],
          [118, 52, 1.6],
          [106, 64, 1.4],
        ]) +
        path('M140,84 Q146,76 152,84 Z', C.algae, 'opacity="0.7"'),
      { variant: v },
    ),
  ph: (v) =>
    cover(
      g(at(46, 24, 1.1), testKit(C.coral, C.dpd)) +
        g(at(100, 22, 1.05), swatches(['#F7D154', '#F7A64A', '#F07B45', '#E2513E', '#C43A4B'])) +
        g(at(118, 32, 0.9), jug(C.coral)) +
        g(at(18, 34, 0.8), bag(C.white, C.green, stroke('M12,28 H24 M18,22 V34', C.white, 2.6))),
      { variant: v },
    ),
  skimmer: (v) =>
    cover(
      rect(26, 62, 36, 12, 3, C.navy) +
        rect(28, 64, 32, 8, 2, '#0A2E42') +
        g(at(60, 18, 1.5), skimmerBasket(true)) +
        arrow(46, 56, 56, 40, C.white, 2.2) +
        leaf(112, 78, 1.2, 150, C.brown) +
        leaf(128, 79, 1, 20),
      { variant: v },
    ),
  // The waterline is lowered to 80 so that the pump, whose base reaches 34 + 38 × 1.25 = 81.5,
  // stands on the pool's edge instead of in the water.
  pump: (v) =>
    cover(
      g(at(44, 34, 1.25), pump()) +
        g(at(43, 4, 1, -8), skimmerBasket(true)) +
        arrow(60, 40, 60, 32, C.white, 2) +
        rect(24, 59, 12, 9, 2, C.steel) +
        rect(120, 59, 30, 9, 2, C.steel, 'opacity="0.5"'),
      { variant: v, waterline: 80 },
    ),
  backwash: (v) =>
    cover(
      g(at(40, 10, 1.05), sandFilter()) +
        stroke('M80,28 H106 Q114,28 114,36 V52', C.steel, 5) +
        path('M111.5,53 Q111,64 104,72 Q114,75 126,72 Q118,64 116.5,53 Z', '#C9B48A') +
        ellipse(115, 73, 18, 3, '#B39A6A') +
        arcArrow(51, 20, 14, -200, 20, C.white, 2.2),
      { variant: v, waterline: 82 },
    ),
  superchlor: (v) =>
    cover(
      g(at(70, 8, 1.15, 42), bucket(C.accent, C.deep)) +
        path('M66,40 Q58,54 58,76 H70 Q66,58 72,44 Z', C.pale) +
        g(at(16, 34, 0.85), jug(C.accent)) +
        g(
          at(112, 30, 0.9),
          bag(C.white, C.coral, path('M19,20 L13,29 H17.5 L15.5,37 L23,26.5 H18.5 L21,20 Z', C.white)),
        ) +
        sparkle(52, 30, 3, C.sun),
      { variant: v },
    ),
  recirc: (v) =>
    cover(
      g(at(22, 30, 1.0), pump()) +
        g(at(96, 14, 0.9), sandFilter()) +
        stroke('M84,58 H96', C.steel, 4) +
        arcArrow(80, 44, 26, 200, 330, C.white, 2.6) +
        arcArrow(80, 44, 26, 20, 150, C.pale, 2.6),
      { variant: v, waterline: 80 },
    ),
  // hours swaps the test kit at the right for a clock showing two. The remaining objects are the
  // same in both forms.
  measure: (v, hours = false) =>
    cover(
      g(at(50, 26, 1.2), vial(C.dpd, 0.5)) +
        g(at(70, 6, 1.1), dropper(C.dpd)) +
        g(at(30, 30, 0.9), vial(C.pink, 0.5)) +
        g(at(92, 26, 0.9), swatches(DPD_SCALE.slice(1))) +
        (hours ? clock(126, 38, 14, 2) : g(at(112, 36, 0.8), testKit(C.dpd, C.coral))),
      { variant: v },
    ),
  addwater: (v) =>
    cover(
      g(at(26, 40, 1.3, 8), hoseEnd(26)) +
        stroke('M-4,40 Q10,36 14,42', C.green, 7.6) +
        arrow(120, 80, 120, 60, C.white, 2.6) +
        op(0.6, stroke('M100,66 H140', C.white, 1.2, 'stroke-dasharray="3 3"')) +
        clock(134, 24, 10, 6),
      { variant: v, waterline: 70 },
    ),
  floc: (v) =>
    cover(
      g(at(76, 4, 1.05, 55), jug(C.green)) +
        dots(
          [
            [62, 46, 1.5],
            [60, 54, 1.3],
            [64, 62, 1.8],
          ],
          C.white,
        ) +
        dots(
          [
            [34, 82, 3],
            [48, 86, 2.2],
            [90, 84, 3.4],
            [106, 86, 2.4],
            [124, 83, 3],
          ],
          C.white,
        ) +
        g(at(112, 34, 0.75), bucket(C.green, '#065446')),
      { variant: v },
    ),
  // The settled dirt is a low mound on the floor line at 84 with specks in it; a few faint dots
  // are left in the water above.
  rest: (v) =>
    coverUnderwater(
      rect(108, 4, 32, 18, 4, C.navy) +
        circle(124, 13, 6, 'none', `stroke="${C.white}" stroke-width="1.6"`) +
        stroke('M124,6.5 V12', C.white, 1.6) +
        clock(30, 13, 8, 8) +
        path('M8,84 Q40,78 80,82 Q120,86 152,80 V84 H8 Z', C.white, 'opacity="0.85"') +
        dots(
          [
            [30, 80, 1.6],
            [60, 81, 1.4],
            [100, 82, 1.8],
            [130, 80, 1.3],
          ],
          '#E6F3F8',
        ) +
        op(
          0.5,
          dots(
            [
              [50, 50, 0.8],
              [90, 60, 0.8],
              [70, 66, 0.7],
            ],
            C.white,
          ),
        ),
      { variant: v, surface: 28 },
    ),
  // Turned by -120°, the 72-unit pole ends near (44, 7.7), well above the surface at 24. The hose
  // leaves the same head and runs to the outlet at the right edge.
  vacuumWaste: (v) =>
    coverUnderwater(
      g(at(58, 70, 1.2), vacuumHead()) +
        g(at(80, 70, 1, -120), pole(72)) +
        stroke('M80,68 Q100,56 98,40 Q96,26 112,20 H150', C.navy, 4) +
        path('M136,14 H152 V28 H136 Z', C.steel) +
        arrow(140, 6, 154, 6, C.white, 2) +
        dots(
          [
            [30, 80, 1.6],
            [40, 82, 1.2],
            [110, 81, 1.5],
          ],
          '#DCEFE0',
        ),
      { variant: v, surface: 24 },
    ),
};
// Path texts the content uses for the very same drawing as another: one file serves both.
const SHARED = {
  '09 Mide el nivel de cloro.jpg': 'img-medir-cloro.jpg',
  'portada_en.png': 'portada.png',
};
/**
 * Each row is a file name, a key of scenes and the variant handed to it. Names that also appear in
 * SHARED are skipped when the covers are registered, since another file already serves them. A
 * misspelt scene fails when the cover is drawn, not when it is registered.
 */
const STEP_COVERS = [
  ['01 Saca las hojas y ramas.jpg', 'leaves', 0],
  ['02 Cepilla paredes y piso.jpg', 'brush', 0],
  ['03 Regula el pH.jpg', 'ph', 0],
  ['04 Limpia el canastillo del skimmer.jpg', 'skimmer', 0],
  ['05 Limpia el canastillo de la bomba.jpg', 'pump', 0],
  ['06 Realiza Retro-lavado del filtro.jpg', 'backwash', 0],
  ['07 Haz una Super Cloracion.jpg', 'superchlor', 0],
  ['08 Pon a recircular el agua.jpg', 'recirc', 0],
  ['09 Mide el nivel de cloro.jpg', 'measure', 0],
  ['10 Aumenta el agua de la piscina.jpg', 'addwater', 0],
  ['11 Anade Floculante o Clarificante.jpg', 'floc', 0],
  ['12 Dejar en reposo el agua.jpg', 'rest', 0],
  ['13 Aspira enviando al desagote.jpg', 'vacuumWaste', 0],
  ['01 Regula el pH.jpg', 'ph', 1],
  ['02 Limpia el canastillo del Skimmer.jpg', 'skimmer', 1],
  ['03 Limpia el canastillo de la Bomba.jpg', 'pump', 1],
  ['04 Realiza Retro lavado.jpg', 'backwash', 1],
  ['05 Haz una super cloracion.jpg', 'superchlor', 1],
  ['06 Pon a recircular el agua.jpg', 'recirc', 1],
  ['07 Mide el cloro 2 horas luego de echarlo.jpg', 'measureHours', 1],
  ['08 Aumenta agua a la piscina.jpg', 'addwater', 1],
  ['09 Anade Floculante.jpg', 'floc', 1],
  ['10 Dejar reposar el agua.jpg', 'rest', 1],
  ['11 Aspira enviando al desagote.jpg', 'vacuumWaste', 1],
];
// A scene of its own lets the table name the two-hour form, as the loop passes a scene nothing but
// its variant. Drawing happens later, so it is in place by then.
scenes.measureHours = (v) => scenes.measure(v, true);
// The second cover of a subject is its mirror image on the darker backdrop; a clock would read
// backwards, so the two-hour scene stays as drawn.
for (const [file, scene, variant] of STEP_COVERS.filter(([file]) => !SHARED[file]))
  coverJpg(file, () =>
    variant && scene !== 'measureHours' ? mirror(160, scenes[scene](variant)) : scenes[scene](variant),
  );

// Parameter help covers.
const glass = (x, y, fill, murk) =>
  g(
    at(x, y),
    path('M0,0 H22 L19,34 Q18.5,36 16,36 H6 Q3.5,36 3,34 Z', C.white, 'opacity="0.9"') +
      path('M1.5,10 H20.5 L18.2,33 Q18,34.5 16,34.5 H6 Q4,34.5 3.8,33 Z', fill) +
      (murk ? op(murk, rect(2, 10, 18, 25, 2, C.white)) : ''),
  );
/**
 * Covers with pool set to false add a strip of water after the call, which puts it over the
 * subject. The first cover reuses the volume drawing without its disc by removing the disc's exact
 * SVG text: if the default radius or fill in DISC changes, this circle has to change with it, or
 * the replacement finds nothing and the disc stays.
 */
const HELP_COVERS = {
  'img-litros-agua.jpg': () =>
    cover(
      g(at(38, 4, 0.9), boxPool('L').replace(circle(50, 50, 46, C.disc), '')) +
        droplet(122, 40, 10, C.white) +
        op(0.0, ''),
      { pool: false },
    ) + water(-2, 80, 164, 12, C.accent, 1.4, 14),
  'img-num-banistas.jpg': () =>
    cover(
      g(at(30, 48, 0.8), swimmerHead(C.coral)) +
        g(at(64, 42, 0.9), swimmerHead(C.sun)) +
        g(at(102, 48, 0.8), swimmerHead(C.green)) +
        water(-2, 62, 164, 30, C.accent, 1.6, 14) +
        water(-2, 72, 164, 30, C.mid, 1.2, 18) +
        op(0.6, stroke(waveLine(20, 68, 40, 0.8, 10) + ' ' + waveLine(100, 78, 40, 0.8, 10), C.white, 0.8)),
      { waterline: 58 },
    ),
  'img-medir-cloro.jpg': () => scenes.measure(0),
  'img-cloro-deseado.jpg': () =>
    cover(
      gauge(80, 56, 24, 0.55) +
        g(at(28, 30, 0.9), vial(C.dpd, 0.6)) +
        g(at(118, 26, 0.9), swatches(DPD_SCALE.slice(1))),
      { pool: false },
    ) + water(-2, 80, 164, 12, C.accent, 1.4, 14),
  'img-cloro-utilizaras.jpg': () =>
    cover(
      g(at(14, 28, 0.85), bucket(C.accent, C.deep)) +
        g(at(52, 40), tablet(6, 24, 7) + tablet(16, 28, 7) + puck(0, 4, 18, 6) + puck(0, 10, 18, 6)) +
        g(at(76, 26, 0.85), bag(C.white, C.sunDeep)) +
        g(at(108, 24, 0.9), tub(C.white, C.green)) +
        g(at(138, 22, 0.8), jug(C.accent)),
      { waterline: 76 },
    ),
  'img-ph-inicial.jpg': () =>
    cover(
      g(at(52, 22, 1.15), testKit(C.coral, C.dpd)) +
        g(at(104, 20), swatches(['#F7D154', '#F7A64A', '#F07B45', '#E2513E', '#C43A4B'])) +
        droplet(32, 40, 9, C.white),
    ),
  'img-ph-final.jpg': () => {
    // Eight colours at 13.75 units fill the 110 units of the clip. The frame from 64 to 86 marks
    // the wanted range and the pointer at 75 is its middle.
    const cols = ['#E2513E', '#F07B45', '#F7C548', '#7CC576', '#2FA37F', '#1CADFE', '#3D6FD1', '#6E4AB8'];
    return cover(
      rect(22, 44, 116, 16, 8, C.white) +
        clip(
          `<rect x="25" y="47" width="110" height="10" rx="5"/>`,
          cols.map((c, i) => rect(25 + i * 13.75, 47, 13.75, 10, 0, c)).join(''),
        ) +
        rect(64, 40, 22, 24, 4, 'none', `stroke="${C.white}" stroke-width="2.2"`) +
        path('M71,34 H79 L75,39 Z', C.white) +
        droplet(75, 20, 7, C.accent),
    );
  },
  'img-alcalinidad-inicial.jpg': () =>
    cover(
      g(at(46, 18, 1.2), vial('#8CC7E8', 0.55)) +
        g(at(64, 4, 1.1), dropper('#3D6FD1')) +
        g(at(96, 24, 0.95), bag(C.white, C.deep, stroke('M11,26 H25 M11,31 H25', C.white, 2.6))),
    ),
  'img-alcalinidad-objetivo.jpg': () =>
    cover(
      g(at(70, 4, 0.95, 40), bag(C.white, C.deep, stroke('M11,26 H25 M11,31 H25', C.white, 2.6))) +
        path('M56,48 Q50,60 52,76 H60 Q58,60 62,50 Z', C.white, 'opacity="0.85"') +
        gauge(124, 52, 14, 0.5) +
        g(at(18, 34, 0.8), bucket(C.accent, C.deep)),
    ),
  'img-cia-alcalinidad.jpg': () =>
    cover(
      g(at(44, 6, 1.5), vial('#DCE9EE', 0.85)) +
        circle(53, 62, 3, C.navy) +
        sun(118, 26, 8) +
        g(at(92, 34, 0.8), tub(C.white, C.accent, sun(19, 21.5, 4))),
    ),
  'img-cloro-total.jpg': () =>
    cover(
      g(at(46, 20, 1.2), vial(C.dpd, 0.55)) +
        g(at(66, 2, 1.1), dropper(C.dpd)) +
        g(at(94, 22, 0.95), swatches(['#FBD3E0', '#F6A3C0', '#EE6F9C', '#E0457B', '#C22A63'])),
    ),
  'img-cloro-libre.jpg': () =>
    cover(
      g(at(46, 20, 1.2), vial(C.pink, 0.55)) +
        g(at(66, 2, 1.1), dropper(C.pink)) +
        g(at(94, 22, 0.95), swatches(DPD_SCALE)),
    ),
  'img-cloro-cloraminas.jpg': () =>
    cover(
      g(
        at(62, 10, 1.05, 38),
        bag(C.white, C.coral, path('M19,20 L13,29 H17.5 L15.5,37 L23,26.5 H18.5 L21,20 Z', C.white)),
      ) +
        path('M52,52 Q48,62 50,76 H58 Q56,62 60,54 Z', C.white, 'opacity="0.85"') +
        g(at(112, 34, 0.8), jug(C.accent)) +
        bubbles([
          [30, 60, 3],
          [24, 48, 2],
          [36, 44, 1.6],
          [130, 20, 2],
        ]),
    ),
  'img-turbidez.jpg': () =>
    cover(glass(34, 30, '#9EDCFF', 0) + glass(70, 30, '#B7D9D2', 0.35) + glass(106, 30, '#C9D6C8', 0.7), {
      pool: false,
    }) + water(-2, 80, 164, 12, C.accent, 1.4, 14),
  'img-floculante.jpg': () =>
    cover(
      g(at(56, 26, 1.15), bucket(C.green, '#065446')) +
        stroke('M88,10 L76,52', C.brown, 2.6) +
        op(0.8, arcArrow(79, 34, 10, 200, 340, C.white, 1.6)) +
        g(at(104, 22, 0.85), jug(C.green)) +
        g(at(22, 30, 0.8), bag(C.white, C.green)),
    ),
  'img-reductor-cloro.jpg': () =>
    cover(
      g(at(52, 18, 1.1), bag(C.white, C.green, arrow(18, 20, 18, 36, C.white, 2.6))) +
        g(at(96, 26, 0.9), vial(C.pink, 0.3)) +
        arrow(124, 30, 124, 56, C.white, 3) +
        g(at(20, 38, 0.7), jug(C.deep)),
    ),
};
// Must run before the registry is built, since that lists what P holds.
for (const [file, draw] of Object.entries(HELP_COVERS)) coverJpg(file, draw);

// ---------------------------------------------------------------- JPEG encoding
// Baseline JPEG with 4:2:0 chroma and Huffman tables fitted to each picture: flat art keeps its
// colour edges sharp enough at half chroma resolution, and the covers come out a third smaller
// than with full-resolution chroma and the stock tables.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Stored row by row, not in zigzag order. quantBlock looks a step up by its row-by-row index, and
 * the header reorders the table through ZIGZAG, so both uses depend on this layout.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The upper four rows are written out and the other 32 entries filled with 99, which completes the
 * 64.
 */
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99,
].concat(new Array(32).fill(99));
/**
 * COS[x][u] holds the weight of sample x in frequency u, with the scaling of the transform
 * included, so quantBlock only multiplies and adds. The smaller factor for u = 0 keeps all
 * frequencies on one scale.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from(
    { length: 8 },
    (_, u) => (u ? 0.5 : Math.SQRT1_2 / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Quality 50 leaves the table as it is, and lower or higher values enlarge or shrink the steps. At
 * 84 the scale is 32, so a step of 16 becomes floor(5.62) = 5 and 99 becomes 32. The limits keep a
 * step from being 0, which would divide by zero, and within the single byte the header gives it.
 */
function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}
/** Quantised coefficients of the 8 × 8 block at (bx, by) of a plane, in zigzag order. */
function quantBlock(plane, pw, bx, by, q) {
  // Samples are shifted by 128 so that they lie around zero, as JPEG expects. The block has to lie
  // wholly inside the plane, which the padding in encodeJpeg ensures.
  const f = new Float64Array(64);
  for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) f[y * 8 + x] = plane[(by + y) * pw + bx + x] - 128;
  const t = new Float64Array(64);
  // The transform is split into rows and then columns, which takes 1,024 multiplications instead
  // of 4,096. A flat block with samples of 28 after the shift ends with 8 × 28 = 224 in its first
  // coefficient and zeros elsewhere.
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += f[y * 8 + x] * COS[x][u];
      t[y * 8 + u] = sum;
    }
  const out = new Int32Array(64);
  for (let k = 0; k < 64; k++) {
    // k counts in zigzag order while idx is the row-by-row position: k = 2 gives idx = 8, so v = 1
    // and u = 0. Zigzag order gathers the zeros of the high frequencies at the end, where the
    // encoder can drop them as one symbol.
    const idx = ZIGZAG[k];
    const v = idx >> 3;
    const u = idx & 7;
    let sum = 0;
    for (let y = 0; y < 8; y++) sum += t[y * 8 + u] * COS[y][v];
    out[k] = Math.round(sum / q[idx]);
  }
  return out;
}
/**
 * The number of bits the magnitude needs: 0 for 0, 1 for 1 or -1, 2 for -3, 3 for 5. The sign is
 * carried by the bits written after the code.
 */
const bitSize = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

/** Code lengths limited to 16 bits from symbol counts (the procedure of the JPEG standard, annex K.2). */
function huffmanTable(freqIn) {
  // A 257th symbol with a count of 1 joins the tree to take the all-ones code, which JPEG does not
  // allow for a real symbol. It is removed again once the lengths are known.
  const freq = Float64Array.from({ length: 257 }, (_, i) => (i < 256 ? freqIn[i] : 1));
  const size = new Int32Array(257);
  const others = new Int32Array(257).fill(-1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    // Picks the rarest tree, then the next rarest. On equal counts the higher index wins, so the
    // reserved symbol at 256 goes first and ends among the longest codes. Symbols with a count of
    // zero never take part and get no code.
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    if (v2 < 0) break;
    // Joining two trees makes each symbol in them one bit longer. others chains the members of a
    // tree, so the loops walk each chain, and the second is hooked to the end of the first. With
    // counts 5 and 2 plus the reserved 1, the last two join first, then the 5 is added: the
    // lengths are 1, 2 and 2.
    freq[v1] += freq[v2];
    freq[v2] = 0;
    size[v1]++;
    while (others[v1] >= 0) size[(v1 = others[v1])]++;
    others[v1] = v2;
    size[v2]++;
    while (others[v2] >= 0) size[(v2 = others[v2])]++;
  }
  // From here on the number of codes per length matters, not which symbol has which; there is room
  // for lengths up to 32 before the limit is applied.
  const bits = new Int32Array(33);
  for (let i = 0; i < 257; i++) if (size[i]) bits[size[i]]++;
  // Shortens codes over 16 bits, the longest that JPEG can describe. Two codes of length i go: one
  // moves up to i - 1, and the other pairs with a code of a shorter length j, both becoming j + 1.
  // The number of codes stays the same (-2 + 1 + 2 - 1 = 0) and so does the code space they use.
  for (let i = 32; i > 16; i--)
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  let top = 16;
  while (bits[top] === 0) top--;
  bits[top]--; // the reserved symbol takes the all-ones code
  // Symbols are listed by their length before the limit, shortest first. The limited counts then
  // cut this list into lengths, so a commoner symbol does not get a longer code than a rarer one.
  const values = [];
  for (let len = 1; len <= 32; len++) for (let i = 0; i < 256; i++) if (size[i] === len) values.push(i);
  const counts = Array.from(bits.slice(1, 17));
  const code = new Int32Array(256);
  const length = new Int32Array(256);
  let c = 0;
  let k = 0;
  // Codes are handed out in counting order, with a zero bit appended at each new length. For the
  // counts 5 and 2 above this gives 0 and 10, and 11 stays unused for the reserved symbol. A
  // decoder rebuilds the same codes from counts and values alone, so the order must not change.
  for (let len = 1; len <= 16; len++) {
    for (let m = 0; m < counts[len - 1]; m++, k++) {
      code[values[k]] = c++;
      length[values[k]] = len;
    }
    c <<= 1;
  }
  return { counts, values, code, length };
}

function encodeJpeg(rgba, w, h, quality) {
  // Sizes are rounded up to blocks of 16, the area that one pair of half-size chroma blocks
  // covers: 960 stays 960 and 540 becomes 544.
  const W = Math.ceil(w / 16) * 16;
  const H = Math.ceil(h / 16) * 16;
  const Y = new Float64Array(W * H);
  const Cb = new Float64Array(W * H);
  const Cr = new Float64Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Pixels past the edge repeat the last row or column. Any other filling would put a hard
      // edge inside the last blocks and show as noise in the picture.
      const i = (Math.min(y, h - 1) * w + Math.min(x, w - 1)) * 4;
      const [r, gr, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      const o = y * W + x;
      // Splits a pixel into brightness and two colour differences, the latter centred on 128: a
      // grey pixel gives 128 for both. Alpha is ignored.
      Y[o] = 0.299 * r + 0.587 * gr + 0.114 * b;
      Cb[o] = -0.168736 * r - 0.331264 * gr + 0.5 * b + 128;
      Cr[o] = 0.5 * r - 0.418688 * gr - 0.081312 * b + 128;
    }
  // Averages each 2 × 2 square into one sample. The padded sides are even, so a square never
  // reaches outside the plane.
  const half = (plane) => {
    const out = new Float64Array((W / 2) * (H / 2));
    for (let y = 0; y < H / 2; y++)
      for (let x = 0; x < W / 2; x++) {
        const o = 2 * y * W + 2 * x;
        out[y * (W / 2) + x] = (plane[o] + plane[o + 1] + plane[o + W] + plane[o + W + 1]) / 4;
      }
    return out;
  };
  const cb = half(Cb);
  const cr = half(Cr);
  const lq = scaledTable(LUMA_Q, quality);
  const cq = scaledTable(CHROMA_Q, quality);

  // First pass: the coefficients of every block, in scan order, and the symbol counts.
  const blocks = [];
  for (let my = 0; my < H; my += 16)
    for (let mx = 0; mx < W; mx += 16) {
      // Four luma blocks, left to right and top to bottom, then one of each chroma plane. A
      // decoder expects this order from the sampling factors in the header. A cover has 60 × 34
      // such groups, which makes 12,240 blocks.
      for (const [dx, dy] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ])
        blocks.push([0, quantBlock(Y, W, mx + dx, my + dy, lq)]);
      blocks.push([1, quantBlock(cb, W / 2, mx / 2, my / 2, cq)]);
      blocks.push([2, quantBlock(cr, W / 2, mx / 2, my / 2, cq)]);
    }
  const freq = [0, 1, 2, 3].map(() => new Float64Array(256)); // DC luma, AC luma, DC chroma, AC chroma
  // Walks the blocks and hands each symbol to emit. Both passes use this one walk, so each symbol
  // written in the second has been counted in the first and therefore has a code.
  const symbols = (emit) => {
    const prev = [0, 0, 0];
    for (const [comp, coef] of blocks) {
      const t = comp ? 2 : 0;
      // The first coefficient is stored as the difference from the previous block of the same
      // component, which is small in flat areas: 20 followed by 23 writes 3. Hence one running
      // value per component.
      const diff = coef[0] - prev[comp];
      prev[comp] = coef[0];
      emit(t, bitSize(diff), diff);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const v = coef[k];
        if (v === 0) {
          run++;
          continue;
        }
        // A symbol has four bits for the run of zeros, so longer runs are split by a code for 16
        // zeros. Twenty zeros before a 3 give 0xf0 and then 0x42: four more zeros and a value of
        // two bits. This happens just when a value follows, so zeros at the end cost nothing here.
        while (run > 15) {
          emit(t + 1, 0xf0, 0);
          run -= 16;
        }
        emit(t + 1, (run << 4) | bitSize(v), v);
        run = 0;
      }
      // Ends the block early when the rest is zero. A block whose last coefficient is not zero is
      // complete without it.
      if (run > 0) emit(t + 1, 0x00, 0);
    }
  };
  symbols((t, sym) => freq[t][sym]++);
  // One table per symbol class, in the order of freq; the header and the second pass rely on that
  // same order.
  const tables = freq.map(huffmanTable);

  // Second pass: the entropy-coded data.
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  // Bits are packed from the highest down, as the JPEG data stream requires.
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // A 0xff byte in the data would read as the start of a marker, so a zero byte follows it
        // to tell decoders that it is data.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  symbols((t, sym, v) => {
    put(tables[t].code[sym], tables[t].length[sym]);
    // The extra bits tell which value of that size is meant. A symbol of the first coefficient is
    // the size itself; in the others the size is the low four bits.
    const size = t % 2 === 0 ? sym : sym & 15;
    // Negative values are moved into the lower half of the range: with two bits, -3 and -2 are
    // written as 00 and 01, and 2 and 3 as 10 and 11. A size of 0 needs no bits.
    if (size) put(v < 0 ? v + (1 << size) - 1 : v, size);
  });
  // Fills the last byte with ones, the padding the format asks for.
  if (nbits) put(0x7f, 8 - nbits);

  // The length field counts its own two bytes but not the marker: a body of 14 bytes is announced
  // as 16.
  const seg = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  // The tables have to come before the scan that uses them. The frame states the real width and
  // height, so a decoder cuts the padding off again, and 0x22 against 0x11 tells it that luma has
  // twice the chroma resolution both ways. Quantisation steps are reordered here because the file
  // stores them in zigzag order. The class bytes 0x00, 0x10, 0x01 and 0x11 follow the order of
  // tables.
  const head = [
    0xff,
    0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ZIGZAG.map((i) => lq[i]), 1, ...ZIGZAG.map((i) => cq[i])]),
    ...seg(0xc0, [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...seg(
      0xc4,
      [0x00, 0x10, 0x01, 0x11].flatMap((cls, i) => [cls, ...tables[i].counts, ...tables[i].values]),
    ),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from([0xff, 0xd9])]);
}

// ---------------------------------------------------------------- PNG with a palette
// Flat pictures hold few colours besides their antialiased edges: a 256-colour palette (median cut
// over premultiplied colours, so that faint edge pixels do not pull the palette) halves the files.
function quantize(rgba, maxColors = 256) {
  // Counts pixels per distinct colour, so the later steps work on a list of colours and not on all
  // pixels. Fully transparent pixels share the key 0 whatever colour they hold. The unsigned shift
  // keeps keys positive when red is 128 or more.
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Colours are weighted by their alpha: red 200 at alpha 51 becomes 40. Distances between faint
  // pixels shrink in the same measure as their visible effect.
  const colors = [...counts].map(([key, count]) => {
    const a = key & 255;
    const f = a / 255;
    return { key, count, v: [(key >>> 24) * f, ((key >>> 16) & 255) * f, ((key >>> 8) & 255) * f, a] };
  });
  let boxes = [colors];
  const range = (box, c) => {
    let lo = Infinity;
    let hi = -Infinity;
    for (const col of box) {
      lo = Math.min(lo, col.v[c]);
      hi = Math.max(hi, col.v[c]);
    }
    return hi - lo;
  };
  // Splits one box at a time until the palette is full. A picture with fewer colours stops sooner,
  // once no box holds two different ones.
  while (boxes.length < maxColors) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, col) => sum + col.count, 0);
      for (let c = 0; c < 4; c++) {
        // The widest channel of the box with the most to gain is split. The square root lets large
        // areas count for more without leaving rare but distant colours unsplit.
        const score = range(box, c) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [i, score, c];
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p.v[bestChannel] - q.v[bestChannel]);
    const total = box.reduce((sum, col) => sum + col.count, 0);
    let acc = 0;
    let cut = 1;
    // Cuts where about half the pixels are on each side, but keeps at least one colour in both
    // parts. With counts of 10, 50 and 40 the cut falls after the second colour; with two colours
    // it falls between them.
    for (; cut < box.length - 1; cut++) if ((acc += box[cut - 1].count) >= total / 2) break;
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  // Each entry is the mean of its box weighted by pixel count, then turned back into plain colour:
  // a weighted red of 64 at alpha 128 becomes 128. Alpha 0 is handled apart, since that step would
  // divide by zero.
  const palette = boxes.map((box) => {
    const total = box.reduce((sum, col) => sum + col.count, 0);
    const v = [0, 1, 2, 3].map((c) => box.reduce((sum, col) => sum + col.v[c] * col.count, 0) / total);
    const a = Math.round(v[3]);
    return a === 0
      ? [0, 0, 0, 0]
      : [...v.slice(0, 3).map((x) => Math.min(255, Math.round((x * 255) / a))), a];
  });
  const index = new Map();
  boxes.forEach((box, i) => box.forEach((col) => index.set(col.key, i)));
  // Transparent entries first, so the transparency chunk stays short.
  const order = palette.map((_, i) => i).sort((p, q) => palette[p][3] - palette[q][3]);
  // Translates a box number into its place in the sorted palette.
  const remap = new Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  // One byte per pixel, which is why maxColors must not go above 256.
  const pixels = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const a = rgba[i + 3];
    // The key has to be built exactly as in the count above, or the lookup finds no entry.
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    pixels[p] = remap[index.get(key)];
  }
  return { palette: order.map((i) => palette[i]), pixels };
}

/**
 * The remainders of all 256 byte values for the CRC-32 that PNG prescribes, computed once so that
 * the checksum takes one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n0) => {
  let c = n0;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  // Starts from all ones and inverts at the end, both part of the PNG checksum. The unsigned shift
  // is needed because writeUInt32BE rejects negative numbers.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  // The checksum covers the type and the data, while the length counts the data alone: the closing
  // IEND chunk has length 0 and still carries a checksum.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePalettePng(rgba, w, h) {
  const { palette, pixels } = quantize(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per pixel and colour type 3, a palette; the zeros are the compression and filter
  // methods and no interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  // Each row starts with a filter byte. The buffer is filled with zeros, which means no filter,
  // and the pixels are copied one byte further in: 360 × 360 pixels take 361 × 360 = 129,960
  // bytes.
  const rows = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) rows.set(pixels.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  // PNG treats palette entries without an alpha as opaque, so opaque ones at the end are dropped:
  // [0, 120, 255, 255] is stored as [0, 120]. This works because the palette is sorted by alpha. A
  // fully opaque picture gets no transparency chunk.
  const alphas = palette.map((c) => c[3]);
  while (alphas.length && alphas[alphas.length - 1] === 255) alphas.pop();
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3)))),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- render and write
function render({ file, w, h, vw, vh, draw }) {
  // No background is passed, so PNG pictures keep their transparency.
  const svg = svgDoc(vw, vh, draw());
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false },
  }).render();
  // The height follows from the shape of the view box, as just the width is given to the renderer.
  // A picture whose w : h differs from vw : vh stops here instead of being saved at the wrong
  // size.
  if (img.width !== w || img.height !== h)
    throw new Error(`${file}: rendered ${img.width}×${img.height}, expected ${w}×${h}`);
  // The extension in the file name decides the format: PNG for .png, JPEG for anything else.
  if (file.endsWith('.png')) return encodePalettePng(img.pixels, w, h);
  // JPEG has no alpha: covers paint their own opaque backdrop.
  return encodeJpeg(img.pixels, w, h, JPEG_QUALITY);
}

/**
 * The words limit which pictures are drawn and match any part of a file name, with upper and lower
 * case told apart. The registry below is written from the full list either way, so a partial run
 * does not shorten it.
 */
const words = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
for (const pic of P) {
  if (words.length && !words.some((word) => pic.file.includes(word))) continue;
  writeFileSync(join(outDir, pic.file), render(pic));
}

// The registry: the bundler needs each require() written out, one per path text.
const files = P.map((p) => p.file).sort((a, b) => a.localeCompare(b, 'en'));
/**
 * Two such names are one file on a disk that ignores case, so one picture would overwrite the
 * other. Exact duplicates are caught too, because the second finds the first one's position.
 */
const dupes = files.filter((f, i) => files.findIndex((o) => o.toLowerCase() === f.toLowerCase()) !== i);
if (dupes.length) throw new Error(`file names that differ only in case: ${dupes.join(', ')}`);
/**
 * Pairs each path text with the file that serves it: a picture with itself, a shared text with the
 * file of the other picture.
 */
const paths = [...files.map((f) => [f, f]), ...Object.entries(SHARED)].sort(([a], [b]) =>
  a.localeCompare(b, 'en'),
);
const registry = `// Generated by scripts/make-pictures.mjs: edit the picture list there and run it again.
import type { ImageSourcePropType } from 'react-native';

// The bundler only packs pictures named in a require() it can read at build time, so every path
// text the content and the screens use is spelled out here once.
const registry = {
${paths.map(([p, f]) => `  ${JSON.stringify(`assets/img/${p}`)}: require(${JSON.stringify(`../../assets/img/${f}`)}),`).join('\n')}
} satisfies Record<string, ImageSourcePropType>;

/** Path texts served by the file of another path: the same drawing is bundled once. */
export const sharedPictureFiles: Readonly<Record<string, string>> = {
${Object.entries(SHARED)
  .map(([p, f]) => `  ${JSON.stringify(`assets/img/${p}`)}: ${JSON.stringify(`assets/img/${f}`)},`)
  .join('\n')}
};

export type AssetPath = keyof typeof registry;

/** Every picture path the app knows, as the content and the screens write it. */
export const assetPaths = Object.keys(registry) as AssetPath[];

/** The bundled picture for a path text such as "assets/img/cloro.png", or undefined when none is. */
export function assetFor(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(registry, path) ? registry[path as AssetPath] : undefined;
}
`;
const registryFile = join(root, 'src/content/assets.ts');
/**
 * Formatted with the project's own settings, so the generated file passes the format check.
 * filepath lets prettier choose the TypeScript parser.
 */
const prettierOptions = { ...(await prettier.resolveConfig(registryFile)), filepath: registryFile };
writeFileSync(registryFile, await prettier.format(registry, prettierOptions));

/**
 * Adds up the PNG and JPG files in the folder, not just those drawn in this run, so after a
 * limited run it still gives the full size.
 */
const total = readdirSync(outDir)
  .filter((f) => /\.(png|jpg)$/.test(f))
  .reduce((sum, f) => sum + statSync(join(outDir, f)).size, 0);
console.log(`${P.length} pictures, assets/img/ holds ${(total / 1024).toFixed(0)} KB`);
