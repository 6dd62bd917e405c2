/*
 * Checks how the check-in pages read what they are opened with, including missing and malformed
 * input, which must give plain defaults instead of an error.
 */
import { readCheckInConfirmation, scannerParams } from './checkInParams';

const space = { spaceId: 's-1', spaceType: 'ROOM' };

// A space that is not an object becomes an empty record, and an absent fast flag reads as false.
test.each([
  ['a record', { space, isFastReservation: true }, space, true],
  ['its JSON text', JSON.stringify({ space }), space, false],
  ['a record whose space is no record', { space: 'x' }, {}, false],
  ['unreadable text', '{"space":', {}, false],
  ['nothing', undefined, {}, false],
])('the confirmation reads the check-in given as %s', (_name, reservation, read, fast) => {
  expect(readCheckInConfirmation({ reservation: reservation as never })).toEqual({
    space: read,
    isFastReservation: fast,
  });
});

// The second row passes an id that must be dropped, since its opener is not the details page.
test.each([
  ['the details page', { spaceId: 's-1', fromReservationDetails: true }, 's-1', true],
  ['another opener', { spaceId: 's-1' }, null, false],
  ['nothing', undefined, null, false],
])('the scanner opened from %s', (_name, params, spaceIdParam, fromReservationDetails) => {
  expect(scannerParams(params)).toEqual({ spaceIdParam, fromReservationDetails });
});
