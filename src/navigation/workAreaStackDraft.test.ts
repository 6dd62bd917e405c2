/*
 * Checks the fallbacks the desk flow uses when its route carries only a space and an empty date.
 */
import { local, TABLE } from '../test/draftFixtures';
import { readWorkAreaStackDraft } from './workAreaStackDraft';

describe('readers', () => {
  it('the desk flow takes today when the date is absent or empty and no turn when none is given', () => {
    // A fixed `now` keeps the expected date independent of the clock.
    const now = local(2026, 6, 10, 8, 5);
    const read = readWorkAreaStackDraft({ space: JSON.stringify(TABLE), selectedDate: '' }, now);
    expect(read).toEqual({
      space: TABLE,
      selectedDate: now,
      selectedTurn: null,
      sourceAction: 'Regular',
    });
  });
});
