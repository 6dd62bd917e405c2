/*
 * Shows promotional banners as a self-advancing, paged carousel with a row of dots on top of it.
 * One shared progress value is handed to both the carousel and the dots, which ties them together
 * without re-rendering this component. A press first reports the banner to analytics, then passes
 * its link to openBannerLink, which decides between an outside address, an app screen and doing
 * nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import { routesWithoutParams } from '../../navigation/SignedInStack';
import { openUrl } from '../../platform/openUrl';
import type { OnDemandBanner } from '../../services/remoteConfig';
import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { WINDOW_WIDTH } from '../../utils/constants';
import { Carousel, type CarouselItemInfo } from '../../ui/Carousel/Carousel';
import { Pagination } from '../../ui/Carousel/Pagination';

export const BANNER_TEST_IDS = {
  carousel: 'ondemand-banners',
  // With looping, the copy of a banner carries the same id as the banner itself, so a lookup can
  // find two elements.
  banner: (id: string) => `ondemand-banner-${id}`,
  dot: (index: number) => `ondemand-banner-dot-${index}`,
} as const;

const HEIGHT = 125;
const AUTOPLAY_MS = 4000;

/**
 * The first move starts after the 4000 ms interval and ends 1000 ms later, at 5 s.
 */
const SLIDE_MOVE_MS = 1000;

type Navigate = (name: string) => void;

/**
 * Opens a banner's link: an https address outside the app for "EXTERNAL" banners, else a
 * screen of the app that takes no parameters. Anything else opens nothing.
 */
export function openBannerLink(banner: OnDemandBanner, navigate: Navigate): void {
  // The type is checked at run time because banners come from remote config, where a declared
  // string may be missing. A link of spaces trims to an empty one and is dropped as well.
  const link = typeof banner.link === 'string' ? banner.link.trim() : '';
  if (!link) return;
  if (banner.linkType === 'EXTERNAL') {
    // Only https is passed as an accepted scheme, so an http link opens nothing. The catch keeps a
    // refused or failed opening from becoming an unhandled rejection. An external link never falls
    // through to the route check.
    openUrl(link, ['https']).catch(() => undefined);
  } else if (routesWithoutParams.has(link)) {
    navigate(link);
  }
}

export interface OnDemandBannerCarouselProps {
  banners: OnDemandBanner[];
}

/** The on-demand users' banners at the top of the home. */
export function OnDemandBannerCarousel({ banners }: OnDemandBannerCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendTrackBannerSelected } = useMixpanelEvents();
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const progress = useSharedValue(0);

  // The carousel's data holds just the image addresses, so the full banner is looked up by index.
  // That works because data is mapped from the same array in the same order; filtering or sorting
  // one without the other would open the wrong link.
  const renderItem = useCallback(
    ({ index }: CarouselItemInfo) => {
      const banner = banners[index];
      return (
        <Pressable
          testID={BANNER_TEST_IDS.banner(banner.idBanner ?? String(index))}
          accessibilityRole="button"
          accessibilityLabel="Ver promoción"
          onPress={() => {
            sendTrackBannerSelected(banner.country, banner.idBanner);
            openBannerLink(banner, (name) => navigation.navigate(name));
          }}
          style={[styles.slide, { backgroundColor: primary }]}
        >
          <RemotePicture
            uri={banner.imageUrl}
            placeholder={null}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      );
    },
    [banners, navigation, primary, sendTrackBannerSelected],
  );

  return (
    <View testID={BANNER_TEST_IDS.carousel} style={styles.block}>
      <Carousel
        data={banners.map((banner) => banner.imageUrl)}
        width={WINDOW_WIDTH}
        height={HEIGHT}
        loop={banners.length > 1}
        autoPlay
        autoPlayInterval={AUTOPLAY_MS}
        scrollAnimationDuration={SLIDE_MOVE_MS}
        pagingEnabled
        progress={progress}
        renderItem={renderItem}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <Pagination
            key={`${banner.idBanner ?? ''}_${index}`}
            testID={BANNER_TEST_IDS.dot(index)}
            animValue={progress}
            index={index}
            length={banners.length}
            backgroundColor="white"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative margin of the block and the margin of the slide cancel out: the strip spans the
 * window while each picture stays inset by 15 on both sides, so a 390 wide window shows a 360 wide
 * picture.
 */
const styles = StyleSheet.create({
  // Reaches past the page's side padding to span the screen.
  block: { height: HEIGHT, marginBottom: 12, marginHorizontal: -15 },
  slide: {
    flex: 1,
    minHeight: HEIGHT,
    marginHorizontal: 15,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    gap: 6,
  },
});
