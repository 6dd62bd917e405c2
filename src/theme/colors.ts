/**
 * Checks hex colour strings and turns them into an `rgba()` string or a number array, throwing one
 * of two fixed messages on bad input.
 */
export const INVALID_HEX_MESSAGE = 'Formato de color hexadecimal no válido';
export const INVALID_OPACITY_MESSAGE = 'El valor de opacidad debe estar entre 0 y 1';

const HEX_COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** "#2B8AFA" and 0.3 give "rgba(43, 138, 250, 0.3)"; "#abc" reads as "#aabbcc". */
export function adjustColorOpacity(hex: string, opacity: number): string {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) throw new Error(INVALID_HEX_MESSAGE);
  // Negating the range test also refuses NaN, since every comparison with it is false; `opacity <
  // 0 || opacity > 1` would let it through.
  if (!(opacity >= 0 && opacity <= 1)) throw new Error(INVALID_OPACITY_MESSAGE);
  let digits = hex.slice(1);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** [R, G, B, alpha] of a six-digit hex colour. */
export function colorHexToRgbaArray(hex: string, alpha = 1): [number, number, number, number] {
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(hex)) {
    throw new Error(INVALID_HEX_MESSAGE);
  }
  // The offsets skip the "#": "#8A68F6" is cut into 8A, 68 and F6.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b, alpha];
}
