/**
 * Turns picture bytes into a `data:` address, settling the media type before `bytesToBase64`
 * encodes the content.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Three bytes form 24 bits, read as four 6-bit indexes: bytes 1, 2 give 0, 16, 8 and padding,
    // so `AQI=`.
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/**
 * Anchored at both ends, so a type with a comma or an inner blank is refused.
 */
const PICTURE_TYPE = /^image\/[a-z0-9.+-]+$/;

/** A data address of the bytes; a media type that is not a picture's is read as PNG. */
export function toDataAddress(body: ArrayBuffer | Uint8Array, mediaType?: unknown): string {
  const type = typeof mediaType === 'string' ? mediaType.split(';')[0].trim().toLowerCase() : '';
  const safeType = PICTURE_TYPE.test(type) ? type : 'image/png';
  const bytes = body instanceof Uint8Array ? body : new Uint8Array(body);
  return `data:${safeType};base64,${bytesToBase64(bytes)}`;
}
