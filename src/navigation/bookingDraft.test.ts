/*
 * Checks which route each source of a booking opens and what it hands over: result cards,
 * timelines, the search by name, the map, links and scanned codes. Where the receiving flow has a
 * reader, the draft is passed through it, so that a builder and its reader are tested as a pair
 * rather than against a fixed encoding. Spaces, dates and hours come from shared fixtures, and
 * changing those shifts the expected values here.
 */
import type { SpaceDetails } from '../services/types';
import {
  BOOTH,
  CAMPUS,
  COMMON,
  DAY,
  hours,
  local,
  PARKING,
  paramsOf,
  RANGE,
  ROOM,
  TABLE,
  TURN,
} from '../test/draftFixtures';
import {
  mapCardDraft,
  resultCardDraft,
  searchByNameDraft,
  spaceEntryDraft,
  timelineDraft,
} from './bookingDraft';
import { readRoomCheckoutDraft, readWorkTableCheckoutDraft } from './checkoutDrafts';
import { readDraftDate } from './draftValues';
import { readFastReservationDraft } from './fastReservationDraft';

describe('producers', () => {
  // Shared by the result-card tests. The turn is a bare id here, while the map test passes the
  // whole `TURN` record, because the two desk routes carry it differently.
  const search = {
    selectedDate: DAY,
    selectedHours: RANGE,
    selectedTurn: 't-am',
    selectedCampus: CAMPUS,
  };

  // The last column matters because the flows expect the item under different names: `room`,
  // `space` or `parking`.
  it.each([
    ['ROOM', ROOM, 'checkout-space-room-sass', 'room'],
    ['WORK_TABLE', TABLE, 'new-work-area-reservation-stack', 'space'],
    ['PHONE_BOOTH', BOOTH, 'new-phone-booth-reservation-stack', 'space'],
    ['PARKING', PARKING, 'new-parking-reservation-stack', 'parking'],
  ])('the result card of a %s opens %s with the item as %s', (type, item, route, key) => {
    const draft = resultCardDraft(type, item, search);
    expect(draft?.name).toBe(route);
    const params = paramsOf(draft);
    // The item travels as JSON text, so it is parsed before comparing; the order of its keys then
    // plays no part.
    expect(JSON.parse(params[key] as string)).toEqual(item);
    expect(readDraftDate(params.selectedDate)).toEqual(DAY);
    // Result cards name no source, in contrast to the timeline of rooms, the search by name and
    // the links.
    expect(params).not.toHaveProperty('sourceAction');
  });

  it('the room card carries hours and campus; the desk card carries the turn id but no hours', () => {
    const room = paramsOf(resultCardDraft('ROOM', ROOM, search));
    expect(room.selectedHours).toEqual(RANGE);
    expect(JSON.parse(room.campus as string)).toEqual(CAMPUS);
    const desk = paramsOf(resultCardDraft('WORK_TABLE', TABLE, search));
    expect(desk.selectedTurn).toBe('t-am');
    expect(desk).not.toHaveProperty('selectedHours');
    // A missing turn must arrive as an explicit null. `objectContaining` leaves the other
    // parameters out of this check.
    expect(
      resultCardDraft('WORK_TABLE', TABLE, { ...search, selectedTurn: undefined })!.params,
    ).toEqual(expect.objectContaining({ selectedTurn: null }));
  });

  // The list's type says phone booth but the item's own type decides. The search does hold a
  // range, yet the draft carries null hours, and comparing the whole object shows that no date is
  // sent either.
  it('a common area on the phone-booth list opens its own flow, without hours', () => {
    const draft = resultCardDraft('PHONE_BOOTH', COMMON, search);
    expect(draft).toEqual({
      name: 'new-common-area-reservation-stack',
      params: { space: JSON.stringify(COMMON), selectedHours: null },
    });
  });

  it('a card of another type opens nothing', () => {
    // The choice follows the type passed in, not the item, so even a real common area gives null
    // when the list itself is of that type.
    expect(resultCardDraft('COMMON_AREA', COMMON, search)).toBeNull();
  });

  // `as const` keeps the first column as the literals the `timeline` parameter accepts instead of
  // plain strings. The second column serves the test's title alone.
  it.each([
    ['ROOM', 'room', ROOM, 'checkout-space-room-sass', 'Calendar'],
    ['OTHER_SPACES', 'common area', COMMON, 'new-common-area-reservation-stack', undefined],
    ['OTHER_SPACES', 'phone booth', BOOTH, 'new-phone-booth-reservation-stack', undefined],
  ] as const)(
    'the %s timeline confirms a %s range',
    (timeline, _kind, item, route, sourceAction) => {
      const draft = timelineDraft(timeline, item, {
        selectedDate: DAY,
        range: hours(16, 15, 17, 0),
      });
      expect(draft.name).toBe(route);
      expect(paramsOf(draft).sourceAction).toBe(sourceAction);
      expect(paramsOf(draft).selectedHours).toEqual(hours(16, 15, 17, 0));
    },
  );

  // The title uses the row's index because the items are objects. This producer looks at
  // `spaceType` without falling back to `type`, so the fixtures need that field.
  it.each([
    [ROOM, 'checkout-space-room-sass'],
    [PARKING, 'new-parking-reservation-stack'],
    [BOOTH, 'new-phone-booth-reservation-stack'],
  ])('the search by name marks its drafts "Search" (%#)', (item, route) => {
    const draft = searchByNameDraft(item, { selectedDate: DAY, selectedHours: RANGE });
    expect(draft?.name).toBe(route);
    expect(paramsOf(draft).sourceAction).toBe('Search');
  });

  it('the map card opens the desk checkout with its turn, type and hours', () => {
    // With `spaceType` cleared, the map's type decides, which leads to the desk checkout.
    const draft = mapCardDraft(
      { ...TABLE, spaceType: undefined },
      { mapType: 'WORK_TABLE', selectedDate: DAY, selectedHours: RANGE, turn: TURN },
    );
    expect(draft?.name).toBe('checkout-space-work-table-sass');
    const read = readWorkTableCheckoutDraft(paramsOf(draft));
    expect(read).toMatchObject({ spaceId: 'table-1', typeScreen: 'WORK_TABLE', turn: TURN });
    expect(read?.turnHours).toEqual(hours(8, 30, 13, 15));
    // The opposite case: the item says `PARKING_SPOT` and the map says `ROOM`, and the item wins.
    // A parking spot opens the same flow as a parking.
    expect(
      mapCardDraft(
        { ...PARKING, spaceType: 'PARKING_SPOT' },
        {
          mapType: 'ROOM',
          selectedDate: DAY,
          selectedHours: RANGE,
          turn: null,
        },
      )?.name,
    ).toBe('new-parking-reservation-stack');
  });

  it('a booking link of a room just before midnight books tomorrow from 00:00', () => {
    const room = { id: 'room-7', name: 'Ámbar', type: 'ROOM' } as SpaceDetails;
    // At 23:50 the booking window rolls over, so both the day and the hours must change: the 10th
    // becomes the 11th, with the range from 00:00 to 01:00.
    const draft = spaceEntryDraft(room, 'room-7', local(2026, 6, 10, 23, 50), 'Deeplink');
    expect(readRoomCheckoutDraft(paramsOf(draft))).toMatchObject({
      selectedDate: local(2026, 6, 11),
      selectedHours: hours(0, 0, 1, 0),
      spaceId: 'room-7',
    });
  });

  it('a booking link of a desk fixes the desk and no turn', () => {
    const seat = { id: 'seat-4', name: 'E-4', type: 'SEAT', parentId: 'table-1' } as SpaceDetails;
    const draft = spaceEntryDraft(seat, 'seat-4', DAY, 'QR Scan');
    const read = readWorkTableCheckoutDraft(paramsOf(draft));
    // A desk is booked through its table: the parent's id becomes `spaceId`, and the seat's own id
    // and name travel separately.
    expect(read).toMatchObject({
      spaceId: 'table-1',
      seat: { id: 'seat-4', name: 'E-4' },
      turn: null,
      turnHours: null,
      sourceAction: 'QR Scan',
    });
  });

  it('a booking link of a phone booth opens the fast-reservation calendar', () => {
    const booth = { id: 'booth-1', name: '1', type: 'PHONE_BOOTH' } as SpaceDetails;
    const draft = spaceEntryDraft(booth, 'booth-1', DAY, 'Deeplink');
    expect(draft.name).toBe('next-reservation-stack');
    // The booking page sits inside another stack, so the draft's parameters hold a screen name and
    // that screen's own parameters; the reader takes the inner ones.
    const nested = draft.params as { screen: string; params: Record<string, unknown> };
    expect(nested.screen).toBe('next-reservation-calendar');
    // The bare name "1" comes back as "Phone Booth 1", so the label is completed on the way.
    expect(readFastReservationDraft(nested.params)).toMatchObject({
      spaceInfo: { spaceId: 'booth-1', name: 'Phone Booth 1' },
      sourceAction: 'Deeplink',
    });
  });
});
