// Draws every picture of the app from SVG written in scripts/pictures/, in one flat style and the
// app palette, and writes them to assets/img/ (PNG with transparency for icons and cards, JPG 16:9
// for the video covers), then writes the static registry src/content/assets.ts that maps each path
// text the content and the screens use to its require().
//
//   node scripts/make-pictures.mjs            all pictures + registry
//   node scripts/make-pictures.mjs cloro sun  only the pictures whose file name contains a word
//
// scripts/pictures/ holds:
//   palette.mjs     the app colours and the test colour scales
//   svg.mjs         SVG helpers (shapes, strokes, water, droplets, arrows, sparkles)
//   products.mjs    chemical containers and test kits, closed or open to pour
//   equipment.mjs   pool tools, pump, filter, hose and the pool basin
//   motifs.mjs      sun, leaves, clocks, gauges, people and signs
//   pour.mjs        a container tipped from its mouth into the pool or a bucket of pool water
//   frames.mjs      the icon disc and the two cover backdrops
//   icons.mjs       the PNG pictures
//   covers.mjs      the JPEG covers of the guide steps and the parameter helps
//   render.mjs      SVG to pixels (resvg), then png.mjs or jpeg.mjs to bytes
//   registry.mjs    the source of src/content/assets.ts
//
// A few glyphs come from Material Design Icons (@mdi/svg, Apache-2.0): see assets/img/LICENSES.md.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { coverPictures, SHARED } from './pictures/covers.mjs';
import { iconPictures } from './pictures/icons.mjs';
import { writeRegistry } from './pictures/registry.mjs';
import { render } from './pictures/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/img');
const pictures = [...iconPictures, ...coverPictures];

const words = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
for (const pic of pictures) {
  if (words.length && !words.some((word) => pic.file.includes(word))) continue;
  writeFileSync(join(outDir, pic.file), render(pic));
}

await writeRegistry(
  join(root, 'src/content/assets.ts'),
  pictures.map((p) => p.file),
  SHARED,
);

const total = readdirSync(outDir)
  .filter((f) => /\.(png|jpg)$/.test(f))
  .reduce((sum, f) => sum + statSync(join(outDir, f)).size, 0);
console.log(`${pictures.length} pictures, assets/img/ holds ${(total / 1024).toFixed(0)} KB`);
