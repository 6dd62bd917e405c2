/*
 * Checks that the details pages find the same reservation whichever shape of record opened them,
 * and that the opener's flags and a parking request's id are read strictly. It also checks how the
 * way out of the check-in is told apart from other removals.
 */
import {
  isLeavingCheckIn,
  leaveCheckInAction,
  readNextReservationDetails,
  readParkingRequestId,
  readPreviousReservationDetails,
} from './reservationDetailsParams';

/**
 * The ids fall back to null, but the space's type falls back to the empty text.
 */
const none = { reservationId: null, spaceId: null, spaceType: '' };

// The edited details carry neither reservationId nor spaceId, so id and space.id stand in for
// them, and the number 7 comes out as "7".
test.each([
  [
    'a list row',
    { reservationId: 'r-1', spaceId: 's-1', spaceType: 'ROOM' },
    { reservationId: 'r-1', spaceId: 's-1', spaceType: 'ROOM' },
  ],
  [
    'its JSON text',
    '{"reservationId":"r-1","spaceId":"s-1","spaceType":"SEAT"}',
    { reservationId: 'r-1', spaceId: 's-1', spaceType: 'SEAT' },
  ],
  [
    'the edited details, read by their own id and their space',
    { id: 7, space: { id: 's-2', type: 'PHONE_BOOTH' } },
    { reservationId: '7', spaceId: 's-2', spaceType: 'PHONE_BOOTH' },
  ],
  ['unreadable text', '{"reservationId":', none],
  ['the empty text', '', none],
  ['nothing', undefined, none],
])('the reservation of %s', (_name, reservation, refs) => {
  // A partial match leaves out the type and the flags, so one row serves both readers.
  expect(readNextReservationDetails({ reservation } as never)).toMatchObject(refs);
  expect(readPreviousReservationDetails({ reservation } as never)).toMatchObject(refs);
});

test('the flags of the opener are true only when given as true', () => {
  expect(readNextReservationDetails(undefined)).toEqual({
    type: '',
    ...none,
    backToHome: false,
    afterCheckIn: false,
    isFastReservation: false,
  });
  // The text 'true' is truthy but still reads as false, because the reader compares strictly with
  // true.
  expect(
    readNextReservationDetails({
      type: 'ROOM',
      backToHome: true,
      afterCheckIn: 'true' as never,
      isFastReservation: true,
    }),
  ).toMatchObject({ type: 'ROOM', backToHome: true, afterCheckIn: false, isFastReservation: true });
});

test('only the way out of a check-out made from the check-in leaves the check-in', () => {
  expect(isLeavingCheckIn(leaveCheckInAction())).toBe(true);
  // A pop of two pages is not enough: without afterCheckOut in its payload it counts as an
  // ordinary removal.
  expect(isLeavingCheckIn({ type: 'POP', payload: { count: 2 } })).toBe(false);
  expect(isLeavingCheckIn({ type: 'GO_BACK' })).toBe(false);
});

// Unlike a reservation's id, a request's id is never converted from a number: 5 reads as empty.
test.each([
  [{ requestId: 'p-1' }, 'p-1'],
  [{ requestId: 5 }, ''],
  [undefined, ''],
])('the parking request of %p', (params, requestId) => {
  expect(readParkingRequestId(params)).toBe(requestId);
});
