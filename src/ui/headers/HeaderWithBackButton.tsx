/*
 * Draws a one-line title centred across the window, with a round back button laid over its left
 * side. The colours follow the store's theme mode unless the caller forces white, and a press is
 * handed to the navigation object it was given.
 */
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, COLOR_WHITE } from '../../theme/palette';
import { WINDOW_WIDTH } from '../../utils/constants';
import { testIDs } from '../../utils/testIDs';
import { Ripple } from '../kit/Ripple';
import { FONT } from '../../theme/typography';

export interface HeaderWithBackButtonProps {
  /**
   * Only `goBack` is needed, so a plain object with that one function will do.
   */
  navigation: { goBack: () => void };
  title?: string;
  /** White title and arrow, for coloured backgrounds. */
  whiteContent?: boolean;
  removeSpaceTop?: boolean;
}

/** A centred title with a back arrow at the left that goes back one screen. */
export function HeaderWithBackButton({
  navigation,
  title,
  whiteContent = false,
  removeSpaceTop = false,
}: HeaderWithBackButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Both parts turn white together. Otherwise they differ: the title takes BLACK_1 and the arrow
  // BLACK_2.
  const light = whiteContent || dark;
  const ids = testIDs.HeaderWithBackButton;
  return (
    <View style={[styles.block, { paddingTop: removeSpaceTop ? 0 : 25 }]}>
      <View style={styles.row}>
        <Text
          testID={ids.title}
          numberOfLines={1}
          style={[styles.title, { color: light ? COLOR_WHITE : BLACK_1 }]}
        >
          {title}
        </Text>
        <Ripple
          borderless
          rippleRadius={18}
          testID={ids.backButton}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons
            testID={ids.arrowLeftIcon}
            name="arrow-left"
            size={20}
            color={light ? COLOR_WHITE : BLACK_2}
          />
        </Ripple>
      </View>
    </View>
  );
}

/**
 * The back button is absolute and adds no height, so the row's minimum of 36 makes room for it. It
 * ends at 18 + 36 = 54, and the title's side padding of 56 keeps long text clear of it while
 * staying symmetric, so the title remains centred.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, alignItems: 'center', paddingBottom: 16 },
  row: { width: '100%', minHeight: 36, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontFamily: FONT.bold,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  back: {
    position: 'absolute',
    left: 18,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
