// The alerts a results list opens when the campus is closed at the chosen time, and the bar that
// stands for a result card still loading.
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { setShowHoursModal } from '../../store/slices/simple';
import {
  BLACK_1,
  BLACK_6,
  COLOR_WHITE,
  DIVIDER_GREY,
  PRIMARY_1,
  SKELETON_GREY,
  darkMode,
} from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { Skeleton } from '../../ui/kit/Skeleton';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { testIDs } from '../../utils/testIDs';
import { openingHoursText, weekdayPlural } from './businessHoursChecks';
import { FONT } from '../../theme/typography';

const SHOW_MS = 100;
const HIDE_MS = 200;
const BACKDROP_OPACITY = 0.7;
/**
 * Read once when the module loads, so a later rotation does not change it. It only has to be far
 * enough to put the panel out of sight.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const ALERT_TEST_IDS = {
  backdrop: 'availability-alert-backdrop',
  title: 'availability-alert-title',
  changeHoursButton: 'change-hours-button',
  hoursChangeCampusButton: 'hours-change-campus-button',
} as const;

type Setter = (value: boolean) => void;

interface AlertButton {
  title: string;
  /**
   * Also the React key of the button, so it must be unique within one alert.
   */
  testID: string;
  onPress: () => void;
}

/**
 * A centred panel that rises from the bottom in 100 ms and sinks in 200 ms; the backdrop goes at
 * once on closing. `onHidden` runs when the panel has fully left.
 */
function AvailabilityAlert({
  isVisible,
  setIsVisible,
  title,
  buttons,
  onHidden,
}: {
  /**
   * Controlled by the parent: the panel starts to leave only when this turns false, and
   * `setIsVisible` is how the alert asks for that.
   */
  isVisible: boolean;
  setIsVisible: Setter;
  title: ReactNode;
  buttons: AlertButton[];
  onHidden: () => void;
}) {
  const mode = useAppSelector((state) => state.theme.mode);
  const colors = useAppSelector((state) => state.theme.colors);
  const dark = mode === 'dark';
  // The duration is chosen from the direction of the current change: a render with `isVisible`
  // true uses 100 ms for the rise, one with false 200 ms for the sink.
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    // The panel's motion runs on the logic thread.
    useNativeDriver: false,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
    onHidden,
  });
  // Progress 0 puts the panel a full screen height below its place and 1 puts it in place. On a
  // screen 800 high, progress 0.25 gives an offset of 600.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  // While the panel moves, its text and buttons are drawn with opacity 0. They keep their layout,
  // so the panel has its final size from the start and does not jump when they appear.
  const animating = phase === 'in' || phase === 'out';
  // Shared by the backdrop and the system's close request. It notes no choice, so `onHidden` then
  // finds nothing to do.
  const close = () => setIsVisible(false);

  return (
    <ModalShell
      phase={phase}
      onRequestClose={close}
      backdrop={backdrop}
      backdropTestID={ALERT_TEST_IDS.backdrop}
      onBackdropPress={close}
      rootStyle={styles.root}
    >
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: dark ? darkMode.modal : COLOR_WHITE, transform: [{ translateY }] },
        ]}
      >
        <View style={animating ? styles.hidden : undefined}>
          <Text
            testID={ALERT_TEST_IDS.title}
            style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}
          >
            {title}
          </Text>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              style={styles.button}
              onPress={button.onPress}
            >
              <Text style={[styles.buttonTitle, { color: colors?.PRIMARY_1 ?? PRIMARY_1 }]}>
                {button.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
    </ModalShell>
  );
}

export interface HoursNotAvailableModalProps {
  isVisible: boolean;
  setIsVisible: Setter;
  selectedDate: Date;
  setShowCampusModal: Setter;
}

/** The chosen range lies outside the opening hours of the campus in the campus slice. */
export function HoursNotAvailableModal({
  isVisible,
  setIsVisible,
  selectedDate,
  setShowCampusModal,
}: HoursNotAvailableModalProps) {
  const dispatch = useAppDispatch();
  const campus = useAppSelector((state) => state.campus.selectedCampus);
  // Holds the choice from the press until the panel has left. A ref fits because the value is not
  // drawn, needs no extra render, and is read at its latest value whichever render's `onHidden`
  // gets called.
  const pending = useRef<{ changeCampus: boolean; changeHours: boolean }>({
    changeCampus: false,
    changeHours: false,
  });
  // Empty when the campus has no hours on that day, and the title then ends without a range.
  const hours = useMemo(() => openingHoursText(campus, selectedDate), [campus, selectedDate]);

  // The second step of a button press: the button notes a choice and hides the alert, and this
  // acts on it once the panel is gone.
  const onHidden = () => {
    const { changeCampus, changeHours } = pending.current;
    // Cleared before acting, so that closing the alert by the backdrop next time does not repeat
    // an old choice.
    pending.current = { changeCampus: false, changeHours: false };
    if (changeCampus) setShowCampusModal(true);
    else if (changeHours) dispatch(setShowHoursModal({ showHoursModal: true }));
  };

  return (
    <AvailabilityAlert
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={`El horario de atención de la sede es de ${hours}`}
      onHidden={onHidden}
      buttons={[
        {
          title: 'Cambiar de sede',
          testID: ALERT_TEST_IDS.hoursChangeCampusButton,
          // The choice is noted before hiding starts, so it is in place whenever `onHidden` runs.
          // Both fields are written together, which means the last button pressed wins and the two
          // are not true at once.
          onPress: () => {
            pending.current = { changeCampus: true, changeHours: false };
            setIsVisible(false);
          },
        },
        {
          title: 'Cambiar horario',
          testID: ALERT_TEST_IDS.changeHoursButton,
          onPress: () => {
            pending.current = { changeCampus: false, changeHours: true };
            setIsVisible(false);
          },
        },
      ]}
    />
  );
}

export interface DayNotAvailableModalProps {
  isVisible: boolean;
  setIsVisible: Setter;
  selectedDate: Date;
  setShowCampusModal: Setter;
  /**
   * Runs directly on the press, without waiting for the panel to leave and without hiding it. The
   * caller has to turn `isVisible` false, for example as part of moving to a day that is open.
   */
  nextAvailableDay: () => void;
}

/** The campus is closed on the chosen weekday. */
export function DayNotAvailableModal({
  isVisible,
  setIsVisible,
  selectedDate,
  setShowCampusModal,
  nextAvailableDay,
}: DayNotAvailableModalProps) {
  // One flag is enough here, since changing the campus is the only action that waits for the
  // hiding.
  const changeCampus = useRef(false);

  // Reads and clears the flag first, so one press opens the campus sheet once and a later plain
  // close opens nothing.
  const onHidden = () => {
    const wanted = changeCampus.current;
    changeCampus.current = false;
    if (wanted) setShowCampusModal(true);
  };

  return (
    <AvailabilityAlert
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={`La sede no está disponible los ${weekdayPlural(selectedDate)}`}
      onHidden={onHidden}
      buttons={[
        {
          title: 'Cambiar de sede',
          testID: testIDs.DayNotAvailableModal.changeCampusButton,
          // Only hides the alert; the campus sheet is opened from `onHidden`.
          onPress: () => {
            changeCampus.current = true;
            setIsVisible(false);
          },
        },
        {
          title: 'Siguiente día disponible',
          testID: testIDs.DayNotAvailableModal.nextAvailableDayButton,
          onPress: nextAvailableDay,
        },
      ]}
    />
  );
}

export const SPACE_CARD_PLACEHOLDER_TEST_ID = 'space-card-placeholder';

/** One fading bar the size of a result card. */
export function SpaceCardPlaceholder() {
  return (
    <Skeleton>
      <View testID={SPACE_CARD_PLACEHOLDER_TEST_ID} style={styles.cardBar} />
    </Skeleton>
  );
}

/**
 * `hidden` uses opacity instead of removing the content, which keeps the panel's height steady.
 * `overflow` on the panel clips the full-width button borders to its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', borderRadius: 20, overflow: 'hidden', paddingTop: 24 },
  hidden: { opacity: 0 },
  title: {
    fontFamily: FONT.semiBold,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  button: {
    borderTopWidth: 1,
    borderTopColor: DIVIDER_GREY,
    paddingVertical: 14,
    alignItems: 'center',
    width: '100%',
  },
  buttonTitle: { fontFamily: FONT.medium, fontSize: 15 },
  cardBar: {
    width: '100%',
    height: 155,
    borderRadius: 10,
    backgroundColor: SKELETON_GREY,
    marginBottom: 10,
  },
});
