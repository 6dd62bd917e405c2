// The server-drawn picture of the reservation, kept out of sight behind the page and shared as
// a PNG on request.
import { useEffect, useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PICTURE_WAIT_MS } from '../checkout/share/CardReservationShare';
import { deadline, deferred } from '../checkout/share/shareWait';
import { share } from '../../platform/share';
import { viewCapture } from '../../platform/viewCapture';
import { COLOR_WHITE } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { DETAILS_TEST_IDS as ids } from './testIds';

const PICTURE_RATIO = 0.75;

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
  const { width, height } = useWindowDimensions();
  const area = useRef<ComponentRef<typeof View>>(null);
  const arrived = useRef(deferred());
  const drawn = useRef(deferred());
  const latest = useRef(sharePicture);
  const pictureHeight = width / PICTURE_RATIO;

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
        const url = await viewCapture.capturePng({
          target: area,
          drawing: {
            width,
            height: pictureHeight,
            background: COLOR_WHITE,
            picture,
            pictureBox: { width, height: pictureHeight },
          },
        });
        await share.shareFile({
          url,
          mimeType: 'image/png',
          fileName: `reserva-${reservationId ?? ''}.png`,
        });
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
    <View testID={ids.sharePicture} pointerEvents="none" style={[styles.layer, { width, height }]}>
      <View testID={ids.sharePictureArea} ref={area} collapsable={false} style={styles.area}>
        {sharePicture ? (
          <RemotePicture
            uri={sharePicture}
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
