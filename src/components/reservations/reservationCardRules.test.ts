/*
 * Pins down the display rules of the reservation cards with tables of inputs and expected texts,
 * one table per rule or pair of rules. The cases lean on the edges: missing values, unknown types,
 * and fallbacks from one field to another. No rendering is involved, as the helpers are called
 * directly.
 */
import {
  addressLine,
  cardDate,
  cardHours,
  cardTitle,
  initials,
  organizerLabel,
  pictureUrl,
  placeholderKind,
  statusTag,
  typeBarColor,
} from './reservationCardRules';

// An empty string and undefined both give an empty text, never bare slashes.
test.each([
  ['2024-05-03', '03/05/2024'],
  ['', ''],
  [undefined, ''],
])('date %p reads %p', (day, shown) => expect(cardDate(day)).toBe(shown));

// The separator stays when a side is missing, so the result is not empty even with no hours at
// all.
test.each([
  ['09:30:00', '10:00:00', '09:30 - 10:00'],
  ['', '10:00:00', ' - 10:00'],
  [undefined, undefined, ' - '],
])('hours %p to %p read %p', (from, to, shown) => expect(cardHours(from, to)).toBe(shown));

// The double space in "booth  uno" collapses to one. A seat without a subject stays untitled and
// does not borrow its space name.
test.each([
  [{ spaceType: 'PHONE_BOOTH', spaceName: 'booth  uno', subject: 'Llamada' }, 'Booth Uno'],
  [{ spaceType: 'PARKING_SPOT', spaceName: 'B12', subject: 'x' }, 'Parking B12'],
  [{ spaceType: 'PARKING_SPOT', spaceName: '', subject: 'x' }, 'Parking'],
  [{ spaceType: 'ROOM', spaceName: 'Sala', subject: 'reunión de equipo' }, 'Reunión De Equipo'],
  [{ spaceType: 'SEAT', spaceName: 'Asiento', subject: '' }, ''],
])('title of %o', (reservation, title) => expect(cardTitle(reservation)).toBe(title));

// A booth with an empty photo gives null although its parent has one: there is no fallback between
// the two fields.
test.each([
  [{ spaceType: 'ROOM', spacePhotoUrl: 'room.png', spaceParentPhotoUrl: 'floor.png' }, 'room.png'],
  [{ spaceType: 'PHONE_BOOTH', spacePhotoUrl: '', spaceParentPhotoUrl: 'floor.png' }, null],
  [{ spaceType: 'SEAT', spacePhotoUrl: 'seat.png', spaceParentPhotoUrl: 'table.png' }, 'table.png'],
  [{ spaceType: 'PARKING_SPOT', spacePhotoUrl: 'spot.png', spaceParentPhotoUrl: null }, null],
])('picture of %o', (reservation, url) => expect(pictureUrl(reservation)).toBe(url));

// An unknown type falls back to the room's picture and colour, while a common area shares the
// room's picture but has its own colour.
test.each([
  ['ROOM', 'room', '#00A8CD'],
  ['PHONE_BOOTH', 'phoneBooth', '#4B31CF'],
  ['PARKING_SPOT', 'parking', '#E63950'],
  ['SEAT', 'workTable', '#07C180'],
  ['COMMON_AREA', 'room', '#FFA912'],
  ['SOMETHING', 'room', '#00A8CD'],
])('%s: placeholder %s, bar %s', (type, kind, color) => {
  expect(placeholderKind(type)).toBe(kind);
  expect(typeBarColor(type)).toBe(color);
});

// The "En curso" tag depends on the inProgress flag, so status IN_PROGRESS alone gives none. The
// same CREATED parking spot reads "Aprobado" or "Solicitado" depending on the mode.
test.each([
  [{ spaceType: 'PARKING_SPOT', status: 'CREATED' }, false, 'Aprobado'],
  [{ spaceType: 'ROOM', status: 'IN_PROGRESS', inProgress: true }, false, 'En curso'],
  [{ spaceType: 'ROOM', status: 'IN_PROGRESS' }, false, null],
  [{ spaceType: 'PARKING_SPOT', status: 'CREATED' }, true, 'Solicitado'],
  [{ spaceType: 'PARKING_SPOT', status: 'DECLINED' }, true, 'Rechazado'],
])('tag of %o (request mode %p)', (reservation, requestMode, label) => {
  // Optional chaining turns a null tag into undefined, which toBe(null) would reject, hence the ??
  // null.
  expect(statusTag(reservation, requestMode)?.label ?? null).toBe(label);
});

// The username fallback is shown as it is, while a given name is formatted. Two missing usernames
// must not count as a match.
test.each([
  ['ana@x.pe', 'ana@x.pe', 'Ana', 'Tú'],
  ['ana@x.pe', 'bruno@x.pe', 'bruno', 'Bruno'],
  ['ana@x.pe', 'bruno@x.pe', null, 'bruno@x.pe'],
  [undefined, undefined, null, ''],
])('organiser seen by %p of %p (%p)', (own, owner, given, label) => {
  expect(organizerLabel(own, owner, given)).toBe(label);
});

test.each([
  ['Ana', 'ana@x.pe', 'AN'],
  [null, 'bruno@x.pe', 'BR'],
  [null, null, ''],
])('initials of %p / %p', (given, username, shown) => {
  expect(initials(given, username)).toBe(shown);
});

// The city is shown only after a street; on its own it gives an empty line.
test.each([
  [{ addressOne: 'av. larco 123', city: 'lima' }, 'Av. Larco 123, Lima'],
  [{ addressOne: 'Av. Larco 123' }, 'Av. Larco 123'],
  [{ city: 'Lima' }, ''],
  [undefined, ''],
])('address %o', (address, line) => expect(addressLine(address)).toBe(line));
