/*
 * Pins the hours and the request fields of a room booking. The table feeds bookableHours pairs of
 * start and end and expects the start to come back as given; the reservationFields cases spread
 * one base booking and vary the wallet and its feature flag.
 */
import { bookableHours, reservationFields } from './roomCheckout';

const at = (hour: number, minute = 0) => ({ hour, minute });

test.each([
  ['a late start with an end of 00:00 ends at 23:59', at(23, 30), at(0), at(23, 59)],
  ['a start of 23:15 too', at(23, 15), at(0), at(23, 59)],
  ['a range from midnight keeps its end', at(0), at(1), at(1)],
  ['00:00 to 00:00 is left for the backend to refuse', at(0), at(0), at(0)],
  ['an ordinary range is unchanged', at(9), at(10, 30), at(10, 30)],
])('%s', (_name, from, until, expected) => {
  expect(bookableHours({ from, until })).toEqual({ from, until: expected });
});

describe('reservationFields', () => {
  // Month index 4 is May. At 23:50 a conversion to UTC would give 11 May in zones behind it, so
  // the date has to come from the local day.
  const base = {
    date: new Date(2030, 4, 10, 23, 50),
    hours: { from: at(9, 5), until: at(10) },
    room: { id: 'room-1', name: 'Sala Uno' },
  };

  test('the local calendar day, padded hours and no description until one is typed', () => {
    const fields = reservationFields({ ...base, walletFeature: true, wallet: { id: 'w-1' } });
    expect(fields).toEqual({
      date: '2030-05-10',
      startsAt: '09:05',
      endsAt: '10:00',
      spaceId: 'room-1',
      subject: 'Reserva de Sala Uno',
      type: 'ROOM',
      wallet: 'w-1',
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect(fields).not.toHaveProperty('description');
  });

  test.each([
    ['the feature is off', false, { id: 'w-1' }],
    ['no wallet is selected', true, null],
  ])('no wallet goes out when %s', (_name, walletFeature, wallet) => {
    expect(reservationFields({ ...base, walletFeature, wallet }).wallet).toBeNull();
  });
});
