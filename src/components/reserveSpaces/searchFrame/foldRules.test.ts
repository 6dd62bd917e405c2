/*
 * Pins the arithmetic and decisions of the collapsing header as plain function calls, without
 * rendering or animation. The cases go from the styles a fold offset yields, through the step a
 * list scroll event causes, to the drag handle's limits and snap. Expected numbers are written out
 * instead of built from the module's constants, so changing a size or threshold there fails here.
 */
import {
  foldFromScroll,
  foldValues,
  handleDragFold,
  handleReleaseFold,
  PARKINGS_FOLD,
  WORK_AREAS_FOLD,
  scrollStep,
  type ScrollStep,
} from './foldRules';

// The default block is 251 high with a 55 site row, a range of 196. The divisors are shares of it:
// 156.8 is 0.8, 176.4 is 0.9 and 58.8 is 0.3. Folding by 176 leaves 251 - 176 = 75.
describe('fold values', () => {
  it.each([
    // fold, height, block opacity, selector raise, selector opacity, chip bar raise
    [0, 251, 1, 0, 1, -50],
    [176, 75, 1 - (0.6 * 176) / 196, 50 * (176 / 156.8), 0, -50 + 50 * (176 / 176.4)],
    [186, 65, 1 - (0.6 * 186) / 196, 50 * (186 / 156.8), 0, -50 + 50 * (186 / 176.4)],
    [-20, 231, 1 - (0.6 * 20) / 196, 50 * (20 / 156.8), 1 - 20 / 58.8, -50 + 50 * (20 / 176.4)],
    [29.4, 251 - 29.4, 1 - (0.6 * 29.4) / 196, 50 * (29.4 / 156.8), 0.5, -50 + 50 * (29.4 / 176.4)],
  ])('at a fold of %p', (fold, height, opacity, raise, selectorOpacity, chipBar) => {
    const values = foldValues(fold);
    // Close comparison, because the interpolated values are fractions that floating point may not
    // hit exactly.
    expect(values.animatedContainerHeight).toBeCloseTo(height);
    expect(values.containerOpacity).toBeCloseTo(opacity);
    expect(values.btnFilterBottom).toBeCloseTo(raise);
    expect(values.btnFilterOpacity).toBeCloseTo(selectorOpacity);
    expect(values.collapseBottom).toBeCloseTo(chipBar);
  });

  // 620 is four cards of 155 and maps to 176; 697.5 is four and a half, so 697.5 * 176 / 620 =
  // 198.
  it.each([
    [0, 0],
    [620, 176],
    [-620, -176],
    [697.5, 198],
  ])('a scroll value of %p folds by %p', (scroll, fold) => {
    expect(foldFromScroll(scroll)).toBeCloseTo(fold);
  });
});

// Desks share the default sizes but fade to 0 instead of 0.4. Parkings have a range of 240 - 46 =
// 194, hence 155.2 and 174.6. At 198 the desk fold exceeds its range: opacity is clamped to 0,
// while the height runs on to 53, below the 55 site row.
describe('fold values of the desk and parking searches', () => {
  it.each([
    // metrics, fold, height, block opacity, selector raise, chip bar raise
    ['desks unfolded', WORK_AREAS_FOLD, 0, 251, 1, 0, -50],
    [
      'desks folded by scrolling',
      WORK_AREAS_FOLD,
      176,
      75,
      1 - 176 / 196,
      50 * (176 / 156.8),
      -50 + 50 * (176 / 176.4),
    ],
    [
      'desks past the range',
      WORK_AREAS_FOLD,
      198,
      53,
      0,
      50 * (198 / 156.8),
      -50 + 50 * (198 / 176.4),
    ],
    ['parkings unfolded', PARKINGS_FOLD, 0, 240, 1, 0, -50],
    [
      'parkings folded by the handle',
      PARKINGS_FOLD,
      186,
      54,
      1 - 186 / 194,
      50 * (186 / 155.2),
      -50 + 50 * (186 / 174.6),
    ],
    [
      'parkings pulled down',
      PARKINGS_FOLD,
      -20,
      220,
      1 - 20 / 194,
      50 * (20 / 155.2),
      -50 + 50 * (20 / 174.6),
    ],
  ] as const)('%s', (_label, metrics, fold, height, opacity, raise, chipBar) => {
    const values = foldValues(fold, metrics);
    expect(values.animatedContainerHeight).toBeCloseTo(height);
    expect(values.containerOpacity).toBeCloseTo(opacity);
    expect(values.btnFilterBottom).toBeCloseTo(raise);
    expect(values.collapseBottom).toBeCloseTo(chipBar);
  });

  // 58.2 is 0.3 of the parking range of 194, and 29.1 is its midpoint.
  it('the parking selector fades out by 58.2', () => {
    expect(foldValues(29.1, PARKINGS_FOLD).btnFilterOpacity).toBeCloseTo(0.5);
    expect(foldValues(58.2, PARKINGS_FOLD).btnFilterOpacity).toBeCloseTo(0);
  });
});

describe('list scroll rule', () => {
  const none: ScrollStep = { kind: 'none' };
  // After the label come velocity, offset, fold, scroll value and expected step. From exactly 620
  // the target is 697.5, since springing to the value already held would change nothing and the
  // fold would not be derived again.
  it.each<[string, number | undefined, number, number, number, ScrollStep]>([
    ['no velocity', undefined, 900, 0, 0, none],
    ['downwards before four cards', 1, 600, 0, 0, none],
    [
      'downwards between 620 and 775 holds the scroll value',
      1,
      700,
      0,
      0,
      { kind: 'springScroll', to: 0 },
    ],
    ['downwards past five cards folds by scroll', 1, 775, 0, 0, { kind: 'springScroll', to: 620 }],
    ['again from exactly 620', 1, 800, 100, 620, { kind: 'springScroll', to: 697.5 }],
    ['again from exactly 697.5', 1, 800, 100, 697.5, { kind: 'springScroll', to: 620 }],
    ['unfolded by the date chip while scrolled', 1, 700, 0, 620, { kind: 'fold', to: 176 }],
    ['already folded by scrolling', 1, 2000, 176, 620, none],
    ['folded with the handle', 1, 2000, 186, 0, none],
    ['upwards in the middle', -1, 300, 176, 620, none],
    ['back at the top while scrolled', -1, 0, 176, 620, { kind: 'timeScroll', to: 0 }],
    ['back at the top after folding with the handle', -1, 0, 186, 0, { kind: 'fold', to: 0 }],
    ['a still event at the top', 0, -5, 20, 0, { kind: 'fold', to: 0 }],
  ])('%s', (_label, velocity, offset, fold, scroll, expected) => {
    expect(scrollStep(velocity, offset, fold, scroll)).toEqual(expected);
  });
});

// Upward translations are negative and the new fold is start minus translation, so 100 with -86
// gives 186. Both ends, -20 and 186, are allowed; one step beyond returns null, as does zero
// movement.
describe('drag handle', () => {
  it.each([
    ['drag up folds', 0, -100, 100],
    ['drag down unfolds', 150, 60, 90],
    ['down to the floor', 0, 20, -20],
    ['past the floor is refused', 0, 21, null],
    ['up to the handle limit', 100, -86, 186],
    ['past the handle limit is refused', 100, -87, null],
    ['no movement', 40, 0, null],
  ])('%s', (_label, start, translation, expected) => {
    expect(handleDragFold(start, translation)).toBe(expected);
  });

  // The snap point is 186 / 2 = 93 and belongs to the unfolded side, so 94 is the first whole
  // offset that settles folded.
  it.each([
    [93, 0],
    [94, 186],
    [-20, 0],
    [186, 186],
  ])('released at %p settles at %p', (fold, target) => {
    expect(handleReleaseFold(fold)).toBe(target);
  });
});
