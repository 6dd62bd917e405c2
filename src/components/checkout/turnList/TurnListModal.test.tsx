/*
 * Drives the turn list through a small host component that holds the visibility and the chosen
 * turn as state and records each handed-back choice in `handed`. The tests open the list with a
 * press, tap an option, then confirm or dismiss. They check that a tap moves only the mark inside
 * the list, and that the host's turn changes on confirmation alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { turnOptionTestID } from '../../bookingFlow/TurnOptionItem';
import type { OrganizationTurn } from '../../../services/types';
import { renderWithProviders } from '../../../test/render';
import { BOTTOM_MODAL_TEST_IDS } from '../../../ui/BottomModal';
import { TurnListModal, type TurnListChoice } from './TurnListModal';

const MORNING: OrganizationTurn = {
  id: 'turn-morning',
  name: 'Mañana',
  startTime: '08:30:00',
  endTime: '12:30:00',
};
const AFTERNOON: OrganizationTurn = {
  id: 'turn-afternoon',
  name: 'Tarde',
  startTime: '13:00:00',
  endTime: '18:00:00',
};
const TURNS = [MORNING, AFTERNOON];

/**
 * Shared by the host and the tests, so it is replaced before each test to keep one test's choices
 * out of the next.
 */
let handed: TurnListChoice[] = [];
beforeEach(() => {
  handed = [];
});

/**
 * The cast widens the default's type, so `initial` accepts a turn too and the state is inferred as
 * nullable.
 */
function Checkout({ initial = null as OrganizationTurn | null }) {
  const [visible, setVisible] = useState(false);
  const [turn, setTurn] = useState(initial);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Text testID="checkout-turn">{turn?.name ?? 'ninguno'}</Text>
      <TurnListModal
        turns={TURNS}
        turn={turn}
        showModal={visible}
        setShowModal={setVisible}
        onSelectTurn={(choice) => {
          // The whole pair is kept for the assertions, while the host stores just its first
          // element, the turn.
          handed.push(choice);
          setTurn(choice[0]);
        }}
      />
    </>
  );
}

/**
 * Waiting for the title makes sure the options are on screen before a test queries them.
 */
const open = async () => {
  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByText('Turnos');
};
const closed = () => waitFor(() => expect(screen.queryByText('Turnos')).toBeNull());
/**
 * Reads the marks from the accessibility state; `getByTestId` throws for an absent option, so the
 * list must be open when this is called.
 */
const marked = () =>
  TURNS.filter(
    (turn) => screen.getByTestId(turnOptionTestID(turn.id)).props.accessibilityState?.selected,
  ).map((turn) => turn.id);
const confirmButton = () => screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton);

test('lists the turns with their hours and hands back the tapped one with its hours as numbers', async () => {
  await renderWithProviders(<Checkout initial={AFTERNOON} />);
  await open();
  expect(screen.getByText('08:30:00 a 12:30:00')).toBeTruthy();
  expect(screen.getByText('13:00:00 a 18:00:00')).toBeTruthy();
  expect(marked()).toEqual([AFTERNOON.id]);
  await fireEvent.press(screen.getByTestId(turnOptionTestID(MORNING.id)));
  expect(marked()).toEqual([MORNING.id]);
  // The mark has already moved to the morning turn, yet nothing is handed over before the confirm
  // press.
  expect(handed).toEqual([]);
  await fireEvent.press(confirmButton());
  await closed();
  // '08:30:00' arrives as hour 8 and minute 30: numbers, with the seconds dropped.
  expect(handed).toEqual([
    [MORNING, { from: { hour: 8, minute: 30 }, until: { hour: 12, minute: 30 } }],
  ]);
  expect(screen.getByTestId('checkout-turn')).toHaveTextContent('Mañana');
});

test('without a turn in the checkout "Seleccionar" waits for a tap', async () => {
  await renderWithProviders(<Checkout />);
  await open();
  expect(marked()).toEqual([]);
  expect(confirmButton()).toBeDisabled();
  // Pressing the disabled button must leave `handed` empty, so the refusal is checked by its
  // effect and not by its look alone.
  await fireEvent.press(confirmButton());
  expect(handed).toEqual([]);
  await fireEvent.press(screen.getByTestId(turnOptionTestID(AFTERNOON.id)));
  expect(confirmButton()).toBeEnabled();
  await fireEvent.press(confirmButton());
  await closed();
  expect(handed.map(([turn]) => turn.id)).toEqual([AFTERNOON.id]);
});

test.each([
  ['"Cancelar"', BOTTOM_MODAL_TEST_IDS.cancelButton],
  ['the backdrop', BOTTOM_MODAL_TEST_IDS.backdrop],
])(
  'closing with %s hands back nothing; the next opening starts from the checkout',
  async (_l, id) => {
    await renderWithProviders(<Checkout initial={AFTERNOON} />);
    await open();
    await fireEvent.press(screen.getByTestId(turnOptionTestID(MORNING.id)));
    await fireEvent.press(screen.getByTestId(id));
    await closed();
    expect(handed).toEqual([]);
    expect(screen.getByTestId('checkout-turn')).toHaveTextContent('Tarde');
    // The morning tap was abandoned, so the second opening must mark the afternoon turn that the
    // host still holds.
    await open();
    expect(marked()).toEqual([AFTERNOON.id]);
  },
);
