/*
 * Checks how the hourly flows read their route parameters at a fixed now: given hours are kept,
 * missing ones become the next full hour, and the day moves along when that hour falls after
 * midnight.
 */
import { BOOTH, COMMON, hours, local, PARKING, RANGE } from '../test/draftFixtures';
import { encodeDraftDate } from './draftValues';
import {
  readCommonAreaStackDraft,
  readParkingStackDraft,
  readPhoneBoothStackDraft,
} from './timedStackDrafts';

describe('readers', () => {
  // Columns are label, chosen date, given hours, now, expected day and expected hours. At 23:20 on
  // the 10th the next full hour is 00:00, so a booking for the 10th moves to the 11th, while one
  // for the 12th keeps its day.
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
    // The day read is now itself, time of day included.
    expect(read).toEqual({ space: COMMON, selectedDate: now, selectedHours: hours(15, 0, 16, 0) });
  });
});
