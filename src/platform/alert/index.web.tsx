/*
 * Shows alerts in the browser from a queue held in the module, which lets `showAlert` be called
 * outside any component. Raising an alert appends it and notifies the mounted host, which draws
 * the first one in the queue. Closing that one removes it and brings up the next. An alert raised
 * before the host mounts waits in the queue and appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK_1, BLACK_2, BLACK_6, COLOR_RED, COLOR_WHITE, darkMode } from '../../theme/palette';
import {
  DEFAULT_ALERT_BUTTON,
  type AlertButton,
  type AlertHostProps,
  type AlertRequest,
  type ShowAlert,
} from './types';
import { FONT } from '../../theme/typography';

export * from './types';

export const ALERT_TEST_IDS = {
  modal: 'alert-modal',
  dialog: 'alert-dialog',
  title: 'alert-title',
  message: 'alert-message',
  button: (index: number) => `alert-button-${index}`,
} as const;

/**
 * Replaced on each change and not mutated: `useSyncExternalStore` compares snapshots by identity,
 * so pushing into the same array would not redraw the host.
 */
let queue: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue must be stored before the listeners run, because they make React read it again
 * through `getQueue`.
 */
function setQueue(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getQueue = () => queue;

/** A browser has no confirmation with chosen buttons: the host draws one; alerts wait in turn. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Raising A and then B gives `[A, B]`: A is on screen and B waits.
  setQueue([...queue, { title, message, buttons, options }]);
};

/**
 * Removes the alert before running its callback, so the callback may raise another. With `[A, B]`
 * and a callback on A that raises C, the queue goes to `[B]` and then `[B, C]`. If the callback
 * throws, the alert is already closed.
 */
function closeCurrent(after?: () => void) {
  setQueue(queue.slice(1));
  after?.();
}

/**
 * An empty list is treated like no list, so the dialog has at least one button to close it, even
 * when it is not cancelable.
 */
function buttonsOf(request: AlertRequest): AlertButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : [DEFAULT_ALERT_BUTTON];
}

/** Draws the alerts of the web build; the app root mounts it once. */
export function AlertHost({ dark = false }: AlertHostProps) {
  const current = useSyncExternalStore(subscribe, getQueue, getQueue)[0];
  if (!current) return null;

  // Shared by the back action and a tap outside the card. Without `cancelable` set to true both
  // are ignored; pressing a button goes straight to `closeCurrent` and does not run `onDismiss`.
  const dismiss = () => {
    if (current.options?.cancelable) closeCurrent(current.options.onDismiss);
  };
  const textColor = dark ? BLACK_6 : BLACK_1;

  // The full-size `Pressable` comes before the card, so the card lies on top of it and only taps
  // outside the card reach `dismiss`.
  return (
    <Modal
      testID={ALERT_TEST_IDS.modal}
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View
          testID={ALERT_TEST_IDS.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          style={[styles.card, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
        >
          <Text testID={ALERT_TEST_IDS.title} style={[styles.title, { color: textColor }]}>
            {current.title}
          </Text>
          {current.message ? (
            <Text
              testID={ALERT_TEST_IDS.message}
              style={[styles.message, { color: dark ? BLACK_6 : BLACK_2 }]}
            >
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttonsOf(current).map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={ALERT_TEST_IDS.button(index)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => closeCurrent(button.onPress)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? COLOR_RED : textColor },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? DEFAULT_ALERT_BUTTON.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 340, and its row of buttons wraps when their texts do not fit on
 * one line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  title: { fontFamily: FONT.semiBold, fontSize: 16 },
  message: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 4,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 14 },
  cancelText: { fontFamily: FONT.regular },
});
