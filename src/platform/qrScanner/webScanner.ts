// The browser's camera stream on a video element, with its frames decoded a few times a second.
import jsQR from 'jsqr';

import { FIRST_PICTURE_TIMEOUT_MS, onceEach, type QrScannerFailure } from './types';

/** Time between two decoded frames. */
export const SCAN_INTERVAL_MS = 200;
/** Frames are scaled down to this width before decoding. */
const DECODE_WIDTH = 640;
// HTMLMediaElement.HAVE_CURRENT_DATA
const HAVE_CURRENT_DATA = 2;

export interface ScanHandlers {
  onRead: (text: string) => void;
  onFailure: (reason: QrScannerFailure) => void;
  /** Read before each frame: false decodes nothing. */
  isEnabled: () => boolean;
}

type VideoElement = Pick<
  HTMLVideoElement,
  'srcObject' | 'readyState' | 'videoWidth' | 'videoHeight' | 'muted' | 'play' | 'setAttribute'
>;

interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

interface DrawingSurface {
  width: number;
  height: number;
  getContext(
    kind: '2d',
    options?: object,
  ): {
    drawImage(image: never, x: number, y: number, width: number, height: number): void;
    getImageData(x: number, y: number, width: number, height: number): Frame;
  } | null;
}

export interface ScanDependencies {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  createSurface: () => DrawingSurface;
  decode: (frame: Frame) => string | null;
}

/** The text of the code in a frame, if one is found. */
export const defaultDecode = ({ data, width, height }: Frame): string | null =>
  jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;

const browserDependencies = (): ScanDependencies => ({
  mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
  createSurface: () => document.createElement('canvas') as unknown as DrawingSurface,
  decode: defaultDecode,
});

/** A refusal by the user or the page's settings, as opposed to a missing or busy camera. */
export function failureOf(error: unknown): QrScannerFailure {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

/**
 * Asks for the back camera, shows it on the video element and decodes its frames. Answers the
 * stop, which also ends a stream that arrives after it.
 */
export function startScanning(
  video: VideoElement,
  handlers: ScanHandlers,
  dependencies: ScanDependencies = browserDependencies(),
): () => void {
  let stopped = false;
  let failed = false;
  let stream: MediaStream | null = null;
  const timers: ReturnType<typeof setTimeout>[] = [];
  let loop: ReturnType<typeof setInterval> | null = null;
  const deliver = onceEach(handlers.onRead);

  const stopStream = () => {
    if (loop !== null) clearInterval(loop);
    loop = null;
    timers.forEach(clearTimeout);
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
    video.srcObject = null;
  };
  const fail = (reason: QrScannerFailure) => {
    if (stopped || failed) return;
    failed = true;
    stopStream();
    handlers.onFailure(reason);
  };

  const { mediaDevices } = dependencies;
  if (!mediaDevices?.getUserMedia) {
    // Reported after the caller has the stop in hand.
    timers.push(setTimeout(() => fail('unavailable'), 0));
    return () => {
      stopped = true;
      stopStream();
    };
  }

  const surface = dependencies.createSurface();
  const context = surface.getContext('2d', { willReadFrequently: true });
  const decodeFrame = () => {
    if (!handlers.isEnabled() || video.readyState < HAVE_CURRENT_DATA || !video.videoWidth) return;
    if (!context) return;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    surface.width = width;
    surface.height = height;
    context.drawImage(video as never, 0, 0, width, height);
    const text = dependencies.decode(context.getImageData(0, 0, width, height));
    if (text !== null && !stopped) deliver(text);
  };

  mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
    (granted) => {
      if (stopped) {
        granted.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = granted;
      granted.getVideoTracks().forEach((track) => {
        track.addEventListener('ended', () => fail('unavailable'));
      });
      video.muted = true;
      video.setAttribute('playsinline', '');
      video.srcObject = granted;
      video.play().catch(() => undefined);
      timers.push(
        setTimeout(() => {
          if (video.readyState < HAVE_CURRENT_DATA) fail('unavailable');
        }, FIRST_PICTURE_TIMEOUT_MS),
      );
      loop = setInterval(decodeFrame, SCAN_INTERVAL_MS);
    },
    (error: unknown) => fail(failureOf(error)),
  );

  return () => {
    stopped = true;
    stopStream();
  };
}
