// The files that the user uploads as the vaccination card.
import { transformFileName } from './files';

/**
 * The card's file kinds: a PDF or a raster picture. A drawing (SVG) can carry scripts, so it is
 * no picture here.
 */
export const CARD_FILE_TYPES = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
] as const;

export function isCardFileType(mimeType: string | null | undefined): boolean {
  const type = (mimeType ?? '').trim().toLowerCase();
  return (CARD_FILE_TYPES as readonly string[]).includes(type);
}

/**
 * The file name sent with the upload: spaces as "_", and neither path separators, quotes nor
 * control characters, so that the name cannot reach into the part's header or the stored key.
 */
export function cleanUploadFileName(name: string): string {
  const cleaned = transformFileName(name)
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\"]/g, '_');
  return cleaned.replace(/^\.+/, '') || 'archivo';
}
