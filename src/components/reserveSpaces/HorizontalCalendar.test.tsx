/*
 * Drives the week strip through a small host that owns the chosen date, under a fake clock set by
 * each test. Dates the strip hands over are collected in a module-level list and fed back as the
 * selection, so both the reports and the drawn days can be checked. Paging is followed through the
 * month label and the days that are listed. Tests render through `renderStrip`, which sets the
 * clock before the host first reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { setWantToScrollToRight } from '../../store/slices/simple';
import { renderWithProviders } from '../../test/render';
import { HorizontalCalendar, type HorizontalCalendarProps } from './HorizontalCalendar';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';

const ids = widgetTestIDs.HorizontalCalendar;
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Dates handed over, oldest first; emptied in place before each test, since the array is shared by
 * all of them.
 */
const handed: Date[] = [];

/**
 * `extra` is spread last, so a test can replace any prop, the ones set here included.
 */
function Host(extra: Partial<HorizontalCalendarProps>) {
  // The initialiser runs at the first render, under the fake clock, so the selection starts at the
  // test's `now`.
  const [date, setDate] = useState(() => new Date());
  return (
    <>
      <Text testID="chosen">{date.toString()}</Text>
      <HorizontalCalendar
        selectedDate={date}
        setSelectedDate={(next) => {
          handed.push(next);
          setDate(next);
        }}
        themeColors={null}
        {...extra}
      />
    </>
  );
}

/**
 * The lookup throws when the day is absent or listed twice, so finding it is already a check.
 */
const day = (iso: string) => screen.getByTestId(ids.day(iso));
const month = () => screen.getByTestId(ids.monthLabel);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function renderStrip(now: Date, extra: Partial<HorizontalCalendarProps> = {}) {
  jest.useFakeTimers({ now });
  return renderWithProviders(<Host {...extra} />);
}

beforeEach(() => {
  handed.length = 0;
  resetAnalyticsDouble();
});
afterEach(() => jest.useRealTimers());

test('created on a Sunday it shows the week from the Monday before, two-digit labels first', async () => {
  // `Date` counts months from 0: this is Sunday 10 January 2027, whose week began on Monday the
  // 4th.
  await renderStrip(new Date(2027, 0, 10, 15, 20));
  expect(month()).toHaveTextContent('ENE 2027');
  expect(day('2027-01-04')).toHaveTextContent('04');
  expect(day('2027-01-10')).toHaveTextContent('10');
  expect(day('2027-01-10')).toBeSelected();
  expect(day('2027-01-11')).toHaveTextContent('11');
  expect(day('2027-01-04')).toHaveTextContent(/^04$/);
  expect(callsOf('firebase.screenView')).toEqual([
    { kind: 'firebase.screenView', screenName: 'Buscador' },
  ]);
});

test('the weeks after the first show plain day numbers', async () => {
  await renderStrip(new Date(2027, 1, 24, 9, 0));
  // 24 February 2027 is a Wednesday in the week of the 22nd, so 1 March belongs to the next page,
  // which is listed without any paging. The anchors make '01' fail.
  expect(day('2027-03-01')).toHaveTextContent(/^1$/);
});

test('today hands over the present time, another day its midnight, a past day nothing', async () => {
  const now = new Date(2027, 0, 6, 10, 45);
  await renderStrip(now);
  await press(ids.day('2027-01-07'));
  expect(handed).toEqual([new Date(2027, 0, 7)]);
  await press(ids.day('2027-01-06'));
  expect(handed[1]).toEqual(now);
  await press(ids.day('2027-01-05'));
  // The 5th is in the visible week but before today; a count still at 2 shows that its press was
  // ignored.
  expect(handed).toHaveLength(2);
});

test('days up to the same day two months ahead can be chosen, not one more', async () => {
  await renderStrip(new Date(2027, 2, 15, 10, 0));
  // 15 March 2027 is a Monday, so eight pages on comes the week of 10 May. It holds both Saturday
  // the 15th and Sunday the 16th, and the limit falls between two days of one page.
  for (let week = 0; week < 8; week += 1) await press(ids.rightArrow);
  expect(month()).toHaveTextContent('MAY 2027');
  await press(ids.day('2027-05-16'));
  expect(handed).toEqual([]);
  await press(ids.day('2027-05-15'));
  expect(handed).toEqual([new Date(2027, 4, 15)]);
});

test('the left arrow on the first page does nothing', async () => {
  await renderStrip(new Date(2027, 0, 6, 10, 0));
  await press(ids.leftArrow);
  expect(month()).toHaveTextContent('ENE 2027');
  expect(day('2027-01-04')).toBeTruthy();
});

test('right, right, left, right lists four weeks once each and shows the third', async () => {
  await renderStrip(new Date(2027, 0, 20, 10, 0));
  // From the week of 18 January the presses lead to pages 2, 3, 2 and 3. Going right over a known
  // week must not list it again, and the fourth week is there because one page beyond the furthest
  // visited is listed.
  for (const arrow of [ids.rightArrow, ids.rightArrow, ids.leftArrow, ids.rightArrow]) {
    await press(arrow);
  }
  const mondays = ['2027-01-18', '2027-01-25', '2027-02-01', '2027-02-08'];
  for (const iso of mondays) expect(screen.getAllByTestId(ids.day(iso))).toHaveLength(1);
  expect(screen.queryByTestId(ids.day('2027-02-15'))).toBeNull();
  expect(month()).toHaveTextContent('FEB 2027');
});

test('"HOY" three weeks ahead returns to the current week and chooses the present', async () => {
  const now = new Date(2027, 0, 27, 10, 0);
  await renderStrip(now);
  // Three pages from the week of 25 January lead to that of 15 February, which holds the 18th.
  for (let week = 0; week < 3; week += 1) await press(ids.rightArrow);
  await press(ids.day('2027-02-18'));
  expect(month()).toHaveTextContent('FEB 2027');
  await press(ids.todayButton);
  expect(month()).toHaveTextContent('ENE 2027');
  expect(handed[handed.length - 1]).toEqual(now);
  expect(day('2027-01-25')).toHaveTextContent(/^25$/);
  // The weeks added by paging are dropped again on the way back to today.
  expect(screen.queryByTestId(ids.day('2027-02-15'))).toBeNull();
});

test('the next-day signal pages one week forward', async () => {
  const { store } = await renderStrip(new Date(2027, 0, 27, 10, 0));
  await act(() => store.dispatch(setWantToScrollToRight({ wantToScrollToRight: true })));
  expect(month()).toHaveTextContent('FEB 2027');
  // Switching the signal off must not page back, which would turn the label to ENE again.
  await act(() => store.dispatch(setWantToScrollToRight({ wantToScrollToRight: false })));
  expect(month()).toHaveTextContent('FEB 2027');
});

test('a swipe that comes to rest sets the page from its offset', async () => {
  await renderStrip(new Date(2027, 0, 27, 10, 0));
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId(ids.pager), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: PAGE_WIDTH * 3, height: 80 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 80 },
      },
    });
  // An offset of one page width stands for the second page, 0 for the first.
  await scrollTo(PAGE_WIDTH);
  // Timers don't run by themselves under the fake clock, so it is moved on by hand until the swipe
  // counts as at rest.
  await act(() => jest.advanceTimersByTime(200));
  expect(month()).toHaveTextContent('FEB 2027');
  await scrollTo(0);
  await act(() => jest.advanceTimersByTime(200));
  expect(month()).toHaveTextContent('ENE 2027');
  await press(ids.rightArrow);
  expect(month()).toHaveTextContent('FEB 2027');
});

test('an edition page starts on the reservation week and marks unsaved changes', async () => {
  const setUnsavedChanges = jest.fn();
  await renderStrip(new Date(2027, 0, 6, 10, 0), {
    type: 'EDIT_PAGE',
    atToDate: () => new Date(2027, 0, 20),
    setUnsavedChanges,
  });
  // 20 January 2027 is a Wednesday, so the strip begins on Monday the 18th although the clock says
  // the 6th.
  expect(day('2027-01-18')).toHaveTextContent(/^18$/);
  await press(ids.leftArrow);
  expect(day('2027-01-18')).toBeTruthy();
  await press(ids.day('2027-01-21'));
  await press(ids.day('2027-01-21'));
  // Pressing the chosen day again counts again: neither the mark nor the handover is skipped.
  expect(setUnsavedChanges).toHaveBeenCalledTimes(2);
  expect(handed).toEqual([new Date(2027, 0, 21), new Date(2027, 0, 21)]);
});

describe('today with the searched hours already gone', () => {
  const PAST = 'No puedes hacer reservas en días y horas pasadas';
  // Turns '19:15' into hours from 19:15 until 20:15. The text needs two digits for the hour, as
  // the parts are cut at fixed places.
  const hours = (from: string) => ({
    from: { hour: Number(from.slice(0, 2)), minute: Number(from.slice(3)) },
    until: { hour: Number(from.slice(0, 2)) + 1, minute: Number(from.slice(3)) },
  });

  // At 19:30, hours from 19:15 bring the notice and hours from 19:30 do not: a start equal to the
  // present minute is still accepted.
  test.each([
    ['the day', '10:00', true],
    ['the day', '19:15', true],
    ['the day', '19:30', false],
    ['"HOY"', '10:00', true],
    ['"HOY"', '20:00', false],
  ])('%s with hours from %s at 19:30: notice %s', async (what, from, notice) => {
    const testID = what === '"HOY"' ? ids.todayButton : ids.day('2027-01-06');
    const now = new Date(2027, 0, 6, 19, 30);
    await renderStrip(now, { selectedHours: hours(from) });
    // Another day is chosen first, so a refused press shows as the 7th staying selected and an
    // accepted one as a second date.
    await press(ids.day('2027-01-07'));
    await press(testID);
    if (notice) {
      expect(screen.getByText(PAST)).toBeTruthy();
      expect(handed).toEqual([new Date(2027, 0, 7)]);
      expect(day('2027-01-07')).toBeSelected();
      await press(widgetTestIDs.PastTimeModal.acceptButton);
      // Gives the closing of the notice 300 ms of fake time before its text is looked for.
      await act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText(PAST)).toBeNull();
    } else {
      expect(screen.queryByText(PAST)).toBeNull();
      expect(handed).toEqual([new Date(2027, 0, 7), now]);
    }
  });

  test('another day takes the same hours', async () => {
    // 10:00 has passed on the 6th but is still to come on the 8th, so the day is handed over
    // without a notice.
    await renderStrip(new Date(2027, 0, 6, 19, 30), { selectedHours: hours('10:00') });
    await press(ids.day('2027-01-08'));
    expect(handed).toEqual([new Date(2027, 0, 8)]);
    expect(screen.queryByText(PAST)).toBeNull();
  });
});
