/*
 * Drives the reservation block through simulated gestures and reads back the time range on its
 * label. Block owns the two shared edges as a parent screen would, show renders it and hands back
 * the change callback, and drag fires a pan and waits until the label has been rewritten. The
 * edges persist between drags within a test, so each expected label builds on the one before. The
 * date is frozen at NOW before each test because the bound on today's start depends on it.
 */
import { act, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../test/render';
import { editionTestIDs as ids } from './editionTestIDs';
import { ReservationItemDragAndDrop } from './ReservationItemDragAndDrop';

/**
 * Two units a minute below a 12.5 margin: y(10) is 12.5 + 1200 = 1212.5, and a drag of 30 units is
 * a quarter hour.
 */
const y = (hour: number, minute = 0) => 12.5 + 2 * (60 * hour + minute);
// Wednesday 2030-05-08 at 10:05.
const NOW = new Date(2030, 4, 8, 10, 5);
const TODAY = new Date(2030, 4, 8);
const TOMORROW = new Date(2030, 4, 9);

/**
 * Shared values come from a hook, so they need a component to live in; top and bottom only seed
 * them on the first render.
 */
function Block({
  top,
  bottom,
  day,
  onChange,
}: {
  top: number;
  bottom: number;
  day: Date;
  onChange: (unsaved: boolean) => void;
}) {
  const topSharedValue = useSharedValue(top);
  const bottomSharedValue = useSharedValue(bottom);
  return (
    <GestureHandlerRootView>
      <ReservationItemDragAndDrop
        reservation={{ subject: 'llamada con cliente' }}
        topSharedValue={topSharedValue}
        bottomSharedValue={bottomSharedValue}
        setUnsavedChanges={onChange}
        selectedDate={day}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The day defaults to TOMORROW, so the present bounds the start only in tests that pass TODAY.
 */
async function show(top: number, bottom: number, day = TOMORROW) {
  const onChange = jest.fn();
  await renderWithProviders(<Block top={top} bottom={bottom} day={day} onChange={onChange} />);
  return onChange;
}

/**
 * The text is an animated prop, not a React child, so it is read from what Reanimated exposes to
 * Jest, afresh on each call.
 */
const label = (): string =>
  screen.getByTestId(ids.label).props.jestAnimatedProps.value.text as string;

/**
 * The body measures absoluteY from the press point, so the first event presses at 0 and the second
 * carries the same distance in both the absolute and the translation fields.
 */
async function drag(testID: string, dy: number, dx = 0) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), [
      { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 },
      { translationX: dx, translationY: dy, absoluteX: dx, absoluteY: dy },
    ]);
    // The label is written on the next animation frame.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

// The timers that drag awaits stay real, or its 40 ms wait would never end; the date is faked and
// moves only when a test advances it.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

test('shows the formatted subject and the range, and each drag end marks a change', async () => {
  const onChange = await show(y(10), y(10, 30));
  expect(screen.getByText('Llamada Con Cliente')).toBeTruthy();
  expect(label()).toBe('10:00-10:30');
  for (const gesture of [ids.moveGesture, ids.topHandleGesture, ids.bottomHandleGesture]) {
    // Cleared for each gesture, so a call left over from the previous one can't satisfy the check.
    onChange.mockClear();
    await drag(gesture, 30);
    expect(onChange).toHaveBeenCalledWith(true);
  }
});

// At the end of the day the body keeps its half hour, 23:30 to 24:00, with 24:00 shown as 23:59;
// at 00:00 it is squeezed to one step instead. In the sideways row each edge snaps by itself, so
// 70 minutes become 60.
test.each([
  ['bottom handle two steps down', ids.bottomHandleGesture, 60, y(10), y(10, 30), '10:00-11:00'],
  ['body far down stops the end at 23:59', ids.moveGesture, 9000, y(10), y(10, 30), '23:30-23:59'],
  ['body far up on a later day', ids.moveGesture, -9000, y(10), y(11), '00:00-00:15'],
  ['top handle onto the end', ids.topHandleGesture, 900, y(10), y(11), '10:45-11:00'],
  ['10:10-11:20 dragged sideways', ids.moveGesture, 0, y(10, 10), y(11, 20), '10:15-11:15'],
])('%s reads %s', async (_name, gesture, dy, top, bottom, expected) => {
  await show(top, bottom);
  await drag(gesture, dy, gesture === ids.moveGesture && dy === 0 ? 40 : 0);
  expect(label()).toBe(expected);
});

test('today the start never goes before the present, and that bound follows the clock', async () => {
  await show(y(11), y(11, 30), TODAY);
  // 120 units are an hour: 10:00 lies before 10:05, so the frame is refused and the block stays at
  // 11:00 instead of stopping at 10:15.
  await drag(ids.moveGesture, -120);
  expect(label()).toBe('11:00-11:30');
  await drag(ids.topHandleGesture, -120);
  expect(label()).toBe('11:00-11:30');
  await drag(ids.topHandleGesture, -30);
  expect(label()).toBe('10:45-11:30');
  await drag(ids.bottomHandleGesture, 120);
  expect(label()).toBe('10:45-12:30');

  // An hour later the start can no longer stay at 10:45.
  await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
  await drag(ids.topHandleGesture, 0);
  expect(label()).toBe('10:45-12:30');
  // The clock now reads 11:05, so a quarter hour down, to 11:00, is still refused, while the next
  // drag reaches 11:15 and is taken.
  await drag(ids.moveGesture, 30);
  expect(label()).toBe('10:45-12:30');
  await drag(ids.moveGesture, 60);
  expect(label()).toBe('11:15-13:00');
});
