/*
 * Draws a page header with a back button, a centred one-line title and a shadow that depends on
 * the page's scroll offset. The page owns that offset and passes it in on each change; the header
 * holds no state. Colours follow the theme mode from the store, and the shadow hangs on a separate
 * strip below the block.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store';
import { BLACK_1, COLOR_WHITE, darkMode } from '../theme/palette';
import { paddingHorizontalScreen } from '../utils/constants';
import { testIDs } from '../utils/testIDs';
import { FONT } from '../theme/typography';

export const HEADER_SHADOW_TEST_ID = 'header-shadow';
export const HEADER_BLOCK_TEST_ID = 'header-block';

export interface HeaderWithBackButtonV2Props {
  /**
   * Asks for `goBack` alone, so a full navigation object or a small stub will both do.
   */
  navigation: { goBack: () => void };
  title?: string;
  /**
   * Adds the top safe-area inset as a margin. It lies outside the block, so the block's background
   * does not fill it.
   */
  addSpaceTop?: boolean;
  /** The page's scroll offset: the header casts a shadow once the page has scrolled. */
  scrollPosition?: number;
}

export function HeaderWithBackButtonV2({
  navigation,
  title,
  addSpaceTop = false,
  scrollPosition,
}: HeaderWithBackButtonV2Props) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Needs a safe-area provider above it in the tree, even when `addSpaceTop` is false, since the
  // hook runs on every render.
  const insets = useSafeAreaInsets();
  const ids = testIDs.HeaderWithBackButton;
  // Offsets up to and including 1 count as unscrolled, as do the negative ones that iOS reports
  // when a page is pulled past its top.
  const scrolled = scrollPosition !== undefined && scrollPosition > 1;

  return (
    <View style={styles.wrapper}>
      <View
        testID={HEADER_BLOCK_TEST_ID}
        style={[
          styles.block,
          {
            marginTop: addSpaceTop ? insets.top : 0,
            paddingHorizontal: paddingHorizontalScreen(),
            backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
            borderBottomColor: dark ? '#2A2B36' : '#F8F8F8',
          },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.side}>
            <Pressable
              testID={ids.backButton}
              accessibilityRole="button"
              accessibilityLabel="Volver"
              style={styles.backButton}
              onPress={() => navigation.goBack()}
            >
              <Feather
                testID={ids.arrowLeftIcon}
                name="arrow-left"
                size={20}
                color={dark ? 'white' : 'black'}
              />
            </Pressable>
          </View>
          <Text
            testID={ids.title}
            numberOfLines={1}
            style={[styles.title, { color: dark ? 'white' : BLACK_1 }]}
          >
            {title}
          </Text>
          <View style={styles.side} />
        </View>
      </View>
      <View testID={HEADER_SHADOW_TEST_ID} style={[styles.strip, scrolled && styles.shadow]} />
    </View>
  );
}

/**
 * Both side boxes are 45 wide, the right one empty, so that the title stays centred on the row.
 * The wrapper's `zIndex` and `elevation` lift the header over the content after it, which would
 * otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 1, elevation: 1 },
  block: {
    width: '100%',
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 45 },
  backButton: { height: 36, justifyContent: 'center', alignSelf: 'flex-start' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  strip: { width: '100%', height: 1, transform: [{ translateY: 1 }] },
  shadow: {
    backgroundColor: 'transparent',
    boxShadow: '0px 1px 3.84px rgba(42, 43, 54, 0.3)',
    elevation: 10,
  },
});
