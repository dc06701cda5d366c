/*
 * Answers a GET for a mini-program code with a PNG worked out from the query alone. The route
 * joins appid, scene, page and miniProgramType into one seed, codePicture hashes it, and the
 * digest's bits colour the cells outside three corner squares. Equal queries therefore give equal
 * pixels, with no state kept between calls.
 */
import { createHash } from 'node:crypto';

import { fail } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { greyPng } from '../core/png';

const MODULES = 21;
const SCALE = 8;
const MARGIN = 2;

function isFinder(x: number, y: number): boolean {
  const inBox = (ox: number, oy: number) => x >= ox && x < ox + 7 && y >= oy && y < oy + 7;
  return inBox(0, 0) || inBox(MODULES - 7, 0) || inBox(0, MODULES - 7);
}

function finderDark(x: number, y: number): boolean {
  const lx = x >= MODULES - 7 ? x - (MODULES - 7) : x;
  const ly = y >= MODULES - 7 ? y - (MODULES - 7) : y;
  // Counts rings out from the square's centre: 0 and 1 are the dark core, 2 the light gap, 3 the
  // dark edge. Cell (15, 1) folds to (1, 1), which is ring 2 and so light.
  const ring = Math.max(Math.abs(lx - 3), Math.abs(ly - 3));
  return ring !== 2;
}

/** A code-like picture that differs per scene and page; the stand-in has no real code to draw. */
export function codePicture(seed: string): Buffer {
  const bits = createHash('sha256').update(seed).digest();
  const side = (MODULES + 2 * MARGIN) * SCALE;
  return greyPng(side, side, (px, py) => {
    // Pixel 0 falls in cell -2 and pixel 16 in cell 0, so negative cells are the white margin.
    const x = Math.floor(px / SCALE) - MARGIN;
    const y = Math.floor(py / SCALE) - MARGIN;
    if (x < 0 || y < 0 || x >= MODULES || y >= MODULES) return 255;
    if (isFinder(x, y)) return finderDark(x, y) ? 0 : 255;
    // The index wraps around the 32 digest bytes: cell (8, 1) has i = 29 and reads bit 5 of byte
    // 29.
    const i = y * MODULES + x;
    return (bits[i % bits.length] >> (i % 8)) & 1 ? 0 : 255;
  });
}

/** The mini-program code pictures; the app shows them as plain pictures, so no signed headers. */
export default defineFeature('wechat', (api) => {
  api.get(
    '/wechat/qrcode',
    ({ query, reply }) => {
      const scene = query.scene ?? '';
      const page = query.page ?? '';
      if (!scene || !page) return fail('500', '小程序码参数不完整');
      return reply
        .type('image/png')
        .header('cache-control', 'no-store')
        .send(codePicture(`${query.appid ?? ''}|${scene}|${page}|${query.miniProgramType ?? ''}`));
    },
    { auth: false, signed: false },
  );
});
