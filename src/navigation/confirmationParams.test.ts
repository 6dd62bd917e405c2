/*
 * Feeds the confirmation readers good, malformed and missing route parameters. The readers share
 * one parser for the booked record and one for the reservation id, so the same tables run through
 * several of them, while the wallet and total cases concern the room alone. Bad input must yield
 * an empty or absent value and never throw.
 */
import {
  readBoothConfirmation,
  readCommonAreaConfirmation,
  readParkingConfirmation,
  readRoomConfirmation,
  readSeatConfirmation,
} from './confirmationParams';

const record = { subject: 'Planning', space: { spaceId: 'room-1', type: 'ROOM' } };
const wallet = { id: 'wallet-1', name: 'Créditos' };

test.each([
  ['its JSON text', JSON.stringify(record), record],
  ['unreadable text', '{"subject":', {}],
  ['JSON that is no record', '"Planning"', {}],
  ['a record instead of text', record, {}],
  ['nothing', undefined, {}],
])('each confirmation reads the booked record given as %s', (_name, text, read) => {
  // The cast lets the table hand over a record where the type asks for text, since route values
  // are checked only at run time.
  const given = text as string | undefined;
  expect(readRoomConfirmation({ reservation: given }).record).toEqual(read);
  expect(readSeatConfirmation({ reservation: given }).record).toEqual(read);
  expect(readBoothConfirmation({ reservation: given }).record).toEqual(read);
  expect(readCommonAreaConfirmation({ reservation: given }).record).toEqual(read);
  expect(readParkingConfirmation({ request: given }).record).toEqual(read);
});

// A numeric id is turned into text, 42 into '42'; any other type is dropped, so no "[object
// Object]" can pass for an id.
test.each([
  ['its id', 'reservation-1', 'reservation-1'],
  ['an id given as a number', 42, '42'],
  ['an id that is a record', { id: 'reservation-1' }, undefined],
  ['no id', undefined, undefined],
])('the confirmations read a route giving %s', (_name, reservationId, read) => {
  const params = { reservationId: reservationId as string | undefined };
  expect(readRoomConfirmation(params).reservationId).toBe(read);
  expect(readSeatConfirmation(params).reservationId).toBe(read);
  expect(readBoothConfirmation(params).reservationId).toBe(read);
});

test.each([
  ['a wallet', wallet, wallet],
  ['the marker of wallets that could not be loaded', 'there-aren-not-wallets', null],
  ['no wallet', undefined, null],
])('the room confirmation reads %s', (_name, selectedWallet, read) => {
  // Only an object counts as a wallet, so the marker text becomes null.
  expect(readRoomConfirmation({ selectedWallet: selectedWallet as never }).selectedWallet).toEqual(
    read,
  );
});

// Text stays text: '2' is not converted to a number.
test.each([
  ['a number', 2, 2],
  ['a text', '2', '2'],
  ['a record', { total: 2 }, undefined],
])('the room confirmation reads a total given as %s', (_name, total, read) => {
  expect(readRoomConfirmation({ total: total as never }).total).toBe(read);
});

test('a confirmation opened with no parameters shows an empty booking', () => {
  expect(readRoomConfirmation(undefined)).toEqual({
    record: {},
    reservationId: undefined,
    selectedWallet: null,
    total: undefined,
  });
  expect(readSeatConfirmation(undefined)).toEqual({ record: {}, reservationId: undefined });
});
