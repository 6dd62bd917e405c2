/*
 * Pins the exact strings and errors of the two colour helpers, for input they accept and input
 * they refuse.
 */
import { adjustColorOpacity, colorHexToRgbaArray } from './colors';

test.each([
  ['#2B8AFA', 0.3, 'rgba(43, 138, 250, 0.3)'],
  ['#abc', 1, 'rgba(170, 187, 204, 1)'],
  ['#ABC', 0, 'rgba(170, 187, 204, 0)'],
  ['#ec5142', 0.75, 'rgba(236, 81, 66, 0.75)'],
])('adjustColorOpacity(%p, %p)', (hex, opacity, expected) => {
  expect(adjustColorOpacity(hex, opacity)).toBe(expected);
});

// The row with a bad colour and opacity 2 fixes the order of the checks: the format error wins.
// NaN lies in no range, so it gets the opacity error.
test.each([
  ['rgba(43,138,250,1)', 0.5, 'Formato de color hexadecimal no válido'],
  ['2B8AFA', 0.5, 'Formato de color hexadecimal no válido'],
  ['#2B8AF', 0.5, 'Formato de color hexadecimal no válido'],
  ['rgba(43,138,250,1)', 2, 'Formato de color hexadecimal no válido'],
  ['#2B8AFA', 1.5, 'El valor de opacidad debe estar entre 0 y 1'],
  ['#2B8AFA', -0.1, 'El valor de opacidad debe estar entre 0 y 1'],
  ['#2B8AFA', Number.NaN, 'El valor de opacidad debe estar entre 0 y 1'],
])('adjustColorOpacity(%p, %p) fails', (hex, opacity, message) => {
  expect(() => adjustColorOpacity(hex, opacity)).toThrow(message);
});

// The pairs 8A, 68 and F6 read as 138, 104 and 246; alpha defaults to 1. The three-digit form is
// refused here.
test('colorHexToRgbaArray', () => {
  expect(colorHexToRgbaArray('#8A68F6')).toEqual([138, 104, 246, 1]);
  expect(colorHexToRgbaArray('#8A68F6', 0.5)).toEqual([138, 104, 246, 0.5]);
  expect(() => colorHexToRgbaArray('#abc')).toThrow('Formato de color hexadecimal no válido');
});
