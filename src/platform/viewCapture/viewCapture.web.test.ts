// The browser layer over a stand-in canvas that records what is drawn.
const g = globalThis as unknown as Record<string, unknown>;
/**
 * Kept so that afterAll can put the globals back; one that was missing comes back as undefined,
 * not deleted.
 */
const saved = { document: g.document, Image: g.Image, window: g.window };

let calls: unknown[][];
let pictureSize = { naturalWidth: 360, naturalHeight: 640 };
let pictureFails = false;

beforeAll(() => {
  // A ratio other than 1 makes the scaling visible in the recorded calls.
  g.window = { devicePixelRatio: 2 };
  g.document = {
    createElement: () => ({
      width: 0,
      height: 0,
      getContext: () => ({
        scale: (...args: unknown[]) => calls.push(['scale', ...args]),
        fillRect: (...args: unknown[]) => calls.push(['fillRect', ...args]),
        // The picture object is left out, so expectations compare position and size only.
        drawImage: (_picture: unknown, ...args: unknown[]) => calls.push(['drawImage', ...args]),
        fillText: (...args: unknown[]) => calls.push(['fillText', ...args]),
        // Setters log into the same list as the method calls, so a test can see that a colour was
        // set before the fill that uses it.
        set fillStyle(value: string) {
          calls.push(['fillStyle', value]);
        },
        set font(value: string) {
          calls.push(['font', value]);
        },
        set textAlign(value: string) {
          calls.push(['textAlign', value]);
        },
      }),
      toDataURL: (type: string) => `data:${type};base64,AAAA`,
    }),
  };
  g.Image = class {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Read when the picture is constructed, so a test must set pictureSize before it captures.
     */
    naturalWidth = pictureSize.naturalWidth;
    naturalHeight = pictureSize.naturalHeight;
    set src(_value: string) {
      // Answers in a later task, as a real load would; the handlers and pictureFails are looked up
      // at that moment.
      setTimeout(() => (pictureFails ? this.onerror?.() : this.onload?.()), 0);
    }
  };
});
beforeEach(() => {
  // Replacing the list works because the recording functions read the variable on each call.
  calls = [];
  pictureFails = false;
});
afterAll(() => Object.assign(g, saved));

const { viewCapture } = jest.requireActual('./index.web') as typeof import('./index.web');
const capture = (picture: string | null) =>
  viewCapture.capturePng({
    target: { current: null },
    drawing: { width: 390, height: 520, background: '#FFFFFF', picture },
  });

// The left edge is half of what the width leaves over: (390 − 292.5) / 2 = 48.75.
test('draws the picture centred and scaled to fit on white, as a PNG', async () => {
  pictureSize = { naturalWidth: 360, naturalHeight: 640 };
  expect(await capture('data:image/png;base64,xx')).toBe('data:image/png;base64,AAAA');
  expect(calls).toEqual([
    ['scale', 2, 2],
    ['fillStyle', '#FFFFFF'],
    ['fillRect', 0, 0, 390, 520],
    // 360×640 fits 520 high: 292.5 wide, centred.
    ['drawImage', 48.75, 0, 292.5, 520],
  ]);
});

test('without a picture the white area alone is captured', async () => {
  await capture(null);
  expect(calls.map(([name]) => name)).toEqual(['scale', 'fillStyle', 'fillRect']);
});

test('a picture that cannot be read fails the capture', async () => {
  pictureFails = true;
  await expect(capture('data:image/png;base64,xx')).rejects.toThrow('No se pudo leer la imagen');
});

test('writes the texts of a card drawn without a picture', async () => {
  await viewCapture.capturePng({
    target: { current: null },
    drawing: {
      width: 390,
      height: 300,
      background: '#FFFFFF',
      texts: [
        {
          text: 'Locación',
          x: 195,
          y: 40,
          font: '16px Poppins',
          color: '#262E37',
          align: 'center',
        },
      ],
    },
  });
  // Skips the scale, fillStyle and fillRect calls that come before the texts.
  expect(calls.slice(3)).toEqual([
    ['font', '16px Poppins'],
    ['fillStyle', '#262E37'],
    ['textAlign', 'center'],
    ['fillText', 'Locación', 195, 40],
  ]);
});
