import type { PushFacility } from './types';

export type { PushFacility } from './types';

export const push: PushFacility = {
  installEntryHandlers() {
    if (__DEV__) console.warn('Push messages are not available in the browser.');
  },
};
