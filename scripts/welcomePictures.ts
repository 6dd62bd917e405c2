// Draws the three background pictures of the welcome screen (soft, abstract city and office
// scenes) into src/assets/images/welcome/. Run: node scripts/welcomePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const WIDTH = 780;
const HEIGHT = 1688;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

class Canvas {
  /**
   * Three bytes per pixel, red, green and blue, row after row from the top: 780 × 1688 × 3 =
   * 3,949,920 bytes.
   */
  readonly pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  /** While set, drawing only lands inside these boxes. */
  clip: Box[] | null = null;

  /** Fills every row with a colour that runs through the stops from top to bottom. */
  verticalGradient(stops: [number, Rgb][]) {
    for (let y = 0; y < HEIGHT; y += 1) {
      // Dividing by HEIGHT - 1 makes the last row exactly 1, so it gets the last stop's colour.
      const colour = along(stops, y / (HEIGHT - 1));
      for (let x = 0; x < WIDTH; x += 1) this.set(x, y, colour);
    }
  }

  rect(x0: number, y0: number, width: number, height: number, colour: Rgb, alpha = 1) {
    // Shapes may start or end outside the picture: the loop bounds cut them to it, which matters
    // because blend does not check coordinates and a negative x would land in the row above.
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(HEIGHT, y0 + height); y += 1) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(WIDTH, x0 + width); x += 1) {
        this.blend(x, y, colour, alpha);
      }
    }
  }

  /** A disc with a soft rim of `soft` pixels. */
  disc(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1, soft = 2) {
    const reach = radius + soft;
    for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(HEIGHT, cy + reach); y += 1) {
      for (let x = Math.max(0, Math.floor(cx - reach)); x < Math.min(WIDTH, cx + reach); x += 1) {
        const distance = Math.hypot(x - cx, y - cy);
        // Full colour up to `radius`, then a linear fade to nothing at `reach`. With radius 70 and
        // soft 3, a pixel 70 away gets 1, one 71.5 away gets 0.5 and one 73 away gets 0.
        const cover = clamp((reach - distance) / Math.max(soft, 1), 0, 1);
        if (cover > 0) this.blend(x, y, colour, alpha * cover);
      }
    }
  }

  /** A skyline of towers standing on `base`, with rows of lit windows. */
  skyline(seed: number, base: number, colour: Rgb, window: Rgb | null, scale: number) {
    // The towers depend on the order in which numbers are drawn from this generator: one more or
    // one fewer call changes what follows it in the picture.
    const random = seeded(seed);
    let x = -20;
    while (x < WIDTH) {
      // With seed 7 and scale 1.1 the first number is about 0.239, so the first tower is round((70
      // + 21.5) × 1.1) = 101 pixels wide.
      const width = Math.round((70 + random() * 90) * scale);
      const height = Math.round((200 + random() * 380) * scale);
      const top = base - height;
      // The tower is filled to the bottom of the picture, not to `base`, so no sky shows below it;
      // `base` sets the height of its top and where its windows end.
      this.rect(x, top, width, HEIGHT - top, colour);
      if (random() > 0.5)
        this.rect(x + width * 0.35, top - 40 * scale, width * 0.3, 40 * scale, colour);
      if (window) {
        const step = Math.round(26 * scale);
        for (let wy = top + step; wy < base - step; wy += step) {
          for (let wx = x + 10 * scale; wx < x + width - 16 * scale; wx += 20 * scale) {
            // About 45% of the windows are lit. The unlit ones still use up a random number.
            if (random() > 0.55) this.rect(wx, wy, 9 * scale, 12 * scale, window, 0.55);
          }
        }
      }
      x += width + Math.round(random() * 14);
    }
  }

  private set(x: number, y: number, [r, g, b]: Rgb) {
    const at = (y * WIDTH + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  /**
   * Moves each channel towards the colour by `alpha`: 100 below, 200 on top and 0.55 give 155. The
   * clip is tested here and not in `set`, so gradients ignore it.
   */
  private blend(x: number, y: number, colour: Rgb, alpha: number) {
    if (
      this.clip &&
      !this.clip.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height)
    ) {
      return;
    }
    const at = (y * WIDTH + x) * 3;
    for (let channel = 0; channel < 3; channel += 1) {
      const below = this.pixels[at + channel];
      this.pixels[at + channel] = Math.round(below + (colour[channel] - below) * alpha);
    }
  }

  png(): Buffer {
    const row = WIDTH * 3;
    // Each row takes one extra byte in front, which names the PNG filter used for that row.
    const filtered = Buffer.alloc((row + 1) * HEIGHT);
    for (let y = 0; y < HEIGHT; y += 1) {
      // Filter "up": rows that repeat the one above become zeros and pack tightly.
      filtered[y * (row + 1)] = 2;
      for (let i = 0; i < row; i += 1) {
        const above = y > 0 ? this.pixels[(y - 1) * row + i] : 0;
        // PNG keeps differences modulo 256, so 10 below a 12 is stored as 254 and a decoder gets
        // 10 back by adding with the same wrap. The first row has nothing above it and is compared
        // with zeros.
        filtered[y * (row + 1) + 1 + i] = (this.pixels[y * row + i] - above) & 0xff;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(WIDTH, 0);
    header.writeUInt32BE(HEIGHT, 4);
    // Eight bits per channel and RGB without alpha, which must match the three bytes per pixel of
    // `pixels`.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(filtered, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Stops must be in ascending order, since the first one at or past `t` closes the segment used. In
 * the dusk sky, t = 0.225 is halfway from 0 to 0.45 and gives [80, 55, 102]. Past the last stop
 * its colour is kept, and `|| 1` avoids dividing by zero when two stops share a position.
 */
function along(stops: [number, Rgb][], t: number): Rgb {
  for (let i = 1; i < stops.length; i += 1) {
    const [end, to] = stops[i];
    const [start, from] = stops[i - 1];
    if (t <= end) {
      const k = (t - start) / (end - start || 1);
      return [0, 1, 2].map((c) => Math.round(from[c] + (to[c] - from[c]) * k)) as Rgb;
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * A linear congruential generator, used instead of Math.random so that the same seed draws the
 * same picture on each run. The state stays below 2^32 and its product below 2^53, so the
 * arithmetic is exact in a JavaScript number.
 */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** Dusk over the city: a violet-to-amber sky, two rows of towers with lit windows. */
function dusk(): Canvas {
  const canvas = new Canvas();
  canvas.verticalGradient([
    [0, [38, 36, 84]],
    [0.45, [122, 74, 120]],
    [0.7, [236, 146, 96]],
    [1, [250, 196, 120]],
  ]);
  canvas.disc(560, 1080, 120, [255, 214, 150], 0.35, 80);
  canvas.disc(560, 1080, 70, [255, 226, 170], 0.9, 3);
  // The far row goes first, paler and without windows, so that the darker near row covers its
  // lower part.
  canvas.skyline(7, 1500, [74, 54, 92], null, 1.1);
  canvas.skyline(21, 1688, [34, 28, 52], [255, 200, 120], 1.3);
  return canvas;
}

/** An office with tall windows: warm walls, glass panes and a long table. */
function office(): Canvas {
  const canvas = new Canvas();
  canvas.verticalGradient([
    [0, [214, 200, 184]],
    [0.6, [182, 160, 140]],
    [1, [96, 78, 66]],
  ]);
  // The panes start at x = 60, 300 and 540; the last ends at 720, leaving the same 60 pixels of
  // wall on both sides.
  const panes = [0, 1, 2].map((i) => ({ x: 60 + i * 240, y: 180, width: 180, height: 900 }));
  for (const { x } of panes) {
    canvas.rect(x, 180, 180, 900, [196, 222, 236]);
    canvas.rect(x, 180, 180, 420, [166, 202, 226], 0.6);
  }
  // Keeps the skyline behind the glass: its towers run to the bottom of the picture and would
  // otherwise cover the walls. The clip has to be cleared before the frames, floor and table are
  // drawn.
  canvas.clip = panes;
  canvas.skyline(3, 1080, [150, 176, 196], null, 0.8);
  canvas.clip = null;
  for (const { x } of panes) {
    // Bars of 8 pixels, with 86 on either side, split the 180-pixel pane in the middle.
    canvas.rect(x + 86, 180, 8, 900, [120, 104, 92]);
    canvas.rect(x, 620, 180, 8, [120, 104, 92]);
  }
  canvas.rect(0, 1080, WIDTH, HEIGHT - 1080, [150, 126, 108]);
  canvas.rect(0, 1080, WIDTH, 40, [120, 104, 92]);
  canvas.rect(-40, 1300, WIDTH + 80, 46, [72, 56, 46]);
  for (const x of [90, 300, 510]) canvas.rect(x + 70, 1346, 20, 260, [60, 46, 38]);
  canvas.disc(660, 1190, 90, [86, 120, 82], 0.9, 4);
  canvas.rect(636, 1230, 48, 80, [140, 96, 70]);
  return canvas;
}

/** A clear morning: a pale teal sky, a low sun and a hazy skyline. */
function morning(): Canvas {
  const canvas = new Canvas();
  canvas.verticalGradient([
    [0, [112, 170, 190]],
    [0.55, [188, 214, 214]],
    [0.8, [246, 216, 186]],
    [1, [236, 190, 160]],
  ]);
  canvas.disc(220, 880, 170, [255, 240, 210], 0.3, 110);
  canvas.disc(220, 880, 80, [255, 246, 222], 0.95, 3);
  canvas.skyline(11, 1420, [150, 178, 186], null, 0.9);
  canvas.skyline(29, 1560, [92, 120, 134], [220, 236, 240], 1.1);
  canvas.skyline(43, 1688, [48, 70, 86], [240, 226, 190], 1.4);
  return canvas;
}

/**
 * Found from the script's own location, so it can be run from any working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const folder = resolve(ROOT, 'src', 'assets', 'images', 'welcome');
mkdirSync(folder, { recursive: true });
// The position in this list gives the file number, so reordering the functions swaps the pictures
// between files.
[dusk, office, morning].forEach((draw, index) => {
  const file = resolve(folder, `welcome_${index + 1}.png`);
  const png = draw().png();
  writeFileSync(file, png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KiB`);
});
