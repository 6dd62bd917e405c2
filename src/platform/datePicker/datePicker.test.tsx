/*
 * Checks the day helpers shared by the pickers and the web dialog built on them. The helper tests
 * cover parsing a field's text and bringing a day inside the bounds. The dialog tests render it
 * open, change its date field and press its buttons, watching which callback runs and with what
 * date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './index.web';
import { clampDay, DATE_PICKER_TEST_IDS as ids, dayFromText, dayText } from './types';

/**
 * Months count from zero, so this is 8 May 2030; the 10:05 shows whether the time of day survives.
 */
const opened = new Date(2030, 4, 8, 10, 5);

// A bad text gives null and is not rolled over: a plain Date would turn 30 February 2030 into 2
// March.
test.each([
  ['a day', '2030-05-12', new Date(2030, 4, 12, 10, 5)],
  ['a day that does not exist', '2030-02-30', null],
  ['an empty field', '', null],
  ['another form', '12/05/2030', null],
])('the field text of %s', (_name, text, day) => {
  expect(dayFromText(text, opened)).toEqual(day);
});

test('days outside the offered ones are brought inside', () => {
  const min = new Date(2030, 4, 8, 15, 0);
  const max = new Date(2030, 6, 8, 15, 0);
  expect(dayText(clampDay(new Date(2030, 4, 1, 9, 0), min, max))).toBe('2030-05-08');
  expect(dayText(clampDay(new Date(2030, 7, 1, 9, 0), min, max))).toBe('2030-07-08');
  // 10:05 is earlier than the minimum's 15:00 on the same day, yet the same object comes back:
  // bounds compare days, not times.
  expect(clampDay(opened, min, max)).toBe(opened);
});

/**
 * The field is a raw DOM element, so it is found by its host type.
 */
const dateField = () => {
  const [field] = screen.root!.queryAll((node) => node.type === 'input');
  return field;
};

async function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker
      isVisible
      value={opened}
      minimumDate={new Date(2030, 4, 8)}
      maximumDate={new Date(2030, 6, 8)}
      confirmText="Confirmar"
      cancelText="Cancelar"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

test('the web dialog offers a date field bounded by the earliest and latest days', async () => {
  const { onConfirm, onCancel } = await renderPicker();
  const field = dateField();
  expect(field.props).toMatchObject({
    type: 'date',
    value: '2030-05-08',
    min: '2030-05-08',
    max: '2030-07-08',
  });
  await fireEvent(field, 'change', { target: { value: '2030-05-12' } });
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 4, 12, 10, 5));
  await fireEvent.press(screen.getByTestId(ids.cancel));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// The field accepts the text, but 1 September lies past 8 July, so pressing confirm must do
// nothing.
test('a day outside the bounds cannot be confirmed', async () => {
  const { onConfirm } = await renderPicker();
  await fireEvent(dateField(), 'change', {
    target: { value: '2030-09-01' },
  });
  await fireEvent.press(screen.getByTestId(ids.confirm));
  expect(onConfirm).not.toHaveBeenCalled();
});
