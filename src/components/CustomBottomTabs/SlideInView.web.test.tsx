/*
 * Checks the web view's offset in its three stages: first draw, after the pending frame, and
 * hidden again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HIDDEN_OFFSET } from './sizes';
import { SlideInView } from './SlideInView.web';

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bar').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};

test('drawn below its place, it moves up once drawn and shown, and down when hidden', async () => {
  jest.useFakeTimers();
  const { rerender } = await render(<SlideInView testID="bar" shown />);
  // The offset is still the hidden one although shown is true, since the frame callback has not
  // run yet.
  expect(offset()).toBe(HIDDEN_OFFSET);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(offset()).toBe(0);
  await rerender(<SlideInView testID="bar" shown={false} />);
  expect(offset()).toBe(HIDDEN_OFFSET);
  jest.useRealTimers();
});
