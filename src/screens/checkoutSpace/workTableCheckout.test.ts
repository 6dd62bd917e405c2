/*
 * Pins the results of the seat and turn checks and the request fields of a desk booking. In the
 * first table null means valid, a text means that the whole field is missing, and a null message
 * means that only an inner value failed. The second table varies the wallet feature while the same
 * wallet stays selected.
 */
import { checkSeat, checkTurn, deskReservationFields } from './workTableCheckout';

const TURN = { id: 'turn-afternoon', name: 'Tarde', startTime: '13:00:00', endTime: '18:00:00' };

// The checks run while the table is built, so each row carries a finished result.
test.each([
  ['no seat', checkSeat(null), { message: 'Escritorio es un campo requerido' }],
  ['a seat without id', checkSeat({ id: '', name: 'Asiento 2' }), { message: null }],
  ['a seat', checkSeat({ id: 'seat-2', name: 'Asiento 2' }), null],
  ['no turn', checkTurn(null), { message: 'Turno es un campo requerido' }],
  ['a turn without end', checkTurn({ ...TURN, endTime: '' }), { message: null }],
  ['a turn', checkTurn(TURN), null],
])('%s: %j', (_label, result, expected) => {
  expect(result).toEqual(expected);
});

test.each([
  [true, 'wallet-1'],
  [false, null],
])(
  'the wallet goes with the booking only in a wallet organisation (%s)',
  (walletFeature, wallet) => {
    expect(
      deskReservationFields({
        date: new Date(2030, 4, 9),
        hours: { from: { hour: 8, minute: 30 }, until: { hour: 12, minute: 30 } },
        seat: { id: 'seat-2', name: 'Asiento 2' },
        turn: TURN,
        walletFeature,
        wallet: { id: 'wallet-1' },
      }),
    ).toEqual({
      date: '2030-05-09',
      startsAt: '08:30',
      endsAt: '12:30',
      spaceId: 'seat-2',
      subject: 'Reserva de Asiento 2',
      type: 'SEAT',
      wallet,
    });
  },
);
