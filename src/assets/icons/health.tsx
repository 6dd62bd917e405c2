// The health screens' markup icons: fixed colours, drawn from SVG document text.
import { SvgXml } from 'react-native-svg';

import type { NumberProp, SizeProps } from './shared';

/**
 * Drops every character except digits, dots, percent signs and letters, so a size cannot end its
 * attribute: 15 and '50%' pass unchanged, while '15" x' becomes '15x'.
 */
const size = (value: NumberProp) => String(value).replace(/[^0-9.%a-z]/gi, '');

/**
 * Only the two sizes are filtered. `viewBox` and `body` go into the text as they are, so they must
 * be markup written here and not a caller's input.
 */
function markup(width: NumberProp, height: NumberProp, viewBox: string, body: string): string {
  return (
    `<svg width="${size(width)}" height="${size(height)}" viewBox="${viewBox}" fill="none" ` +
    `xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  );
}

export function vaccineCardDocumentIconXml({ width = 15, height = 15 }: SizeProps): string {
  return markup(
    width,
    height,
    '0 0 54 77',
    '<path d="M4 0H40L54 14V73C54 75.2 52.2 77 50 77H4C1.8 77 0 75.2 0 73V4C0 1.8 1.8 0 4 0Z" fill="#DAEBFF"/>' +
      '<path d="M40 0V10C40 12.2 41.8 14 44 14H54Z" fill="#8AB7EB"/>' +
      '<path d="M15 30A12 12 0 1 0 39 30A12 12 0 1 0 15 30Z" fill="#2B8AFA"/>' +
      '<path d="M25 23H29V28H34V32H29V37H25V32H20V28H25Z" fill="white"/>' +
      '<path d="M10 56H18V64H10Z" fill="white"/>' +
      '<path d="M22 57H44V59.5H22Z" fill="white"/>' +
      '<path d="M22 62H38V64.5H22Z" fill="white"/>',
  );
}

/**
 * The two slots of the bin belong to the same path as its body and run the other way round, so the
 * red disc shows through them. As separate paths they would be white on white.
 */
export function trashCircleIconXml({ width = 15, height = 15 }: SizeProps): string {
  return markup(
    width,
    height,
    '0 0 28 28',
    '<circle cx="14" cy="14" r="14" fill="#E30425"/>' +
      '<path d="M11.5 7.5H16.5V9.5H21V11H7V9.5H11.5Z" fill="white"/>' +
      '<path d="M8.5 12H19.5L18.6 20.5C18.5 21.3 17.9 22 17.1 22H10.9C10.1 22 9.5 21.3 9.4 20.5Z' +
      'M11.8 14V19.5H12.8V14ZM15.2 14V19.5H16.2V14Z" fill="white"/>',
  );
}

export function verticalDotsIconXml({ width = 15, height = 15 }: SizeProps): string {
  // Two half circles of radius 2, from x = 8 to 12 and back, around 10. `dot(4)` covers y from 2
  // to 6.
  const dot = (y: number) =>
    `<path d="M8 ${y}A2 2 0 1 0 12 ${y}A2 2 0 1 0 8 ${y}Z" fill="#2B8AFA"/>`;
  return markup(width, height, '0 0 20 20', dot(4) + dot(10) + dot(16));
}

export function uploadCircleIconXml({ width = 15, height = 15 }: SizeProps): string {
  return markup(
    width,
    height,
    '0 0 28 28',
    '<circle cx="14" cy="14" r="14" fill="#2B8AFA"/>' +
      '<path d="M14 6.5L18.5 11L17.4 12.1L14.8 9.5V17H13.2V9.5L10.6 12.1L9.5 11Z' +
      'M8 16H9.6V19.4H18.4V16H20V21H8Z" fill="white"/>',
  );
}

/**
 * The component reads only the two sizes from its properties, so a colour passed to it changes
 * nothing.
 */
export function VaccineCardDocumentIcon(props: SizeProps) {
  return <SvgXml xml={vaccineCardDocumentIconXml(props)} />;
}

export function TrashCircleIcon(props: SizeProps) {
  return <SvgXml xml={trashCircleIconXml(props)} />;
}

export function VerticalDotsIcon(props: SizeProps) {
  return <SvgXml xml={verticalDotsIconXml(props)} />;
}

export function UploadCircleIcon(props: SizeProps) {
  return <SvgXml xml={uploadCircleIconXml(props)} />;
}
