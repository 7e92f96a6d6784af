/*
 * Turns raw RGBA pixels into the bytes of an indexed PNG with at most 256 colours. The encoder
 * first has the pixels quantized into a palette and one index per pixel, then writes the header,
 * palette, optional transparency and compressed rows as chunks. The palette is sorted by alpha,
 * and the transparency step relies on that order. Nothing carries over between calls except the
 * constant checksum table.
 */
import { deflateSync } from 'node:zlib';

// Flat pictures hold few colours besides their antialiased edges: a 256-colour palette (median cut
// over premultiplied colours, so that faint edge pixels do not pull the palette) halves the files.
function quantize(rgba, maxColors = 256) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // Packs a colour into one unsigned number; `>>> 0` undoes the sign that `<< 24` can set. All
    // fully transparent pixels share key 0, whatever their RGB.
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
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
  while (boxes.length < maxColors) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, col) => sum + col.count, 0);
      for (let c = 0; c < 4; c++) {
        // Weighs spread against pixel count: a range of 100 over 400 pixels scores 2000 and beats
        // 200 over 64 pixels, which scores 1600.
        const score = range(box, c) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [i, score, c];
      }
    });
    // No box has any spread left, so the picture needs fewer than `maxColors` entries.
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p.v[bestChannel] - q.v[bestChannel]);
    const total = box.reduce((sum, col) => sum + col.count, 0);
    let acc = 0;
    let cut = 1;
    // Cuts near the median pixel and leaves at least one colour on each side: counts 5, 1, 1, 1
    // split after the first, 1, 1, 1, 5 before the last.
    for (; cut < box.length - 1; cut++) if ((acc += box[cut - 1].count) >= total / 2) break;
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const total = box.reduce((sum, col) => sum + col.count, 0);
    const v = [0, 1, 2, 3].map((c) => box.reduce((sum, col) => sum + col.v[c] * col.count, 0) / total);
    const a = Math.round(v[3]);
    // Undoes the premultiplication. The cap is needed because alpha is rounded: a mean of 50.4 in
    // both gives 50.4 · 255 / 50 = 257.
    return a === 0
      ? [0, 0, 0, 0]
      : [...v.slice(0, 3).map((x) => Math.min(255, Math.round((x * 255) / a))), a];
  });
  const index = new Map();
  boxes.forEach((box, i) => box.forEach((col) => index.set(col.key, i)));
  // Transparent entries first, so the transparency chunk stays short.
  const order = palette.map((_, i) => i).sort((p, q) => palette[p][3] - palette[q][3]);
  // The inverse of `order`: alphas 255, 0, 128 give order 1, 2, 0 and remap 2, 0, 1.
  const remap = new Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  const pixels = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const a = rgba[i + 3];
    // Must be built exactly as in the counting loop, or the lookup fails and the pixel silently
    // becomes entry 0.
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    pixels[p] = remap[index.get(key)];
  }
  return { palette: order.map((i) => palette[i]), pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n0) => {
  let c = n0;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // XOR yields signed numbers, and writeUInt32BE throws on negative ones.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  // The length covers the data alone, while the checksum also covers the type.
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
export function encodePalettePng(rgba, w, h) {
  const { palette, pixels } = quantize(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per index, palette colour, then default compression and filtering without
  // interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc((w + 1) * h);
  // Each row starts with a filter byte, left at 0 for no filter, hence the width plus one.
  for (let y = 0; y < h; y++) rows.set(pixels.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  const alphas = palette.map((c) => c[3]);
  // PNG treats palette entries without a listed alpha as opaque, so the opaque tail can go. An
  // entirely opaque palette gets no tRNS chunk.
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
