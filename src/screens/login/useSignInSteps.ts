// The sign-in screen's two steps, side by side: the e-mail, then the tenant's methods.
import { useCallback, useState, type RefObject } from 'react';
import { Dimensions, type LayoutChangeEvent, type TextInputInstance } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { paddingHorizontalScreen } from '../../utils/constants';

const SLIDE_MS = 300;
const FADE_MS = 200;

export function useSignInSteps(
  startOnSecond: boolean,
  passwordRef: RefObject<TextInputInstance | null>,
) {
  // 100 serves only until `onSecondStepLayout` reports the real height.
  const [secondHeight, setSecondHeight] = useState(100);
  const [onSecondStep, setOnSecondStep] = useState(startOnSecond);
  // Read once, when the screen mounts. A window 400 wide with a padding of 20 gives 400 - 2 × 20 =
  // 360.
  const [stepWidth] = useState(
    () => Dimensions.get('window').width - 2 * paddingHorizontalScreen(),
  );

  const firstOffset = useSharedValue(0);
  // The second step waits one width to the right. The offsets start this way even when
  // `startOnSecond` is true, so showing the second step takes a call to `animateToStep`.
  const secondOffset = useSharedValue(stepWidth);
  const crossFade = useSharedValue(0);

  const focusPassword = useCallback(() => passwordRef.current?.focus(), [passwordRef]);

  // The animations run on the UI thread; only the focus comes back.
  const animateToStep = useCallback(
    (toSecond: boolean, focusPasswordAfter: boolean) => {
      const slide = { duration: SLIDE_MS };
      if (toSecond) {
        firstOffset.set(withTiming(-stepWidth, slide));
        secondOffset.set(
          withTiming(0, slide, (finished) => {
            'worklet';
            // `finished` is false when another animation replaces this one, so sliding back midway
            // does not focus a password field that is leaving.
            if (finished && focusPasswordAfter) scheduleOnRN(focusPassword);
          }),
        );
      } else {
        firstOffset.set(withTiming(0, slide));
        secondOffset.set(withTiming(stepWidth, slide));
      }
      // The fade is toggled from its current value and does not read `toSecond`: 0 goes to 1,
      // anything else goes to 0.
      crossFade.set(withTiming(crossFade.get() !== 0 ? 0 : 1, { duration: FADE_MS }));
    },
    [crossFade, firstOffset, secondOffset, stepWidth, focusPassword],
  );

  // Updates the React state as well as the animation; `animateToStep` alone leaves `onSecondStep`
  // as it was.
  const slideToStep = (toSecond = false, focusPasswordAfter = false) => {
    setOnSecondStep(toSecond);
    animateToStep(toSecond, focusPasswordAfter);
  };

  const firstStepStyle = useAnimatedStyle(() => ({
    opacity: 1 - crossFade.get(),
    transform: [{ translateX: firstOffset.get() }],
  }));
  const secondStepStyle = useAnimatedStyle(() => ({
    opacity: crossFade.get(),
    transform: [{ translateX: secondOffset.get() }],
  }));

  const onSecondStepLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored, so the last real measurement stays.
    if (height) setSecondHeight(height);
  };

  return {
    onSecondStep,
    stepWidth,
    secondHeight,
    firstStepStyle,
    secondStepStyle,
    animateToStep,
    slideToStep,
    onSecondStepLayout,
  };
}
