// A reservation's server-drawn picture, kept behind the page and shared as a PNG on request.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { getSummaryScreenshotBookings } from '../../../services/booking';
import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { toDataAddress } from './dataAddress';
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

const PICTURE_RATIO = 0.75;
/** The longest wait of a share for the picture to come and be drawn. */
export const PICTURE_WAIT_MS = 3000;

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
  const { width, height } = useWindowDimensions();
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

  const pictureHeight = width / PICTURE_RATIO;

  useImperativeHandle(ref, () => ({
    async share() {
      const wait = deadline(PICTURE_WAIT_MS);
      try {
        // Sharing waits a while for the picture: without it there is nothing to show.
        const address = await Promise.race([download.current, wait.ended]);
        if (!address) return;
        // What is drawn by the end of the wait is what is captured.
        await Promise.race([drawn.current.promise, wait.ended]);
        const url = await viewCapture.capturePng({
          target: area,
          drawing: {
            width,
            height: pictureHeight,
            background: COLOR_WHITE,
            picture: address,
            pictureBox: { width, height: pictureHeight },
          },
        });
        await share.shareFile({
          url,
          mimeType: 'image/png',
          fileName: `reserva-${idReservation ?? ''}.png`,
        });
      } catch {
        // A failed capture or share, or a dismissed sheet, changes nothing.
      } finally {
        wait.clear();
      }
    },
  }));

  return (
    <View
      testID={SHARE_CARD_TEST_IDS.layer}
      pointerEvents="none"
      style={[styles.layer, { width, height }]}
    >
      <View testID={SHARE_CARD_TEST_IDS.area} ref={area} collapsable={false} style={styles.area}>
        {picture ? (
          <RemotePicture
            testID={SHARE_CARD_TEST_IDS.picture}
            uri={picture}
            contentFit="contain"
            onLoad={() => drawn.current.resolve()}
            onError={() => drawn.current.resolve()}
            style={{ width, height: pictureHeight }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    elevation: -1,
    backgroundColor: COLOR_WHITE,
    justifyContent: 'center',
  },
  area: { width: '100%', backgroundColor: COLOR_WHITE },
});
