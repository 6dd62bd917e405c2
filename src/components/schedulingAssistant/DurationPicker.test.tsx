/*
 * Drives the duration picker as a user would, through taps and scroll events on its two wheels,
 * and reads the result from the pair passed to `onConfirm`. Scroll offsets are written as
 * multiples of 40, the height of one row in the picker, so they must change together with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DURATION_PICKER_TEST_IDS as ids, DurationPicker } from './DurationPicker';
import type { MeetingTime } from './meetingDuration';

/**
 * The provider is needed because the sheet reads the safe area insets. The picker is rendered
 * already visible, so `value` sets the rows the wheels start from.
 */
async function open(value: MeetingTime = [0, 0]) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <SafeAreaProvider>
      <DurationPicker
        visible
        value={value}
        color="#2B8AFA"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </SafeAreaProvider>,
  );
  return { onConfirm, onCancel };
}

test('the wheels hold "00"–"09" hours and the four quarters; "OK" hands the picked pair', async () => {
  const { onConfirm } = await open();
  expect(screen.getByText('Duración de la reunión')).toBeTruthy();
  for (const hour of ['00', '05', '09'])
    expect(screen.getByTestId(ids.item('hours', hour))).toBeTruthy();
  // The neighbour just past the last hour, and below a minute between two quarters, prove that the
  // wheels hold no extra rows.
  expect(screen.queryByTestId(ids.item('hours', '10'))).toBeNull();
  for (const minute of ['00', '15', '30', '45'])
    expect(screen.getByTestId(ids.item('minutes', minute))).toBeTruthy();
  expect(screen.queryByTestId(ids.item('minutes', '10'))).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.item('hours', '01')));
  await fireEvent.press(screen.getByTestId(ids.item('minutes', '30')));
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith([1, 30]);
});

test('a wheel stopped by scrolling picks the row at the band', async () => {
  const { onConfirm } = await open([2, 0]);
  const hours = screen.getByTestId(ids.wheel('hours'));
  // An offset of 363 divided by 40 is 9.075, which rounds to row 9, so stopping slightly off a row
  // still picks it.
  await fireEvent(hours, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: 9 * 40 + 3 } },
  });
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith([9, 0]);
});

test('the picked row follows a scroll that sends no end, as a browser scrolls', async () => {
  const { onConfirm } = await open([0, 0]);
  // Here 74 / 40 is 1.85 and rounds up to row 2; on the minutes 120 / 40 is row 3, "45". Only
  // scroll events are sent, with no end of drag or momentum.
  await fireEvent.scroll(screen.getByTestId(ids.wheel('hours')), {
    nativeEvent: { contentOffset: { y: 2 * 40 - 6 } },
  });
  await fireEvent.scroll(screen.getByTestId(ids.wheel('minutes')), {
    nativeEvent: { contentOffset: { y: 3 * 40 } },
  });
  expect(screen.getByTestId(ids.item('hours', '02'))).toBeSelected();
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith([2, 45]);
});

test('a tapped row stays picked while the wheel scrolls past the rows before it', async () => {
  const { onConfirm } = await open([0, 0]);
  await fireEvent.press(screen.getByTestId(ids.item('minutes', '30')));
  // Offset 40 is row 1, "15", which the wheel passes on its way to the tapped row 2. It must not
  // replace "30".
  await fireEvent.scroll(screen.getByTestId(ids.wheel('minutes')), {
    nativeEvent: { contentOffset: { y: 40 } },
  });
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith([0, 30]);
});

test('"Cancelar" hands nothing back', async () => {
  const { onConfirm, onCancel } = await open([1, 45]);
  await fireEvent.press(screen.getByTestId(ids.cancel));
  expect(onCancel).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});
