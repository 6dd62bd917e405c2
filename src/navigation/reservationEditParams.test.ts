/*
 * Checks that both edit pages take the reservation as a record or as JSON text, and read null when
 * it is neither. The calendar also settles on a type, the route's first and then that of the
 * reservation's space.
 */
import { readEditionCalendarParams, readRoomEditParams } from './reservationEditParams';

const reservation = { id: 'r-1', space: { type: 'PHONE_BOOTH' } };

test.each([
  ['as a record', reservation, reservation, 'PHONE_BOOTH'],
  ['as JSON text', JSON.stringify(reservation), reservation, 'PHONE_BOOTH'],
  ['as unreadable text', '{"id":', null, ''],
  ['missing', undefined, null, ''],
])('the edition calendar reads its reservation given %s', (_name, given, read, type) => {
  expect(readEditionCalendarParams({ reservation: given as never })).toEqual({
    type,
    reservation: read,
    newLink: null,
    wantToReschedule: false,
  });
});

test("the route's type wins over the reservation's", () => {
  expect(readEditionCalendarParams({ type: 'ROOM', reservation: reservation as never }).type).toBe(
    'ROOM',
  );
});

// The json value is not validated: text is handed on as it came, even when it does not parse, and
// a missing reservation becomes the text 'null'.
test.each([
  ['as a record', reservation, JSON.stringify(reservation), reservation],
  ['as JSON text', JSON.stringify(reservation), JSON.stringify(reservation), reservation],
  ['as unreadable text', '{"id":', '{"id":', null],
  ['missing', undefined, 'null', null],
])('the room edit page reads its reservation given %s', (_name, given, json, read) => {
  expect(readRoomEditParams({ reservation: given as never, campus: '{' })).toEqual({
    json,
    reservation: read,
    campus: null,
  });
});
