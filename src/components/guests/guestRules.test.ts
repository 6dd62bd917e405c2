/*
 * Checks the guest rules with fixed records and no screen, store or network. A small stored
 * reservation is compared with edited lists to see who counts as removed, who counts as new and
 * what is sent for each new guest. The same records then go through the display rules and the
 * removal of rows, and the last groups cover users picked from the search and the checks on a
 * guest from outside. The records are shared between tests, so a case that needs a variation
 * spreads one into a new object and leaves the original unchanged.
 */
import type { ReservationAttendee, TenantUser } from '../../services/types';
import {
  attendeeDisplayName,
  attendeeInitials,
  checkExternalGuest,
  isExternalEntry,
  newGuests,
  newTenantGuest,
  personDisplayName,
  personInitials,
  removedAttendees,
  removeGuestRow,
  removePendingGuest,
  sentGuest,
  type GuestEntry,
} from './guestRules';

/**
 * The role is what protects this entry: a list without it still reports nobody removed.
 */
const owner: ReservationAttendee = {
  id: 'a-owner',
  userId: 'user-ana',
  username: 'ana.quispe@andina.pe',
  email: 'ana.quispe@andina.pe',
  name: 'ana quispe',
  type: 'INTERNAL',
  role: 'OWNER',
};
const bruno: ReservationAttendee = {
  id: 'a-bruno',
  userId: 'user-bruno',
  username: 'bruno.salas@andina.pe',
  email: 'bruno.salas@andina.pe',
  name: 'Bruno Salas',
  type: 'INTERNAL',
  role: 'GUEST',
};
/**
 * With no user id and no user name, this attendee can be matched to a new guest only by e-mail.
 */
const visitor: ReservationAttendee = {
  id: 'a-visitor',
  userId: null,
  username: null,
  email: 'invitada@proveedor.pe',
  name: 'invitada@proveedor.pe',
  type: 'VISITOR',
  role: 'GUEST',
};
// A stored record that lacks the fields others are matched by.
const bare: ReservationAttendee = { id: 'a-bare', type: 'INTERNAL', role: 'GUEST' };
/**
 * The reservation as loaded, the fixed side of each removedAttendees comparison.
 */
const STORED = [owner, bruno, visitor, bare];

/**
 * The same user as the stored attendee above but without an id, as when picked again from the
 * search. The missing id makes it a new entry, and the shared userId ties it to the stored one.
 */
const brunoAgain = {
  userId: 'user-bruno',
  name: 'Bruno Salas',
  username: 'bruno.salas@andina.pe',
};
/**
 * A new outside guest, with neither id nor userId. Its e-mail differs from the visitor's, so it
 * doesn't keep the visitor in the reservation.
 */
const external = { email: 'ana@ext.com', name: 'Ana Ruiz' };

describe('removedAttendees', () => {
  // Each case gives the list as edited and the ids expected to be removed. A stored entry in the
  // list vouches only for its own id, while a new one can keep an attendee through a shared user
  // or e-mail.
  test.each<[string, GuestEntry[], string[]]>([
    ['the list as loaded removes nobody', STORED, []],
    ['a row taken out is removed', [owner, bruno, bare], ['a-visitor']],
    ['the organiser is never removed', [bruno, visitor, bare], []],
    [
      'a user taken out and added again through the search is kept',
      [owner, visitor, bare, brunoAgain],
      [],
    ],
    [
      'an external guest with the visitor e-mail, in other case, keeps the visitor',
      [owner, bruno, bare, { email: 'Invitada@Proveedor.pe', name: 'Invitada' }],
      [],
    ],
    // A stored entry keeps only its own attendee, whatever fields it shares with another.
    [
      'another stored entry with the same e-mail does not keep it',
      [owner, { ...bruno, id: 'a-other' }, visitor, bare],
      ['a-bruno'],
    ],
    // An absent value never matches: a new guest without e-mail does not keep a bare attendee.
    ['a bare attendee taken out is removed', [owner, bruno, visitor, external], ['a-bare']],
  ])('%s', (_case, list, expected) => {
    // Comparing ids keeps the failure output short; toEqual also fixes their order.
    expect(removedAttendees(STORED, list).map((attendee) => attendee.id)).toEqual(expected);
  });
});

// Of the four entries, the two with an id are stored already and drop out. What is sent then has
// two forms: name with userId for a tenant user, e-mail with name for an outside guest. The user
// name isn't sent.
test('only the entries added on the page are sent, in the attendees request forms', () => {
  const added = newGuests([owner, brunoAgain, bruno, external]);
  expect(added.map(sentGuest)).toEqual([
    { name: 'Bruno Salas', userId: 'user-bruno' },
    { email: 'ana@ext.com', name: 'Ana Ruiz' },
  ]);
});

describe('rows', () => {
  // The columns are the entry, its initials, its shown name and whether it counts as external.
  // Without a name, an internal attendee falls back to the user name or e-mail with a capital
  // first letter, while a visitor's e-mail stays in lower case. A new outside guest takes the
  // initials from the name but shows the e-mail.
  test.each<[string, GuestEntry, string, string, boolean]>([
    ['an internal attendee', bruno, 'BR', 'Bruno Salas', false],
    [
      'an internal attendee without name',
      { ...bruno, name: null },
      'BR',
      'Bruno.salas@andina.pe',
      false,
    ],
    ['a visitor', visitor, 'IN', 'invitada@proveedor.pe', true],
    ['a new external guest', external, 'AN', 'ana@ext.com', true],
    ['a new tenant user', brunoAgain, 'BR', 'Bruno Salas', false],
  ])('%s', (_case, entry, initials, name, externalRow) => {
    expect(attendeeInitials(entry)).toBe(initials);
    expect(attendeeDisplayName(entry)).toBe(name);
    expect(isExternalEntry(entry)).toBe(externalRow);
  });

  test('a row is removed by its id, else its user, else its e-mail', () => {
    const second = { email: 'otra@ext.com', name: 'Otra' };
    const list = [owner, bruno, brunoAgain, external, second];
    // Two entries share one userId here. Removing the stored one goes by its id and leaves its
    // twin in the list.
    expect(removeGuestRow(list, bruno)).toEqual([owner, brunoAgain, external, second]);
    // The entry without an id is matched by user, so both entries of that user go.
    expect(removeGuestRow(list, brunoAgain)).toEqual([owner, external, second]);
    expect(removeGuestRow(list, external)).toEqual([owner, bruno, brunoAgain, second]);
    expect(removePendingGuest([external, second], external)).toEqual([second]);
  });
});

describe('tenant users found by the search', () => {
  // Only the profile and, if wanted, the user name vary; the id is fixed, and the last test of
  // this group expects it back as userId.
  const user = (info: TenantUser['info'], username = 'rosa.diaz@andina.pe'): TenantUser => ({
    id: 'user-rosa',
    username,
    info,
  });
  // With both names the initials take one letter from each, "RD"; with a single name or only the
  // user name they are its first two letters, "RO". The shown name gets its capitals even when the
  // profile is in lower case.
  test.each<[string, TenantUser, string, string]>([
    ['name and last name', user({ name: 'rosa', lastname: 'díaz' }), 'RD', 'Rosa Díaz'],
    ['name only', user({ name: 'rosa' }), 'RO', 'Rosa'],
    ['given name only', user({ givenName: 'Rosita' }), 'RO', 'Rosita'],
    ['nothing but the user name', user({}), 'RO', 'Rosa.diaz@andina.pe'],
  ])('%s', (_case, found, initials, name) => {
    expect(personInitials(found)).toBe(initials);
    expect(personDisplayName(found)).toBe(name);
  });

  // Follows a pick from search result to request: name and last name become one name, and the
  // user's id becomes userId.
  test('a picked user is sent by its id', () => {
    const picked = newTenantGuest(user({ name: 'Rosa', lastname: 'Díaz' }));
    expect(sentGuest(picked)).toEqual({ name: 'Rosa Díaz', userId: 'user-rosa' });
  });
});

describe('checkExternalGuest', () => {
  // Two of four seats are taken, so the capacity refuses nobody unless a case lowers it. The
  // blanks around the e-mail are deliberate: the duplicate and trimming cases depend on them being
  // removed.
  const values = { input: ' ana@ext.com ', list: [owner, bruno], pending: [], capacity: 4 };
  // Each case changes only what leads to its message. The full room lowers the capacity to 2,
  // equal to the two people listed, and the duplicate in capital letters shows that the comparison
  // ignores case.
  test.each<[string, Partial<Parameters<typeof checkExternalGuest>[0]>, string]>([
    ['no name', { name: '' }, 'El nombre es obligatorio'],
    ['blanks only', { name: '   ' }, 'El nombre es obligatorio'],
    ['one letter', { name: ' A ' }, 'El nombre debe tener 2 caracteres como mínimo'],
    ['a full room', { name: 'Ana Ruiz', capacity: 2 }, 'La sala ya está llena'],
    [
      'an e-mail already listed',
      { name: 'Ana Ruiz', input: 'BRUNO.salas@andina.pe' },
      'Este usuario ya se encuentra en la lista de invitados',
    ],
    [
      'an e-mail already pending',
      { name: 'Ana Ruiz', pending: [external] },
      'Este usuario ya se encuentra en la lista de invitados',
    ],
  ])('%s', (_case, change, message) => {
    // The case's own values are spread last, so they replace both the shared ones and the empty
    // name.
    const check = checkExternalGuest({ ...values, name: '', ...change });
    expect(check).toMatchObject({ ok: false, message });
  });

  // Both the e-mail and the name come back without their outer blanks, while the blank inside the
  // name stays.
  test('a valid guest is trimmed', () => {
    expect(checkExternalGuest({ ...values, name: ' Ana Ruiz ' })).toEqual({
      ok: true,
      guest: { email: 'ana@ext.com', name: 'Ana Ruiz' },
    });
  });
});
