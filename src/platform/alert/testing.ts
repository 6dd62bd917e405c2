/*
 * Stands in for the alert module in tests: `showAlert` records each request without drawing it,
 * and the test answers through `alertDouble`. The record is shared by the whole module, so `reset`
 * is needed between tests that must not see each other's alerts.
 */
import { DEFAULT_ALERT_BUTTON, type AlertRequest, type ShowAlert } from './types';

export * from './types';

/** The alerts asked for, in order; `press` plays the user's choice on the latest open one. */
export const alertDouble = {
  shown: [] as AlertRequest[],
  open: [] as AlertRequest[],
  last(): AlertRequest | undefined {
    return alertDouble.shown[alertDouble.shown.length - 1];
  },
  // Throws when nothing is open or no button has that text. The alert is closed before its handler
  // runs, so one raised by the handler stays open.
  press(text: string) {
    const current = alertDouble.open[alertDouble.open.length - 1];
    if (!current) throw new Error(`no alert is open to press "${text}"`);
    const buttons = current.buttons?.length ? current.buttons : [DEFAULT_ALERT_BUTTON];
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the alert "${current.title}" has no button "${text}"`);
    alertDouble.open = alertDouble.open.filter((request) => request !== current);
    button.onPress?.();
  },
  reset() {
    alertDouble.shown = [];
    alertDouble.open = [];
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const request = { title, message, buttons, options };
  alertDouble.shown.push(request);
  alertDouble.open.push(request);
};

export function AlertHost() {
  return null;
}
