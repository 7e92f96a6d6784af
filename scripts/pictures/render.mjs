// From a picture's SVG to the bytes of its file: rendered by resvg at the picture's pixel size,
// then encoded as a palette PNG (transparent) or a baseline JPEG (covers, opaque).
import { Resvg } from '@resvg/resvg-js';

import { encodeJpeg } from './jpeg.mjs';
import { encodePalettePng } from './png.mjs';
import { svgDoc } from './svg.mjs';

const JPEG_QUALITY = 84;

/** The SVG text of a picture. */
export const pictureSvg = ({ vw, vh, draw }) => svgDoc(vw, vh, draw());

/** The file contents of a picture { file, w, h, vw, vh, draw }. */
export function render(pic) {
  const { file, w, h } = pic;
  const img = new Resvg(pictureSvg(pic), {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false },
  }).render();
  if (img.width !== w || img.height !== h)
    throw new Error(`${file}: rendered ${img.width}×${img.height}, expected ${w}×${h}`);
  if (file.endsWith('.png')) return encodePalettePng(img.pixels, w, h);
  // JPEG has no alpha: covers paint their own opaque backdrop.
  return encodeJpeg(img.pixels, w, h, JPEG_QUALITY);
}
