// The 16:9 JPEG covers that open a video: the Spanish guide steps' covers and the parameter help
// covers. Covers fill the width of the help sheet: 960 × 540 stays sharp on phones and keeps the
// bundle lean.
import { C, DPD_SCALE, PH_BAR, PHENOL_SCALE } from './palette.mjs';
import { cover, coverUnderwater } from './frames.mjs';
import { boxPool } from './icons.mjs';
import {
  hoseEnd,
  leafNet,
  pole,
  pump,
  sandFilter,
  skimmerBasket,
  toolAt,
  brush,
  vacuumHead,
} from './equipment.mjs';
import { branch, clock, gauge, leaf, sun, swimmerHead } from './motifs.mjs';
import {
  bag,
  bucket,
  dropper,
  jug,
  pouringBag,
  pouringBucket,
  pouringJug,
  puck,
  swatches,
  tablet,
  testKit,
  tub,
  vial,
} from './products.mjs';
import { bucketOfWater, coverPool, pour, tipped } from './pour.mjs';
import {
  arcArrow,
  arrow,
  at,
  bubbles,
  circle,
  clip,
  dots,
  droplet,
  ellipse,
  g,
  mirror,
  op,
  path,
  rect,
  sparkle,
  stroke,
  water,
  waveLine,
} from './svg.mjs';

/** Every picture of this file, as in `iconPictures`. */
export const coverPictures = [];
/** The lightning emblem of a shock product's label. */
const BOLT = path('M19,20 L13,29 H17.5 L15.5,37 L23,26.5 H18.5 L21,20 Z', C.white);
/**
 * Queues a cover without drawing it: `draw` is kept as a function for the renderer to call. Scenes
 * are laid out in a 160 × 90 box and come out at 960 × 540, so one drawing unit is 6 pixels.
 */
const coverJpg = (file, draw) => coverPictures.push({ file, w: 960, h: 540, vw: 160, vh: 90, draw });

// Step covers, by subject; `v` picks the backdrop (0 for guide 7, 1 for guide 8).
const scenes = {
  // Terms are SVG text joined in paint order, so later ones cover earlier ones. The net's centre
  // lies 66 + 11 = 77 along its pole; scaled by 1.05 and turned 18 degrees from (12, 20), it lands
  // near (89, 45), above the leaves scattered at the bottom.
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
  // toolAt works back from the head: 76 is the middle of the brush plate (pole length 70 plus 6),
  // which lands on (100, 74). At 58 degrees the pole then starts near (60, 10). A change of pole
  // length needs the same change of reach, or the head drifts off its spot.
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
  // The third argument of `bag` is the emblem for its label, here a plus sign made of two crossing
  // strokes.
  ph: (v) =>
    cover(
      g(at(46, 24, 1.1), testKit(C.coral, C.dpd)) +
        g(at(100, 22, 1.05), swatches(PHENOL_SCALE)) +
        g(at(118, 32, 0.9), jug(C.coral)) +
        g(at(18, 34, 0.8), bag(C.white, C.green, stroke('M12,28 H24 M18,22 V34', C.white, 2.6))),
      { variant: v },
    ),
  // The two nested rectangles are the skimmer's mouth. The basket, about 30 units wide and scaled
  // by 1.5, stands to its right, and the arrow leads from the mouth up towards it.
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
  // The basket hangs over the pot it came out of. The pot's lid is centred at 44 + 13 × 1.25,
  // about x = 60, and y = 44, so the arrow at x = 60 rises from just above the lid. Moving the
  // pump means moving the basket and the arrow with it.
  pump: (v) =>
    cover(
      g(at(44, 34, 1.25), pump()) +
        g(at(43, 4, 1, -8), skimmerBasket(true)) +
        arrow(60, 40, 60, 32, C.white, 2) +
        rect(24, 59, 12, 9, 2, C.steel) +
        rect(120, 59, 30, 9, 2, C.steel, 'opacity="0.5"'),
      { variant: v, waterline: 80 },
    ),
  // The waste water starts exactly as wide as the pipe it leaves: the pipe is centred on x = 114
  // and 5 wide, so it spans 111.5 to 116.5, the two top corners of the brown shape. The ellipse
  // below is the puddle it spreads into.
  backwash: (v) =>
    cover(
      g(at(40, 10, 1.05), sandFilter()) +
        stroke('M80,28 H106 Q114,28 114,36 V52', C.steel, 5) +
        path('M111.5,53 Q111,64 104,72 Q114,75 126,72 Q118,64 116.5,53 Z', '#C9B48A') +
        ellipse(115, 73, 18, 3, '#B39A6A') +
        arcArrow(51, 20, 14, -200, 20, C.white, 2.2),
      { variant: v, waterline: 82 },
    ),
  // The shock, already dissolved in a bucket of pool water, poured into the pool.
  superchlor: (v) => {
    // The same container object goes to both `tipped`, which places and turns it, and `pour`,
    // which draws it with its stream, so the two must not be given different loads. A turn of -118
    // degrees takes it past the horizontal. The pool surface at 66 is the stream's target.
    const load = pouringBucket(C.accent, C.deep);
    return cover(
      pour(load, tipped(load, [74, 50], 1, -118), coverPool(66), { width: 5 }) +
        g(at(16, 34, 0.85), jug(C.accent)) +
        g(at(112, 30, 0.9), bag(C.white, C.coral, BOLT)) +
        sparkle(50, 24, 3, C.sun),
      { variant: v },
    );
  },
  // The two arcs share a centre and are half a turn apart (20 + 180 = 200, 150 + 180 = 330), which
  // leaves equal gaps of 50 degrees and reads as a cycle. The connecting pipe starts at the pump's
  // right edge, 22 + 62 = 84.
  recirc: (v) =>
    cover(
      g(at(22, 30, 1.0), pump()) +
        g(at(96, 14, 0.9), sandFilter()) +
        stroke('M84,58 H96', C.steel, 4) +
        arcArrow(80, 44, 26, 200, 330, C.white, 2.6) +
        arcArrow(80, 44, 26, 20, 150, C.pale, 2.6),
      { variant: v, waterline: 80 },
    ),
  // `hours` swaps the second test kit for a clock set to 2; the rest is shared. The help cover
  // img-medir-cloro.jpg draws this scene too, so a change here shows in the guides and in the
  // help.
  measure: (v, hours = false) =>
    cover(
      g(at(50, 26, 1.2), vial(C.dpd, 0.5)) +
        g(at(70, 6, 1.1), dropper(C.dpd)) +
        g(at(30, 30, 0.9), vial(C.pink, 0.5)) +
        g(at(92, 26, 0.9), swatches(DPD_SCALE.slice(1))) +
        (hours ? clock(126, 38, 14, 2) : g(at(112, 36, 0.8), testKit(C.dpd, C.coral))),
      { variant: v },
    ),
  // The hose begins at x = -4 so that the picture's edge cuts it off. With a length of 26, scale
  // 1.3 and a turn of 8 degrees, the stream ends near (68, 77), below the waterline at 70. The
  // dashed line at 66 marks the higher level to fill to.
  addwater: (v) =>
    cover(
      g(at(26, 40, 1.3, 8), hoseEnd(26)) +
        stroke('M-4,40 Q10,36 14,42', C.green, 7.6) +
        arrow(120, 80, 120, 60, C.white, 2.6) +
        op(0.6, stroke('M100,66 H140', C.white, 1.2, 'stroke-dasharray="3 3"')) +
        clock(134, 24, 10, 6),
      { variant: v, waterline: 70 },
    ),
  // The flocculant poured into a bucket of pool water to dilute it, beside the pool.
  floc: (v) => {
    const load = pouringJug(C.green);
    // bucketOfWater gives back both the drawing and `into`, the place a stream should end. Passing
    // `pail.into` to `pour` spares a second set of coordinates to keep in step when the bucket
    // moves.
    const pail = bucketOfWater([36, 38, 0.82], C.green, '#065446');
    // The bucket is painted before the pour, so the stream and the tipped jug lie over it.
    return cover(
      pail.svg +
        pour(load, tipped(load, [58, 35], 0.85, -120), pail.into, { width: 3 }) +
        rect(84, 66, 8, 3, 1, C.deep) +
        g(at(110, 33, 0.75), bag(C.white, C.green)) +
        dots(
          [
            [34, 82, 1.6],
            [58, 86, 1.2],
            [100, 84, 1.8],
            [124, 83, 1.4],
          ],
          C.white,
        ),
      { variant: v },
    );
  },
  // The water surface at 28 leaves the switch panel (down to 22) and the clock (down to 21) in the
  // air above it. Stillness is told by the dirt: a pale layer with larger dots on the floor, and
  // just three faint specks still floating.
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
  // The pole has to meet the socket of the head, which is at (18, 0) in its own drawing: 58 + 18 ×
  // 1.2 is about 80, hence the pole's start at (80, 70). At -120 degrees its 72 units end near
  // (44, 8), above the surface at 24. The hose leaves from the same joint and runs to the outlet
  // on the right.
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
export const SHARED = {
  '09 Mide el nivel de cloro.jpg': 'img-medir-cloro.jpg',
  'portada_en.png': 'portada.png',
};
/**
 * Each row holds the file name, a key of `scenes` and the backdrop variant. The file name doubles
 * as the path text in the registry, so it has to match the content to the letter. A misspelt scene
 * key goes unnoticed until that cover is drawn, because the lookup happens inside the draw
 * function.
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
// Draw functions pass a scene its variant alone, so the version with the clock needs a key of its
// own. The loop below also compares against this key to leave the scene unmirrored.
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
 * Keyed by output file name, with functions as values so that nothing is drawn on import. Some
 * entries add a strip of water after `cover(...)`, which paints it over the finished picture. The
 * litres cover reuses the pool icon and removes its disc by replacing the exact text `circle`
 * produces; if the icon's disc gets another size or colour, the match fails and the disc stays
 * visible.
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
  // The products the calculator knows, side by side on the deck: a clean bucket, trichlor
  // tablets and pucks, a pouch of granules, a tub of calcium hypochlorite and a liquid jug.
  'img-cloro-utilizaras.jpg': () =>
    cover(
      g(at(8, 42, 0.72), bucket(C.accent, C.deep)) +
        g(at(42, 46), tablet(6, 19, 6) + tablet(15, 22, 6) + puck(1, 2, 16, 5) + puck(1, 8, 16, 5)) +
        g(at(66, 37, 0.68), bag(C.white, C.sunDeep)) +
        g(at(96, 44, 0.72), tub(C.white, C.green)) +
        g(at(130, 39, 0.68), jug(C.accent)),
      { waterline: 76 },
    ),
  'img-ph-inicial.jpg': () =>
    cover(
      g(at(52, 22, 1.15), testKit(C.coral, C.dpd)) +
        g(at(104, 20), swatches(PHENOL_SCALE)) +
        droplet(32, 40, 9, C.white),
    ),
  'img-ph-final.jpg': () => {
    // Each colour is 13.75 wide and the bar 110, so it holds exactly eight; further ones would
    // fall outside the clip, and fewer would leave a white end.
    const cols = PH_BAR;
    // Frame, pointer and droplet are all centred on x = 75, which falls in the fourth colour
    // (66.25 to 80). To mark another value, shift the three together.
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
  // Sodium bicarbonate poured into a bucket of pool water to dissolve it first.
  'img-alcalinidad-objetivo.jpg': () => {
    // The emblem is two level bars, the same as on the bag of img-alcalinidad-inicial.jpg, so both
    // covers show one product; change them together.
    const load = pouringBag(C.white, C.deep, stroke('M11,26 H25 M11,31 H25', C.white, 2.6));
    const pail = bucketOfWater([32, 39.5, 0.78]);
    // The stream is given the colour white and a width of 3 because the load is a powder.
    return cover(
      pail.svg +
        pour(load, tipped(load, [56, 35], 0.7, -115), pail.into, { color: C.white, width: 3 }) +
        gauge(124, 52, 14, 0.5),
    );
  },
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
  // The granular shock poured into a bucket of pool water to dissolve it before it goes in.
  'img-cloro-cloraminas.jpg': () => {
    const load = pouringBag(C.white, C.coral, BOLT);
    // Bucket and bag both stand 2 units further right than in the alkalinity cover (34 against 32,
    // 58 against 56), which keeps the fall of the powder the same.
    const pail = bucketOfWater([34, 39.5, 0.78]);
    return cover(
      pail.svg +
        pour(load, tipped(load, [58, 35], 0.7, -115), pail.into, { color: C.white, width: 3 }) +
        g(at(116, 34, 0.8), jug(C.accent)) +
        bubbles([
          [22, 48, 2],
          [16, 36, 1.6],
          [130, 20, 2],
        ]),
    );
  },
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
// Runs on import, so coverPictures is complete before any importer reads it. SHARED is not
// consulted here: the drawing that a shared step cover points to, img-medir-cloro.jpg, is queued
// by this loop.
for (const [file, draw] of Object.entries(HELP_COVERS)) coverJpg(file, draw);
