import type { AvailabilityItem, Campus, OrganizationTurn, SpaceDetails } from '../services/types';
import type { HoursRange } from '../utils/dates';
import {
  encodeDraftDate,
  mapCardDraft,
  meetingRoomStackDraft,
  nextFullHourWindow,
  readCommonAreaStackDraft,
  readDraftDate,
  readFastReservationDraft,
  readMeetingRoomStackDraft,
  readParkingStackDraft,
  readPhoneBoothStackDraft,
  readRoomCheckoutDraft,
  readWorkAreaStackDraft,
  readWorkTableCheckoutDraft,
  resultCardDraft,
  searchByNameDraft,
  spaceEntryDraft,
  timelineDraft,
  workTableCheckoutDraft,
} from './bookingDraft';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const hours = (fh: number, fm: number, uh: number, um: number): HoursRange => ({
  from: { hour: fh, minute: fm },
  until: { hour: uh, minute: um },
});

const ROOM: AvailabilityItem = {
  id: 'av-1',
  spaceId: 'room-7',
  spaceName: 'Sala Ámbar',
  name: 'Piso 3',
  type: 'ROOM',
  spaceType: 'ROOM',
  fullyAvailable: true,
};
const BOOTH: AvailabilityItem = {
  ...ROOM,
  spaceId: 'booth-1',
  type: 'PHONE_BOOTH',
  spaceType: 'PHONE_BOOTH',
};
const COMMON: AvailabilityItem = {
  ...ROOM,
  spaceId: 'area-1',
  type: 'COMMON_AREA',
  spaceType: 'COMMON_AREA',
};
const PARKING: AvailabilityItem = {
  ...ROOM,
  spaceId: 'park-1',
  type: 'PARKING',
  spaceType: 'PARKING',
};
const TABLE: AvailabilityItem = {
  ...ROOM,
  spaceId: 'table-1',
  type: 'WORK_TABLE',
  spaceType: 'WORK_TABLE',
};
const CAMPUS: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const TURN: OrganizationTurn = {
  id: 't-am',
  name: 'Mañana',
  startTime: '08:30:00',
  endTime: '13:15:00',
};

const DAY = local(2026, 6, 10, 15, 37);
const paramsOf = (draft: { params: object } | null | undefined) =>
  draft?.params as unknown as Record<string, unknown>;
const RANGE = hours(10, 0, 11, 0);

describe('nextFullHourWindow', () => {
  it.each([
    ['09:10', local(2026, 6, 10, 9, 10), local(2026, 6, 10, 9, 10), hours(10, 0, 11, 0)],
    ['14:00 sharp', local(2026, 6, 10, 14, 0), local(2026, 6, 10, 14, 0), hours(15, 0, 16, 0)],
    ['21:59', local(2026, 6, 10, 21, 59), local(2026, 6, 10, 21, 59), hours(22, 0, 23, 0)],
    // The hour that would end at midnight is cut at 23:59 instead of reading 23:00–00:00.
    ['22:30', local(2026, 6, 10, 22, 30), local(2026, 6, 10, 22, 30), hours(23, 0, 23, 59)],
    // Past 23:00 the next hours are tomorrow's, not today's already gone 00:00–01:00.
    ['23:20', local(2026, 6, 10, 23, 20), local(2026, 6, 11), hours(0, 0, 1, 0)],
    ['last day of the year', local(2026, 12, 31, 23, 45), local(2027, 1, 1), hours(0, 0, 1, 0)],
  ])('at %s', (_label, now, date, expected) => {
    const window = nextFullHourWindow(now);
    expect(window.date).toEqual(date);
    expect(window.hours).toEqual(expected);
  });
});

describe('producers', () => {
  const search = {
    selectedDate: DAY,
    selectedHours: RANGE,
    selectedTurn: 't-am',
    selectedCampus: CAMPUS,
  };

  it.each([
    ['ROOM', ROOM, 'checkout-space-room-sass', 'room'],
    ['WORK_TABLE', TABLE, 'new-work-area-reservation-stack', 'space'],
    ['PHONE_BOOTH', BOOTH, 'new-phone-booth-reservation-stack', 'space'],
    ['PARKING', PARKING, 'new-parking-reservation-stack', 'parking'],
  ])('the result card of a %s opens %s with the item as %s', (type, item, route, key) => {
    const draft = resultCardDraft(type, item, search);
    expect(draft?.name).toBe(route);
    const params = paramsOf(draft);
    expect(JSON.parse(params[key] as string)).toEqual(item);
    expect(readDraftDate(params.selectedDate)).toEqual(DAY);
    expect(params).not.toHaveProperty('sourceAction');
  });

  it('the room card carries hours and campus; the desk card carries the turn id but no hours', () => {
    const room = paramsOf(resultCardDraft('ROOM', ROOM, search));
    expect(room.selectedHours).toEqual(RANGE);
    expect(JSON.parse(room.campus as string)).toEqual(CAMPUS);
    const desk = paramsOf(resultCardDraft('WORK_TABLE', TABLE, search));
    expect(desk.selectedTurn).toBe('t-am');
    expect(desk).not.toHaveProperty('selectedHours');
    expect(
      resultCardDraft('WORK_TABLE', TABLE, { ...search, selectedTurn: undefined })!.params,
    ).toEqual(expect.objectContaining({ selectedTurn: null }));
  });

  it('a common area on the phone-booth list opens its own flow, without hours', () => {
    const draft = resultCardDraft('PHONE_BOOTH', COMMON, search);
    expect(draft).toEqual({
      name: 'new-common-area-reservation-stack',
      params: { space: JSON.stringify(COMMON), selectedHours: null },
    });
  });

  it('a card of another type opens nothing', () => {
    expect(resultCardDraft('COMMON_AREA', COMMON, search)).toBeNull();
  });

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
    const draft = mapCardDraft(
      { ...TABLE, spaceType: undefined },
      { mapType: 'WORK_TABLE', selectedDate: DAY, selectedHours: RANGE, turn: TURN },
    );
    expect(draft?.name).toBe('checkout-space-work-table-sass');
    const read = readWorkTableCheckoutDraft(paramsOf(draft));
    expect(read).toMatchObject({ spaceId: 'table-1', typeScreen: 'WORK_TABLE', turn: TURN });
    expect(read?.turnHours).toEqual(hours(8, 30, 13, 15));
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
    const nested = draft.params as { screen: string; params: Record<string, unknown> };
    expect(nested.screen).toBe('next-reservation-calendar');
    expect(readFastReservationDraft(nested.params)).toMatchObject({
      spaceInfo: { spaceId: 'booth-1', name: 'Phone Booth 1' },
      sourceAction: 'Deeplink',
    });
  });
});

describe('readers', () => {
  it('a date travels as a JSON string of its UTC instant and comes back the same', () => {
    const text = encodeDraftDate(DAY);
    expect(text).toBe(JSON.stringify(DAY.toISOString()));
    expect(readDraftDate(text)).toEqual(DAY);
  });

  it.each([undefined, '', 'not json', '"not a date"', '42'])(
    'an unreadable date %p reads as none',
    (value) => {
      expect(readDraftDate(value)).toBeNull();
    },
  );

  it('a room checkout draft without sourceAction reads "Regular"; the timeline one "Calendar"', () => {
    const plain = resultCardDraft('ROOM', ROOM, { selectedDate: DAY, selectedHours: RANGE })!;
    expect(readRoomCheckoutDraft(paramsOf(plain))).toEqual({
      selectedDate: DAY,
      selectedHours: RANGE,
      spaceId: 'room-7',
      sourceAction: 'Regular',
    });
    const calendar = timelineDraft('ROOM', ROOM, { selectedDate: DAY, range: RANGE });
    expect(readRoomCheckoutDraft(paramsOf(calendar))?.sourceAction).toBe('Calendar');
  });

  it('the desk checkout reads a null turn, or JSON of null, as no turn', () => {
    const base = workTableCheckoutDraft({ date: DAY, room: { spaceId: 'table-1' }, turn: null });
    const params = paramsOf(base);
    expect(readWorkTableCheckoutDraft(params)).toMatchObject({
      turn: null,
      turnHours: null,
      seat: null,
    });
    expect(readWorkTableCheckoutDraft({ ...params, turn: 'null' })?.turn).toBeNull();
  });

  it('the desk flow takes today when the date is absent or empty and no turn when none is given', () => {
    const now = local(2026, 6, 10, 8, 5);
    const read = readWorkAreaStackDraft({ space: JSON.stringify(TABLE), selectedDate: '' }, now);
    expect(read).toEqual({
      space: TABLE,
      selectedDate: now,
      selectedTurn: null,
      sourceAction: 'Regular',
    });
  });

  it.each([
    [
      'given hours stay',
      local(2026, 6, 12),
      RANGE,
      local(2026, 6, 10, 14, 20),
      local(2026, 6, 12),
      RANGE,
    ],
    [
      'no hours at 14:20',
      local(2026, 6, 10),
      null,
      local(2026, 6, 10, 14, 20),
      local(2026, 6, 10),
      hours(15, 0, 16, 0),
    ],
    [
      'no hours at 23:20 today',
      local(2026, 6, 10, 9),
      null,
      local(2026, 6, 10, 23, 20),
      local(2026, 6, 11),
      hours(0, 0, 1, 0),
    ],
    [
      'no hours at 23:20 for a later day',
      local(2026, 6, 12),
      null,
      local(2026, 6, 10, 23, 20),
      local(2026, 6, 12),
      hours(0, 0, 1, 0),
    ],
  ])('the phone-booth and parking flows: %s', (_label, date, given, now, day, expected) => {
    const params = {
      selectedDate: encodeDraftDate(date),
      selectedHours: given,
      space: JSON.stringify(BOOTH),
      parking: JSON.stringify(PARKING),
    };
    const booth = readPhoneBoothStackDraft(params, now);
    expect(booth).toEqual({ space: BOOTH, selectedDate: day, selectedHours: expected });
    const parking = readParkingStackDraft({ ...params, sourceAction: 'Search' }, now);
    expect(parking).toEqual({
      parking: PARKING,
      selectedDate: day,
      selectedHours: expected,
      sourceAction: 'Search',
    });
  });

  it('the common-area flow starts from now whatever hours it is given', () => {
    const now = local(2026, 6, 10, 14, 20);
    const read = readCommonAreaStackDraft(
      { space: JSON.stringify(COMMON), selectedHours: RANGE },
      now,
    );
    expect(read).toEqual({ space: COMMON, selectedDate: now, selectedHours: hours(15, 0, 16, 0) });
  });

  it('the meeting-room stack allows null hours', () => {
    const draft = meetingRoomStackDraft({ room: { spaceId: 'room-7' }, date: DAY, hours: null });
    expect(readMeetingRoomStackDraft(paramsOf(draft))).toEqual({
      room: { spaceId: 'room-7' },
      selectedDate: DAY,
      selectedHours: null,
    });
  });
});
