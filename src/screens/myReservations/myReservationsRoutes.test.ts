/*
 * Checks the pure route helpers without rendering: which upcoming tabs an organisation gets, and
 * which colour a chip takes from its route name.
 */
import { chipColor, isTypeOffered, nextTypeTabs } from './myReservationsRoutes';

// An empty list, a missing one and no organisation at all give the same full set, in the order of
// the tab bar.
test.each([
  [{ spaceTypes: ['ROOM', 'PARKING_SPOT'] }, ['ALL', 'ROOM', 'PARKING_SPOT']],
  [{ spaceTypes: [] }, ['ALL', 'ROOM', 'SEAT', 'PARKING_SPOT', 'PHONE_BOOTH']],
  [{}, ['ALL', 'ROOM', 'SEAT', 'PARKING_SPOT', 'PHONE_BOOTH']],
  [null, ['ALL', 'ROOM', 'SEAT', 'PARKING_SPOT', 'PHONE_BOOTH']],
  // Desks are offered through their work tables.
  [{ spaceTypes: ['SEAT', 'PHONE_BOOTH'] }, ['ALL', 'PHONE_BOOTH']],
])('an organisation with %o has the next tabs %p', (organization, keys) => {
  expect(nextTypeTabs(organization).map((tab) => tab.key)).toEqual(keys);
});

test('the all tab is always offered', () => {
  expect(isTypeOffered({ spaceTypes: ['ROOM'] }, null)).toBe(true);
});

// The "-other" suffix has no colour of its own, so it falls back to the one of the meeting rooms.
test.each([
  ['my-next-reservations-meeting-rooms', '#00A8CD'],
  ['my-next-reservations-work-areas', '#07C180'],
  ['my-previous-reservations-parkings', '#E63950'],
  ['my-previous-reservations-phone-booth', '#4B31CF'],
  ['my-next-reservations-other', '#00A8CD'],
])('chip of %s', (route, color) => {
  const root = route.startsWith('my-next') ? 'my-next-reservations' : 'my-previous-reservations';
  expect(chipColor(route, root)).toBe(color);
});
