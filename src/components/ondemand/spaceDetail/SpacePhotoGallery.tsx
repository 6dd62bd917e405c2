// The pictures full screen: a paging scroll on the shared modal shell, closed by its cross, a
// swipe down or the back button.
import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../assets/icons';
import { COLOR_WHITE } from '../../../theme/palette';
import { ModalShell } from '../../../ui/kit/ModalShell';
import { useModalTransition } from '../../../ui/kit/useModalTransition';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { useNativeDriverSupported } from '../../../utils/helpers';
import { FONT } from '../../../theme/typography';

export const GALLERY_TEST_IDS = {
  gallery: 'space-photo-gallery',
  // The number is the zero-based position: the third picture ends in `-2`, while the counter shows
  // 3.
  picture: (index: number) => `space-photo-gallery-picture-${index}`,
  counter: 'space-photo-gallery-counter',
  close: 'space-photo-gallery-close',
} as const;

/**
 * Duration in milliseconds handed to the modal transition, whose `progress` drives the opacity of
 * the gallery.
 */
const FADE_MS = 200;
/** How far a downward swipe goes before it closes the gallery. */
const CLOSE_SWIPE = 120;

/**
 * The gallery does not hide itself. The cross, the swipe and the modal shell all call
 * `onRequestClose`, and the parent has to answer by turning `visible` false.
 */
export interface SpacePhotoGalleryProps {
  pictures: string[];
  visible: boolean;
  onRequestClose: () => void;
}

export function SpacePhotoGallery({ pictures, visible, onRequestClose }: SpacePhotoGalleryProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const nativeDriver = useNativeDriverSupported();
  // Zero-based page behind the counter; scrolling updates it, but setting it does not move the
  // scroll view.
  const [index, setIndex] = useState(0);
  const { phase, progress, backdrop } = useModalTransition({
    visible,
    duration: FADE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 1,
    leaveTo: 0,
    // Puts the counter back on the first picture for a new opening, so it doesn't keep the page
    // reached last time.
    onWillShow: () => setIndex(0),
  });

  // Rebuilt when `onRequestClose` changes, so the parent should pass a stable callback; a new
  // responder in the middle of a drag would replace the handlers in use.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a downward move of more than 12 points that is also more
        // vertical than horizontal. A move of 20 down and 5 across is taken; 20 down and 30 across
        // is left to the paging scroll.
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 12 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          // Decided on release by total distance: letting go at 130 closes the gallery, at 120 or
          // less it stays open. The picture does not follow the finger meanwhile.
          if (dy > CLOSE_SWIPE) onRequestClose();
        },
      }),
    [onRequestClose],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the counter halfway between pages: with a width of 400, an offset of 190
    // is page 0 and 210 is page 1. `Math.max(width, 1)` avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // The clamp absorbs overscroll at either end, where the offset can be negative or run beyond
    // the last page.
    setIndex(Math.min(Math.max(page, 0), pictures.length - 1));
  };

  return (
    <ModalShell phase={phase} onRequestClose={onRequestClose} backdrop={backdrop}>
      <Animated.View
        testID={GALLERY_TEST_IDS.gallery}
        style={[styles.root, { opacity: progress }]}
        {...swipe.panHandlers}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {pictures.map((uri, position) => (
            <View key={`${position}-${uri}`} style={{ width, height }}>
              <RemotePicture
                uri={uri}
                contentFit="contain"
                testID={GALLERY_TEST_IDS.picture(position)}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.top, { top: insets.top + 12 }]} pointerEvents="box-none">
          <Text testID={GALLERY_TEST_IDS.counter} style={styles.counter}>
            {`${index + 1} / ${pictures.length}`}
          </Text>
          <Pressable
            testID={GALLERY_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={12}
            onPress={onRequestClose}
            style={styles.close}
          >
            <CloseIcon width={18} height={18} color={COLOR_WHITE} />
          </Pressable>
        </View>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The pages are as large as the window, so the counter row floats over them; its `box-none` in the
 * markup lets touches between the counter and the cross reach the scroll view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontFamily: FONT.medium, fontSize: 14, color: COLOR_WHITE },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
