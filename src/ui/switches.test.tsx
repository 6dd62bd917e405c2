/*
 * Tests both switches through the styles they end up with: the pill's colour tells the state, and
 * its justifyContent tells which side the knob is on. Neither switch keeps the flag itself, so the
 * press tests also check that the knob stays put until the caller passes a new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, type ViewStyle } from 'react-native';

import { initialRootState } from '../store';
import { renderWithProviders } from '../test/render';
import { THEME_COLORS, darkMode } from '../theme/palette';
import type { ThemeMode } from '../theme/types';
import { testIDs } from '../utils/testIDs';
import {
  CustomSwitch,
  PRESSABLE_SWITCH_KNOB_TEST_ID,
  PRESSABLE_SWITCH_TEST_ID,
  PressableSwitch,
} from './switches';

type Justify = ViewStyle['justifyContent'];

/**
 * Entry 1 on purpose differs from entry 0, the one the switches fall back to when they get no
 * colours.
 */
const GREEN = THEME_COLORS[1];
/**
 * Changes only the mode; the colours under test come in through the themeColors prop.
 */
const withMode = (mode: ThemeMode) => ({
  preloadedState: { theme: { ...initialRootState.theme, mode } },
});
const pill = () => screen.getByTestId(testIDs.CustomSwitch.container);
const knob = () => screen.getByTestId(testIDs.CustomSwitch.circle);

describe('CustomSwitch', () => {
  // The columns are isSmall, pill width, pill height and knob size. Radius and side padding are
  // the same for both sizes.
  test.each([
    [false, 65, 38, 30],
    [true, 40, 24, 17],
  ])('isSmall %s measures %d by %d with a %d-px knob', async (isSmall, width, height, size) => {
    await renderWithProviders(<CustomSwitch isEnabled themeColors={GREEN} isSmall={isSmall} />);
    expect(pill()).toHaveStyle({ width, height, borderRadius: 20, paddingHorizontal: 4 });
    expect(knob()).toHaveStyle({ width: size, height: size, backgroundColor: '#FFFFFF' });
  });

  // The mode matters only when the switch is off: on, both modes use PRIMARY_1; off, dark mode
  // takes its colour from darkMode instead of the colour set.
  test.each<[boolean, ThemeMode, string, Justify]>([
    [true, 'light', GREEN.PRIMARY_1, 'flex-end'],
    [true, 'dark', GREEN.PRIMARY_1, 'flex-end'],
    [false, 'light', GREEN.SECONDARY_2, 'flex-start'],
    [false, 'dark', darkMode.switchBackground, 'flex-start'],
  ])('on %s in %s mode: %s, knob at %s', async (isEnabled, mode, colour, justifyContent) => {
    await renderWithProviders(
      <CustomSwitch isEnabled={isEnabled} themeColors={GREEN} />,
      withMode(mode),
    );
    expect(pill()).toHaveStyle({ backgroundColor: colour, justifyContent });
  });

  test('has no touch handling: a press reaches the row around it', async () => {
    const onRow = jest.fn();
    await renderWithProviders(
      <Pressable testID="row" onPress={onRow}>
        <CustomSwitch isEnabled={false} themeColors={GREEN} isSmall />
      </Pressable>,
    );
    // The press starts on the innermost view. Neither knob nor pill handles it, so it goes up to
    // the row's onPress.
    await fireEvent.press(knob());
    expect(onRow).toHaveBeenCalledTimes(1);
    // The row's handler changes no flag, so the switch still shows off.
    expect(pill()).toHaveStyle({ justifyContent: 'flex-start' });
  });
});

describe('PressableSwitch', () => {
  test.each<[boolean, string, Justify]>([
    [false, GREEN.SECONDARY_2, 'flex-start'],
    [true, GREEN.PRIMARY_1, 'flex-end'],
  ])('on %s: %s with the knob at %s', async (isEnabled, colour, justifyContent) => {
    await renderWithProviders(
      <PressableSwitch isEnabled={isEnabled} themeColors={GREEN} onValueChange={jest.fn()} />,
    );
    expect(screen.getByTestId(PRESSABLE_SWITCH_TEST_ID)).toHaveStyle({
      width: 50,
      height: 30,
      borderRadius: 20,
      backgroundColor: colour,
      justifyContent,
    });
    // The pressable switch has a knob size of its own, 20, not one of the two of CustomSwitch.
    expect(screen.getByTestId(PRESSABLE_SWITCH_KNOB_TEST_ID)).toHaveStyle({ width: 20 });
  });

  test('each press calls onValueChange with the event and leaves the flag to the caller', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <PressableSwitch isEnabled={false} themeColors={GREEN} onValueChange={onValueChange} />,
    );
    const target = screen.getByTestId(PRESSABLE_SWITCH_TEST_ID);
    // The made-up pageX lets the test recognise this event in the first call of the callback.
    await fireEvent.press(target, { nativeEvent: { pageX: 1 } });
    await fireEvent.press(target);
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 1 } });
    // After two presses isEnabled is still false, because the caller never flipped it; a switch
    // with a state of its own could also end here after two presses, so the call count is checked
    // as well.
    expect(target).toHaveStyle({ justifyContent: 'flex-start' });
  });
});
