import type { RefObject } from 'react';

import { useBusyFlag } from '../../hooks/useBusyFlag';
import { useShownRef } from '../../hooks/useShownRef';

export interface SavingFlag {
  saving: boolean;
  /** The flag as set, also between a set and the render that shows it. */
  isSaving: () => boolean;
  setSaving: (value: boolean) => void;
  shown: RefObject<boolean>;
}

/** The edition calendar's one save at a time: a reschedule or a quick booking. */
export function useSavingFlag(): SavingFlag {
  const { busy, isBusy, setBusy } = useBusyFlag();
  const shown = useShownRef();
  return { saving: busy, isSaving: isBusy, setSaving: setBusy, shown };
}
