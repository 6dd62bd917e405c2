// "Abrir con": the map apps that can show the campus, in a bottom popup of our own.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mapApps, type MapAppOption, type MapPosition } from '../../platform/mapApps';
import { BLACK_3, COLOR_RED } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../utils/helpers';
import { useDetailsColors } from './detailsColors';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * Kept together and exported so that other modules can refer to the same wording. The `as const`
 * makes each entry a read-only literal.
 */
export const MAP_CHOOSER_TEXTS = {
  title: 'Abrir con',
  message: 'Selecciona la app que desees',
  cancel: 'Cancelar',
  noPosition: 'La sede no tiene una ubicación registrada',
} as const;

/**
 * Milliseconds. Entering takes a little longer than leaving.
 */
const SHOW_MS = 300;
const HIDE_MS = 200;
/**
 * Read once when the module loads. It serves only as the distance the sheet travels, and the full
 * screen height is enough to put it wholly out of sight.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/**
 * Visibility belongs to the parent: the chooser asks to be closed through setIsVisible and keeps
 * no flag of its own.
 */
export interface MapAppChooserProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** None when the campus has no position: then there is nothing to open. */
  position: MapPosition | null;
}

/**
 * Looks up the map apps for a position while visible and offers them in a sheet that slides up
 * from the bottom. Pressing an app, the cancel button or the backdrop closes it, as does a close
 * request from ModalShell.
 */
export function MapAppChooser({ isVisible, setIsVisible, position }: MapAppChooserProps) {
  const { text, soft, modal } = useDetailsColors();
  const nativeDriver = useNativeDriverSupported();
  // Empty until the first lookup answers, so the sheet can open with just its texts and the cancel
  // button and gain its rows afterwards.
  const [apps, setApps] = useState<MapAppOption[]>([]);
  // The duration is chosen from the same flag that starts the transition, so opening runs for 300
  // ms and closing for 200 ms. The phase goes to ModalShell, and progress drives the slide below.
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.5,
    leaveTo: 0,
  });

  // The position is split into plain values for the effect's dependencies. A parent that builds a
  // new but equal position object on each render would otherwise start a new lookup every time.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const title = position?.title;
  useEffect(() => {
    // Compares with null rather than testing truthiness, because 0 is a valid latitude and
    // longitude.
    if (!isVisible || latitude == null || longitude == null) return;
    // Belongs to this run of the effect alone. Once the cleanup clears it, a late answer for an
    // earlier position, or for a closed chooser, can no longer overwrite the list.
    let current = true;
    mapApps.appsFor({ latitude, longitude, title }).then(
      (found) => {
        if (current) setApps(found);
      },
      () => {
        // A failed lookup is treated as finding no apps, so the sheet stays usable and can be
        // cancelled.
        if (current) setApps([]);
      },
    );
    // Runs before the next lookup starts and also on unmount.
    return () => {
      current = false;
    };
  }, [isVisible, latitude, longitude, title]);

  const close = () => setIsVisible(false);
  // The sheet is told to close before the app is opened, so it is already leaving whether or not
  // the opening succeeds.
  const choose = (app: MapAppOption) => {
    close();
    // An app that cannot open leaves the page as it was.
    app.open().catch(() => undefined);
  };

  // Maps progress to a downward offset: at 0 the sheet sits a full screen height below its place,
  // at 1 it rests there. On a screen 800 high, progress 0.25 gives an offset of 600. Leaving runs
  // the same mapping back towards 0.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  return (
    <ModalShell
      phase={phase}
      onRequestClose={close}
      backdrop={backdrop}
      backdropTestID={ids.mapChooserBackdrop}
      onBackdropPress={close}
      rootStyle={styles.root}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={ids.mapChooser}
          style={[styles.sheet, { backgroundColor: modal, transform: [{ translateY: rise }] }]}
        >
          <Text style={[styles.title, { color: text }]}>{MAP_CHOOSER_TEXTS.title}</Text>
          <Text style={[styles.message, { color: soft }]}>{MAP_CHOOSER_TEXTS.message}</Text>
          {position ? null : (
            <Text style={[styles.message, { color: soft }]}>{MAP_CHOOSER_TEXTS.noPosition}</Text>
          )}
          {(position ? apps : []).map((app) => (
            <Pressable
              key={app.id}
              testID={ids.mapApp}
              accessibilityRole="button"
              style={styles.app}
              onPress={() => choose(app)}
            >
              {app.icon ? <Image source={app.icon} style={styles.icon} /> : null}
              <Text style={[styles.appName, { color: text }]}>{app.name}</Text>
            </Pressable>
          ))}
          <Pressable
            testID={ids.mapChooserCancel}
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelText}>{MAP_CHOOSER_TEXTS.cancel}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </ModalShell>
  );
}

/**
 * The wrapper fills the screen and pushes the sheet to its lower edge. Its box-none pointer
 * setting lets presses above the sheet pass through to the backdrop, so keep the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 17, textAlign: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 13, textAlign: 'center', marginTop: 4 },
  app: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BLACK_3,
  },
  icon: { width: 30, height: 30, marginRight: 12, borderRadius: 6 },
  appName: { fontFamily: FONT.medium, fontSize: 15 },
  cancel: { paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  cancelText: { fontFamily: FONT.semiBold, fontSize: 15, color: COLOR_RED },
});
