// The transparent PNG pictures: home grid cards, action and menu pictures, calculator headers,
// dialogs and empty states, the pool-volume measures, the app mark and the cover banner.
import { C, DPD_SCALE, PH_BAR, PHENOL_SCALE } from './palette.mjs';
import { DISC, TALL_DISC } from './frames.mjs';
import { basin, brush, hoseEnd, leafNet, pole, sandFilter, toolAt, vacuumHead } from './equipment.mjs';
import {
  buoy,
  calculator,
  chatBubble,
  checkMark,
  gauge,
  headset,
  leaf,
  lightbulb,
  shieldPath,
  sun,
  swimmerHead,
  umbrella,
} from './motifs.mjs';
import {
  bag,
  dropper,
  jug,
  pouringBucket,
  pouringJug,
  puck,
  swatches,
  tablet,
  testKit,
  tub,
  vial,
} from './products.mjs';
import { bucketOfWater, poolSurface, pour, tipped } from './pour.mjs';
import {
  arcArrow,
  arrow,
  at,
  bubbles,
  circle,
  clip,
  dots,
  doubleArrow,
  droplet,
  dropletPath,
  ellipse,
  g,
  mdi,
  op,
  path,
  rect,
  sparkle,
  stroke,
  water,
  waveLine,
} from './svg.mjs';

/** Every picture of this file: { file, w, h (pixels), vw, vh (view box), draw () => SVG body }. */
export const iconPictures = [];
/**
 * A short alias for the exported array, not a copy. The calls below add entries to it as the
 * module loads, so the list keeps their order.
 */
const P = iconPictures;
/**
 * Registers a square picture. Drawings use a fixed 100-unit box whatever px is, so 360 gives 3.6
 * pixels per unit. draw is stored, not run, which lets callbacks use helpers defined further down.
 */
const icon = (file, px, draw) => P.push({ file, w: px, h: px, vw: 100, vh: 100, draw });

// Home grid cards (drawn on the blue home card, about an eighth of the screen high).
icon('grid-acciones.png', 360, () =>
  DISC(
    toolAt(leafNet(50), 61, 66, 30, -55) +
      toolAt(brush(50), 56, 34, 30, -125) +
      basin(20, 58, 60, 26, { ladder: false }),
  ),
);
// SVG paints in string order, so the order of the terms is the stacking order: the faint white
// circle lies on the droplet and the tick lies on both. Reordering the sum changes what is hidden.
icon('grid-soluciones.png', 360, () =>
  DISC(
    droplet(50, 58, 22, C.accent) +
      circle(50, 58, 13, C.white, 'opacity="0.25"') +
      checkMark(39, 49, 0.9) +
      sparkle(78, 26, 6, C.sun) +
      sparkle(24, 30, 4, C.sun),
  ),
);
// The coin is two circles with one centre, radius 10 under radius 7, which leaves a rim 3 units
// wide. Its bar is centred by hand: 74.5 + 3 / 2 = 76 and 67 + 10 / 2 = 72. Move all three
// together.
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
// Tall pictures use a 75 × 100 box at 4 pixels per unit both ways, so nothing is stretched.
// TALL_DISC covers x 2 to 73 and y 10 to 96, which is the area to compose in.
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
// The coin repeats the one of the home card in a smaller size: radius 7 under radius 5, for a rim
// of 2 units, without the bar.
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
// The bolt is handed to bag() instead of being added after it, so its coordinates are those of the
// bag and the surrounding g() moves and scales both together.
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
// The clip circle repeats the centre and radius that DISC uses by default, so the water stops
// exactly at the edge of the disc; change one and the other must follow. The '#000' fill has no
// visible effect, because a clip uses the outline alone. The arm comes before the head, which
// covers their joint.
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
// The navy band is painted after the basin to lie across its top. It runs from y 57 to 69, so the
// dashed line at y = 63 follows its middle.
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
// The waves and specks are clipped to dropletPath() with the same 50, 58, 26 as the droplet
// beneath, so they cannot spill over its outline; keep the two sets of numbers equal. The curved
// highlight follows the clip group, otherwise the waves would cover it.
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
// Built like the green droplet, with the same need for equal numbers in droplet() and
// dropletPath(). The steel-coloured specks at the upper right stay outside the clip group, since
// they lie beyond the droplet and would be cut away.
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
// This callback has a block body because the tile joints are computed before the picture is put
// together.
icon('paredes.png', 384, () => {
  const tiles = [];
  // Joints lie 12 units apart. The verticals fall at x = 20, 32, 44, 56, 68 and 80; the
  // horizontals stop at y = 78, since the next step, 90, is past the limit of 86.
  for (let x = 20; x <= 80; x += 12) tiles.push(`M${x},18 V86`);
  for (let y = 30; y <= 86; y += 12) tiles.push(`M14,${y} H86`);
  // Inside the clip the order builds the wall from back to front: tiles, water, foam, specks, then
  // the pool edge with its shade. The shade starts at y = 14, 2 units before the edge ends at 16,
  // so no gap shows between them. The brush is added outside the clip, so it may reach past the
  // disc.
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
  DISC(g(at(26, 30, 1.2), testKit(C.dpd, C.coral)) + g(at(78, 22, 0.9), swatches(PHENOL_SCALE))),
);
// slice(1) leaves out the first colour of the scale and returns a new array, so the shared palette
// is not altered.
icon('medir-cloro.png', 384, () =>
  DISC(
    g(at(34, 38, 1.3), vial(C.dpd, 0.5)) +
      g(at(56, 10, 1.15), dropper(C.dpd)) +
      g(at(74, 40, 0.8), swatches(DPD_SCALE.slice(1))),
  ),
);
// Water and floor are clipped to the disc, which lets the floor run to y = 108 without showing.
// The edge strip is left unclipped on purpose of width: at y = 26 the disc spans about x 11 to 89,
// while the strip spans 8 to 92. The pole comes before the vacuum head, so the head covers its
// end.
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
// The shock, dissolved in a bucket of pool water, poured into the pool.
icon('cloracion.png', 384, () => {
  // The same load object goes to both tipped() and pour() below, so the placement and the stream
  // are worked out from one container.
  const load = pouringBucket(C.accent, C.deep);
  // This local name hides the imported water() helper until the end of the callback, so waves
  // cannot be drawn with water() in here. The four corners run from x 16 to 84, inside the basin,
  // which starts at 12 and is 76 wide.
  const water = poolSurface(44, 68.5, [
    [16, 67],
    [84, 67],
    [84, 80],
    [16, 80],
  ]);
  // The basin has to come first, so that the bucket and its stream are painted over the pool and
  // not behind it.
  return DISC(
    basin(12, 58, 76, 26, { ladder: false }) +
      pour(load, tipped(load, [50, 44], 0.8, -118), water, { width: 5 }) +
      sparkle(24, 36, 5, C.sun) +
      sparkle(80, 54, 3.5, C.white) +
      bubbles([
        [28, 72, 2],
        [66, 72, 2.5],
      ]),
  );
});
// The two arrows are half a turn apart: 200 − 180 = 20 and 330 − 180 = 150. Each covers 130
// degrees, which leaves two equal gaps of 50. Shift both ranges by the same amount to keep the
// ring balanced.
icon('cambiar-agua.png', 384, () =>
  DISC(
    basin(18, 50, 64, 32, { ladder: false }) +
      arcArrow(50, 52, 30, 200, 330, C.deep, 4) +
      arcArrow(50, 52, 30, 20, 150, C.green, 4) +
      g(at(16, 30, 0.7, 25), hoseEnd(12)),
  ),
);
// The light shield is three quarters of the dark one, 30 × 36 against 40 × 48, and is shifted by 5
// units both ways, so the dark one remains visible as a rim. Its offset must be worked out again
// if either size changes.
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
// The sun is passed into tub() in the coordinates of the tub, so it follows when at() moves or
// scales the tub. The specks are placed on the disc itself and do not.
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
  const cols = PH_BAR;
  // Each colour takes 8 units from x = 18, so eight colours fill the 64-unit clip exactly; further
  // ones would be cut off and fewer would leave white at the right. The pointer at x = 50 marks
  // the joint after the fourth colour, as 18 + 4 × 8 = 50. The white panel is 2 units larger on
  // each side and frames the bar.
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
// The label lines are in the coordinates of the bag, like the bolt on the soap picture, while the
// two mounds below are in those of the disc.
icon('alcalinidad.png', 240, () =>
  DISC(
    g(at(30, 20, 1.1), bag(C.white, C.deep, stroke('M11,26 H25 M11,31 H25', C.white, 2.6))) +
      path('M20,84 Q34,70 48,84 Z', C.white) +
      path('M54,84 Q66,74 78,84 Z', C.white, 'opacity="0.8"'),
  ),
);
// The flocculant poured into a bucket of pool water, to dilute it before it goes in.
icon('floculante.png', 240, () => {
  const load = pouringJug(C.green);
  // One call gives both the drawing (svg) and the place the stream must reach (into), so moving
  // the pail moves the target of the pour with it.
  const pail = bucketOfWater([14, 46, 0.88], C.green, '#065446');
  // The pale ellipse is placed by hand and does not follow the pail, so adjust it when the pail
  // moves. The pail is painted before the pour, which keeps the stream in front.
  return DISC(
    ellipse(31.6, 79.4, 21, 2.8, C.pale) +
      pail.svg +
      pour(load, tipped(load, [44, 38], 0.8, -125), pail.into, { width: 3.2 }) +
      dots(
        [
          [72, 70, 2.4],
          [80, 62, 1.6],
          [66, 80, 1.8],
        ],
        C.white,
      ),
  );
});
// The navy dot sits outside the g(), so its position already includes the offset and scale of the
// vial: 39.6 = 30 + 6 × 1.6. Changing at() means working it out again.
icon('img-acido-cuanurico.png', 240, () =>
  DISC(g(at(30, 14, 1.6), vial('#DCE9EE', 0.85)) + circle(39.6, 72, 3.2, C.navy) + sun(70, 30, 9)),
);
// The second deep-blue rectangle squares off the lower corners of the rounded band above it, both
// ending at y = 48. The pucks are 14 wide and 15 apart, which leaves gaps of 1, and the fourth
// sits over the middle one. The arrow ends at y = 28, 4 units below the coral line.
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
// The arrows are half a turn apart again, here with 120 degrees each and gaps of 60.
icon('img-renovacion-agua.png', 240, () =>
  DISC(
    droplet(50, 56, 16, C.accent) +
      arcArrow(50, 50, 34, 200, 320, C.deep, 4.4) +
      arcArrow(50, 50, 34, 20, 140, C.green, 4.4),
  ),
);
// Uses its own circle of radius 50, which touches the edges of the box, in place of DISC with its
// 46; the clip circle has to match it. The strap precedes the goggles so that the lenses cover it.
// The water comes last and begins at y = 78, just where the head ends (52 + 26). It runs from x −4
// to 104, so its side edges stay out of sight.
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
// The buoy is added after the clipped water, so it is neither cut by the disc nor covered by the
// waves.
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
// Stands without DISC: the green circle is itself the background. The paler one is 8 units smaller
// in radius and leaves a darker ring.
icon(
  'check.png',
  240,
  () => circle(50, 50, 44, C.green) + circle(50, 50, 36, C.leaf, 'opacity="0.35"') + checkMark(31, 36, 1.6),
);
// The green badge overlaps the lower right corner of the can, which ends at x = 70 and y = 82, so
// it and its tick must stay last.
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
// Dash lengths are in view box units, so at 600 pixels each dash and each gap is 18 pixels long.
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
export function boxPool(active) {
  // Oblique pool: top (water), front and side faces.
  const A = [14, 40];
  const B = [66, 40];
  // The back edge is the front edge moved by (20, −14): B gives Cc and A gives D. Keep that shift
  // equal for both, or the water surface stops being a parallelogram. The double letter avoids
  // hiding the palette C, which is used below.
  const Cc = [86, 26];
  const D = [34, 26];
  // Both visible walls drop by this same amount, so their lower edges meet at the shared corner
  // (66, 66).
  const dep = 26;
  const pts = (...p) => p.map(([x, y]) => `${x},${y}`).join(' ');
  // The top face is drawn twice: filled first, then as an outline after the ripples, so that the
  // rim lies over them and over the upper edges of the walls.
  let s =
    `<polygon points="${pts(A, B, [B[0], B[1] + dep], [A[0], A[1] + dep])}" fill="${C.deep}"/>` +
    `<polygon points="${pts(B, Cc, [Cc[0], Cc[1] + dep], [B[0], B[1] + dep])}" fill="${C.navy}"/>` +
    `<polygon points="${pts(A, B, Cc, D)}" fill="${C.accent}"/>` +
    op(0.6, stroke(waveLine(28, 33, 40, 0.8, 8), C.white, 0.9)) +
    `<polygon points="${pts(A, B, Cc, D)}" fill="none" stroke="${C.card}" stroke-width="2.4" stroke-linejoin="round"/>`;
  const on = C.coral;
  const off = C.steel;
  // Runs under the front wall with the same ends, x 14 to 66, and 8 units below its lower edge.
  // Colour and thickness are both chosen by comparing active with the letter.
  s += doubleArrow(14, 74, 66, 74, active === 'L' ? on : off, active === 'L' ? 2.6 : 1.6);
  // Follows the lower edge of the side wall, from (66, 66) to (86, 52), about 5 units outside it.
  // An active value that matches neither letter leaves both arrows thin and steel-coloured, with
  // no error.
  s += doubleArrow(71, 71, 90, 57, active === 'A' ? on : off, active === 'A' ? 2.6 : 1.6);
  return DISC(s);
}
/**
 * Stacks three outlines: the white shell, the water set 3 units inside its left and right walls,
 * and a darker layer that shares the floor of the water but starts at y = 50. A change to the
 * slope of the floor has to be made in both water paths.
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
  // Both depth arrows start at y = 38, the water surface. This one is 24 units long, down to 62,
  // and the one on the right is 44, down to 82.
  s += doubleArrow(8, 38, 8, 62, active === 'PMin' ? on : off, active === 'PMin' ? 2.6 : 1.6);
  s += doubleArrow(92, 38, 92, 82, active === 'PMax' ? on : off, active === 'PMax' ? 2.6 : 1.6);
  return DISC(s);
}
/**
 * The cylinder is a rectangle closed by a lower ellipse of the same colour, with the water ellipse
 * on top. All share x 18 to 82, so the width of the rectangle must remain twice the ellipse radius
 * of 32.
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
  // This arrow crosses the water in both pictures. When the diameter is asked for it turns navy,
  // and the coral highlight goes to a second arrow below the pool, which spans the full 64 units.
  s += doubleArrow(20, 38, 80, 38, active === 'D' ? C.navy : off, active === 'D' ? 2.4 : 1.4);
  if (active === 'D') s += doubleArrow(18, 86, 82, 86, on, 2.6);
  s += doubleArrow(90, 40, 90, 76, active === 'P' ? on : off, active === 'P' ? 2.6 : 1.6);
  return DISC(s);
}
// The letters must match the strings compared in the three drawing functions, since a misspelt one
// would just produce a picture without a highlight.
icon('piscina-largo.png', 360, () => boxPool('L'));
icon('piscina-ancho.png', 360, () => boxPool('A'));
icon('piscina-profundidad-maxima.png', 360, () => sectionPool('PMax'));
icon('piscina-profundidad-minima.png', 360, () => sectionPool('PMin'));
icon('piscina-diametro.png', 360, () => roundPool('D'));
icon('piscina-profundidad.png', 360, () => roundPool('P'));

// App mark: a pool ladder rising out of the water.
/** The app mark on a 100 × 100 grid: pool ladder rails rising out of the water, clipped to `shape`. */
function mark(shape, { rail = C.white, waterTop = C.deep, waterLine = C.white } = {}) {
  // One rail rises from y = 70, bends over at 22 and comes down 18 units to the right, at y = 30.
  // Used at x = 34 and 54, it leaves the uprights 20 apart, which is the span of the rungs.
  const rails = (lx) => stroke(`M${lx},70 V34 Q${lx},22 ${lx + 10},22 Q${lx + 18},22 ${lx + 18},30`, rail, 6);
  // The water is painted after the ladder and hides the feet of the rails. Both layers have the
  // same wave settings, and the second starts 5 units lower, so the first remains visible as a
  // band along the surface. shape is in the coordinates of the mark, so a caller that moves the
  // mark moves its clip too.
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
 * The mark is scaled about the origin and then moved, so its centre lands on that of the white
 * circle: 106 + 50 × 0.88 = 150 and 4 + 50 × 0.88 = 48. Its radius becomes about 40.5 within 46,
 * which leaves a white ring of about 5.5. The waves come first and pass behind it.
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
// 1080 / 300 and 360 / 100 are both 3.6 pixels per unit, so circles stay round; change the two
// sizes together.
P.push({ file: 'portada.png', w: 1080, h: 360, vw: 300, vh: 100, draw: banner });
P.push({
  file: 'login-img.png',
  w: 900,
  h: 900,
  vw: 100,
  vh: 100,
  // The background circle is centred at y = 52, so it is drawn directly, as DISC fixes the centre
  // at 50. The arm and head follow the basin to appear in the water, and the ripple crosses them
  // last.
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
