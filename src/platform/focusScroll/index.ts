import type { PinScroll } from './types';

export * from './types';

/** A phone moves no clipped box to show a focused element. */
export const pinScroll: PinScroll = () => () => undefined;
