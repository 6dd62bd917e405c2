import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './index.web';
import { TIME_PICKER_TEST_IDS as ids } from './types';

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
  expect(screen.getByTestId(ids.hour(22))).toBeSelected();
  expect(screen.getByTestId(ids.minute(30))).toBeSelected();
});

test('confirms the picked time on the given day; cancelling hands nothing back', async () => {
  const { onConfirm, onCancel } = await renderPicker();
  await fireEvent.press(screen.getByTestId(ids.hour(9)));
  await fireEvent.press(screen.getByTestId(ids.minute(45)));
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 9, 45));
  await fireEvent.press(screen.getByTestId(ids.cancel));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
