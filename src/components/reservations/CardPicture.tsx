/*
 * Draws a card's picture strip from two independent opacities. An animated one on the wrapper
 * fades in once after mounting, while a loaded flag keeps the picture itself invisible until its
 * load succeeds or fails. Until then a skeleton covers the strip, and an optional status tag lies
 * on top of both.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { COLOR_WHITE, SKELETON_GREY } from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { useNativeDriverSupported } from '../../utils/helpers';
import { placeholderKind, type StatusTag } from './reservationCardRules';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const FADE_MS = 300;

export interface CardPictureProps {
  /**
   * Null means there is no photo: the type's placeholder is drawn without a skeleton first.
   */
  url: string | null;
  spaceType: string;
  height: number;
  /**
   * Height of the grey block, separate from the strip's; whatever exceeds the strip is clipped.
   */
  skeletonHeight: number;
  tag: StatusTag | null;
  primary: string;
}

/** The picture strip at the top of a card: fades in once, hidden until its load ends. */
export function CardPicture({
  url,
  spaceType,
  height,
  skeletonHeight,
  tag,
  primary,
}: CardPictureProps) {
  const nativeDriver = useNativeDriverSupported();
  // The initialiser runs once, so re-renders keep the same animated value; a new one each time
  // would put the strip back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // With no url there is no load to wait for, so the flag starts true and the skeleton is never
  // drawn.
  const [loaded, setLoaded] = useState(url === null);
  const kind = placeholderKind(spaceType);

  // The fade starts at mounting, not at the end of the load: a photo that arrives after 500 ms
  // appears at full opacity, since the 300 ms have passed. The cleanup stops the animation on
  // unmount or before a restart.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, nativeDriver]);

  // Order matters here: the skeleton comes after the picture and the tag last, so the tag stays
  // readable during loading. An error also sets the flag, or the skeleton would cover the
  // placeholder for good. A tag without a colour of its own takes the primary one.
  return (
    <View style={[styles.strip, { height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <RemotePicture
          testID={RESERVATION_TEST_IDS.cardPicture}
          placeholderTestID={`space-placeholder-${kind}`}
          uri={url}
          placeholder={SPACE_PLACEHOLDER_PICTURES[kind]}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
        />
      </Animated.View>
      {loaded ? null : (
        <Skeleton style={StyleSheet.absoluteFill}>
          <View style={[styles.skeleton, { height: skeletonHeight }]} />
        </Skeleton>
      )}
      {tag ? (
        <View
          testID={RESERVATION_TEST_IDS.cardTag}
          style={[styles.tag, { backgroundColor: tag.color ?? primary }]}
        >
          <Text style={styles.tagText}>{tag.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  skeleton: { width: '100%', backgroundColor: SKELETON_GREY },
  tag: {
    position: 'absolute',
    left: 12,
    top: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  tagText: { fontFamily: FONT.medium, fontSize: 12, color: COLOR_WHITE },
});
