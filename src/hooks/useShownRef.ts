import { useEffect, useRef, type RefObject } from 'react';

/** True while the caller is shown: an answer that arrives after it has gone is dropped. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
