// The server-drawn picture of the reservation, kept out of sight behind the page and shared as
// a PNG on request.
import { useEffect, useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  HiddenSharePicture,
  PICTURE_WAIT_MS,
  shareDrawnPicture,
} from '../checkout/share/HiddenSharePicture';
import { deadline, deferred } from '../checkout/share/shareWait';
import { DETAILS_TEST_IDS as ids } from './testIds';

export interface SharePictureHandle {
  /** Resolves to whether the picture was offered; never fails towards the caller. */
  share(): Promise<boolean>;
}

export interface ReservationSharePictureViewProps {
  /** The picture as a data address; null until it has loaded. */
  sharePicture: string | null;
  reservationId?: string | null;
  ref?: Ref<SharePictureHandle>;
}

export function ReservationSharePictureView({
  sharePicture,
  reservationId,
  ref,
}: ReservationSharePictureViewProps) {
  const { width } = useWindowDimensions();
  const area = useRef<ComponentRef<typeof View>>(null);
  const arrived = useRef(deferred());
  const drawn = useRef(deferred());
  const latest = useRef(sharePicture);

  useEffect(() => {
    latest.current = sharePicture;
    if (sharePicture) arrived.current.resolve();
  }, [sharePicture]);

  useImperativeHandle(ref, () => ({
    async share() {
      const wait = deadline(PICTURE_WAIT_MS);
      try {
        // An empty picture is never shared: the share waits a while for it, then gives up.
        if (!latest.current) await Promise.race([arrived.current.promise, wait.ended]);
        const picture = latest.current;
        if (!picture) return false;
        await Promise.race([drawn.current.promise, wait.ended]);
        await shareDrawnPicture({ area, picture, width, reservationId });
        return true;
      } catch {
        // A failed capture or share, or a dismissed sheet, ends quietly.
        return false;
      } finally {
        wait.clear();
      }
    },
  }));

  return (
    <HiddenSharePicture
      area={area}
      picture={sharePicture}
      onDrawn={() => drawn.current.resolve()}
      testIDs={{ layer: ids.sharePicture, area: ids.sharePictureArea }}
    />
  );
}
