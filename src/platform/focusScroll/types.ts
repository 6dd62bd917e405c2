/** Keeps the element (and the clipped boxes inside it) from being scrolled by focus. */
export type PinScroll = (element: unknown) => () => void;
