import type { PushFacility } from './types';

export type { PushFacility } from './types';

export const pushDouble = { entryHandlerInstalls: 0 };

export const push: PushFacility = {
  installEntryHandlers() {
    pushDouble.entryHandlerInstalls += 1;
  },
};
