/*
 * Checks the two pure helpers that mark and join the home's reservations, without any network
 * call. A joined list exists only when both halves do, and two empty halves give an empty list,
 * not null.
 */
import { combineReservations, markInProgress, type HomeReservation } from './homeReservations';

const item = (id: string, status = 'CREATED') => ({ reservationId: id, status }) as HomeReservation;

test('only a present reservation under way is marked in progress', () => {
  const marked = markInProgress([
    item('a', 'IN_PROGRESS'),
    item('b', 'CREATED'),
    item('c', 'FINISHED'),
  ]);
  expect(marked.map((reservation) => reservation.inProgress)).toEqual([true, false, false]);
});

test.each([
  [null, null, null],
  [[item('p')], null, null],
  [null, [item('f')], null],
  [[], [], []],
  [
    [item('p1'), item('p2')],
    [item('f1'), item('f2')],
    ['p1', 'p2', 'f1', 'f2'],
  ],
])('present %j and future %j hand down %j', (present, future, expected) => {
  const combined = combineReservations(present, future);
  // The `&&` lets a null result through to the comparison, where calling `map` on it would throw.
  expect(combined && combined.map((reservation) => reservation.reservationId)).toEqual(expected);
});
