/*
 * Builds a meeting-room route and reads its parameters back, so the encoder and the reader are
 * checked against each other when the hours are null.
 */
import { DAY, paramsOf } from '../test/draftFixtures';
import { meetingRoomStackDraft, readMeetingRoomStackDraft } from './meetingRoomStackDraft';

describe('readers', () => {
  it('the meeting-room stack allows null hours', () => {
    const draft = meetingRoomStackDraft({ room: { spaceId: 'room-7' }, date: DAY, hours: null });
    expect(readMeetingRoomStackDraft(paramsOf(draft))).toEqual({
      room: { spaceId: 'room-7' },
      selectedDate: DAY,
      selectedHours: null,
    });
  });
});
