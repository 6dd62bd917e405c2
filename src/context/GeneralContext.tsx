/*
 * Shares the device's public address, a date stamp for orders and two gesture switches with the
 * tree below. The address is looked up once the provider has mounted and stays an empty string
 * until a non-empty answer comes; a failed lookup is swallowed. The switches start true except on
 * iOS, and their setters act only on iOS, so on other platforms they keep that value.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getPublicIpAddress } from '../services/location';
import { isIOs } from '../utils/helpers';
import { strictContext } from './strictContext';

export interface GeneralContextValue {
  ipDevice: string;
  orderRefresh: Date;
  setOrderRefresh: (value: Date) => void;
  disableGesture: boolean;
  setDisableGesture: (value: boolean) => void;
  disableGestureOnDemand: boolean;
  setDisableGestureOnDemand: (value: boolean) => void;
}

export const [GeneralContext, useGeneral] = strictContext<GeneralContextValue>(
  'useGeneral',
  'GeneralProvider',
);

export function GeneralProvider({ children }: { children: ReactNode }) {
  const [ipDevice, setIpDevice] = useState('');
  const [orderRefresh, setOrderRefresh] = useState(() => new Date());
  // The back swipe stays off on Android.
  const [disableGesture, setGesture] = useState(() => !isIOs());
  const [disableGestureOnDemand, setGestureOnDemand] = useState(() => !isIOs());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode in development runs an effect, its cleanup and the effect
    // once more. The ref would otherwise stay false and the answer would be dropped.
    mounted.current = true;
    getPublicIpAddress().then(
      (ip) => {
        if (mounted.current && ip) setIpDevice(ip);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const value = useMemo<GeneralContextValue>(
    () => ({
      ipDevice,
      orderRefresh,
      setOrderRefresh,
      disableGesture,
      setDisableGesture: (next) => {
        if (isIOs()) setGesture(next);
      },
      disableGestureOnDemand,
      setDisableGestureOnDemand: (next) => {
        if (isIOs()) setGestureOnDemand(next);
      },
    }),
    [ipDevice, orderRefresh, disableGesture, disableGestureOnDemand],
  );

  return <GeneralContext.Provider value={value}>{children}</GeneralContext.Provider>;
}
