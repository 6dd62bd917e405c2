/*
 * Fades in an offline notice with a picture, two texts and a retry button. The content is built
 * once per render and then placed either in a plain view, for the search page, or in a scroll view
 * of its own. The theme mode in the store picks the text colours, and the caller supplies the
 * retry action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE } from '../../theme/palette';
import { useNativeDriverSupported } from '../../utils/helpers';
import { testIDs } from '../../utils/testIDs';
import { CustomButton } from '../CustomButton';
import { NO_CONNECTION_PICTURE_SIZE, NoConnectionPicture } from './NoConnectionPicture';
import { FONT } from '../../theme/typography';

export type NoInternetPlaceholderType = 'RESERVATIONS-LIST' | 'SEARCH-PAGE';

export const NO_INTERNET_FADE_MS = 300;
export const NO_INTERNET_RETRY_TEST_ID = 'no-internet-placeholder-retry';
/**
 * The tests look these texts up word for word, so a change here needs the same change there.
 */
export const NO_INTERNET_TEXTS = {
  title: 'Sin conexión a internet',
  message: 'Revisa si estás conectado a datos o alguna red Wi-Fi para ingresar.',
  retry: 'Intentar de nuevo',
} as const;

export interface NoInternetPlaceholderProps {
  /** The retry action. */
  method?: () => void;
  /**
   * Decides the frame around the content, not the content itself; left out, it means the scrolling
   * list frame.
   */
  type?: NoInternetPlaceholderType;
  paddingHorizontal?: number;
}

/** Shown in place of a list or a search page while the device is offline. */
export function NoInternetPlaceholder({
  method,
  type = 'RESERVATIONS-LIST',
  paddingHorizontal = 30,
}: NoInternetPlaceholderProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The initialiser function runs on the first render only, so one animated value lives as long as
  // the component. A new value on each render would put the notice back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const useNativeDriver = useNativeDriverSupported();

  // Runs after mounting, and again if the driver flag changes; the fade then goes on from the
  // current opacity, since the value is kept.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: NO_INTERNET_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    // Stops a fade still under way when the component unmounts or the effect is about to run
    // again.
    return () => fade.stop();
  }, [opacity, useNativeDriver]);

  // Without `method` the button is still drawn, with an undefined onPress.
  const content = (
    <View style={styles.content}>
      <NoConnectionPicture
        width={NO_CONNECTION_PICTURE_SIZE.width * 0.9}
        height={NO_CONNECTION_PICTURE_SIZE.height * 0.9}
      />
      <Text style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
        {NO_INTERNET_TEXTS.title}
      </Text>
      <View style={styles.bar} />
      <Text style={[styles.message, { color: dark ? BLACK_6 : BLACK_2 }]}>
        {NO_INTERNET_TEXTS.message}
      </Text>
      <CustomButton
        isColored
        testID={NO_INTERNET_RETRY_TEST_ID}
        title={NO_INTERNET_TEXTS.retry}
        onPress={method}
        containerStyle={styles.buttonFrame}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );

  let body: ReactNode;
  // This frame adds no scroll view, only a top margin of 100. The other one scrolls and leaves 120
  // of padding below the button.
  if (type === 'SEARCH-PAGE') {
    body = <View style={styles.searchPage}>{content}</View>;
  } else {
    body = (
      <ScrollView
        testID={testIDs.NoInternetPlaceholder.scrollView}
        contentContainerStyle={styles.scrollContent}
      >
        {content}
      </ScrollView>
    );
  }

  // The opacity sits on the outermost view, so picture, texts and button fade in together.
  return (
    <Animated.View style={[styles.view, { paddingHorizontal, opacity }]}>{body}</Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingTop: 18 },
  scrollContent: { paddingBottom: 120 },
  searchPage: { marginTop: 100 },
  content: { alignItems: 'center' },
  title: {
    fontFamily: FONT.semiBold,
    fontSize: 22,
    marginTop: 15,
    textAlign: 'center',
  },
  bar: { width: 15, height: 4, backgroundColor: '#979797', marginTop: 10, marginBottom: 4 },
  message: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center' },
  buttonFrame: { marginTop: 10, alignSelf: 'stretch' },
  button: { borderRadius: 18 },
  buttonTitle: { fontFamily: FONT.semiBold },
});
