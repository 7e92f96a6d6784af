import { Resvg } from '@resvg/resvg-js';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { coverPictures } from './covers.mjs';
import { iconPictures } from './icons.mjs';
import { poursOf } from './pour.mjs';

type Picture = { file: string; vw: number; vh: number; draw: () => string };
type Pour = {
  into: string;
  stream: string;
  mouth: [number, number];
  base: [number, number];
  bodySvg: string;
  streamSvg: string;
  openingSvg: string;
  targetSvg: string;
};

const pictures: Picture[] = [...iconPictures, ...coverPictures];

// What the text beside each picture says is poured where: granules and flocculant go into a bucket
// of pool water first (to dissolve or dilute them); a shock already dissolved in its bucket goes
// into the pool.
const POURS: [file: string, stream: string, into: string][] = [
  ['img-cloro-cloraminas.jpg', 'granules', 'bucket'],
  ['img-alcalinidad-objetivo.jpg', 'granules', 'bucket'],
  ['floculante.png', 'liquid', 'bucket'],
  ['09 Anade Floculante.jpg', 'liquid', 'bucket'],
  ['11 Anade Floculante o Clarificante.jpg', 'liquid', 'bucket'],
  ['cloracion.png', 'liquid', 'pool'],
  ['05 Haz una super cloracion.jpg', 'liquid', 'pool'],
  ['07 Haz una Super Cloracion.jpg', 'liquid', 'pool'],
];

const SCALE = 4; // pixels per unit of the picture's view box

/** The pixels (as view-box points) that a shape covers more than half, and a lookup of them. */
function coverage(body: string, vw: number, vh: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="${vw}" height="${vh}">${body}</svg>`;
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: vw * SCALE } }).render();
  const pixels = img.pixels; // a fresh copy at every read
  const points: [number, number][] = [];
  const on = new Uint8Array(img.width * img.height);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++)
      if (pixels[(y * img.width + x) * 4 + 3] > 127) {
        on[y * img.width + x] = 1;
        points.push([(x + 0.5) / SCALE, (y + 0.5) / SCALE]);
      }
  /** Whether the shape covers a pixel within `r` units of the point. */
  const near = ([px, py]: [number, number], r = 0.75) => {
    const [cx, cy, d] = [Math.floor(px * SCALE), Math.floor(py * SCALE), Math.ceil(r * SCALE)];
    for (let y = Math.max(0, cy - d); y <= Math.min(img.height - 1, cy + d); y++)
      for (let x = Math.max(0, cx - d); x <= Math.min(img.width - 1, cx + d); x++)
        if (on[y * img.width + x]) return true;
    return false;
  };
  /** Whether the shape reaches the edge of the picture, where the frame would cut it. */
  const cut = () => points.some(([x, y]) => x < 0.5 || y < 0.5 || x > vw - 0.5 || y > vh - 0.5);
  return { points, near, cut };
}

const poursIn = (pic: Picture): Pour[] => poursOf(pic.draw);

describe('pour scenes', () => {
  it('pour what their text says where it says, and no other picture pours', () => {
    const drawn = pictures
      .map((pic) => [pic.file, poursIn(pic).map((p) => `${p.stream} into ${p.into}`)] as const)
      .filter(([, pours]) => pours.length > 0);
    assert.deepEqual(
      Object.fromEntries(drawn),
      Object.fromEntries(POURS.map(([file, stream, into]) => [file, [`${stream} into ${into}`]])),
    );
  });

  for (const [file] of POURS) {
    it(`${file}: the stream leaves the mouth of a container inside the frame and lands in its target`, () => {
      const pic = pictures.find((p) => p.file === file)!;
      for (const pour of poursIn(pic)) {
        // Tipped past level: the mouth is lower than the base, so the contents can run out.
        assert.ok(pour.mouth[1] > pour.base[1], `mouth at ${pour.mouth}, base at ${pour.base}`);
        assert.ok(!coverage(pour.bodySvg, pic.vw, pic.vh).cut(), 'the container stays inside the frame');

        const stream = coverage(pour.streamSvg, pic.vw, pic.vh).points;
        assert.ok(stream.length > 0, 'a stream is drawn');
        const top = Math.min(...stream.map(([, y]) => y));
        const bottom = Math.max(...stream.map(([, y]) => y));
        assert.ok(bottom - top > 4, `the stream falls (${top} to ${bottom})`);

        const opening = coverage(pour.openingSvg, pic.vw, pic.vh);
        const head = stream.filter(([, y]) => y <= top + 1);
        assert.deepEqual(
          head.filter((p) => !opening.near(p)),
          [],
          'the top of the stream lies in the band around the mouth',
        );

        const target = coverage(pour.targetSvg, pic.vw, pic.vh);
        const tail = stream.filter(([, y]) => y >= bottom - 1);
        assert.deepEqual(
          tail.filter((p) => !target.near(p)),
          [],
          `the end of the stream lies in the ${pour.into}`,
        );
      }
    });
  }
});
