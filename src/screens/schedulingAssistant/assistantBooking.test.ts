/*
 * Checks the pure rules that turn the assistant's state into request data: who is invited, when
 * attendees are sent, which day and hours are reserved and what a failure says. The cases share
 * two guests, one with a user id and one without, a 09:00 to 10:30 suggestion and a room factory
 * whose fields each case overrides. Nothing is rendered or sent; errors are built by hand.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { AvailabilityItem } from '../../services/types';
import dayjs from '../../utils/dayjs';
import { formatDayHours } from '../../utils/timeSuggestions';
import {
  assistantSubject,
  bookingFailureText,
  eventAttendeesOf,
  getNewGuestList,
  reservationFieldsOf,
  sendsAttendees,
} from './assistantBooking';

const bruno = {
  userId: 'user-bruno',
  username: 'bruno.salas@andina.pe',
  name: 'Bruno Salas',
  lastname: 'Salas',
};
const visitor = { email: 'visita@estudio.pe', name: 'Visita' };
// 09:00 to 10:30 on the device's clock, as the calendar (UTC−5) writes them.
const calendarText = (local: Date) => dayjs(local).utcOffset(-300).format('YYYY-MM-DDTHH:mm:ss');
const suggestion = formatDayHours({
  start: { dateTime: calendarText(new Date(2030, 4, 9, 9, 0)) },
  end: { dateTime: calendarText(new Date(2030, 4, 9, 10, 30)) },
});
/**
 * Without overrides the result has no capacity, day or hours, so the fallbacks apply.
 */
const room = (fields: Partial<AvailabilityItem> = {}): AvailabilityItem => ({
  id: 'lima-room-andes',
  spaceId: 'lima-room-andes',
  name: 'Piso 1',
  spaceName: 'Sala Andes',
  type: 'ROOM',
  fullyAvailable: true,
  ...fields,
});

// The comparison is strict: 3 > 2 sends, 2 > 2 does not. An absent capacity never sends, even with
// no participants.
test.each([
  ['a capacity above the participants', 3, 2, true],
  ['a capacity equal to the participants', 2, 2, false],
  ['no capacity', undefined, 0, false],
])('attendees are sent with %s', (_, capacity, participants, sent) => {
  expect(sendsAttendees(room({ capacity }), participants)).toBe(sent);
});

test('users go by their id to the backend and by their e-mail to the calendar; the room last', () => {
  expect(getNewGuestList([bruno, visitor])).toEqual([
    { name: 'Bruno Salas', userId: 'user-bruno' },
    visitor,
  ]);
  const mailbox = { name: 'Sala Andes', externalIdentifier: 'lima-room-andes@salas.andina.pe' };
  expect(eventAttendeesOf([bruno, visitor], mailbox).map((a) => a.emailAddress)).toEqual([
    { name: 'Bruno Salas', address: 'bruno.salas@andina.pe' },
    { name: 'Visita', address: 'visita@estudio.pe' },
    { name: 'Sala Andes', address: 'lima-room-andes@salas.andina.pe' },
  ]);
  // A room without a mailbox is not invited.
  expect(eventAttendeesOf([bruno], { name: 'Sala Andes', externalIdentifier: null })).toHaveLength(
    1,
  );
});

// Seconds are cut on the way, 10:30:00 becoming 10:30, and the empty title gives the prefixed room
// name as subject.
test.each([
  [
    'the searched day and hours of the result',
    room({ at: '2030-05-09', from: '09:00:00', to: '10:30:00' }),
  ],
  ['the suggestion when the result has none', room()],
])('the reservation takes %s', (_, result) => {
  expect(reservationFieldsOf(result, suggestion, assistantSubject('', result))).toEqual({
    date: '2030-05-09',
    description: '',
    endsAt: '10:30',
    link: null,
    spaceId: 'lima-room-andes',
    startsAt: '09:00',
    subject: 'reserva de Sala Andes',
    type: 'ROOM',
  });
});

/**
 * The response is the constructor's fifth argument; status and body are read from there.
 */
const failure = (status: number, data?: unknown) =>
  new AxiosError('failed', 'ERR', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

// A message is shown only beside a code, and a 401 stays silent even with both. A plain Error has
// no body, hence the default text.
test.each([
  ['a message with its code', failure(409, { code: 'OVERLAP', message: 'Ocupada' }), 'Ocupada'],
  ['a message without a code', failure(500, { message: 'Interno' }), 'Ocurrió un error'],
  ['a refused session', failure(401, { code: 'X', message: 'Sesión' }), null],
  ['no answer at all', new Error('network'), 'Ocurrió un error. Inténtalo de nuevo'],
])('a booking failure with %s', (_, error, text) => {
  expect(bookingFailureText(error)).toBe(text);
});
