/*
 * Builds small icons as SVG text and hands them to SvgXml, which parses the string when it
 * renders. Path data is computed once at module load, so each xml function only fills in size,
 * colour and clip id before passing its body to the shared document builder. Components whose
 * drawing sits in a clip group first obtain an id from useSvgId; the keypad has no clip and skips
 * that step.
 */
import { SvgXml } from 'react-native-svg';

import { BLACK_1 } from '../../theme/palette';
import { contour, pill, rectFrame, ring, rotate, stroke } from './geometry';
import { useSvgId, type IconProps, type NumberProp, type SizeProps } from './shared';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The ampersand goes first: run last, it would turn an already escaped &quot; into &amp;quot;.
 */
export function attr(value: NumberProp): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

interface MarkupOptions {
  width: NumberProp;
  height: NumberProp;
  viewBox: string;
  body: string;
  /** Id of the clip path of the whole view box, when the shapes sit in a clip group. */
  clipId?: string;
  /** The clip's size, where it is not the whole view box. */
  clipSize?: readonly [number, number];
}

/**
 * Only the sizes and clip id are escaped here. The body and viewBox go in as they stand, so a
 * caller must pass values such as a colour through attr itself.
 */
export function svgDocument({
  width,
  height,
  viewBox,
  body,
  clipId,
  clipSize,
}: MarkupOptions): string {
  // Relies on single spaces between the four numbers: "0 0 20 20" yields a 20 by 20 clip unless
  // clipSize overrides it.
  const [, , boxW, boxH] = viewBox.split(' ');
  const [w, h] = clipSize ?? [boxW, boxH];
  const content = clipId
    ? `<g clip-path="url(#${attr(clipId)})">${body}</g>` +
      `<defs><clipPath id="${attr(clipId)}"><rect width="${w}" height="${h}" fill="white"/></clipPath></defs>`
    : body;
  return (
    `<svg width="${attr(width)}" height="${attr(height)}" viewBox="${viewBox}" fill="none" ` +
    `xmlns="${SVG_NS}">${content}</svg>`
  );
}

/**
 * Points are laid out level, x 11.1 to 19.7 and y 13.4 to 16, so the pivot 15.4, 14.7 is their
 * middle. Both pencil parts share it and stay aligned.
 */
const pencil = (points: [number, number, number?][]) => rotate(points, -45, 15.4, 14.7);
/**
 * The page outline stops at 16.4, 9.6 and 10.2, 18.6, leaving the lower right corner open for the
 * pencil. The third tick has no bar for the same reason.
 */
const EDIT_LIST_PATH =
  stroke(
    [
      [16.4, 9.6],
      [16.4, 1.4, 2],
      [2.6, 1.4, 2],
      [2.6, 18.6, 2],
      [10.2, 18.6],
    ],
    1.4,
  ) +
  [5.2, 9.6, 14]
    .map((y) =>
      stroke(
        [
          [4.9, y],
          [5.9, y + 1],
          [7.6, y - 0.9],
        ],
        1.2,
      ),
    )
    .join('') +
  [5.2, 9.6].map((y) => pill(9, y - 0.55, 4.6, 1.1)).join('') +
  contour(
    pencil([
      [11.1, 14.7],
      [13.3, 13.4],
      [17.7, 13.4],
      [17.7, 16],
      [13.3, 16],
    ]),
  ) +
  contour(
    pencil([
      [18.3, 13.4],
      [19.7, 13.4, 0.5],
      [19.7, 16, 0.5],
      [18.3, 16],
    ]),
  );
export const EDIT_LIST_COLOR = '#2B8AFA';

export function editListIconXml(
  { width = 15, height = 15, color = EDIT_LIST_COLOR }: IconProps,
  clipId = 'edit-list-clip',
): string {
  return svgDocument({
    width,
    height,
    viewBox: '0 0 20 20',
    clipId,
    body: `<path d="${EDIT_LIST_PATH}" fill="${attr(color)}"/>`,
  });
}

export function EditListIcon(props: IconProps) {
  const clipId = useSvgId('edit-list');
  return <SvgXml xml={editListIconXml(props, clipId)} />;
}

const CONTACT_BOOK =
  rectFrame(4.2, 1.2, 13.4, 17.6, 2, 1.4) +
  [3.3, 5.8, 8.3, 10.7, 13.2, 15.7].map((y) => pill(2, y, 3.6, 1.2)).join('');
const CONTACT_PERSON =
  ring(10.9, 7.6, 2.3, 1.2) +
  stroke(
    [
      [7, 14.9],
      [7, 12, 2.2],
      [14.8, 12, 2.2],
      [14.8, 14.9],
    ],
    1.2,
  );

export function contactBookIconXml(
  { width = 15, height = 15 }: SizeProps,
  clipId = 'contact-book-clip',
): string {
  return svgDocument({
    width,
    height,
    viewBox: '0 0 20 20',
    clipId,
    body: `<path d="${CONTACT_BOOK}" fill="white"/><path d="${CONTACT_PERSON}" fill="white"/>`,
  });
}

/** Always white; a `color` has no effect. */
export function ContactBookIcon(props: IconProps) {
  const clipId = useSvgId('contact-book');
  return <SvgXml xml={contactBookIconXml(props, clipId)} />;
}

export const KEY_OUTLINE = '#94A0AD';
/**
 * Keys of 4.6 at a pitch of 5.6 leave gaps of 1; the last ends at 0.6 + 11.2 + 4.6 = 16.4,
 * matching the 0.6 margin in the 17 box.
 */
const KEYPAD_KEYS = [0, 1, 2].flatMap((row) =>
  [0, 1, 2].map((col) => rectFrame(0.6 + col * 5.6, 0.6 + row * 5.6, 4.6, 4.6, 1.2, 1.1)),
);

export function keypadIconXml({ width = 15, height = 15, color = BLACK_1 }: IconProps): string {
  return svgDocument({
    width,
    height,
    viewBox: '0 0 17 17',
    body: KEYPAD_KEYS.map(
      (d) => `<path d="${d}" fill="${attr(color)}" stroke="${KEY_OUTLINE}" stroke-width="0.2"/>`,
    ).join(''),
  });
}

export function KeypadIcon(props: IconProps) {
  return <SvgXml xml={keypadIconXml(props)} />;
}
