/*
 * Compares the picture files on disk with the registry in `./assets`, then opens the files to
 * check that they are sound. `fileOf` leads from a registry path to the file on disk, `readPng`
 * walks a PNG's chunks, and `jpeg-js` decodes the covers. Most checks over many files collect the
 * offenders and expect an empty list, so a failure names the pictures at fault.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import jpeg from 'jpeg-js';
import path from 'path';
import { crc32, inflateSync } from 'zlib';

import { assetFor, assetPaths, sharedPictureFiles } from './assets';

const imgDir = path.join(__dirname, '../../assets/img');
const pictureFiles = readdirSync(imgDir).filter((f) => /\.(png|jpe?g)$/i.test(f));
/**
 * A path that shares another's picture is first swapped for the path of the real file, as it has
 * no file of its own on disk.
 */
const fileOf = (p: string) => path.join(imgDir, (sharedPictureFiles[p] ?? p).replace(/^assets\/img\//, ''));

/** Width, height and colour type of a PNG, or what is wrong with it (chunk checksums, pixel data size). */
function readPng(buf: Buffer): { width: number; height: number; colorType: number } | string {
  if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'no PNG signature';
  let at = 8;
  let width = 0;
  let height = 0;
  let colorType = -1;
  const idat: Buffer[] = [];
  for (;;) {
    // A chunk takes 12 bytes besides its data: 4 for the length, 4 for the type and 4 for the
    // checksum. Running out before `IEND` therefore means a cut-off file.
    if (at + 12 > buf.length) return 'truncated';
    const len = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    // The checksum covers the type and the data but not the length, hence the start at `at + 4`.
    if (buf.readUInt32BE(at + 8 + len) !== crc32(buf.subarray(at + 4, at + 8 + len)))
      return `bad checksum in ${type}`;
    if (type === 'IHDR') [width, height, colorType] = [data.readUInt32BE(0), data.readUInt32BE(4), data[9]];
    // The `IDAT` chunks are pieces of one compressed stream, so they can only be inflated once
    // joined in order.
    if (type === 'IDAT') idat.push(data);
    at += 12 + len;
    if (type === 'IEND') break;
  }
  // Bytes per pixel at 8 bits a channel: RGB, palette index, RGBA. Another colour type gives NaN,
  // which equals no length, so the picture is reported as having the wrong size.
  const bytesPerPixel: Record<number, number> = { 2: 3, 3: 1, 6: 4 };
  // Each row starts with one filter byte, hence the + 1: a 1024 × 1024 RGBA picture inflates to
  // (1024 × 4 + 1) × 1024 = 4,195,328 bytes.
  const expected = (width * (bytesPerPixel[colorType] ?? NaN) + 1) * height;
  if (inflateSync(Buffer.concat(idat)).length !== expected) return 'pixel data of the wrong size';
  return { width, height, colorType };
}

describe('picture registry', () => {
  it('lists exactly the picture files under assets/img, and the paths that share one of them', () => {
    const shared = Object.keys(sharedPictureFiles);
    expect([...assetPaths].sort()).toEqual([...pictureFiles.map((f) => `assets/img/${f}`), ...shared].sort());
    for (const [p, file] of Object.entries(sharedPictureFiles)) {
      expect(pictureFiles).not.toContain(p.replace(/^assets\/img\//, ''));
      expect(assetFor(p)).toBe(assetFor(file));
    }
  });

  // The bundle would carry the same bytes twice.
  it('has no two files with the same content', () => {
    const byContent = new Map<string, string[]>();
    for (const f of pictureFiles) {
      // Base64 text serves as the key because a Map compares buffers by identity, which would make
      // each file look unique.
      const key = readFileSync(path.join(imgDir, f)).toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), f]);
    }
    expect([...byContent.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('resolves each listed path text and nothing else', () => {
    for (const p of assetPaths) expect(assetFor(p)).toBeDefined();
    // Near misses in case or folder must fail, and so must "toString" and "__proto__", which a
    // bare lookup on a plain object would find through its prototype.
    for (const p of [
      'assets/img/missing.png',
      'assets/img/Cloro.png',
      'assets/img/cloro.PNG',
      'cloro.png',
      '',
      'toString',
      '__proto__',
    ])
      expect(assetFor(p)).toBeUndefined();
  });

  // The content lists name the other pictures; their own tests check those paths.
  it('has every picture the screens name themselves', () => {
    const named = [
      'assets/img/icon-piscina-rmgb-2.png',
      'assets/img/portada.png',
      'assets/img/portada_en.png',
      'assets/img/login-img.png',
      'assets/img/cloro.png',
      'assets/img/pH.png',
      'assets/img/alcalinidad.png',
      'assets/img/floculante.png',
      'assets/img/img-acido-cuanurico.png',
      'assets/img/img-maximo-tricloro.png',
      'assets/img/img-renovacion-agua.png',
      'assets/img/swimmer-smiling.png',
      'assets/img/boya.png',
      'assets/img/piscina-largo.png',
      'assets/img/piscina-ancho.png',
      'assets/img/piscina-profundidad-maxima.png',
      'assets/img/piscina-profundidad-minima.png',
      'assets/img/piscina-diametro.png',
      'assets/img/piscina-profundidad.png',
      'assets/img/swimming-pool.png',
      'assets/img/sun.png',
      'assets/img/img-empty.png',
      'assets/img/check.png',
      'assets/img/img-delete.png',
      'assets/img/support_icon.png',
    ];
    expect(named.filter((p) => assetFor(p) === undefined)).toEqual([]);
  });

  // Case-insensitive disks, and Android, which names a bundled picture by its path lower-cased with
  // everything but letters, digits and "_" dropped and without the extension.
  it('has no two names that would land on the same file on a device', () => {
    // By this rule "img-empty.png" becomes "imgempty", so a file "imgempty.jpg" beside it would
    // clash.
    const androidName = (f: string) =>
      f
        .replace(/\.[^.]+$/, '')
        .toLowerCase()
        .replace(/[^a-z0-9_]/g, '');
    for (const key of [(f: string) => f.toLowerCase(), androidName]) {
      const names = pictureFiles.map(key);
      // `indexOf` gives the first position of a name, so the filter keeps just the repeats.
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    }
  });

  it('keeps the pictures small enough for the web bundle', () => {
    const total = pictureFiles.reduce((sum, f) => sum + statSync(path.join(imgDir, f)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('picture files', () => {
  it('are well-formed PNGs with transparency support, big enough for 3x screens', () => {
    const problems = assetPaths
      .filter((p) => p.endsWith('.png'))
      .flatMap((p) => {
        const png = readPng(readFileSync(fileOf(p)));
        if (typeof png === 'string') return [`${p}: ${png}`];
        // Type 6 has an alpha channel and type 3 can carry transparency for its palette; type 2
        // passes `readPng` but is turned down here.
        if (![3, 6].includes(png.colorType)) return [`${p}: no alpha`];
        // 240 pixels on the shorter side cover 80 points at 3x.
        return Math.min(png.width, png.height) < 240 ? [`${p}: only ${png.width}x${png.height}`] : [];
      });
    expect(problems).toEqual([]);
  });

  it('give the app icon a square of store size', () => {
    expect(readPng(readFileSync(fileOf('assets/img/icon-piscina-rmgb-2.png')))).toMatchObject({
      width: 1024,
      height: 1024,
    });
  });

  it('decode as 16:9 JPEG covers with a picture in them', () => {
    const problems = assetPaths
      .filter((p) => p.endsWith('.jpg'))
      .flatMap((p) => {
        const img = jpeg.decode(readFileSync(fileOf(p)), { useTArray: true });
        // Multiplying crosswise tests the ratio in whole numbers: 640 × 9 = 360 × 16 = 5760.
        if (img.width * 9 !== img.height * 16 || img.width < 640) return [`${p}: ${img.width}x${img.height}`];
        // A broken encoder gives one flat colour or noise; a cover has a few large colour areas.
        const seen = new Set<number>();
        // Samples each 997th pixel, at 4 bytes a pixel. Shifting by 5 leaves 8 levels per channel,
        // so nearby shades share a class: (255, 128, 0) gives 7 × 64 + 4 × 8 + 0 = 480.
        for (let i = 0; i < img.data.length; i += 4 * 997)
          seen.add((img.data[i] >> 5) * 64 + (img.data[i + 1] >> 5) * 8 + (img.data[i + 2] >> 5));
        // Between 4 and 199 classes pass; one flat colour gives 1.
        return seen.size > 3 && seen.size < 200 ? [] : [`${p}: ${seen.size} colour classes`];
      });
    expect(problems).toEqual([]);
  });
});
