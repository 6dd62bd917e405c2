import { useRef, useState, type RefObject } from 'react';

import { useShownRef } from '../../hooks/useShownRef';

export interface SavingFlag {
  saving: boolean;
  /** The flag as set, also between a set and the render that shows it. */
  isSaving: () => boolean;
  /** Shows the new value only while the calendar is shown. */
  setSaving: (value: boolean) => void;
  shown: RefObject<boolean>;
}

/** The edition calendar's one save at a time: a reschedule or a quick booking. */
export function useSavingFlag(): SavingFlag {
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const shown = useShownRef();
  return {
    saving,
    isSaving: () => savingRef.current,
    setSaving: (value: boolean) => {
      savingRef.current = value;
      if (shown.current) setSavingState(value);
    },
    shown,
  };
}
