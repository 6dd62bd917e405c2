/*
 * Checks the lookups for space types and order statuses against the palette constants and the
 * Spanish labels. The tables of rows mix listed keys with missing, misspelt and undefined ones, so
 * the fallbacks are held as firmly as the matches.
 */
import {
  BLACK_2,
  COMMON_AREA_BG_COLOR,
  EXTENSIONS_A,
  EXTENSIONS_E,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  SUCCESS_COLOR,
  WORK_AREA_BG_COLOR,
} from '../theme/palette';
import {
  SpacesTypes,
  colorStatusOrders,
  getSpaceBgColor,
  humanizeStatusOrders,
  spacesTypesTranslation,
} from './spaceTypes';

// SEAT and PARKING_SPOT are real space types without a colour entry, so they take the meeting-room
// colour, as undefined does.
test.each([
  ['ROOM', MEETING_ROOM_BG_COLOR],
  ['COMMON_AREA', COMMON_AREA_BG_COLOR],
  ['WORK_TABLE', WORK_AREA_BG_COLOR],
  ['PARKING', PARKING_BG_COLOR],
  ['PHONE_BOOTH', PHONE_BOOTH_BG_COLOR],
  ['SEAT', MEETING_ROOM_BG_COLOR],
  ['PARKING_SPOT', MEETING_ROOM_BG_COLOR],
  [undefined, MEETING_ROOM_BG_COLOR],
])('getSpaceBgColor(%p)', (type, colour) => {
  expect(getSpaceBgColor(type)).toBe(colour);
});

test('every space type is its own name; ALL and ROOM_IDP have no Spanish name', () => {
  for (const [key, value] of Object.entries(SpacesTypes)) expect(value).toBe(key);
  expect(spacesTypesTranslation.ALL).toBeUndefined();
  expect(spacesTypesTranslation.ROOM_IDP).toBeUndefined();
  expect(spacesTypesTranslation.COMMON_AREA).toBe('Área Común');
  expect(spacesTypesTranslation.WORK_TABLE).toBe('Escritorio');
});

// The closed status is stored in lower case, so "CLOSED" is unknown; "toString" shows that names
// inherited from Object.prototype do not count as statuses.
test.each([
  ['CREATED', 'Pendiente', EXTENSIONS_A],
  ['PENDING', 'Pendiente', EXTENSIONS_A],
  ['PAID', 'Pagado', SUCCESS_COLOR],
  ['PAY_IN_LOCATION', 'Por pagar', EXTENSIONS_E],
  ['PAID_IN_LOCATION', 'Pagado en local', BLACK_2],
  ['REJECTED', 'Rechazado', BLACK_2],
  ['closed', 'Cerrado', BLACK_2],
  ['expired', 'Expirado', BLACK_2],
  ['CLOSED', '', BLACK_2],
  ['toString', '', BLACK_2],
  [undefined, '', BLACK_2],
])('order status %p', (status, label, colour) => {
  expect(humanizeStatusOrders(status)).toBe(label);
  expect(colorStatusOrders(status)).toBe(colour);
});
