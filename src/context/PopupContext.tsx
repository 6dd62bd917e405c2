import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { AppPopup, type PopupConfig } from '../components/AppPopup';

export type { PopupConfig } from '../components/AppPopup';

export interface PopupContextValue {
  /** Replaces the dialog's content, also while it is shown. */
  setPopupConfig: (config: PopupConfig) => void;
  /** Shows or hides the dialog. */
  setIsShowPopup: (show: boolean) => void;
}

// Outside its provider the accessor answers an empty record, not a failure.
export const PopupContext = createContext<PopupContextValue>({} as PopupContextValue);
PopupContext.displayName = 'PopupContext';

export const usePopup = (): PopupContextValue => useContext(PopupContext);

export function PopupProvider({ children }: { children: ReactNode }) {
  const [isShowPopup, setIsShowPopup] = useState(false);
  const [popupConfig, setPopupConfig] = useState<PopupConfig>({});

  const hide = useCallback(() => setIsShowPopup(false), []);
  // The next use sets its own content before showing.
  const clear = useCallback(() => setPopupConfig({}), []);

  const value = useMemo<PopupContextValue>(() => ({ setPopupConfig, setIsShowPopup }), []);

  return (
    <PopupContext.Provider value={value}>
      {children}
      <AppPopup visible={isShowPopup} config={popupConfig} onHide={hide} onHidden={clear} />
    </PopupContext.Provider>
  );
}
