/*
 * Runs the turn picker against the real filter reducer instead of a mocked dispatch. A small owner
 * component holds the map's state, logs the actions the modal sends and then applies them, so a
 * test can check both the message and its effect. Pressing a row may change only the modal's own
 * copy; the owner's state, shown as the text of `map-turn`, moves on confirmation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { OrganizationTurn } from '../../../services/types';
import { renderWithProviders } from '../../../test/render';
import { turnOptionTestID } from '../../bookingFlow/TurnOptionItem';
import { initialMapFilterState, reducerFilter, type FilterAction } from './mapFilterState';
import { MapTurnsModal } from './MapTurnsModal';

const MORNING = { id: 'm', name: 'Mañana', startTime: '08:00:00', endTime: '13:00:00' };
const AFTERNOON = { id: 'a', name: 'Tarde', startTime: '13:00:00', endTime: '18:00:00' };
/**
 * The empty name is deliberate input for the last test, which looks at how such a row reads.
 */
const NAMELESS = { id: 'n', name: '', startTime: '18:00:00', endTime: '22:00:00' };
const TURNS: OrganizationTurn[] = [MORNING, AFTERNOON, NAMELESS];

/**
 * Kept outside the component so that the tests can read what its dispatch wrapper pushed during a
 * render.
 */
let sent: FilterAction[] = [];

/**
 * Stands in for the map screen. `showModal` stays true and `setShowModal` does nothing, so the
 * picker is shown for the whole test.
 */
function Owner({ turn }: { turn: OrganizationTurn | null }) {
  // The 08:00 to 13:00 hours match MORNING, the one turn the tests pass in, so turn and hours
  // start out in agreement.
  const [filters, dispatch] = useReducer(reducerFilter, undefined, () => ({
    ...initialMapFilterState(),
    turn,
    hours: turn ? { from: { hour: 8, minute: 0 }, until: { hour: 13, minute: 0 } } : null,
  }));
  return (
    <GestureHandlerRootView>
      <Text testID="map-turn">{filters.turn?.name ?? 'none'}</Text>
      <MapTurnsModal
        turns={TURNS}
        showModal
        setShowModal={() => {}}
        filters={filters}
        dispatchFilters={(action) => {
          // Logged before it is applied, so the log holds the action as the modal built it.
          sent.push(action);
          dispatch(action);
        }}
      />
    </GestureHandlerRootView>
  );
}

const selected = (id: string) =>
  screen.getByTestId(turnOptionTestID(id)).props.accessibilityState?.selected;

beforeEach(() => {
  sent = [];
});

test('the map’s turn is marked; another row moves the mark; "Seleccionar" sends it with its hours', async () => {
  await renderWithProviders(<Owner turn={MORNING} />);
  await waitFor(() => expect(selected('m')).toBe(true));
  expect(screen.getByText('08:00:00 a 13:00:00')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(turnOptionTestID('a')));
  expect(selected('a')).toBe(true);
  expect(selected('m')).toBe(false);
  // The mark has moved from `m` to `a`, yet the owner has received nothing: the press stayed in
  // the working copy.
  expect(sent).toEqual([]);
  await fireEvent.press(screen.getByText('Seleccionar'));
  await waitFor(() => expect(screen.getByTestId('map-turn')).toHaveTextContent('Tarde'));
  // The strings "13:00:00" and "18:00:00" arrive as hour and minute numbers. `toEqual` is needed
  // because the reducer copies the turn, so it is not the AFTERNOON object itself.
  expect(sent).toEqual([
    {
      type: 'SET_TURN',
      payload: {
        turn: AFTERNOON,
        hours: { from: { hour: 13, minute: 0 }, until: { hour: 18, minute: 0 } },
      },
    },
  ]);
});

test('"Cancelar" sends nothing', async () => {
  await renderWithProviders(<Owner turn={MORNING} />);
  await fireEvent.press(screen.getByTestId(turnOptionTestID('a')));
  await fireEvent.press(screen.getByText('Cancelar'));
  expect(sent).toEqual([]);
  expect(screen.getByTestId('map-turn')).toHaveTextContent('Mañana');
});

test('without a turn on the map and no row pressed, "Seleccionar" leaves the map without one', async () => {
  await renderWithProviders(<Owner turn={null} />);
  // Compared with `false` and not just falsy, so a row that lost its accessibility state would
  // fail here.
  expect(TURNS.map((turn) => selected(turn.id))).toEqual([false, false, false]);
  await fireEvent.press(screen.getByText('Seleccionar'));
  expect(sent).toEqual([]);
  expect(screen.getByTestId('map-turn')).toHaveTextContent('none');
});

test('a turn without a name shows an empty first line above its hours', async () => {
  await renderWithProviders(<Owner turn={null} />);
  // The pattern allows neither letters nor digits before the hours, so a placeholder such as
  // "null" in the name's place would fail.
  const row = screen.getByTestId(turnOptionTestID('n'));
  // Only the status icon's glyph stands before the hours.
  expect(row).toHaveTextContent(/^[^\p{L}\d]*18:00:00 a 22:00:00$/u);
});
