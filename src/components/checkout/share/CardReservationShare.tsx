// A reservation's server-drawn picture, kept behind the page and shared as a PNG on request.
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useReservationSharePicture } from '../../../queries/booking';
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

function settled<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function CardReservationShare({ idReservation, ref }: CardReservationShareProps) {
  const { width } = useWindowDimensions();
  // Only the reservation the card was first shown with is downloaded.
  const [reservationId] = useState(idReservation);
  const download = useReservationSharePicture(reservationId);
  const answer = download.data;
  const picture = useMemo(() => {
    if (!answer) return null;
    try {
      return toDataAddress(answer.data, answer.headers?.['content-type']);
    } catch {
      return null;
    }
  }, [answer]);
  const area = useRef<ComponentRef<typeof View>>(null);
  const downloaded = useRef(settled<string | null>());
  const drawn = useRef(deferred());

  const ended = !reservationId || download.isError || download.isSuccess;
  useEffect(() => {
    if (ended) downloaded.current.resolve(picture);
  }, [ended, picture]);

  useImperativeHandle(ref, () => ({
    async share() {
      const wait = deadline(PICTURE_WAIT_MS);
      try {
        // Sharing waits a while for the picture: without it there is nothing to show.
        const address = await Promise.race([downloaded.current.promise, wait.ended]);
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
