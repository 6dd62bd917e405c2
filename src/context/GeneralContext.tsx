import { useQuery } from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';

import { useAppQueryClient } from '../queries/appClient';
import { publicIpQuery } from '../queries/location';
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
  // Drawn above the signed-in part, so it reads through the app's own client.
  const { data: ip } = useQuery(publicIpQuery(), useAppQueryClient());
  const ipDevice = ip || '';
  const [orderRefresh, setOrderRefresh] = useState(() => new Date());
  // The back swipe stays off on Android.
  const [disableGesture, setGesture] = useState(() => !isIOs());
  const [disableGestureOnDemand, setGestureOnDemand] = useState(() => !isIOs());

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
