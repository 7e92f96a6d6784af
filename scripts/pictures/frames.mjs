// Backdrops shared by many pictures: the light disc of the icons and the two cover settings.
import { C } from './palette.mjs';
import { circle, op, rect, stroke, water, waveLine } from './svg.mjs';

/** The light disc behind an icon (100 × 100). */
export const DISC = (body, { r = 46, fill = C.disc } = {}) => circle(50, 50, r, fill) + body;
/** The rounded light panel behind an action page picture (75 × 100). */
export const TALL_DISC = (body) => rect(2, 10, 71, 86, 34, C.disc) + body;

/**
 * Cover scene (160 × 90): a deep-blue backdrop with a soft light disc behind the subject, so the
 * white play sign drawn over the middle stays readable, and a strip of pool water at the bottom.
 */
export function cover(body, { variant = 0, waterline = 74, pool = true } = {}) {
  const bg = variant ? C.navy : C.deep;
  const halo = variant ? '#155C82' : '#1A93D3';
  let s = rect(0, 0, 160, 90, 0, bg) + circle(80, 38, 42, halo);
  if (pool) {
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
  return s + body;
}
/** Underwater cut-away cover: the water of the pool seen from the side, down to its floor. */
export function coverUnderwater(body, { variant = 0, surface = 30 } = {}) {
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
