// The details page's options drawer, and what waits for it to have gone.
import { useRef, useState, type RefObject } from 'react';

import type { SharePictureHandle } from '../../components/reservationDetails/ReservationSharePictureView';
import { logAnalyticsEvent } from '../../services/analytics';

/** The cancel question and the share sheet open only once the drawer has gone. */
export function useOptionsDrawer({
  openCancelQuestion,
  shareView,
}: {
  openCancelQuestion: () => void;
  shareView: RefObject<SharePictureHandle | null>;
}) {
  const [optionsVisible, setOptionsVisible] = useState(false);
  const confirmAfterOptions = useRef(false);
  const shareAfterOptions = useRef(false);

  return {
    optionsVisible,
    setOptionsVisible,
    closeThenAskCancellation: () => {
      confirmAfterOptions.current = true;
      setOptionsVisible(false);
    },
    closeThenShare: () => {
      shareAfterOptions.current = true;
      setOptionsVisible(false);
    },
    optionsHidden: () => {
      if (confirmAfterOptions.current) {
        confirmAfterOptions.current = false;
        openCancelQuestion();
      }
      if (shareAfterOptions.current) {
        shareAfterOptions.current = false;
        void shareView.current?.share().then((shared) => {
          if (shared) logAnalyticsEvent('action_sharereservation');
        });
      }
    },
  };
}
