/*
 * Builds checkout drafts, turns each into route parameters with paramsOf and reads them back, so a
 * builder and its reader are checked as a pair. The cases settle what the readers put in place of
 * a value that is absent or null.
 */
import { DAY, paramsOf, RANGE, ROOM } from '../test/draftFixtures';
import { resultCardDraft, timelineDraft } from './bookingDraft';
import {
  readRoomCheckoutDraft,
  readWorkTableCheckoutDraft,
  workTableCheckoutDraft,
} from './checkoutDrafts';

describe('readers', () => {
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
    // A turn can also arrive as the text "null"; readRecord must give null for it, or turnHours
    // would look for times on something that is no turn.
    expect(readWorkTableCheckoutDraft({ ...params, turn: 'null' })?.turn).toBeNull();
  });
});
