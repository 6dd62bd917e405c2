/*
 * Draws one lock as a pressable row and runs its unlocking: read the device's position, send it
 * with the lock's id, then show the outcome. The row holds its own progress in isUnlocking and
 * isUnlocked, while mainUnlocking comes from the parent and is raised and lowered through
 * setMainUnlocking, so rows given the same flag are blocked together. The square's colour follows
 * a separate animated value between 0 and 100. Because the work waits on the device and the
 * service, the steps after a wait check that the row is still mounted before they touch its state.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { deviceLocation } from '../../platform/location';
import { getResponseError } from '../../services/apiClient';
import { TOO_FAR_CODE, useUnlockDoor } from '../../queries/doorAccess';
import type { KisiLock } from '../../services/doorAccess';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  COLOR_WHITE,
  ERROR_COLOR,
  ERROR_COLOR_TRANSPARENT,
  HIGHLIGHT_GREY,
  SUCCESS_COLOR,
  SUCCESS_COLOR_TRANSPARENT,
} from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Ripple } from '../../ui/kit/Ripple';
import { showToast } from '../../ui/toast';
import { formatDisplayText } from '../../utils/displayText';
import { errorMessages } from '../../utils/errorMessages';
import { requestInUseLocationAuthorization } from '../../utils/permissions';
import { FONT } from '../../theme/typography';

/** How long a lock shows as open after the service opened it. */
export const UNLOCKED_MS = 1800;
const COLOR_RUN_MS = 300;

export const ACCESS_LOCK_TEST_IDS = {
  row: 'access-lock-row',
  state: 'access-lock-state',
  spinner: 'access-lock-spinner',
} as const;

export const ACCESS_LOCK_TEXTS = {
  locked: 'Bloqueado',
  unlocked: 'Desbloqueado',
  tooFar: 'Te encuentras muy lejos del acceso. Acércate para poder abrirlo.',
  allowInBrowser:
    'Para abrir el acceso, permite el uso de tu ubicación en la configuración de tu navegador.',
  allowInSettings:
    'Para abrir el acceso, permite el uso de tu ubicación en la configuración de tu teléfono.',
} as const;

export interface AccessLockItemProps {
  lock: KisiLock;
  mainUnlocking: boolean;
  setMainUnlocking: (unlocking: boolean) => void;
}

/** One lock: a press opens it with the device's position. */
export function AccessLockItem({ lock, mainUnlocking, setMainUnlocking }: AccessLockItemProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [isUnlocking, setIsUnlocking] = useState(false);
  // The prop is read for the first render alone; later changes of lock.unlocked do not move this
  // state. A missing value counts as locked.
  const [isUnlocked, setIsUnlocked] = useState(lock.unlocked === true);
  // The lazy initialiser keeps one Animated.Value for the row's whole life; a new one on a
  // re-render would cut off a running colour change.
  const [progress] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unlockDoor = useUnlockDoor();

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a relock timer could still fire after the row has gone.
      clearTimeout(timer.current);
    };
  }, []);

  // The native driver cannot animate a background colour, so this runs on the JavaScript side.
  const run = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: COLOR_RUN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();

  const backToIdle = () => {
    setIsUnlocked(false);
    setIsUnlocking(false);
    setMainUnlocking(false);
  };

  const unlock = async () => {
    // Both flags go up before the first await, so the row is disabled while the position is still
    // being read.
    setMainUnlocking(true);
    setIsUnlocking(true);
    let position;
    try {
      position = await deviceLocation.getCurrentPosition();
    } catch {
      if (!mounted.current) return;
      // The flags are released before the permission question, so neither this row nor its
      // siblings stay blocked while the prompt waits for an answer.
      backToIdle();
      // A browser has no settings page, and a refused prompt stays refused: the user is told.
      const answer = await requestInUseLocationAuthorization();
      // The two platforms answer differently: on the web anything but 'granted' or 'limited'
      // brings the message, elsewhere just a literal false does.
      if (Platform.OS === 'web' ? answer !== 'granted' && answer !== 'limited' : answer === false) {
        showToast({
          type: 'error',
          text1:
            Platform.OS === 'web'
              ? ACCESS_LOCK_TEXTS.allowInBrowser
              : ACCESS_LOCK_TEXTS.allowInSettings,
        });
      }
      // A permission granted here does not resume the attempt; the user presses the lock again.
      return;
    }
    const outcome = await unlockDoor.send({
      lockId: lock.id,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // Distance is the one failure with its own text; other codes, or an error without a code,
      // fall to the general message.
      const text =
        getResponseError(outcome.error)?.code === TOO_FAR_CODE
          ? ACCESS_LOCK_TEXTS.tooFar
          : errorMessages.general.DEFAULT_ERROR;
      // Shown ahead of the mounted check, so the user hears of the failure even after leaving the
      // list.
      showToast({ type: 'error', text1: text });
      if (!mounted.current) return;
      run(0);
      backToIdle();
      return;
    }
    if (!mounted.current) return;
    setIsUnlocked(true);
    setIsUnlocking(false);
    // The shared flag is released at once, so other locks can be pressed while this one still
    // shows as open; isUnlocked keeps this row disabled until the timer ends.
    setMainUnlocking(false);
    run(100);
    // Counted from the start of the colour run: green is reached within the first 300 ms, and at
    // 1800 ms the run back to locked begins.
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      run(0);
      setIsUnlocked(false);
    }, UNLOCKED_MS);
  };

  // Success is reached at 50 and held to 100. Opening is therefore fully coloured about 150 ms
  // into the 300 ms run, and on the way back the colour holds for the first half before it fades
  // to ERROR_COLOR.
  const square = progress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [ERROR_COLOR, SUCCESS_COLOR, SUCCESS_COLOR],
  });
  const disabled = mainUnlocking || isUnlocking || isUnlocked;

  return (
    <Ripple
      testID={ACCESS_LOCK_TEST_IDS.row}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isUnlocking }}
      rippleColor={HIGHLIGHT_GREY}
      disabled={disabled}
      style={styles.row}
      onPress={() => void unlock()}
    >
      <Animated.View style={[styles.square, { backgroundColor: square }]}>
        {isUnlocking ? (
          <ActivityIndicator testID={ACCESS_LOCK_TEST_IDS.spinner} size={25} color={COLOR_WHITE} />
        ) : (
          <MaterialCommunityIcons
            name={isUnlocked ? 'lock-open-variant' : 'lock'}
            size={20}
            color={COLOR_WHITE}
          />
        )}
      </Animated.View>
      <View style={styles.body}>
        <Text style={[styles.name, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {formatDisplayText(lock.name)}
        </Text>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: isUnlocked ? SUCCESS_COLOR_TRANSPARENT : ERROR_COLOR_TRANSPARENT,
            },
          ]}
        >
          <Text testID={ACCESS_LOCK_TEST_IDS.state} style={styles.badgeText}>
            {isUnlocked ? ACCESS_LOCK_TEXTS.unlocked : ACCESS_LOCK_TEXTS.locked}
          </Text>
        </View>
      </View>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#CFD5DC',
  },
  square: {
    width: 35,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  name: { fontFamily: FONT.regular, fontSize: 16 },
  badge: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  badgeText: { fontFamily: FONT.light, fontSize: 13, color: '#525C68' },
});
