/*
 * Renders the assistant's cards with mocked callbacks and checks what each step shows, which cards
 * take a press and which callbacks a press reaches. The cards keep no step or guest list of their
 * own, so each test sets its situation through props and finds elements by the exported test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { PendingGuest } from '../guests/guestRules';
import { renderWithProviders } from '../../test/render';
import {
  ASSISTANT_CARD_TEST_IDS as ids,
  AssistantSummaryRow,
  DurationCard,
  ParticipantsCard,
} from './AssistantCards';

/**
 * The number feeds the id, name and username, so guests with different numbers never collide.
 */
const guest = (n: number): PendingGuest => ({
  userId: `user-${n}`,
  name: `Persona ${n}`,
  username: `persona${n}@andina.pe`,
});
const three = [guest(1), guest(2), guest(3)];

// Step 1 keeps this card closed; at step 0 it would be disabled and show the guest panel in place
// of the count.
test('a closed participants card shows the count in two digits and opens step 0', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <NavigationContainer>
      <ParticipantsCard
        newGuestsList={three}
        setNewGuestsList={jest.fn()}
        step={1}
        onPress={onPress}
      />
    </NavigationContainer>,
  );
  expect(screen.getByTestId(ids.participantsCount)).toHaveTextContent('03');
  await fireEvent.press(screen.getByTestId(ids.participants));
  expect(onPress).toHaveBeenCalled();
});

// Columns are the case name, the guest list, the open step and whether the card must refuse a
// press. The first case uses step 2 so that the empty list alone disables the card.
test.each([
  ['no participants is disabled', [], 2, true],
  ['the duration step open takes no press', three, 1, true],
  ['participants on another step takes a press', three, 0, false],
])('the duration card with %s', async (_, list, step, noPress) => {
  await renderWithProviders(
    <DurationCard
      newGuestsList={list}
      step={step}
      onPress={jest.fn()}
      showPicker={jest.fn()}
      timeString=""
      restartState={jest.fn()}
    />,
  );
  const card = screen.getByTestId(ids.duration).props;
  // A card refuses a press either by not having the button role or by being a disabled button;
  // both forms pass.
  expect(card.accessibilityRole !== 'button' || !!card.accessibilityState?.disabled).toBe(noPress);
});

test('the open duration selector reads "Selecciona aquí", opens the picker and restarts', async () => {
  const showPicker = jest.fn();
  const restartState = jest.fn();
  await renderWithProviders(
    <DurationCard
      newGuestsList={three}
      step={1}
      onPress={jest.fn()}
      showPicker={showPicker}
      timeString=""
      restartState={restartState}
    />,
  );
  // The empty `timeString` is what brings up the placeholder.
  expect(screen.getByText('Selecciona aquí')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.durationSelector));
  expect(showPicker).toHaveBeenCalled();
  expect(restartState).toHaveBeenCalled();
});

test('the summary row: "03" and the duration; each side opens its step, the duration restarting', async () => {
  const open = jest.fn();
  const restartState = jest.fn();
  await renderWithProviders(
    <AssistantSummaryRow
      timeString="1 hora 30 minutos"
      newGuestsList={three}
      selectedMenuOption={open}
      restartState={restartState}
    />,
  );
  expect(screen.getByText('03')).toBeTruthy();
  expect(screen.getByText('1 hora 30 minutos')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.summaryParticipants));
  expect(open).toHaveBeenLastCalledWith(0);
  // This must be checked before the second press: the mock keeps its calls, so afterwards nothing
  // would show which side had restarted.
  expect(restartState).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId(ids.summaryDuration));
  expect(open).toHaveBeenLastCalledWith(1);
  expect(restartState).toHaveBeenCalled();
});
