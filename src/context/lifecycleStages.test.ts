/*
 * Checks the forward-only rule on pairs of stages, then the variant that answers false where the
 * rule throws.
 */
import { evaluateStaggered, mayMoveStage } from './lifecycleStages';

describe('evaluateStaggered', () => {
  // Positions in the list decide: 'subscriber' against 'lead' is 0 <= 1, so true, and the reverse
  // is false. An empty current stage returns before the target is looked up, which is why
  // 'not-a-stage' does not throw.
  test.each([
    ['subscriber', 'subscriber', true],
    ['subscriber', 'lead', true],
    ['lead', 'subscriber', false],
    ['lead', 'lead', true],
    ['marketingqualifiedlead', 'lead', false],
    ['marketingqualifiedlead', 'marketingqualifiedlead', true],
    ['salesqualifiedlead', 'marketingqualifiedlead', false],
    ['customer', 'lead', false],
    ['customer', 'customer', true],
    ['', 'lead', false],
    [null, 'lead', false],
    [undefined, 'not-a-stage', false],
  ])('current %p against %p gives %p', (current, target, expected) => {
    expect(evaluateStaggered(current, target)).toBe(expected);
  });

  test.each([
    ['opportunity', 'lead'],
    ['lead', 'opportunity'],
    ['lead', ''],
  ])('current %p against %p fails', (current, target) => {
    expect(() => evaluateStaggered(current, target)).toThrow('Invalid states provided');
  });
});

test('on the on-demand road a stage outside the list counts as no move', () => {
  // 'opportunity' makes `evaluateStaggered` throw; the wrapper catches that and gives false.
  expect(mayMoveStage('opportunity', 'subscriber')).toBe(false);
  expect(mayMoveStage('subscriber', 'subscriber')).toBe(true);
  expect(mayMoveStage('lead', 'subscriber')).toBe(false);
});
