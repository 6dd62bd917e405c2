/*
 * Drives the two closed-campus alerts with fake timers and checks their titles and the order of
 * events after a button press. Small wrapper components hold the visibility state, since the
 * alerts are controlled and hide only when their prop changes. The main rule tested is that a
 * follow-up sheet opens after the alert has fully left, and only once. The exception is the
 * next-day button, whose action runs at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Campus } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { testIDs } from '../../utils/testIDs';
import {
  ALERT_TEST_IDS,
  DayNotAvailableModal,
  HoursNotAvailableModal,
  SPACE_CARD_PLACEHOLDER_TEST_ID,
  SpaceCardPlaceholder,
} from './availabilityAlerts';

const WEDNESDAY = new Date('2030-05-08T10:00:00');
const SUNDAY = new Date('2030-05-12T10:00:00');

/**
 * Only Wednesday has an entry, so any other weekday stands for a day without hours.
 */
const campus = (startTime: string, endTime: string): Campus => ({
  id: 'c',
  name: 'Sede',
  businessHours: [{ weekDay: 'WEDNESDAY', available: true, startTime, endTime }],
});

/**
 * 500 ms is longer than both the 100 ms rise and the 200 ms sink, so one call ends whichever is
 * running. `act` lets React apply the state changes that follow.
 */
const finishAnimations = () => act(async () => jest.advanceTimersByTime(500));

// With the clock stopped, a test can look at the moment between the press and the end of the
// hiding, which real timers would make a race.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `sheet` collects each value passed to `setShowCampusModal`, so a test can see when it was called
 * and how many times.
 */
function Hours({ sheet, date = WEDNESDAY }: { sheet: boolean[]; date?: Date }) {
  const [visible, setVisible] = useState(true);
  return (
    <HoursNotAvailableModal
      isVisible={visible}
      setIsVisible={setVisible}
      selectedDate={date}
      setShowCampusModal={(value) => sheet.push(value)}
    />
  );
}

function Day({
  sheet,
  next,
  date = WEDNESDAY,
}: {
  sheet: boolean[];
  next: () => void;
  date?: Date;
}) {
  // The state starts as true, so the alert is already opening on the first render.
  const [visible, setVisible] = useState(true);
  return (
    <DayNotAvailableModal
      isVisible={visible}
      setIsVisible={setVisible}
      selectedDate={date}
      setShowCampusModal={(value) => sheet.push(value)}
      nextAvailableDay={next}
    />
  );
}

const title = () => screen.getByTestId(ALERT_TEST_IDS.title).props.children;

describe('HoursNotAvailableModal', () => {
  // Seconds are cut, so 09:00:00 reads 09:00, and a text without them, such as 08:30, stays as it
  // is. On Sunday the hours are empty and the title ends right after "de ".
  test.each([
    ['the opening hours of the day', campus('09:00:00', '18:00:00'), WEDNESDAY, '09:00 a 18:00'],
    ['texts without seconds', campus('08:30', '20:00'), WEDNESDAY, '08:30 a 20:00'],
    ['nothing for a day without hours', campus('09:00', '18:00'), SUNDAY, ''],
  ])('names %s', async (_name, selectedCampus, date, hours) => {
    // The alert takes its campus from the store and not from a prop, so the campus has to be
    // preloaded there.
    await renderWithProviders(<Hours sheet={[]} date={date} />, {
      preloadedState: { campus: { ...initialCampus(), selectedCampus } },
    });
    expect(title()).toBe(`El horario de atención de la sede es de ${hours}`);
  });

  test('"Cambiar de sede" opens the campus sheet only once the alert has hidden', async () => {
    const sheet: boolean[] = [];
    await renderWithProviders(<Hours sheet={sheet} />, {
      preloadedState: { campus: { ...initialCampus(), selectedCampus: campus('09:00', '18:00') } },
    });
    await finishAnimations();
    await fireEvent.press(screen.getByText('Cambiar de sede'));
    // The press only notes the choice and starts the hiding; nothing may have been opened yet.
    expect(sheet).toEqual([]);
    await finishAnimations();
    expect(sheet).toEqual([true]);
    // More time passes to show that the noted choice is used up and does not open the sheet again.
    await finishAnimations();
    expect(sheet).toEqual([true]);
  });

  test('"Cambiar horario" raises the hours modal flag after hiding', async () => {
    const { store } = await renderWithProviders(<Hours sheet={[]} />);
    await finishAnimations();
    await fireEvent.press(screen.getByText('Cambiar horario'));
    expect(store.getState().spaces.showHoursModal).toBe(false);
    await finishAnimations();
    expect(store.getState().spaces.showHoursModal).toBe(true);
  });

  // Closing this way notes no choice, so the same hidden callback runs and must do nothing.
  test('the backdrop closes it with no action', async () => {
    const sheet: boolean[] = [];
    const { store } = await renderWithProviders(<Hours sheet={sheet} />);
    await finishAnimations();
    await fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.backdrop));
    await finishAnimations();
    expect(screen.queryByTestId(ALERT_TEST_IDS.title)).toBeNull();
    expect(sheet).toEqual([]);
    expect(store.getState().spaces.showHoursModal).toBe(false);
  });
});

describe('DayNotAvailableModal', () => {
  test.each([
    [SUNDAY, 'La sede no está disponible los domingos'],
    [WEDNESDAY, 'La sede no está disponible los miércoles'],
  ])('names the weekday of %s', async (date, text) => {
    await renderWithProviders(<Day sheet={[]} next={() => {}} date={date} />);
    expect(title()).toBe(text);
  });

  // The mock does not close anything, so the title is still there after the timers run: the alert
  // leaves its own visibility to whoever supplies the action.
  test('"Siguiente día disponible" runs at once and leaves closing to the action', async () => {
    const next = jest.fn();
    await renderWithProviders(<Day sheet={[]} next={next} />);
    await fireEvent.press(screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton));
    expect(next).toHaveBeenCalledTimes(1);
    await finishAnimations();
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toBeTruthy();
  });

  test('"Cambiar de sede" opens the campus sheet after hiding, once', async () => {
    const sheet: boolean[] = [];
    await renderWithProviders(<Day sheet={sheet} next={() => {}} />);
    await finishAnimations();
    await fireEvent.press(screen.getByTestId(testIDs.DayNotAvailableModal.changeCampusButton));
    expect(sheet).toEqual([]);
    await finishAnimations();
    expect(sheet).toEqual([true]);
  });
});

test('the card placeholder is one bar', async () => {
  await renderWithProviders(<SpaceCardPlaceholder />);
  expect(screen.getAllByTestId(SPACE_CARD_PLACEHOLDER_TEST_ID)).toHaveLength(1);
});

/**
 * A complete campus slice, because the preloaded value replaces the whole slice. Tests spread it
 * and set only `selectedCampus`; each call gives a new object, so tests share nothing.
 */
function initialCampus() {
  return {
    campusList: null,
    error: false,
    selectedCampus: null,
    currentPage: 0,
    campusTotal: 0,
    allCampus: false,
  };
}
