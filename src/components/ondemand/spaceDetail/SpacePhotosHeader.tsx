// The picture band of a rented room: its photos sliding by, the back button and the gallery.
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel, useMixpanelEvents } from '../../../context/MixpanelContext';
import type { SpaceDetails } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, COLOR_WHITE } from '../../../theme/palette';
import { WINDOW_WIDTH } from '../../../utils/constants';
import { Carousel } from '../../../ui/Carousel';
import { SpacePhotoGallery } from './SpacePhotoGallery';

/**
 * Used for the band and for the carousel inside it; the two have to agree, since the band clips
 * whatever overflows.
 */
export const PHOTOS_HEADER_HEIGHT = Platform.OS === 'ios' ? 240 : 230;
/**
 * Time in milliseconds between automatic slides; it has effect only with two or more pictures.
 */
export const PHOTOS_AUTOPLAY_MS = 3000;

export const PHOTOS_HEADER_TEST_IDS = {
  header: 'space-photos-header',
  back: 'space-photos-back',
  openGallery: 'space-photos-open-gallery',
} as const;

const ids = PHOTOS_HEADER_TEST_IDS;

/** The product's photos, or the room's own one when the product has none. */
export function spacePictures(
  product: { photoUrl?: string[] | null } | null | undefined,
  room: Pick<SpaceDetails, 'photoUrl'> | null | undefined,
): string[] {
  // Drops empty entries before counting, so `['', 'a.jpg']` yields one picture and `['']` counts
  // as having none and falls back to the room.
  const photos = (product?.photoUrl ?? []).filter(Boolean);
  if (photos.length > 0) return photos;
  // The result is an empty array, not null, when neither source has a photo, so callers can read
  // its length directly.
  return room?.photoUrl ? [room.photoUrl] : [];
}

/**
 * Both may be absent while their data loads; the band keeps its height and buttons, with an empty
 * picture list.
 */
export interface SpacePhotosHeaderProps {
  product: { photoUrl?: string[] | null } | null | undefined;
  room: Pick<SpaceDetails, 'photoUrl'> | null | undefined;
}

export function SpacePhotosHeader({ product, room }: SpacePhotosHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackGalleryViewed } = useMixpanelEvents();
  // The header owns the gallery's visibility; the gallery asks for closing through `closeGallery`.
  const [galleryOpen, setGalleryOpen] = useState(false);
  // The same list feeds the carousel and the full-screen gallery, so both show the same pictures
  // in the same order.
  const pictures = spacePictures(product, room);
  // A single picture neither loops nor plays automatically, as there is nothing to slide to.
  const looped = pictures.length > 1;

  // Both events are sent on the button press, so they count openings and not re-renders of an open
  // gallery.
  const openGallery = () => {
    setGalleryOpen(true);
    sendTrackGalleryViewed('Room', 'Space Detail');
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Photo Gallery' });
  };
  // Kept stable because the gallery builds its swipe responder from this callback; an inline
  // function would make it build a new one on each render of the header.
  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  // The button background and the glyph colour swap together with the theme: a white glyph on
  // black in dark mode, the reverse in light mode. Changing one alone could make the arrow and
  // picture icons vanish.
  const round = [styles.round, { backgroundColor: dark ? BLACK_1 : COLOR_WHITE }];
  const glyph = dark ? COLOR_WHITE : BLACK_1;
  return (
    <View testID={ids.header} style={styles.band}>
      <Carousel
        data={pictures}
        width={WINDOW_WIDTH}
        height={PHOTOS_HEADER_HEIGHT}
        loop={looped}
        autoPlay={looped}
        autoPlayInterval={PHOTOS_AUTOPLAY_MS}
        showDots
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)', 'transparent']}
        locations={[0.1, 0.5, 0.9]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.buttons, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={round}
        >
          <Feather name="arrow-left" size={18} color={glyph} />
        </Pressable>
        <Pressable
          testID={ids.openGallery}
          accessibilityRole="button"
          accessibilityLabel="Ver fotos"
          onPress={openGallery}
          style={round}
        >
          <Feather name="image" size={18} color={glyph} />
        </Pressable>
      </View>
      <SpacePhotoGallery pictures={pictures} visible={galleryOpen} onRequestClose={closeGallery} />
    </View>
  );
}

/**
 * The buttons are placed absolutely from the top safe-area inset, over the carousel and its
 * gradient. The gradient ignores touches, so swipes still reach the pictures below.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: PHOTOS_HEADER_HEIGHT, overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
