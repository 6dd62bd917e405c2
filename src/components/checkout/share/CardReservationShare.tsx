// A reservation's server-drawn picture, kept behind the page and shared as a PNG on request.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getSummaryScreenshotBookings } from '../../../services/booking';
import { toDataAddress } from './dataAddress';
import { HiddenSharePicture, PICTURE_WAIT_MS, shareDrawnPicture } from './HiddenSharePicture';
import { deadline, deferred } from './shareWait';

export interface CardReservationShareHandle {
  /** Captures the picture and offers it; never fails towards the caller. */
  share(): Promise<void>;
}

export interface CardReservationShareProps {
  idReservation?: string | null;
  /** Accepted and not used. */
  handleShared?: unknown;
  ref?: Ref<CardReservationShareHandle>;
}

export const SHARE_CARD_TEST_IDS = {
  layer: 'share-card-layer',
  area: 'share-card-area',
  picture: 'share-card-picture',
} as const;

export { PICTURE_WAIT_MS };

async function downloadPicture(id: string | null | undefined): Promise<string | null> {
  if (!id) return null;
  try {
    const response = await getSummaryScreenshotBookings(id);
    return toDataAddress(response.data, response.headers?.['content-type']);
  } catch {
    return null;
  }
}

export function CardReservationShare({ idReservation, ref }: CardReservationShareProps) {
  const { width } = useWindowDimensions();
  const [picture, setPicture] = useState<string | null>(null);
  const area = useRef<ComponentRef<typeof View>>(null);
  const download = useRef<Promise<string | null> | null>(null);
  const drawn = useRef(deferred());

  // Once, for the reservation the card was first shown with.
  useEffect(() => {
    let shown = true;
    const pending = downloadPicture(idReservation);
    download.current = pending;
    pending.then((address) => {
      if (shown && address) setPicture(address);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later id is not downloaded
  }, []);

  useImperativeHandle(ref, () => ({
    async share() {
      const wait = deadline(PICTURE_WAIT_MS);
      try {
        // Sharing waits a while for the picture: without it there is nothing to show.
        const address = await Promise.race([download.current, wait.ended]);
        if (!address) return;
        // What is drawn by the end of the wait is what is captured.
        await Promise.race([drawn.current.promise, wait.ended]);
        await shareDrawnPicture({ area, picture: address, width, reservationId: idReservation });
      } catch {
        // A failed capture or share, or a dismissed sheet, changes nothing.
      } finally {
        wait.clear();
      }
    },
  }));

  return (
    <HiddenSharePicture
      area={area}
      picture={picture}
      onDrawn={() => drawn.current.resolve()}
      testIDs={SHARE_CARD_TEST_IDS}
    />
  );
}
