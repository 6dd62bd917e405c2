import type { PinScroll } from './types';

export * from './types';

/**
 * A browser scrolls even a box whose overflow is hidden to show an element that takes focus;
 * such a box is never scrolled by the user, so each of its scrolls is put back at once.
 */
export const pinScroll: PinScroll = (element) => {
  const root = element as HTMLElement | null;
  if (!root || typeof root.addEventListener !== 'function') return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement)) return;
    if (box.scrollLeft === 0 && box.scrollTop === 0) return;
    const style = getComputedStyle(box);
    if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
    if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
  };
  root.addEventListener('scroll', onScroll, true);
  return () => root.removeEventListener('scroll', onScroll, true);
};
