/*
 * Renders the day grid's pieces inside the shared providers and checks where they are drawn and
 * what they say. Positions are read back as flattened styles found by test ID, so they can be
 * compared with the grid's scale of 12.5 units above 00:00 and 2 units a minute. The tests of the
 * time marker fix the clock before rendering, because the expected tops follow from that time; the
 * other tests run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { advanceClock, CurrentTimeIndicator } from './CurrentTimeIndicator';
import { HoursSideList } from './HoursSideList';
import { OccupiedReservationBlock } from './OccupiedReservationBlock';
import { PastTimeModal } from './PastTimeModal';
import { HALF_HOURS } from './TimelineGridMetrics';

const ids = widgetTestIDs.DayGrid;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this, the fake clock of a marker test would stay installed for the tests after it.
afterEach(() => jest.useRealTimers());

describe('CurrentTimeIndicator', () => {
  test('marks the present minute on today and follows it every minute', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30, 40) });
    await renderWithProviders(
      <CurrentTimeIndicator selectedDate={new Date(2027, 0, 5)} type="SEARCH-PAGE-CALENDAR" />,
    );
    // 10:30 is 630 minutes, so the top is 6.25 + 2 × 630 = 1266.25; the 40 seconds add nothing.
    expect(styleOf(ids.currentTime)).toMatchObject({ top: 1266.25, left: 0 });
    await act(() => jest.advanceTimersByTime(60_000));
    expect(styleOf(ids.currentTime).top).toBe(1268.25);
  });

  test('draws nothing on another day', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30) });
    await renderWithProviders(<CurrentTimeIndicator selectedDate={new Date(2027, 0, 6)} />);
    expect(screen.queryByTestId(ids.currentTime)).toBeNull();
  });

  test('over midnight it wraps to 6.25 and hides while the grid shows the day before', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 23, 59, 10) });
    await renderWithProviders(<CurrentTimeIndicator selectedDate={new Date(2027, 0, 5)} />);
    expect(styleOf(ids.currentTime).top).toBe(6.25 + 2 * (23 * 60 + 59));
    expect(styleOf(ids.currentTime).left).toBeUndefined();
    // The clock reaches 00:00:10 on 6 January, so the selected 5 January is no longer today and
    // the marker goes.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId(ids.currentTime)).toBeNull();
    // The marker is hidden by now, so the wrap is checked on the function itself; 00:00 gives a
    // top of 6.25 + 2 × 0.
    expect(advanceClock({ hour: 23, minute: 59 })).toEqual({ hour: 0, minute: 0 });
  });
});

test('hour labels are drawn in rows of 60, the last 72.5, with two-digit times', async () => {
  await renderWithProviders(<HoursSideList hours={HALF_HOURS} />);
  const column = screen.getByTestId(ids.hoursSideList);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(screen.getByText('07:30')).toBeTruthy();
  expect(screen.getByText('23:30')).toBeTruthy();
  const rows = column.children as unknown as { props: { style: { height: number } } }[];
  const heights = rows.map((row) => StyleSheet.flatten(row.props.style)?.height);
  // The day is 12.5 + 2 × 1440 = 2892.5 high; 47 rows of 60 take 2820 and leave 72.5 for the last.
  expect(heights.slice(-2)).toEqual([60, 72.5]);
});

describe('OccupiedReservationBlock', () => {
  const reservation = (status = 'ACTIVE') => ({
    startsAt: { hour: 9, minute: 0 },
    endsAt: { hour: 10, minute: 0 },
    status,
  });

  // A reservation that follows at once takes 4 off the drawn height, 120 − 4 = 116, while the top
  // stays where it was.
  test.each([
    [false, 120],
    [true, 116],
  ])('with a following reservation = %s it is %d high', async (hasPaddingBottom, height) => {
    // 09:00 to 10:00: 12.5 above the day, 2 a minute.
    const frame = { top: 1092.5, height: 120 };
    await renderWithProviders(
      <OccupiedReservationBlock
        {...frame}
        reservation={reservation()}
        hasPaddingBottom={hasPaddingBottom}
      />,
    );
    expect(styleOf(ids.occupiedBlock)).toMatchObject({
      top: 1092.5,
      height,
    });
    expect(screen.getByText('Ocupado')).toBeTruthy();
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy();
  });

  test('a cancelled reservation leaves no block', async () => {
    await renderWithProviders(
      <OccupiedReservationBlock top={0} height={120} reservation={reservation('CANCELED')} />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(ids.occupiedBlock)).toBeNull();
  });
});

test.each([
  ['button', widgetTestIDs.PastTimeModal.acceptButton],
  ['backdrop', widgetTestIDs.PastTimeModal.backdrop],
])('the past-time notice closes by its %s', async (_name, testID) => {
  const setIsVisible = jest.fn();
  await renderWithProviders(<PastTimeModal isVisible setIsVisible={setIsVisible} />);
  expect(screen.getByText('No puedes hacer reservas en días y horas pasadas')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(testID));
  // waitFor retries the check, so the close may be reported some time after the press.
  await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
});
