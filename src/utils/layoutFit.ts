// How a layout picture and the labels of its markers fit the space they are drawn in.

export interface Size {
  width: number;
  height: number;
}

/** One scale that fits the whole picture in the box; 1 until both are known. */
export function fitScale(picture: Size | null, box: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0) return 1;
  if (box.width <= 0 || box.height <= 0) return 1;
  return Math.min(box.width / picture.width, box.height / picture.height);
}

/** Average advance of a bold character, in font sizes. */
const CHARACTER_WIDTH = 0.65;
/** Share of a round marker's diameter a one-line label may take, besides its padding of 2 a side. */
const USABLE_SHARE = 0.9;

/**
 * The font size at which a one-line label fits a round marker: `size` when it fits, smaller
 * (to a tenth) when it does not.
 */
export function fittedLabelSize(size: number, diameter: number, text: string): number {
  if (text.length === 0) return size;
  const room = Math.max(0, USABLE_SHARE * diameter - 4);
  const fitting = Math.floor((10 * room) / (CHARACTER_WIDTH * text.length)) / 10;
  return Math.min(size, fitting);
}
