import { useRef, useState } from 'react';

export interface BusyFlag {
  busy: boolean;
  /** The flag as set, also between a set and the render that shows it. */
  isBusy: () => boolean;
  setBusy: (value: boolean) => void;
}

/** One action at a time: a second press while the first runs is read at once, before any render. */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  return {
    busy,
    isBusy: () => busyRef.current,
    setBusy: (value: boolean) => {
      busyRef.current = value;
      setBusyState(value);
    },
  };
}
