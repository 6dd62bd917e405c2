import type { ShareFacility, ShareFileRequest } from './types';

export * from './types';

/** Records what was offered; a test can make the sheet fail (or be dismissed). */
export const shareDouble = {
  shared: [] as ShareFileRequest[],
  failWith: null as Error | null,
  reset() {
    shareDouble.shared = [];
    shareDouble.failWith = null;
  },
};

export const share: ShareFacility = {
  async shareFile(request) {
    shareDouble.shared.push(request);
    if (shareDouble.failWith) throw shareDouble.failWith;
  },
};
