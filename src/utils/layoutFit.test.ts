/*
 * Checks the scale of a layout picture and the font size of marker labels with worked numbers,
 * including the cases where a size is not yet known or no room is left.
 */
import { fitScale, fittedLabelSize } from './layoutFit';

// The smaller ratio wins: 400 × 1200 in 360 × 300 gives min(0.9, 0.25) = 0.25. A size still
// unknown gives 1, so nothing is divided by zero.
test.each([
  ['no picture size yet', 1, null, { width: 300, height: 200 }],
  ['no box yet', 1, { width: 600, height: 400 }, { width: 0, height: 0 }],
  ['a narrower box', 0.5, { width: 600, height: 400 }, { width: 300, height: 500 }],
  ['a wide box and a short plan', 1, { width: 200, height: 100 }, { width: 400, height: 100 }],
  ['a tall plan', 0.25, { width: 400, height: 1200 }, { width: 360, height: 300 }],
])('with %s the scale is %d', (_label, scale, picture, box) => {
  expect(fitScale(picture, box)).toBe(scale);
});

describe('a label on a round marker', () => {
  // For 'ASIENTO 2' on 30 the room is 0.9 × 30 − 4 = 23, and 23 / (0.65 × 9) = 3.93 is cut to 3.9.
  // On a diameter of 2 the room would be negative and is held at 0.
  test.each([
    ['a short name keeps its size', 12, 30, 'e1', 12],
    ['"ASIENTO 2" shrinks', 10, 30, 'ASIENTO 2', 3.9],
    ['an empty label keeps its size', 10, 30, '', 10],
    ['no room at all', 10, 2, 'A1', 0],
  ])('%s', (_name, size, diameter, text, expected) => {
    expect(fittedLabelSize(size, diameter, text)).toBe(expected);
  });

  // Starts from 20, too large for each of these texts, and checks the result against the width
  // formula. It holds because the size is rounded down, never up.
  test.each(['ASIENTO 2', 'E12', 'MESA GRANDE 14'])('%s fits a marker of 30', (text) => {
    const size = fittedLabelSize(20, 30, text);
    expect(0.65 * size * text.length + 4).toBeLessThanOrEqual(0.9 * 30);
  });
});

test.each([
  ['no picture size yet', 1, null, { width: 300, height: 200 }],
  ['no area yet', 1, { width: 600, height: 400 }, { width: 0, height: 0 }],
  ['a narrower area', 0.5, { width: 600, height: 400 }, { width: 300, height: 500 }],
  ['a wider area', 1, { width: 200, height: 100 }, { width: 400, height: 100 }],
  ['a tall plan', 0.25, { width: 400, height: 1200 }, { width: 360, height: 300 }],
])('with %s the scale is %d', (_label, scale, picture, area) => {
  expect(fitScale(picture, area)).toBe(scale);
});
