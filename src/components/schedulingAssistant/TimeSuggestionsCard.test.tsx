/*
 * Renders the suggestions card at step 2 inside a small host that keeps the number of shown rows,
 * as the card's parent must. The tests vary the length of the list and the loading flag, and check
 * which rows, texts and buttons appear in the card and in the overlay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { formatDayHours, type MeetingTimeSuggestion } from '../../utils/timeSuggestions';
import type { PendingGuest } from '../guests/guestRules';
import {
  SUGGESTIONS_PAGE,
  SUGGESTIONS_TEST_IDS as ids,
  SUGGESTIONS_TEXTS,
  TimeSuggestionsCard,
} from './TimeSuggestionsCard';

const guests: PendingGuest[] = [{ userId: 'user-bruno', name: 'Bruno Salas', username: 'b@a.pe' }];
/**
 * Gives one suggestion a day from 6 March 2025, all at the same hours: index 0 is the 6th and
 * index 11 the 17th. Counts up to 26 stay within March.
 */
const suggestions = (count: number): MeetingTimeSuggestion[] =>
  Array.from({ length: count }, (_, index) =>
    formatDayHours({
      start: { dateTime: `2025-03-${String(6 + index).padStart(2, '0')}T09:00:00` },
      end: { dateTime: `2025-03-${String(6 + index).padStart(2, '0')}T10:30:00` },
    }),
  );

/**
 * Shared by the whole module and filled by each press of a row, so a test that reads it must empty
 * it first.
 */
const picked: MeetingTimeSuggestion[] = [];

/**
 * Real state is needed here, because the overlay opens only when the number grows. With 12
 * suggestions, `seeMore` sets min(10 + 10, 12) = 12.
 */
function Host({ list, loading = false }: { list: MeetingTimeSuggestion[]; loading?: boolean }) {
  const [numberToSlice, setNumberToSlice] = useState(SUGGESTIONS_PAGE);
  return (
    <TimeSuggestionsCard
      newGuestsList={guests}
      step={2}
      meetingHour={null}
      isLoadingHours={loading}
      getHoursAviables={jest.fn()}
      meetingTime={[1, 30]}
      listHours={list}
      numberToSlice={numberToSlice}
      selectHour={(suggestion) => picked.push(suggestion)}
      seeMore={() => setNumberToSlice(Math.min(numberToSlice + SUGGESTIONS_PAGE, list.length))}
      setStep={jest.fn()}
      setNumberToSlice={setNumberToSlice}
    />
  );
}

test('twelve suggestions: ten rows and "Ver más", which opens all twelve in the overlay', async () => {
  picked.length = 0;
  await renderWithProviders(<Host list={suggestions(12)} />);
  expect(screen.getByText(SUGGESTIONS_TEXTS.note)).toBeTruthy();
  expect(screen.getAllByTestId(ids.row)).toHaveLength(10);
  expect(screen.getAllByText('Jueves')).toBeTruthy();
  expect(screen.getByText('06 Marzo')).toBeTruthy();
  expect(screen.queryByTestId(ids.overlay)).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.more));
  // The card behind the overlay draws rows with the same test id, so the count has to be limited
  // to the overlay.
  const overlay = within(screen.getByTestId(ids.overlay));
  expect(overlay.getAllByTestId(ids.row)).toHaveLength(12);
  expect(overlay.queryByTestId(ids.more)).toBeNull();
  await fireEvent.press(overlay.getAllByTestId(ids.row)[11]);
  // The twelfth row is index 11, and 6 + 11 gives the 17th.
  expect(picked.map((suggestion) => suggestion.numberOfDay)).toEqual(['17 Marzo']);

  // Closing sets the number back to 10, which is no longer above the page size, so the overlay
  // goes.
  await fireEvent.press(screen.getByTestId(ids.overlayClose));
  expect(screen.queryByTestId(ids.overlay)).toBeNull();
});

// The boundary case: 10 is not less than a length of 10, so nothing is left to show.
test('exactly ten: no "Ver más" and no overlay', async () => {
  await renderWithProviders(<Host list={suggestions(10)} />);
  expect(screen.getAllByTestId(ids.row)).toHaveLength(10);
  expect(screen.queryByTestId(ids.more)).toBeNull();
});

test('none: the picture and the text for no suggestions', async () => {
  await renderWithProviders(<Host list={[]} />);
  expect(screen.getByTestId(ids.empty)).toBeTruthy();
  expect(screen.getByText(SUGGESTIONS_TEXTS.empty)).toBeTruthy();
  expect(screen.queryByText(SUGGESTIONS_TEXTS.note)).toBeNull();
});

// The list holds three suggestions, which keeps the note, but loading is tested before the rows
// and hides them.
test('while loading, the note stays over a spinner in place of the rows', async () => {
  await renderWithProviders(<Host list={suggestions(3)} loading />);
  expect(screen.getByText(SUGGESTIONS_TEXTS.note)).toBeTruthy();
  expect(screen.getByTestId(ids.spinner)).toBeTruthy();
  expect(screen.queryByTestId(ids.row)).toBeNull();
});
