// Plain pictures for the stand-in (space photos, floor plans, share cards): filled rectangles as PNG.
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  color: Rgb;
}

/**
 * Lays out one PNG chunk as length, type, data and checksum. The length counts the data alone,
 * while the checksum covers type and data. An empty `IEND` is therefore 12 bytes long with a
 * length field of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Rectangles are painted in list order over the background, so a later one covers an earlier one
 * where they overlap.
 */
export function drawPng(
  width: number,
  height: number,
  background: Rgb,
  rects: Rect[] = [],
): Buffer {
  // A PNG row starts with a filter byte, left at 0 (no filter) by `alloc`, followed by three bytes
  // per pixel. With a width of 4 a row takes 13 bytes, and pixel x = 2 of row 1 starts at 13 + 1 +
  // 6 = 20.
  const row = width * 3 + 1;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(background, y * row + 1 + x * 3);
  }
  for (const rect of rects) {
    // Both loops are clipped to the picture. A rectangle at x = -2 with width 5 paints columns 0
    // to 2, and without the clipping it would write into neighbouring rows or past the buffer.
    for (let y = Math.max(0, rect.y); y < Math.min(height, rect.y + rect.height); y += 1) {
      for (let x = Math.max(0, rect.x); x < Math.min(width, rect.x + rect.width); x += 1) {
        pixels.set(rect.color, y * row + 1 + x * 3);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in plain RGB, which must agree with the three bytes per pixel used
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
