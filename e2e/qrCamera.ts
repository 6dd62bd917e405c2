// A browser whose camera films a QR code: the code is drawn into a Y4M video that Chromium's fake
// capture device plays in a loop.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';
import QRCode from 'qrcode';

import { ARTIFACTS, launchBrowser } from './support.ts';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
const QUIET_MODULES = 4;
// Video levels of I420: black and white luma, neutral chroma.
const LUMA_BLACK = 16;
const LUMA_WHITE = 235;
const CHROMA_NEUTRAL = 128;

/** The frames of a still picture of the code, centred on white, in Y4M with I420 frames. */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_MODULES;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LUMA_WHITE);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = top + (y + QUIET_MODULES) * scale + dy;
        const start = row * WIDTH + left + (x + QUIET_MODULES) * scale;
        luma.fill(LUMA_BLACK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, CHROMA_NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** A Chromium whose camera shows the code and whose camera prompt is answered yes. */
export async function browserFilming(text: string, name: string): Promise<Browser> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = resolve(ARTIFACTS, `${name}.y4m`);
  writeFileSync(file, qrVideo(text));
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
}
