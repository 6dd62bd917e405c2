import { useSyncExternalStore } from 'react';

// How many hours dialogs are on screen now; the campus alerts wait for them to close.
let shown = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  shown = Math.max(0, shown + by);
  listeners.forEach((listener) => listener());
}

export const hoursDialogOpened = () => change(1);
export const hoursDialogClosed = () => change(-1);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether an hours dialog is on screen. */
export function useHoursDialogShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => shown > 0,
    () => shown > 0,
  );
}
