import { useState } from 'react';

/**
 * Calls `reset` during render each time the picker opens, or opens with another value, so the
 * wheel or field starts from the caller's value. Gives the opening value's time, null while closed.
 */
export function useOpenedWith(isVisible: boolean, value: Date, reset: () => void): number | null {
  const [openedWith, setOpenedWith] = useState<number | null>(null);
  if (isVisible && openedWith !== value.getTime()) {
    setOpenedWith(value.getTime());
    reset();
  }
  if (!isVisible && openedWith !== null) setOpenedWith(null);
  return isVisible ? value.getTime() : null;
}
