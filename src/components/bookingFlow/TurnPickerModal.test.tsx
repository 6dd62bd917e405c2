/*
 * Renders the turn picker through a host that keeps the selected turn in state and records what
 * the picker calls back. Because the picker reads the clock while rendering, tests about today set
 * the date first and render afterwards. The cases cover choosing a turn, the moment at which a
 * turn closes, the spinner on the results button and the three ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OrganizationTurn } from '../../services/types';
import { setLoadingWorkTables } from '../../store/slices/simple';
import { renderWithProviders } from '../../test/render';
import { fixDate } from '../../test/session';
import { TURN_PICKER_TEST_IDS as ids, TurnPickerModal } from './TurnPickerModal';

/**
 * The afternoon and the all-day turn both end at 18:00, which makes that the last end of the day.
 */
const TURNS: OrganizationTurn[] = [
  { id: 'morning', name: 'Mañana', startTime: '08:00:00', endTime: '12:30:00' },
  { id: 'afternoon', name: 'Tarde', startTime: '13:00:00', endTime: '18:00:00' },
  { id: 'all-day-front', name: 'Todo el día', startTime: '08:00:00', endTime: '18:00:00' },
];
/**
 * Months count from zero, so this is 8 May 2030 at 9:00, and TOMORROW is the midnight that
 * follows.
 */
const TODAY = new Date(2030, 4, 8, 9, 0);
const TOMORROW = new Date(2030, 4, 9, 0, 0);

/**
 * Shared by the tests in this file and written by Host, hence the reset before each test.
 */
let hidden = 0;
let chosen: string[] = [];

/**
 * The picker stays visible whatever it asks for: hideModal only counts. That lets one test press
 * all three closing controls in a row.
 */
function Host({ date, noTurnsAvailable }: { date: Date; noTurnsAvailable?: boolean }) {
  const [selected, setSelected] = useState('all-day-front');
  return (
    <TurnPickerModal
      isVisible
      hideModal={() => (hidden += 1)}
      turnsList={TURNS}
      selectedTurn={selected}
      setSelectedTurn={(id) => {
        chosen.push(id);
        setSelected(id);
      }}
      themeColors={null}
      selectedDate={date}
      noTurnsAvailable={noTurnsAvailable}
    />
  );
}

const option = (id: string) => screen.getByTestId(ids.option(id));

beforeEach(() => {
  hidden = 0;
  chosen = [];
});
// Restores the real timers so that a faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

test('lists every turn with its hours; a press chooses it and leaves the picker open', async () => {
  fixDate(new Date(2030, 4, 8, 10, 0));
  await renderWithProviders(<Host date={TODAY} />);
  expect(screen.getByText('Turno')).toBeTruthy();
  // The list holds "08:00:00" and "12:30:00"; the seconds are cut for display.
  expect(screen.getByText('08:00 -12:30')).toBeTruthy();
  expect(screen.getByText('13:00 -18:00')).toBeTruthy();
  expect(option('all-day-front')).toBeSelected();

  await fireEvent.press(option('morning'));
  expect(chosen).toEqual(['morning']);
  expect(option('morning')).toBeSelected();
  expect(option('all-day-front')).not.toBeSelected();
  expect(hidden).toBe(0);
});

// The end itself is already too late: at 12:29 the morning turn is open, at 12:30 it is refused.
// For tomorrow the hour does not matter, so 19:00 still offers it.
test.each([
  ['12:29 today', TODAY, new Date(2030, 4, 8, 12, 29), true],
  ['12:30 today', TODAY, new Date(2030, 4, 8, 12, 30), false],
  ['19:00 today', TODAY, new Date(2030, 4, 8, 19, 0), false],
  ['19:00 for tomorrow', TOMORROW, new Date(2030, 4, 8, 19, 0), true],
])(
  'at %s the morning turn, ending 12:30, is offered as the rule says (%#)',
  async (_l, date, now, enabled) => {
    fixDate(now);
    await renderWithProviders(<Host date={date} />);
    if (enabled) expect(option('morning')).toBeEnabled();
    else expect(option('morning')).toBeDisabled();
    // A refused chip must also ignore the press, not just look disabled, so the recorded choices
    // stay empty.
    await fireEvent.press(option('morning'));
    expect(chosen).toEqual(enabled ? ['morning'] : []);
  },
);

test('after the last end of the day every turn, the all-day one included, is refused', async () => {
  // Exactly the last end, the earliest minute at which no turn is left.
  fixDate(new Date(2030, 4, 8, 18, 0));
  await renderWithProviders(<Host date={TODAY} />);
  for (const turn of TURNS) expect(option(turn.id)).toBeDisabled();
});

// The columns are the loading flag, noTurnsAvailable and whether the spinner is expected. In the
// last row loading is still on, yet the text shows, because having no turns outranks it.
test.each([
  ['while the desks load', true, false, true],
  ['once they are loaded', false, false, false],
  ['when no turn is left', true, true, false],
])('"Mostrar resultados" %s', async (_l, loading, noTurns, spinner) => {
  const { store } = await renderWithProviders(<Host date={TOMORROW} noTurnsAvailable={noTurns} />);
  // Dispatched after rendering, so the mounted picker has to react to the store; act lets that
  // update finish before the checks.
  await act(() => store.dispatch(setLoadingWorkTables({ loadingWorkTables: loading })));
  expect(screen.queryByTestId(ids.spinner) !== null).toBe(spinner);
  expect(screen.queryByText('Mostrar resultados') !== null).toBe(!spinner);
});

test('"Mostrar resultados", the close mark and the backdrop close the picker', async () => {
  await renderWithProviders(<Host date={TOMORROW} />);
  await fireEvent.press(screen.getByTestId(ids.showResults));
  await fireEvent.press(screen.getByTestId(ids.closeButton));
  await fireEvent.press(screen.getByTestId(ids.backdrop));
  expect(hidden).toBe(3);
});
