// The hand-off to a payment page: it claims the payment's return for the calling screen and
// waits for it; each hand-off is settled once, and one still waiting is let go on unmount.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { inAppBrowser } from '../platform/browser';
import { links } from '../platform/links';
import { claimPaymentReturn } from '../services/paymentReturn';
import { isPaymentReturnLink } from '../utils/format';

export function usePaymentHandOff() {
  const handOff = useRef<{ release: () => void } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handOff.current?.release();
      handOff.current = null;
    };
  }, []);

  /** Starts a hand-off: the payment's return is this screen's until it is settled. */
  const begin = useCallback(() => {
    handOff.current = { release: claimPaymentReturn() };
  }, []);

  /** Takes the outcome of the waiting hand-off, once: its release, or null when taken. */
  const settle = useCallback(() => {
    const waiting = handOff.current;
    if (!waiting) return null;
    handOff.current = null;
    return waiting.release;
  }, []);

  /** Whether the calling screen is still shown. */
  const isMounted = useCallback(() => mounted.current, []);

  return { isMounted, begin, settle };
}

/** On iOS the return link arrives as a link of the app while the payment page is open. */
export function useIosPaymentReturn(
  settle: () => (() => void) | null,
  onReturnLink: (url: string, release: () => void) => unknown,
  onOtherLink: (release: () => void) => unknown,
) {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = links.addUrlListener((url) => {
      const release = settle();
      if (!release) return;
      inAppBrowser.dismiss();
      if (isPaymentReturnLink(url)) {
        void onReturnLink(url, release);
        return;
      }
      void onOtherLink(release);
    });
    return () => subscription.remove();
  }, [onOtherLink, onReturnLink, settle]);
}
