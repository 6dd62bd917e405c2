/*
 * Checks the small pure rules behind the map screen: whether a campus is open for a date and
 * hours, what the cards, type buttons and filter chips say, and how the campus list is ordered.
 * Most run as tables that pass the inputs straight to the function and compare its result, with no
 * rendering. The builders at the top make a week of business hours, a campus and an hour range, so
 * a row states just what matters to it.
 */
import type { AvailabilityItem, Campus } from '../../../services/types';
import { orderCampusList } from './CampusSelectModal';
import { dateChipText, extraFilterCount, hoursChipText } from './MapFilterBar';
import { initialMapFilterState } from './mapFilterState';
import { cardBadgeText, cardPlaceText } from './MapSpaceCard';
import { mapTypeButtons } from './typeButtons';
import { checkCampusAvailability } from './useCampusAvailability';

/**
 * Builds seven entries from Sunday on, the order of JavaScript's `getDay`, so `week([])[1]` is
 * Monday. Closed days get null times, and the others share one opening and closing time.
 */
const week = (closed: string[], open = '09:00:00', close = '19:00:00') =>
  ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'].map((weekDay) =>
    closed.includes(weekDay)
      ? { weekDay, available: false, startTime: null, endTime: null }
      : { weekDay, available: true, startTime: open, endTime: close },
  );
const campus = (businessHours: Campus['businessHours']): Campus => ({
  id: 'campus-lima',
  name: 'Sede San Isidro',
  businessHours,
});
const hours = (from: number, until: number, untilMinute = 0) => ({
  from: { hour: from, minute: 0 },
  until: { hour: until, minute: untilMinute },
});
/**
 * 5 May 2030 is a Sunday and 8 May a Wednesday; the cases depend on these weekdays.
 */
const SUNDAY = new Date(2030, 4, 5);
const WEDNESDAY = new Date(2030, 4, 8);

describe('campus availability', () => {
  // The last column is the expected message, with null for a range that passes. Closing time is
  // inclusive: with 19:00 as closing, 18:00 to 19:00 passes and 18:00 to 19:15 does not. The final
  // case gives the hours as an object keyed by weekday, with times that lack seconds.
  test.each([
    ['no details', null, WEDNESDAY, hours(10, 11), 'No hay ninguna sede disponible'],
    [
      'no business hours',
      campus(undefined),
      WEDNESDAY,
      hours(10, 11),
      'La sede no está disponible este día de la semana',
    ],
    [
      'no entry for the weekday',
      campus([week([])[1]]),
      WEDNESDAY,
      hours(10, 11),
      'La sede no está disponible este día de la semana',
    ],
    [
      'a closed day names it',
      campus(week(['SUNDAY'])),
      SUNDAY,
      hours(10, 11),
      'La sede no está disponible los días Domingo, intenta hacer reservas en otro día de la semana.',
    ],
    [
      'hours before opening',
      campus(week([])),
      WEDNESDAY,
      hours(8, 9),
      'La sede no está disponible en este rango horario',
    ],
    [
      'hours past closing',
      campus(week([])),
      WEDNESDAY,
      hours(18, 19, 15),
      'La sede no está disponible en este rango horario',
    ],
    ['hours ending at closing pass', campus(week([])), WEDNESDAY, hours(18, 19), null],
    [
      'hours as an object keyed by weekday',
      campus({ WEDNESDAY: { available: true, startTime: '09:00', endTime: '12:00' } }),
      WEDNESDAY,
      hours(9, 12),
      null,
    ],
  ])('%s', (_, details, date, range, message) => {
    // `error` follows from the message, so a result that reports an error without a text, or the
    // reverse, fails.
    expect(checkCampusAvailability(details, date, range)).toEqual({
      error: message !== null,
      message,
    });
  });
});

describe('card texts', () => {
  // `fields` is spread last, so an explicit undefined or null replaces the default; the "missing
  // fields" case relies on this.
  const item = (fields: Partial<AvailabilityItem>): AvailabilityItem => ({
    id: 'x',
    name: 'Piso 1',
    type: 'ROOM',
    fullyAvailable: true,
    campusName: 'Sede San Isidro',
    parentName: 'Piso 2',
    ...fields,
  });
  // Tables and parkings show occupied over total: 10 spaces with 2 available give 08/10, and with
  // 3 available 07/10. Rooms and booths show their capacity, padded to two digits, so 6 reads 06
  // while 120 stays as it is. The place is the campus followed by the item's own name for a table,
  // the first child's name for a parking, and the parent's name for a room or booth.
  test.each([
    [
      'a desk table counts occupied over total',
      item({ availableSpaces: 2, totalSpaces: 10 }),
      'WORK_TABLE',
      '08/10',
      'Sede San Isidro, Piso 1',
    ],
    [
      'a parking names its first spot',
      item({
        availableSpaces: 3,
        totalSpaces: 10,
        childrenAvailability: [
          { spaceId: 's', fullyAvailable: true, spaceName: 'Estacionamiento 1' },
        ],
      }),
      'PARKING_SPOT',
      '07/10',
      'Sede San Isidro, Estacionamiento 1',
    ],
    ['a room shows its capacity', item({ capacity: 6 }), 'ROOM', '06', 'Sede San Isidro, Piso 2'],
    [
      'a large capacity stays whole',
      item({ capacity: 120 }),
      'PHONE_BOOTH',
      '120',
      'Sede San Isidro, Piso 2',
    ],
    [
      'missing fields read as none',
      item({ campusName: undefined, parentName: null }),
      'ROOM',
      '00',
      '',
    ],
  ])('%s', (_, space, kind, badge, place) => {
    expect(cardBadgeText(space, kind)).toBe(badge);
    expect(cardPlaceText(space, kind)).toBe(place);
  });
});

describe('type buttons', () => {
  // In the third case the booth leads because it is the type on screen; the room then comes before
  // the parking although the input lists them the other way round. `COMMON_AREA` gets no button. A
  // shown type that the organisation lacks is not added either.
  test.each([
    ['no details', null, 'ROOM', []],
    ['details without types', { accountName: 'X', spaceTypes: [] }, 'ROOM', []],
    [
      'the shown type first, the others in map order',
      { spaceTypes: ['PARKING_SPOT', 'ROOM', 'PHONE_BOOTH', 'COMMON_AREA'] },
      'PHONE_BOOTH',
      ['Phone Booth', 'Sala de Reunión', 'Estacionamiento'],
    ],
    [
      'a shown type the organisation lacks',
      { spaceTypes: ['ROOM', 'WORK_TABLE'] },
      'PARKING_SPOT',
      ['Sala de Reunión', 'Escritorio'],
    ],
  ])('%s', (_, details, typeScreen, labels) => {
    expect(mapTypeButtons(details, typeScreen).map((button) => button.label)).toEqual(labels);
  });
});

describe('filter bar texts', () => {
  // Passed to the function as its present moment, so "Hoy" and "Mañana" do not depend on the day
  // the tests run. Month 2 is March.
  const NOW = new Date(2024, 2, 5, 10, 0);
  test.each([
    [new Date(2024, 2, 5), 'Hoy, 05 Mar. 2024'],
    [new Date(2024, 2, 6), 'Mañana, 06 Mar. 2024'],
    [new Date(2024, 11, 24), '24 Dic. 2024'],
    [null, ''],
  ])('date %p reads %p', (date, text) => {
    expect(dateChipText(date, NOW)).toBe(text);
  });

  test('hours, and the grey default without hours', () => {
    expect(hoursChipText(hours(14, 15))).toBe('14:00 > 15:00');
    // Without hours the chip still shows a range, 06:00 to 12:00, instead of staying blank.
    expect(hoursChipText(null)).toBe('06:00 > 12:00');
  });

  // Features count once however many are chosen, so a floor with two features makes 2. On the desk
  // tab the same three filters that make 3 for a booth make 1, because capacity and features are
  // left out.
  test.each([
    ['nothing', {}, 'ROOM', 0],
    ['a floor and two features', { floor: { id: 'f' }, features: ['A', 'B'] }, 'ROOM', 2],
    ['a capacity alone', { capacity: { id: '05 a 10', min: 4, max: 11 } }, 'ROOM', 1],
    [
      'all three',
      { floor: { id: 'f' }, capacity: { id: '30 a mas', min: 30 }, features: ['A'] },
      'PHONE_BOOTH',
      3,
    ],
    [
      'on the desk tab only the floor counts',
      { floor: { id: 'f' }, capacity: { id: '30 a mas', min: 30 }, features: ['A'] },
      'WORK_TABLE',
      1,
    ],
  ])('%s', (_, fields, type, count) => {
    // The initial state fills in null or empty values for what a row omits, so `{}` counts as 0.
    expect(extraFilterCount({ ...initialMapFilterState(), ...fields }, type as never)).toBe(count);
  });
});

describe('campus modal order', () => {
  const LIMA = { id: 'campus-lima', name: 'Lima' };
  const CDMX = { id: 'campus-cdmx', name: 'CDMX' };
  const GDL = { id: 'campus-gdl', name: 'GDL' };
  // The selected campus moves to the front and the others keep their order: CDMX out of Lima,
  // CDMX, GDL gives CDMX, Lima, GDL. A selected campus whose id is not in the list is not
  // inserted, and the list keeps its order.
  test.each([
    ['the selected campus first', CDMX, [LIMA, CDMX, GDL], [CDMX, LIMA, GDL]],
    ['a selected campus not in the list', { id: 'gone', name: 'x' }, [LIMA, CDMX], [LIMA, CDMX]],
    ['no selected campus', null, [LIMA, CDMX], [LIMA, CDMX]],
  ])('%s', (_, selected, list, ordered) => {
    expect(orderCampusList(list, selected)).toEqual(ordered);
  });
});
