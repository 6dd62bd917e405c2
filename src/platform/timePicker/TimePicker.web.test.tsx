/*
 * Renders the web time picker and drives it through its test ids, as a user would by pressing rows
 * and buttons. The cases cover the opening time, what is handed back on confirming, the narrowing
 * of both columns by the bounds, and the roles that assistive technology sees. The picker keeps
 * its own hour and minute, so the tests observe them through the checked rows and the callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimePicker } from './index.web';
import { TIME_PICKER_TEST_IDS as ids } from './types';

/**
 * Month 0 is January. Minute 40 is chosen because it lies between two quarter-hours, so the picker
 * can't show it as given.
 */
const opened = new Date(2027, 0, 5, 22, 40);

async function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <TimePicker
      isVisible
      value={opened}
      title="Hora de inicio"
      confirmText="Confirmar"
      cancelText="Cancelar"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

test('offers 24 hours and quarter-hour minutes, opening on the given time', async () => {
  await renderPicker();
  expect(screen.getByText('Hora de inicio')).toBeTruthy();
  expect(screen.getByTestId(ids.hour(0))).toBeTruthy();
  expect(screen.getByTestId(ids.hour(23))).toBeTruthy();
  expect(screen.queryByTestId(ids.hour(24))).toBeNull();
  expect(screen.queryByTestId(ids.minute(40))).toBeNull();
  expect(screen.getByTestId(ids.hour(22))).toBeChecked();
  // Minute 40 opens on 30, the quarter before it, and not on the nearer 45.
  expect(screen.getByTestId(ids.minute(30))).toBeChecked();
});

test('confirms the picked time on the given day; cancelling hands nothing back', async () => {
  const { onConfirm, onCancel } = await renderPicker();
  await fireEvent.press(screen.getByTestId(ids.hour(9)));
  await fireEvent.press(screen.getByTestId(ids.minute(45)));
  await fireEvent.press(screen.getByTestId(ids.confirm));
  // The day comes from the value passed in and the time from the two rows pressed.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 9, 45));
  // Confirming doesn't hide the picker; its parent does that through isVisible, which stays true
  // here, so cancel can still be pressed.
  await fireEvent.press(screen.getByTestId(ids.cancel));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('offers only the steps between the earliest and the latest time', async () => {
  const onConfirm = jest.fn();
  await render(
    <TimePicker
      isVisible
      value={new Date(2027, 0, 5, 7, 0)}
      title="Hora de inicio"
      confirmText="Confirmar"
      cancelText="Cancelar"
      minuteInterval={30}
      minimumDate={new Date(2027, 0, 5, 8, 30)}
      maximumDate={new Date(2027, 0, 5, 19, 0)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.queryByTestId(ids.hour(7))).toBeNull();
  expect(screen.queryByTestId(ids.hour(20))).toBeNull();
  // Opens on the earliest time, its hour without the earlier half.
  expect(screen.getByTestId(ids.hour(8))).toBeChecked();
  // Minute 0 would mean 8:00, before the earliest time of 8:30.
  expect(screen.queryByTestId(ids.minute(0))).toBeNull();
  expect(screen.getByTestId(ids.minute(30))).toBeChecked();
  await fireEvent.press(screen.getByTestId(ids.hour(19)));
  // With 19:00 as the latest time, hour 19 leaves only minute 0. The selected 30 has to move there
  // by itself, as the confirmed time below shows.
  expect(screen.queryByTestId(ids.minute(30))).toBeNull();
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 19, 0));
});

test('each column is a group of choices named after what it holds, one of them chosen', async () => {
  await renderPicker();
  for (const [testID, name, chosen] of [
    [ids.hours, 'Hora', ids.hour(22)],
    [ids.minutes, 'Minutos', ids.minute(30)],
  ] as const) {
    const column = screen.getByTestId(testID);
    expect(column.props).toMatchObject({ role: 'radiogroup', 'aria-label': name });
    const options = within(column).getAllByRole('radio');
    expect(options.length).toBeGreaterThan(1);
    // Comparing with a list of one shows both that the right row is checked and that no other is.
    expect(options.filter((option) => option.props.accessibilityState?.checked)).toEqual([
      screen.getByTestId(chosen),
    ]);
  }
  // Both ways out are buttons called "Cancelar": the one under the columns and the backdrop.
  expect(screen.getAllByRole('button', { name: 'Cancelar' })).toHaveLength(2);
});
