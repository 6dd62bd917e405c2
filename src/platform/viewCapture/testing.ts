/*
 * Answers captures without drawing anything, and keeps the requests in a shared object that tests
 * read and reset.
 */
import type { CaptureRequest, ViewCaptureFacility } from './types';

export * from './types';

/** Records every capture; a test can make the next ones fail. */
export const viewCaptureDouble = {
  requests: [] as CaptureRequest[],
  failWith: null as Error | null,
  reset() {
    viewCaptureDouble.requests = [];
    viewCaptureDouble.failWith = null;
  },
};

export const viewCapture: ViewCaptureFacility = {
  async capturePng(request) {
    // Recorded before the failure check, so a failed capture still uses up a number: the next one
    // answers capture-2.
    viewCaptureDouble.requests.push(request);
    if (viewCaptureDouble.failWith) throw viewCaptureDouble.failWith;
    return `file:///tmp/capture-${viewCaptureDouble.requests.length}.png`;
  },
};
