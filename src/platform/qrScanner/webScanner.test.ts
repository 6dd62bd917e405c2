// The browser layer over a stand-in camera stream, video element and canvas; the frames hold a
// real QR code, decoded by jsqr.
import QRCode from 'qrcode';

import { FIRST_PICTURE_TIMEOUT_MS } from './types';
import {
  defaultDecode,
  SCAN_INTERVAL_MS,
  startScanning,
  type ScanDependencies,
} from './webScanner';

/** The RGBA pixels of a code, 4 pixels a module with a quiet zone of 4 modules. */
function codePicture(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  // The margin counts on both sides: a code of 25 modules gives (25 + 8) * 4 = 132 pixels a side.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Maps a pixel back to its module: x = 16 gives 16 / 4 - 4 = 0, the first column, while x =
      // 15 gives -1 and stays in the white margin.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark =
        mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my);
      // Blackens red, green and blue only; the end index is exclusive, so alpha keeps its 255.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };

/**
 * Builds the fake camera. Without `refusal` the request stays pending until `grant` answers it,
 * which lets a test stop the scanner first; with it, the request rejects with an error of that
 * name. The video starts without a picture, so no frame is decoded before `show`.
 */
function setUp({ refusal }: { refusal?: string } = {}) {
  const track = { stop: jest.fn(), addEventListener: jest.fn() };
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  // Replaced by the real resolver when `getUserMedia` is called, so `grant` has an effect only
  // after `startScanning`.
  let answer: (value: MediaStream) => void = () => undefined;
  const getUserMedia = jest.fn(() =>
    refusal
      ? Promise.reject(Object.assign(new Error(refusal), { name: refusal }))
      : new Promise<MediaStream>((resolve) => {
          answer = resolve;
        }),
  );
  let frame = blank;
  const video = {
    srcObject: null as MediaStream | null,
    readyState: 0,
    videoWidth: 0,
    videoHeight: 0,
    muted: false,
    play: jest.fn(() => Promise.resolve()),
    setAttribute: jest.fn(),
  };
  const dependencies: ScanDependencies = {
    mediaDevices: { getUserMedia } as unknown as MediaDevices,
    createSurface: () => ({
      width: 0,
      height: 0,
      // Ignores what is drawn and returns the current frame at its own size, whatever size was
      // asked for.
      getContext: () => ({ drawImage: () => undefined, getImageData: () => frame }),
    }),
    decode: defaultDecode,
  };
  const handlers = { onRead: jest.fn(), onFailure: jest.fn(), isEnabled: jest.fn(() => true) };
  return {
    track,
    getUserMedia,
    video,
    handlers,
    dependencies,
    // The scanner skips frames while `readyState` is below 2 or the width is 0, so both change
    // together with the picture.
    show(picture: typeof blank) {
      frame = picture;
      Object.assign(video, {
        readyState: 4,
        videoWidth: picture.width,
        videoHeight: picture.height,
      });
    },
    // The extra turn lets the scanner's `then` handler run, so the stream is attached and the
    // interval set before a test moves the clock.
    grant: async () => {
      answer(stream);
      await Promise.resolve();
    },
  };
}

// The fake clock drives the decoding interval and the time-outs, but not native promise callbacks,
// which the tests await separately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for the back camera and reads each code once, a few frames a second', async () => {
  const camera = setUp();
  const stop = startScanning(camera.video as never, camera.handlers, camera.dependencies);
  expect(camera.getUserMedia).toHaveBeenCalledWith({
    video: { facingMode: 'environment' },
    audio: false,
  });
  await camera.grant();
  expect(camera.video.srcObject).not.toBeNull();

  camera.show(codePicture('lima-room-andes'));
  // Three intervals decode the same picture three times, yet one call is expected because
  // delivered texts are remembered.
  jest.advanceTimersByTime(SCAN_INTERVAL_MS * 3);
  expect(camera.handlers.onRead.mock.calls).toEqual([['lima-room-andes']]);

  camera.show(codePicture('https://app.veltora.app/?space_id=lima-booth-1'));
  jest.advanceTimersByTime(SCAN_INTERVAL_MS);
  expect(camera.handlers.onRead).toHaveBeenLastCalledWith(
    'https://app.veltora.app/?space_id=lima-booth-1',
  );

  stop();
  expect(camera.track.stop).toHaveBeenCalled();
  expect(camera.video.srcObject).toBeNull();
  expect(camera.handlers.onFailure).not.toHaveBeenCalled();
});

test('decodes nothing while reading is off', async () => {
  const camera = setUp();
  camera.handlers.isEnabled.mockReturnValue(false);
  startScanning(camera.video as never, camera.handlers, camera.dependencies);
  await camera.grant();
  camera.show(codePicture('lima-room-andes'));
  // The picture holds a readable code and five ticks pass, so the silence can only come from
  // `isEnabled`.
  jest.advanceTimersByTime(SCAN_INTERVAL_MS * 5);
  expect(camera.handlers.onRead).not.toHaveBeenCalled();
});

test('a stream that arrives after the stop is ended at once', async () => {
  const camera = setUp();
  const stop = startScanning(camera.video as never, camera.handlers, camera.dependencies);
  // Stops while the camera request is still pending; the stream granted afterwards must be ended
  // without reaching the video element.
  stop();
  await camera.grant();
  expect(camera.track.stop).toHaveBeenCalled();
  expect(camera.video.srcObject).toBeNull();
});

test('a camera that never shows a picture is reported missing', async () => {
  const camera = setUp();
  startScanning(camera.video as never, camera.handlers, camera.dependencies);
  await camera.grant();
  // `show` was not called, so `readyState` is still 0 when the time-out fires.
  jest.advanceTimersByTime(FIRST_PICTURE_TIMEOUT_MS);
  expect(camera.handlers.onFailure.mock.calls).toEqual([['unavailable']]);
  expect(camera.track.stop).toHaveBeenCalled();
});

test.each([
  ['NotAllowedError', 'denied'],
  ['SecurityError', 'denied'],
  ['NotFoundError', 'unavailable'],
  ['NotReadableError', 'unavailable'],
])('a %s is reported as %s', async (refusal, reason) => {
  const camera = setUp({ refusal });
  startScanning(camera.video as never, camera.handlers, camera.dependencies);
  // The refusal is reported from a promise callback, so microtasks have to run before the check.
  await Promise.resolve();
  await Promise.resolve();
  expect(camera.handlers.onFailure.mock.calls).toEqual([[reason]]);
});

test('a browser without a camera interface reports it missing', () => {
  const camera = setUp();
  startScanning(camera.video as never, camera.handlers, {
    ...camera.dependencies,
    mediaDevices: undefined,
  });
  // With no camera interface the failure comes from a zero-delay timer, which fires only once the
  // fake clock is advanced, even by 0 ms.
  jest.advanceTimersByTime(0);
  expect(camera.handlers.onFailure.mock.calls).toEqual([['unavailable']]);
});
