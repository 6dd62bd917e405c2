/*
 * Greets the user by name above a question, and fades the whole block in once it mounts. A null
 * userInfo gives a shimmering box in the same block. The texts come from the 'home' translations
 * and the display name from userDisplayName.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { UserInfo } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_4, BLACK_5, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Skeleton } from '../../ui/kit/Skeleton';
import { userDisplayName } from '../../utils/displayText';
import { useNativeDriverSupported } from '../../utils/helpers';
import { FONT } from '../../theme/typography';

export const HOME_WELCOME_TEST_IDS = {
  placeholder: 'home-welcome-placeholder',
  greeting: 'home-welcome-greeting',
} as const;

export const WELCOME_FADE_MS = 600;

export interface HomeWelcomeProps {
  userInfo: UserInfo | null;
  /**
   * Without a set the greeting falls back to the palette's own PRIMARY_1.
   */
  themeColors: ThemeColorSet | null;
}

/** The greeting at the top of the home. */
export function HomeWelcome({ userInfo, themeColors }: HomeWelcomeProps) {
  const { t } = useTranslation('home');
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const useNativeDriver = useNativeDriverSupported();
  // The lazy initialiser creates the value once, so later renders keep the opacity already
  // reached.
  const [opacity] = useState(() => new Animated.Value(0));

  // The effect depends on the value and the driver, not on the profile. A profile that arrives
  // after the 600 ms therefore replaces the shimmer at full opacity, without a second fade.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: WELCOME_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    // Stops a fade still running when the block unmounts or the driver choice changes.
    return () => fade.stop();
  }, [opacity, useNativeDriver]);

  return (
    <Animated.View style={[styles.block, { opacity }]}>
      {userInfo ? (
        <View style={styles.texts}>
          <Text
            testID={HOME_WELCOME_TEST_IDS.greeting}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.hello, { color: themeColors?.PRIMARY_1 ?? PRIMARY_1 }]}
          >
            {`¡${t('hello')}, ${userDisplayName(userInfo)}!`}
          </Text>
          <Text style={[styles.question, { color: dark ? BLACK_5 : BLACK_1 }]}>
            {t('welcomeQuestion')}
          </Text>
        </View>
      ) : (
        <Skeleton testID={HOME_WELCOME_TEST_IDS.placeholder} style={styles.placeholderBox}>
          <View style={[styles.placeholder, { backgroundColor: dark ? BLACK_4 : BLACK_5 }]} />
        </Skeleton>
      )}
    </Animated.View>
  );
}

/**
 * The block is 80 px high whether it holds the greeting or the shimmer, so the content below does
 * not jump when the profile arrives. A long name is cut to one line for the same reason.
 */
const styles = StyleSheet.create({
  block: { height: 80, marginTop: 12, marginBottom: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  hello: { fontFamily: FONT.semiBold, fontSize: 22, lineHeight: 32 },
  question: { fontFamily: FONT.regular, fontSize: 15, lineHeight: 22 },
  placeholderBox: { flex: 1 },
  placeholder: { flex: 1, borderRadius: 10 },
});
