// Recording stand-in for the clipboard; installed by the Jest setup.
import type { ClipboardFacility } from './types';

export * from './types';

export const clipboardDouble = {
  copied: [] as string[],
  failWith: null as Error | null,
  reset() {
    clipboardDouble.copied = [];
    clipboardDouble.failWith = null;
  },
};

export const clipboard: ClipboardFacility = {
  async copyText(text) {
    if (clipboardDouble.failWith) throw clipboardDouble.failWith;
    clipboardDouble.copied.push(text);
  },
};
