/*
 * Draws the toasts of one host as two stacks, one along the top of the screen and one along the
 * bottom. CustomToast takes an id, registers it with the toast store and redraws whenever the
 * store publishes a new list, keeping the toasts that carry its id. ToastBody animates one toast
 * in and passes presses back to the store through closeToast. The timers and the list live in the
 * store, so a toast leaves the screen once a list without it is published.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeMode } from '../../theme/types';
import { useNativeDriverSupported } from '../../utils/helpers';
import { ToastPicture } from './ToastPictures';
import {
  closeToast,
  createHostId,
  getToasts,
  registerToastHost,
  subscribeToasts,
  type ShownToast,
} from './toastStore';
import { FONT } from '../../theme/typography';

export const TOAST_TEST_IDS = {
  toast: 'toast',
  closeButton: 'toast-close-button',
  title: 'toast-text1',
  message: 'toast-text2',
} as const;

export type ToastHostType = 'default' | 'modal';

/**
 * Added to the safe area inset on the stack's own side: with a bottom inset of 34 the lower stack
 * sits 74 above the screen edge.
 */
const EDGE_OFFSET = 40;
const ENTRY_MS = 200;

function ToastBody({
  toast,
  hostType,
  mode,
}: {
  toast: ShownToast;
  hostType: ToastHostType;
  mode: ThemeMode | null;
}) {
  // Held in state so that re-renders keep the same value; a new one made in each render would put
  // the toast back at opacity 0.
  const [appear] = useState(() => new Animated.Value(0));
  const nativeDriver = useNativeDriverSupported();
  const dark = mode === 'dark';

  // Starts on mount, and again from the current value if driver support changes. The cleanup stops
  // a running animation when the toast is closed during its entry.
  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, nativeDriver]);

  // Starting distance from the resting place. A top toast begins 12 above it and slides down, a
  // bottom toast begins 12 below it and slides up; halfway through, a top toast stands at -6.
  const shift = toast.position === 'top' ? -12 : 12;
  const card = (
    <View style={[styles.card, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
      <ToastPicture type={toast.type} />
      <View style={styles.texts}>
        {toast.text1 ? (
          <Text
            testID={TOAST_TEST_IDS.title}
            style={[styles.text1, { color: dark ? BLACK_6 : BLACK_1 }]}
          >
            {toast.text1}
          </Text>
        ) : null}
        {toast.text2 ? (
          <Text
            testID={TOAST_TEST_IDS.message}
            style={[
              styles.text2,
              { color: dark ? BLACK_6 : BLACK_2 },
              toast.text1 ? styles.belowTitle : null,
            ]}
          >
            {toast.text2}
          </Text>
        ) : null}
      </View>
      {hostType === 'default' ? (
        <Pressable
          testID={TOAST_TEST_IDS.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={() => closeToast(toast.id)}
        >
          <Feather name="x" size={16} color={dark ? BLACK_6 : BLACK_1} />
        </Pressable>
      ) : null}
    </View>
  );

  // Opacity and offset both follow the same value, so they end together. There is no exit
  // animation: the toast disappears at once when it is removed from the store.
  return (
    <Animated.View
      testID={TOAST_TEST_IDS.toast}
      accessibilityRole="alert"
      style={[
        styles.item,
        {
          opacity: appear,
          transform: [
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
          ],
        },
      ]}
    >
      {hostType === 'modal' ? (
        <Pressable style={styles.fill} onPress={() => closeToast(toast.id)}>
          {card}
        </Pressable>
      ) : (
        card
      )}
    </Animated.View>
  );
}

/**
 * The place where toasts appear. The most recently mounted host shows the new toasts;
 * in a "modal" host a tap on a toast closes it, in a "default" host its close button does.
 */
export function CustomToast({ type = 'default' }: { type?: ToastHostType }) {
  // The function is passed uncalled, so React uses it for the initial state; calling it here would
  // use up a new id on each render.
  const [hostId] = useState(createHostId);
  // The snapshot must stay the same array until something is published, which getToasts ensures.
  // Filtering by host therefore happens below, since a filtering snapshot would be a new array
  // each time and make React render without end.
  const all = useSyncExternalStore(subscribeToasts, getToasts, getToasts);
  const mode = useAppSelector((state) => state.theme.mode);
  const insets = useSafeAreaInsets();

  // The function returned by registration serves as cleanup: on unmount the host leaves the list
  // and its toasts and timers go with it. New toasts then go to the host registered before it.
  useEffect(() => registerToastHost(hostId), [hostId]);

  // The early return comes after the hooks, so their order stays the same whether or not there are
  // toasts.
  const own = all.filter((toast) => toast.hostId === hostId);
  if (own.length === 0) return null;
  // The newest toast sits nearest the edge of the screen.
  const top = own.filter((toast) => toast.position === 'top').reverse();
  // The store appends, so toasts 1, 2, 3 are drawn in that order here and as 3, 2, 1 at the top.
  // The reversal above works on the copy made by filter and leaves the store's list untouched.
  const bottom = own.filter((toast) => toast.position === 'bottom');

  // With box-none this full-screen layer takes no touches itself, so the screen below stays usable
  // around the toasts.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {top.length > 0 ? (
        <View style={[styles.stack, { top: insets.top + EDGE_OFFSET }]} pointerEvents="box-none">
          {top.map((toast) => (
            <ToastBody key={toast.id} toast={toast} hostType={type} mode={mode} />
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View
          style={[styles.stack, { bottom: insets.bottom + EDGE_OFFSET }]}
          pointerEvents="box-none"
        >
          {bottom.map((toast) => (
            <ToastBody key={toast.id} toast={toast} hostType={type} mode={mode} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The item sets the width at 90% of the stack; fill and card both take 100% of their parent, so a
 * card is equally wide with or without the modal Pressable around it.
 */
const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 8,
  },
  item: {
    width: '90%',
  },
  fill: {
    width: '100%',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    paddingBottom: 10,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
  },
  texts: {
    flex: 1,
    marginHorizontal: 10,
  },
  text1: {
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  text2: {
    fontFamily: FONT.light,
    fontSize: 13,
  },
  belowTitle: {
    marginTop: 4,
  },
});
