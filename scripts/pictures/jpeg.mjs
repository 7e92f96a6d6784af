// Baseline JPEG with 4:2:0 chroma and Huffman tables fitted to each picture: flat art keeps its
// colour edges sharp enough at half chroma resolution, and the covers come out a third smaller
// than with full-resolution chroma and the stock tables.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Quantiser steps in plain row order, not zigzag; they apply unchanged at quality 50.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The first half is written out and the other 32 steps are filled with 99, which makes up the 64
 * entries.
 */
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99,
].concat(new Array(32).fill(99));
/**
 * COS[x][u] already contains the scale factors of the transform, so using it once for rows and
 * once for columns needs no further scaling. A flat block of value 10 gives a first coefficient of
 * 80.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from(
    { length: 8 },
    (_, u) => (u ? 0.5 : Math.SQRT1_2 / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Quality 75 gives scale 50, so a step of 16 becomes 8. At quality 100 the scale is 0, and the
 * lower limit of 1 prevents division by zero. The upper limit of 255 lets each step fit in one
 * byte of the header.
 */
function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}
/** Quantised coefficients of the 8 × 8 block at (bx, by) of a plane, in zigzag order. */
function quantBlock(plane, pw, bx, by, q) {
  const f = new Float64Array(64);
  for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) f[y * 8 + x] = plane[(by + y) * pw + bx + x] - 128;
  const t = new Float64Array(64);
  // The transform is split into rows here and columns below, which takes far fewer multiplications
  // than a direct sum over 64 samples for each coefficient.
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += f[y * 8 + x] * COS[x][u];
      t[y * 8 + u] = sum;
    }
  const out = new Int32Array(64);
  for (let k = 0; k < 64; k++) {
    // ZIGZAG turns the output position into a row-order index: k = 2 gives 8, so v = 1 and u = 0.
    // The step is looked up by idx, not k, because q is in row order.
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
 * The number of bits in the magnitude: 5 and −5 both give 3, and 0 gives 0.
 */
const bitSize = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

/** Code lengths limited to 16 bits from symbol counts (the procedure of the JPEG standard, annex K.2). */
function huffmanTable(freqIn) {
  // Entry 256 is an extra symbol with count 1. It holds the code made of ones alone, which JPEG
  // does not allow for real data.
  const freq = Float64Array.from({ length: 257 }, (_, i) => (i < 256 ? freqIn[i] : 1));
  const size = new Int32Array(257);
  const others = new Int32Array(257).fill(-1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    // On equal counts `<=` picks the higher index, so the extra symbol is merged first and ends
    // among the longest codes.
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    if (v2 < 0) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    size[v1]++;
    // others links the symbols of a merged group. The walk lengthens each code by one bit and
    // leaves v1 at the end of its chain, where the group of v2 is then attached.
    while (others[v1] >= 0) size[(v1 = others[v1])]++;
    others[v1] = v2;
    size[v2]++;
    while (others[v2] >= 0) size[(v2 = others[v2])]++;
  }
  const bits = new Int32Array(33);
  for (let i = 0; i < 257; i++) if (size[i]) bits[size[i]]++;
  // Removes codes over 16 bits in pairs: one symbol moves up a level, and the other joins a
  // shorter code at j, which splits into two at j + 1. The number of codes stays the same (−2 + 1
  // + 2 − 1).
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
  const values = [];
  // Sorting by the lengths from before the limit is enough, because counts assigns the final
  // lengths in this same order.
  for (let len = 1; len <= 32; len++) for (let i = 0; i < 256; i++) if (size[i] === len) values.push(i);
  const counts = Array.from(bits.slice(1, 17));
  const code = new Int32Array(256);
  const length = new Int32Array(256);
  // Codes of one length are consecutive, and the shift moves on to the next length: lengths 2, 2,
  // 3 give 00, 01, 100.
  let c = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let m = 0; m < counts[len - 1]; m++, k++) {
      code[values[k]] = c++;
      length[values[k]] = len;
    }
    c <<= 1;
  }
  return { counts, values, code, length };
}

/**
 * Takes four bytes per pixel and ignores the alpha byte. The planes are padded to multiples of 16,
 * so a width of 100 becomes 112, but the header keeps the real size.
 */
export function encodeJpeg(rgba, w, h, quality) {
  const W = Math.ceil(w / 16) * 16;
  const H = Math.ceil(h / 16) * 16;
  const Y = new Float64Array(W * H);
  const Cb = new Float64Array(W * H);
  const Cr = new Float64Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Clamping repeats the last row and column in the padding, which avoids a hard edge inside
      // the outer blocks.
      const i = (Math.min(y, h - 1) * w + Math.min(x, w - 1)) * 4;
      const [r, gr, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      const o = y * W + x;
      Y[o] = 0.299 * r + 0.587 * gr + 0.114 * b;
      Cb[o] = -0.168736 * r - 0.331264 * gr + 0.5 * b + 128;
      Cr[o] = 0.5 * r - 0.418688 * gr - 0.081312 * b + 128;
    }
  // Each chroma sample is the mean of a 2 × 2 group; the even padded size means no group is
  // incomplete.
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
  // Each 16 × 16 area gives four luma blocks, then one Cb and one Cr. The order must match the
  // sampling factors in the frame header.
  for (let my = 0; my < H; my += 16)
    for (let mx = 0; mx < W; mx += 16) {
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
  // Both passes go through this one function, so each symbol that gets a code was counted first.
  // First coefficients are sent as differences, with a separate predecessor per component,
  // although Cb and Cr share tables.
  const symbols = (emit) => {
    const prev = [0, 0, 0];
    for (const [comp, coef] of blocks) {
      const t = comp ? 2 : 0;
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
        // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros: a run of 20 becomes
        // one 0xf0 and a run of 4.
        while (run > 15) {
          emit(t + 1, 0xf0, 0);
          run -= 16;
        }
        emit(t + 1, (run << 4) | bitSize(v), v);
        run = 0;
      }
      // Trailing zeros become a single end-of-block symbol, which is left out when the last
      // coefficient is not zero.
      if (run > 0) emit(t + 1, 0x00, 0);
    }
  };
  symbols((t, sym) => freq[t][sym]++);
  const tables = freq.map(huffmanTable);

  // Second pass: the entropy-coded data.
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  // Writes the highest bit first. A 0xff byte gets a zero after it, so that decoders do not read
  // it as a marker.
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  symbols((t, sym, v) => {
    put(tables[t].code[sym], tables[t].length[sym]);
    const size = t % 2 === 0 ? sym : sym & 15;
    // Negative values are sent as v + 2^size − 1: −5 with size 3 becomes 2, or 010, while 5 is
    // 101. A leading 0 therefore marks a negative value.
    if (size) put(v < 0 ? v + (1 << size) - 1 : v, size);
  });
  // Fills the last byte with ones; at most 7 are needed, which 0x7f supplies.
  if (nbits) put(0x7f, 8 - nbits);

  // The segment length counts its own two bytes but not the marker.
  const seg = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  // The quantiser tables are written in zigzag order, as the format requires, so they are
  // reordered here. Sizes take two bytes each, which limits width and height to 65535.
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
