// Small subjects drawn in local coordinates: nature, clocks and gauges, people and signs.
import { C } from './palette.mjs';
import { at, circle, dots, droplet, ellipse, g, n, path, rect, stroke } from './svg.mjs';

/**
 * The rays are one bar turned in 30° steps about the centre. The bar runs from 1.62r to 1.2r out,
 * which leaves a gap of 0.2r around the disc, so the caller needs 1.62r of room on each side.
 */
export function sun(cx, cy, r) {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    rays += g(
      `rotate(${a} ${n(cx)} ${n(cy)})`,
      rect(cx - r * 0.11, cy - r * 1.62, r * 0.22, r * 0.42, r * 0.11, C.sun),
    );
  }
  // The lighter circle reaches at most about 0.89r from the centre (0.17r offset plus 0.72r
  // radius), so it stays inside the disc.
  return rays + circle(cx, cy, r, C.sun) + circle(cx - r * 0.12, cy - r * 0.12, r * 0.72, '#FFD966');
}
/**
 * The stalk end sits at (x, y) and `rot` turns the leaf about it. The tip lies 15 · s away.
 */
export function leaf(x, y, s, rot, fill = C.leaf) {
  return g(
    at(x, y, s, rot),
    path('M0,0 C3,-5 11,-5.5 15,0 C11,5.5 3,5 0,0 Z', fill) +
      stroke('M1.5,0 L12.5,0', C.green, 0.7, 'opacity="0.6"'),
  );
}
/**
 * The leaves start exactly where the twig strokes end: (13,-5), (17,4) and (20,0). Move a stroke
 * end and its leaf together.
 */
export function branch(x, y, s, rot) {
  return g(
    at(x, y, s, rot),
    stroke('M0,0 L20,0 M8,0 L13,-5 M13,0 L17,4', C.brown, 1.4) +
      leaf(13, -5, 0.45, -40) +
      leaf(17, 4, 0.45, 40) +
      leaf(20, 0, 0.5, 0),
  );
}
export function clock(cx, cy, r, hours = 2) {
  // Subtracting 90 puts hour 0 at the top, since angle 0 points right and y grows downwards. For
  // hours = 2 the angle is -30°, so the hand ends at about (0.39r, -0.23r) from the centre. The
  // longer hand below stays at twelve, so a fractional hour moves only the short one.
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
export function calculator() {
  // The keys start at x = 5, 16 and 27 and y = 22 to 47.5, which keeps them inside the 40 × 58
  // case. The last column is accented, except for its bottom key in coral.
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
export function lightbulb() {
  // The rays turn about (20, 18) and reach 28 units from it, so they go above y = 0 and a little
  // past both sides of the bulb. Leave room for them when placing it.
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
 * Gives back path data, not an element, so it can serve as a fill, an outline or a clip shape. All
 * points are fractions of w and h, mirrored about w / 2; the tip is at (w / 2, h).
 */
export function shieldPath(w = 36, h = 44) {
  return `M${w / 2},0 L${w},${h * 0.16} V${h * 0.48} C${w},${h * 0.78} ${w * 0.76},${h * 0.92} ${w / 2},${h} C${w * 0.24},${h * 0.92} 0,${h * 0.78} 0,${h * 0.48} V${h * 0.16} Z`;
}
export function gauge(cx, cy, r, value = 0.5) {
  // Arc angles count clockwise from the left end: 0 is left, 90 the top, 180 right. The large-arc
  // flag stays 0, which holds only while a band spans less than 180°.
  const arc = (a0, a1, color) => {
    const p = (a) => [
      cx + r * Math.cos(((180 + a) * Math.PI) / 180),
      cy + r * Math.sin(((180 + a) * Math.PI) / 180),
    ];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `<path d="M${n(x0)},${n(y0)} A${r},${r} 0 0 1 ${n(x1)},${n(y1)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.3)}"/>`;
  };
  // Maps 0 to the left end, 0.5 straight up and 1 to the right end. The value isn't clamped, so
  // anything outside 0..1 swings the needle below the dial. The middle band covers values from
  // about 0.34 to 0.66.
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
export function swimmerHead(cap = C.coral) {
  // Paint order matters: the strap lies over the cap, and the lens covers the strap's front end.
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
export function buoy() {
  const slots = [];
  // Makes four slots, at x = 11, 15, 19 and 23, joined into one path so that a single stroke draws
  // them.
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
export function umbrella(closed = false) {
  // Both forms keep the pole at x = 22 with its foot at y = 50, so switching between them doesn't
  // move the umbrella's base.
  if (closed)
    return (
      stroke('M22,4 V50', C.navy, 2) +
      path('M22,6 Q28,20 25,36 H19 Q16,20 22,6 Z', C.coral) +
      path('M22,6 Q25,20 23.5,36 H22 Z', C.white, 'opacity="0.6"')
    );
  // The pole starts at y = 12, above the canopy's lower edge at 16, and the canopy painted after
  // it hides the join.
  return (
    stroke('M22,12 V50', C.navy, 2) +
    path('M0,16 Q2,2 22,0 Q42,2 44,16 Q38,13 33,16 Q27.5,13 22,16 Q16.5,13 11,16 Q6,13 0,16 Z', C.coral) +
    path(
      'M11,16 Q12,5 22,0 Q17,6 16.5,14 Q14,14 11,16 Z M22,0 Q27,6 27.5,14 Q30,14 33,16 Q32,5 22,0 Z',
      C.white,
    )
  );
}
/**
 * The band's ends at x = 6 and 38 are the centres of the two ear cups, which are drawn later and
 * cover them.
 */
export function headset() {
  return (
    stroke('M6,26 V20 A16,16 0 0 1 38,20 V26', C.navy, 4) +
    rect(1, 22, 10, 16, 5, C.accent) +
    rect(33, 22, 10, 16, 5, C.accent) +
    stroke('M38,37 Q38,46 28,46 H24', C.navy, 2.4) +
    rect(19, 43, 7, 6, 3, C.navy)
  );
}
/** Chat bubble, 34 × 28, with three dots. */
export function chatBubble(fill = C.white) {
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
 * The stroke is 5 units wide before scaling, so it thickens with `s`, and its round ends reach 2.5
 * units past the outer points.
 */
export const checkMark = (x, y, s, color = C.white) => g(at(x, y, s), stroke('M0,10 L8,18 L24,2', color, 5));
