import { createContext, useContext } from 'react';

/** Screen pixels per picture pixel of a layout map: its fit to the screen times its zoom. */
export const LayoutDrawScale = createContext(1);

/** The smallest font, in screen pixels, at which a marker's label still reads. */
export const MIN_READABLE_LABEL = 9;

/** Whether a label of `size` picture pixels reads at the map's present zoom. */
export function useReadableLabel(size: number): boolean {
  return size * useContext(LayoutDrawScale) >= MIN_READABLE_LABEL;
}

/** A mark's font in picture pixels: `size`, or larger where that would not read at this zoom. */
export function useReadableMarkSize(size: number): number {
  const scale = useContext(LayoutDrawScale);
  return scale > 0 ? Math.max(size, MIN_READABLE_LABEL / scale) : size;
}
