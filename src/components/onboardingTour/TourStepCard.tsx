/*
 * Draws the card that explains each tour step and carries the next and close buttons. The step's
 * position in the organisation's list drives the tip, the pointer, the card's place and the side
 * of the close button. The next button writes the following step to the store, which comes back as
 * a prop and starts the animations. At the end, or on closing, the tour is shut in the store first
 * and the server is told afterwards.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useCompleteTour, useSkipOnboarding } from '../../queries/onboarding';
import type { OnboardingInfo } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { closeOnboarding, setCurrentStep } from '../../store/slices/onboarding';
import { PRIMARY_1 } from '../../theme/palette';
import { scaleToScreen } from '../../ui/scale';
import { ONBOARDING_CHANNEL, TOUR_APP_MOBILE_HOME } from '../../utils/constants';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { TourPointerTriangle } from '../tour/TourPointerTriangle';
import {
  BTN_SEE_CALENDAR_STEP,
  offersRooms,
  stepPositionOf,
  WALLET_TOUR_TIP,
  type OnboardingTourStep,
} from '../tour/tourSteps';
import { cardMoves, closeButtonRight, type TourScreen } from './tourPlacement';
import { FONT } from '../../theme/typography';

/**
 * Also holds the ids of the overlay and the highlight layer, which import them from here.
 */
export const TOUR_TEST_IDS = {
  overlay: 'onboarding-tour-overlay',
  card: 'onboarding-tour-card',
  tip: 'onboarding-tour-tip',
  next: 'onboarding-tour-next',
  close: 'onboarding-tour-close',
  pointer: 'onboarding-tour-pointer',
  highlight: 'onboarding-tour-highlight',
} as const;

/**
 * Measured once at module load; the card's width and its placement both rest on these figures.
 */
const { width: W, height: H } = Dimensions.get('window');
const CW = W / 2;
const SCREEN: TourScreen = {
  W,
  H,
  os: Platform.OS,
  s: (size) => scaleToScreen(size, 'width'),
};

/**
 * Whether closing the tour is told as a skip: when the app's channel was opened before (or the
 * record names no channels); else it is told as the tour's completion.
 */
function closingIsSkip(onboardingInfo: OnboardingInfo): boolean {
  // An empty list gives false, so closing counts as completion. A list holding the channel gives
  // true, and so does a missing list.
  const channels = onboardingInfo.openedChannels;
  return !Array.isArray(channels) || channels.includes(ONBOARDING_CHANNEL);
}

/**
 * `closeTour` closes the tour on the device, then tells the server; `finishTour` ("Terminar")
 * ends the tour walked to its end. The calls' outcomes are dropped.
 */
function useTourEnd(onboardingInfo: OnboardingInfo | null) {
  const dispatch = useAppDispatch();
  const skip = useSkipOnboarding();
  const complete = useCompleteTour();
  // The store is updated first, so the tour disappears whatever becomes of the request. Without a
  // record there is no basis for choosing between skip and completion, so nothing is sent.
  const closeTour = () => {
    dispatch(closeOnboarding());
    if (!onboardingInfo) return;
    if (closingIsSkip(onboardingInfo)) void skip.send(ONBOARDING_CHANNEL);
    else void complete.send(TOUR_APP_MOBILE_HOME);
  };
  // Does not consult the record: a tour walked to its end is reported as completed even if the
  // channel was opened before.
  const finishTour = () => {
    dispatch(closeOnboarding());
    void complete.send(TOUR_APP_MOBILE_HOME);
  };
  return { closeTour, finishTour };
}

export interface TourStepCardProps {
  onboardingCurrentStep: string;
  steps: readonly OnboardingTourStep[];
  cardPosition: { bottom: number };
  currentTop: number;
}

/**
 * Milliseconds for one half of the close button's blink; fading out and in again takes 240.
 */
const FADE = 120;

export function TourStepCard({
  onboardingCurrentStep,
  steps,
  cardPosition,
  currentTop,
}: TourStepCardProps) {
  const dispatch = useAppDispatch();
  const onboardingInfo = useAppSelector((state) => state.onboarding.onboardingInfo);
  const organization = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const { closeTour, finishTour } = useTourEnd(onboardingInfo);
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Zero until the first layout; needed to centre the pointer on the card's side at the last step.
  const [cardHeight, setCardHeight] = useState(0);

  const left = useSharedValue(0);
  // The prop supplies just the starting value; later positions come from the effect below.
  const bottom = useSharedValue(cardPosition.bottom);
  const closeOpacity = useSharedValue(1);
  const closeRight = useSharedValue(-30);

  // Negative when the list does not hold the step; the row is then null, and with it the tip.
  const position = stepPositionOf(steps, onboardingCurrentStep);
  const row = position >= 0 ? steps[position] : null;
  const withRooms = offersRooms(organization);

  // Moves the card vertically first and sideways after that. If the vertical move takes 200 ms,
  // the sideways one is delayed by 200 ms; with no vertical move it starts at once. A missing move
  // leaves that coordinate as it is.
  useEffect(() => {
    const moves = cardMoves(
      onboardingCurrentStep,
      position,
      currentTop,
      organization,
      withRooms,
      SCREEN,
    );
    const bottomTime = moves.bottom?.duration ?? 0;
    if (moves.bottom) bottom.set(withTiming(moves.bottom.to, { duration: bottomTime }));
    if (moves.left) {
      const move = withTiming(moves.left.to, { duration: moves.left.duration });
      left.set(bottomTime > 0 ? withDelay(bottomTime, move) : move);
    }
  }, [onboardingCurrentStep, position, currentTop, organization, withRooms, left, bottom]);

  // Remembers the position already handled, so the button does not blink again for the same one.
  // It starts as null so that the first position is handled too.
  const lastPosition = useRef<number | null>(null);
  useEffect(() => {
    if (lastPosition.current === position) return;
    lastPosition.current = position;
    // Null means the button stays where it is, without blinking.
    const right = closeButtonRight(position, W);
    if (right === null) return;
    // The fade-out takes 120 ms and the slide below takes 100 ms, so the button has reached its
    // new side before it becomes visible again.
    closeOpacity.set(
      withSequence(withTiming(0, { duration: FADE }), withTiming(1, { duration: FADE })),
    );
    closeRight.set(withTiming(right, { duration: 100 }));
  }, [position, closeOpacity, closeRight]);

  const cardStyle = useAnimatedStyle(() => ({ left: left.get(), bottom: bottom.get() }));
  const closeStyle = useAnimatedStyle(() => ({
    opacity: closeOpacity.get(),
    right: closeRight.get(),
  }));

  // Decided by name and not by index, because the list's length can differ between organisations.
  const last = onboardingCurrentStep === BTN_SEE_CALENDAR_STEP;
  // The tip at position 3 gives way to the wallet text when the organisation has wallets enabled.
  const tip =
    position === 3 && checkIfOrganizationHasWalletEnabled(organization)
      ? WALLET_TOUR_TIP
      : (row?.content ?? null);
  // Positions from 5 upwards describe home elements and get a pointer; the tab steps before them
  // do not.
  const homeStep = position > 4;

  // The last step is tested first, so it finishes the tour and its nextStep is never followed.
  const next = () => {
    if (last) finishTour();
    else if (row) dispatch(setCurrentStep({ currentStep: row.nextStep }));
    // A step the list no longer holds has nowhere to go: the tour ends there.
    else closeTour();
  };

  // The pointer normally sits above the card's middle: with a card 200 wide its left is 94, which
  // centres a triangle 12 wide. At the last step it moves to the right edge and is turned by 90
  // degrees, level with the card's middle: a height of 120 gives a top of 44. The card claims
  // touches that start on it, as the dim around it does.
  return (
    <Animated.View
      testID={TOUR_TEST_IDS.card}
      style={[styles.card, { backgroundColor: primary }, cardStyle]}
      onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      onStartShouldSetResponder={() => true}
    >
      {homeStep ? (
        <View
          testID={TOUR_TEST_IDS.pointer}
          pointerEvents="none"
          style={
            last
              ? [
                  styles.pointer,
                  { left: CW, top: cardHeight / 2 - 16, transform: [{ rotate: '90deg' }] },
                ]
              : [styles.pointer, { left: CW / 2 - 6, top: -12 }]
          }
        >
          <TourPointerTriangle width={12} height={12} />
        </View>
      ) : null}
      {tip !== null ? (
        <Text testID={TOUR_TEST_IDS.tip} style={styles.tip}>
          {tip}
        </Text>
      ) : null}
      <Pressable
        testID={TOUR_TEST_IDS.next}
        accessibilityRole="button"
        onPress={next}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: primary }]}>
          {last ? 'Terminar' : 'Siguiente'}
        </Text>
      </Pressable>
      <Animated.View style={[styles.close, closeStyle]}>
        <Pressable
          testID={TOUR_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={8}
          onPress={closeTour}
          style={[styles.closeCircle, { borderColor: primary }]}
        >
          <MaterialCommunityIcons name="close" size={16} color={primary} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The close button is raised by 20 and so juts out above the card, as the pointer does; hiding the
 * card's overflow would cut both off.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    width: CW,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
    alignItems: 'center',
  },
  pointer: { position: 'absolute' },
  tip: {
    color: 'white',
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 18,
    marginBottom: 10,
  },
  button: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 12 },
  close: { position: 'absolute', top: -20 },
  closeCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
