/*
 * Pins the rules of a seat marker by running hand-made seats and availability entries through
 * tables: what a tap chooses, whether a choice can be booked, which label and picture are drawn,
 * and how large the label is. The tap and marker tables reuse one seat and vary its bookable flag,
 * its availability and whether it is already chosen.
 */
import {
  NO_SEAT,
  isBookableChoice,
  seatLabel,
  seatLabelSize,
  seatPhoto,
  seatTap,
  type LayoutSeat,
  type SeatAvailability,
} from './seatChoice';

const seat = (bookable = true): LayoutSeat => ({
  id: 's-2',
  name: 'Asiento 2',
  bookable,
  positionX: 100,
  positionY: 50,
});
const free: SeatAvailability = { spaceId: 's-2', fullyAvailable: true, reservations: [] };
/**
 * The first reservation supplies the name and picture, so a list holding one empty object still
 * counts as held, only without a name.
 */
const heldBy = (holder: SeatAvailability['reservations']): SeatAvailability => ({
  spaceId: 's-2',
  fullyAvailable: false,
  reservations: holder,
});
const ana = heldBy([{ ownerGivenName: 'Ana', ownerUsername: 'ana@andina.pe', photoUrl: null }]);

test.each([
  ['a free seat', seat(), free, false, { id: 's-2', name: 'Asiento 2' }],
  ['the chosen free seat', seat(), free, true, NO_SEAT],
  [
    'a held seat',
    seat(),
    ana,
    false,
    { id: 's-2', name: 'Asiento 2', hasOwner: true, message: 'Ana' },
  ],
  [
    'a held seat whose holder has no given name',
    seat(),
    heldBy([{ ownerGivenName: '', ownerUsername: 'bruno@andina.pe' }]),
    false,
    { id: 's-2', name: 'Asiento 2', hasOwner: true, message: 'bruno@andina.pe' },
  ],
  [
    'a held seat without names',
    seat(),
    heldBy([{}]),
    false,
    { id: 's-2', name: 'Asiento 2', hasOwner: true, message: '' },
  ],
  ['the chosen held seat', seat(), ana, true, NO_SEAT],
  [
    'a seat that cannot be booked',
    seat(false),
    free,
    false,
    { id: 's-2', name: 'Asiento 2', message: 'No Disponible' },
  ],
  [
    'the chosen seat that cannot be booked',
    seat(false),
    free,
    true,
    { id: 's-2', name: 'Asiento 2', message: 'No Disponible' },
  ],
])('a tap on %s gives the choice', (_label, tapped, entry, chosen, expected) => {
  expect(seatTap(tapped, entry, chosen)).toEqual(expected);
});

// The check is for an undefined message, not a falsy one: a held seat whose holder has no name
// carries '' and must still be refused.
test.each([
  [NO_SEAT, false],
  [{ id: 's-2', name: 'Asiento 2' }, true],
  [{ id: 's-2', name: 'Asiento 2', hasOwner: true, message: '' }, false],
  [{ id: 's-2', name: 'Asiento 2', message: 'No Disponible' }, false],
  [null, false],
])('%j may be booked: %s', (choice, expected) => {
  expect(isBookableChoice(choice)).toBe(expected);
});

// The unbookable row passes Ana's reservation to show that the bookable flag is looked at before
// availability: "X" wins over "AN".
test.each([
  ['a free seat', seat(), free, 'ASIENTO 2', null],
  ['a held seat', seat(), ana, 'AN', null],
  ['a seat that cannot be booked', seat(false), ana, 'X', null],
  [
    'a held seat with a picture',
    seat(),
    heldBy([{ ownerGivenName: 'Ana', photoUrl: 'https://fotos/ana.png' }]),
    'AN',
    'https://fotos/ana.png',
  ],
])('%s shows %s', (_label, shown, entry, label, photo) => {
  expect(seatLabel(shown, entry)).toBe(label);
  expect(seatPhoto(shown, entry)).toBe(photo);
});

// The size is cut, not rounded: 0.35 * 30 is 10.5 and gives 10, and 0.35 * 28 is about 9.8 and
// gives 9.
test.each([
  [30, 10],
  [28, 9],
  [0, 0],
])('a marker of %i has labels of %i', (diameter, size) => {
  expect(seatLabelSize(diameter)).toBe(size);
});
