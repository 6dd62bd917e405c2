/*
 * Checks the two steps behind the home's space cards: which types are chosen for an organisation
 * and user, and what entry each type becomes. Both functions are called directly with plain
 * values, so nothing is rendered.
 */
import { cardEntry, chooseCardTypes } from './spaceTypeCardEntries';

/**
 * The prefix shows that the entry carries the translator's result and not the bare key.
 */
const title = (key: string) => `t:${key}`;

describe('which cards show', () => {
  test.each([
    { spaceTypes: ['ROOM', 'PARKING_SPOT'], cards: ['ROOM', 'PARKING_SPOT'] },
    {
      spaceTypes: ['PHONE_BOOTH', 'ROOM', 'WORK_TABLE'],
      cards: ['WORK_TABLE', 'ROOM', 'PHONE_BOOTH'],
    },
    { spaceTypes: [], cards: ['WORK_TABLE', 'ROOM_IDP', 'ROOM', 'PHONE_BOOTH', 'PARKING_SPOT'] },
    // Types without a card of their own give none.
    { spaceTypes: ['COMMON_AREA', 'PARKING', 'ROOM'], cards: ['ROOM'] },
    { spaceTypes: ['ROOM_IDP'], cards: ['ROOM_IDP'] },
  ])('organisation $spaceTypes: $cards in the standard order', ({ spaceTypes, cards }) => {
    // `toEqual` compares order too: PHONE_BOOTH comes first in one input, yet WORK_TABLE must lead
    // the result.
    expect(chooseCardTypes({ spaceTypes }, false)).toEqual(cards);
  });

  test('details without a space type list count as an empty list', () => {
    // One filled field is enough for the details to count as known, which brings all five standard
    // cards.
    expect(chooseCardTypes({ accountName: 'ANDINA' }, false)).toHaveLength(5);
  });

  // An empty object counts as unknown, just like null.
  test.each([null, undefined, {}])('details %p are not known yet: no choice', (details) => {
    expect(chooseCardTypes(details, false)).toBeNull();
  });

  test.each([null, { spaceTypes: ['ROOM'] }])(
    'an on-demand user gets the on-demand card alone (details %p)',
    (details) => {
      // The user's kind is checked before the details, so even null details give a card here.
      expect(chooseCardTypes(details, true)).toEqual(['ONDEMAND']);
    },
  );
});

describe('card entries', () => {
  test.each([
    ['WORK_TABLE', 'reservations-map', 'work-areas-search-page', 't:seat'],
    [
      'ROOM_IDP',
      'meeting-rooms-search-diaries-aviables',
      'meeting-rooms-search-diaries-aviables',
      't:roomIdp',
    ],
    ['ROOM', 'reservations-map', 'meeting-rooms-search-page', 't:room'],
    ['PHONE_BOOTH', 'reservations-map', 'other-spaces-search-page', 't:phoneBooth'],
    ['PARKING_SPOT', 'reservations-map', 'parkings-search-page', 't:parking'],
    ['ONDEMAND', 'navigator-stack-ondemand', 'navigator-stack-ondemand', 't:ondemand'],
  ] as const)('%s opens %s for the operator, %s for others', (type, operator, other, text) => {
    // `toMatchObject` compares only the route and title; the picture and the new flag are left
    // out.
    expect(cardEntry(type, true, title)).toMatchObject({ screenName: operator, title: text });
    expect(cardEntry(type, false, title)).toMatchObject({ screenName: other, title: text });
  });

  test('only the on-demand card is new', () => {
    const types = ['WORK_TABLE', 'ROOM_IDP', 'ROOM', 'PHONE_BOOTH', 'PARKING_SPOT', 'ONDEMAND'];
    const fresh = types.filter((type) => cardEntry(type as never, false, title)?.flagNew);
    expect(fresh).toEqual(['ONDEMAND']);
  });
});
