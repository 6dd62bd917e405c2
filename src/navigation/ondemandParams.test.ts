/*
 * Gives the on-demand readers well-formed, malformed and absent parameters, and checks the
 * fallback each one answers with.
 */
import { readCheckoutParams, readRoomParam, readSpaceDetailParams } from './ondemandParams';

const room = JSON.stringify({ id: 'room-1', parentId: 'floor-1' });

test.each([
  ['its JSON text', room, { id: 'room-1', parentId: 'floor-1' }],
  ['unreadable text', '{"id":', {}],
  ['JSON that is no record', '"room-1"', {}],
  ['nothing', undefined, {}],
])('the room given as %s', (_name, given, read) => {
  expect(readRoomParam(given)).toEqual(read);
});

// The room stays JSON text here because this reader hands it on unparsed. A number is not
// converted: 7 reads as the empty text, not as "7".
test.each([
  ['the room and the product', { room, productId: 'p-1' }, { room, productId: 'p-1' }],
  ['values that are not text', { room: 7, productId: null }, { room: '', productId: '' }],
  ['nothing', undefined, { room: '', productId: '' }],
])('the space detail page reads %s', (_name, params, read) => {
  expect(readSpaceDetailParams(params as never)).toEqual(read);
});

// An unreadable campus gives null, whereas readRoomParam turns an unreadable room into an empty
// record.
test.each([
  ['its JSON text', JSON.stringify({ id: 'c-1' }), { id: 'c-1' }],
  ['unreadable text', '{"id":', null],
  ['nothing', undefined, null],
])('the checkout reads the campus given as %s', (_name, campus, read) => {
  expect(readCheckoutParams({ room, productId: 'p-1', campus })).toEqual({
    room,
    productId: 'p-1',
    campus: read,
  });
});
