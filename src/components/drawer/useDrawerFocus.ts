import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus(options?: { preventScroll?: boolean }): void; isConnected?: boolean };

/**
 * In a browser, the open drawer takes the focus on `first`, and gives it back on closing to the
 * control that had it before, unless the drawer closed to open a screen. Call `leave()` then.
 */
export function useDrawerFocus(open: boolean, first: RefObject<unknown>) {
  const lastOutside = useRef<Focusable | null>(null);
  const returnTo = useRef<Focusable | null>(null);
  const leaving = useRef(false);

  // Shut, the drawer is out of the Tab order: whatever takes the focus lies outside it.
  useEffect(() => {
    if (Platform.OS !== 'web' || open) return;
    const page = globalThis.document;
    const remember = (event: FocusEvent) => {
      lastOutside.current = event.target as unknown as Focusable;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [open]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (open) {
      leaving.current = false;
      returnTo.current = lastOutside.current;
      (first.current as Focusable | null)?.focus({ preventScroll: true });
      return;
    }
    const target = returnTo.current;
    returnTo.current = null;
    if (target?.isConnected && !leaving.current) target.focus({ preventScroll: true });
  }, [open, first]);

  const leave = useCallback(() => {
    leaving.current = true;
  }, []);
  return { leave };
}
