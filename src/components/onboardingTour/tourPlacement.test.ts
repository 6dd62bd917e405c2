/*
 * Checks the tour's step list and the pure functions that place its card, its highlighted copy and
 * its close button. Screens are built by hand with a width of 400 and a height of 800, so expected
 * positions can be worked out on paper. Tab steps are tested through `tabStepLeft`, and later
 * steps through `cardMoves`, which depends on the step name, the platform and the organization's
 * space types.
 */
import { onboardingTourSteps, tourStepsForOrganization } from '../tour/tourSteps';
import { cardMoves, closeButtonRight, highlightTop, tabStepLeft } from './tourPlacement';

const W = 400;
/**
 * The scale only rounds, so design sizes reach the formulas unchanged: `s(120)` is 120.
 */
const screenOf = (os: string) => ({ W, H: 800, os, s: (size: number) => Math.round(size) });

test('the list without rooms drops the search and leads the reservations tab to the cards', () => {
  const names = (steps: readonly { name: string }[]) => steps.map((step) => step.name);
  // A list with no ROOM entry counts as having no rooms, whatever else it holds.
  const without = tourStepsForOrganization({ spaceTypes: ['WORK_TABLE'] });
  expect(names(without)).toEqual(
    names(onboardingTourSteps).filter((n) => n !== 'quick-bar-search'),
  );
  expect(without[4].nextStep).toBe('card-spaces');
  // The full list must keep its own link to the search, so the shorter list cannot be made by
  // editing the shared step.
  expect(onboardingTourSteps[4].nextStep).toBe('quick-bar-search');
  expect(tourStepsForOrganization({ spaceTypes: ['ROOM'] })).toHaveLength(8);
  // A null organization gets the seven-step list, the same length as one without rooms.
  expect(tourStepsForOrganization(null)).toHaveLength(7);
});

// With W = 400 a tab is 80 wide and the card 200. Position 0 gives 200 - 80 * 3 = -40, which is
// negative and becomes 10; position 1 gives 200 - 80 * 2 = 40, or W / 10.
test.each([
  [0, 10],
  [1, W / 10],
  [2, W / 4],
  [3, 0.4 * W],
  [4, W / 2 - 10],
])('at tab position %i the card sits at %d', (position, left) => {
  expect(tabStepLeft(position, W)).toBeCloseTo(left);
});

// A null report counts as 0, so the calendar row expects 0 + 24 - 100 = -76: unlike the card's
// left, this value is not clamped.
test.each([
  { step: 'quick-bar-search', rooms: true, top: 130 + 24 },
  { step: 'card-spaces', rooms: true, top: 300 + 24 - 45 },
  { step: 'card-spaces', rooms: false, top: 300 + 24 },
  { step: 'btn-see-calendar', rooms: true, top: 24 - 100 },
  { step: 'home-stack', rooms: true, top: null },
])('the copy of $step (rooms: $rooms) is drawn at $top', ({ step, rooms, top }) => {
  const reports = {
    searchBarTop: 130,
    workSpacesTop: 300,
    btnSeeCalendarTop: null,
    statusBarHeight: 24,
  };
  expect(highlightTop(step, reports, rooms)).toBe(top);
});

test.each([
  {
    name: 'rooms and three types',
    types: ['ROOM', 'WORK_TABLE', 'PARKING_SPOT'],
    rooms: true,
    os: 'ios',
    e: 240,
  },
  { name: 'rooms only', types: ['ROOM'], rooms: true, os: 'ios', e: 120 },
  {
    name: 'no rooms, four types counted three',
    types: ['WORK_TABLE', 'PARKING_SPOT', 'PHONE_BOOTH'],
    rooms: false,
    os: 'android',
    e: 360,
  },
  { name: 'no rooms, one type', types: ['WORK_TABLE'], rooms: false, os: 'android', e: 252 },
])('the card at the cards step with $name', ({ types, rooms, os, e }) => {
  // The platform's share of the offset. For one type without rooms on Android the bottom is 800 -
  // 100 - 225 - 252 = 223, where 252 is 1.4 * 180.
  const o = os === 'ios' ? 205 : 225;
  expect(cardMoves('card-spaces', 6, 100, { spaceTypes: types }, rooms, screenOf(os))).toEqual({
    bottom: { to: 800 - 100 - o - e, duration: 100 },
    left: { to: W / 4, duration: 100 },
  });
});

test('the last step moves the card up, then to the left edge; a step off the list goes to 10', () => {
  expect(cardMoves('btn-see-calendar', 7, 100, null, true, screenOf('ios'))).toEqual({
    bottom: { to: 400, duration: 100 },
    left: { to: 15, duration: 200 },
  });
  // Position -1 is handled before the step name is looked at, so no bottom move is returned even
  // though this step has one.
  expect(cardMoves('quick-bar-search', -1, 100, null, false, screenOf('ios'))).toEqual({
    left: { to: 10, duration: 200 },
  });
});

// Null means the button stays where the previous step left it, which is why position 4 expects no
// number.
test.each([
  [3, W / 2 + 10],
  [6, -30],
  [4, null],
])('at position %i the close button goes to %p', (position, right) => {
  expect(closeButtonRight(position, W)).toBe(right);
});
