/*
 * Draws the bottom sheet shared by the campus selector and the chip, which differ in spacing, the
 * footer's border and the accept button's width. The sheet holds no choice itself: rows report to
 * the pending setters, and the accept and close controls call back to the owner, which decides
 * when isVisible changes. The campus list picks the body, which is a spinner, a notice, or the
 * rows with an accept button below them.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import type { Campus } from '../../services/types';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { getContrastYIQ } from '../../utils/format';
import { CampusSelectorItem } from './CampusSelectorItem';
import { WidgetModal } from '../../ui/WidgetModal';
import { widgetTestIDs } from './widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import type { CampusList } from './widgetTypes';
import { FONT } from '../../theme/typography';

export const NO_CAMPUS_TEXT = 'No hay ninguna sede disponible';

/**
 * Read once when the module loads, because the style sheet below needs fixed numbers; a later
 * change of window size does not reach these values.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const ids = widgetTestIDs.CampusSelector;

export interface CampusSheetProps {
  isVisible: boolean;
  /** The selector's sheet, or the chip's copy with its own spacing. */
  variant: 'selector' | 'chip';
  campusList: CampusList;
  /**
   * Drives only the spinner at the foot of the list. handleLoadMoreCampus is called at the end of
   * the list whatever this says, so the owner has to decide there whether a further page is due.
   */
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  /**
   * The marked campus, not the accepted one. Null leaves the rows unmarked.
   */
  pendingCampus: Campus | null;
  setPendingCampus: (campus: Campus) => void;
  /** The pending all-campus flag as the rows see it. */
  pendingAll: boolean;
  setPendingAll: (allCampus: boolean) => void;
  /**
   * Swaps the accept button's text for a spinner while the owner is working on the accepted
   * campus.
   */
  accepting: boolean;
  onAccept: () => void;
  /**
   * Called by the close button and by the modal's own dismissal, so both ways out drop the pending
   * choice in the same manner.
   */
  onCancel: () => void;
  themeColors: ThemeColorSet | null | undefined;
}

/** The bottom sheet in which a campus is marked and accepted. */
export function CampusSheet({
  isVisible,
  variant,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  pendingCampus,
  setPendingCampus,
  pendingAll,
  setPendingAll,
  accepting,
  onAccept,
  onCancel,
  themeColors,
}: CampusSheetProps) {
  const { t } = useTranslation('campusSelector');
  const { dark, colors } = useWidgetTheme(themeColors);
  const chip = variant === 'chip';
  const titleColor = dark ? BLACK_6 : BLACK_1;

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on each render, and React would remount the list and lose its scroll
  // position whenever a row is marked.
  const body = () => {
    // Null has to be tested before the length: it means that no list has arrived yet, which
    // differs from a list that arrived empty.
    if (campusList === null) {
      return (
        <ActivityIndicator
          testID={ids.loadingSpinner}
          color={colors.PRIMARY_1}
          size={40}
          style={styles.loading}
        />
      );
    }
    // Returns without the accept button, since there is no row to accept.
    if (campusList.length === 0) {
      return <Text style={chip ? styles.emptyChip : styles.empty}>{NO_CAMPUS_TEXT}</Text>;
    }
    // Keys join the id with the index, so they stay unique even if a campus appears twice in the
    // loaded pages. The threshold of 0.5 asks for more once the end is within half a list height.
    // The accept button sits outside the FlatList, so it stays in view while the rows scroll.
    return (
      <>
        <View style={chip ? styles.listAreaChip : styles.listArea}>
          <FlatList
            testID={ids.list}
            data={campusList}
            keyExtractor={(site, index) => `${site.id}_${index}`}
            showsVerticalScrollIndicator={false}
            onEndReached={handleLoadMoreCampus}
            onEndReachedThreshold={0.5}
            renderItem={({ item }) => (
              <CampusSelectorItem
                site={item}
                auxSelectedCampus={pendingCampus}
                setAuxSelectedCampus={setPendingCampus}
                allCampus={pendingAll}
                setAllCampus={setPendingAll}
              />
            )}
            ListFooterComponent={
              canLoadMoreCampus ? (
                <ActivityIndicator
                  testID={ids.moreSpinner}
                  color={colors.PRIMARY_1}
                  size={30}
                  style={styles.more}
                />
              ) : (
                <Text> </Text>
              )
            }
          />
        </View>
        <View
          style={[
            chip ? styles.footerChip : styles.footer,
            !chip && { borderTopColor: colors.SECONDARY_2 },
          ]}
        >
          <Pressable
            testID={ids.acceptButton}
            accessibilityRole="button"
            onPress={onAccept}
            style={[
              styles.accept,
              chip ? styles.acceptChip : null,
              { backgroundColor: colors.PRIMARY_1 },
            ]}
          >
            {accepting ? (
              <ActivityIndicator testID={ids.acceptSpinner} color={COLOR_WHITE} />
            ) : (
              <Text style={[styles.acceptText, { color: getContrastYIQ(colors.PRIMARY_1) }]}>
                {t('acceptButton')}
              </Text>
            )}
          </Pressable>
        </View>
      </>
    );
  };

  // The disabled, transparent icon on the left takes the same room as the close button on the
  // right, which keeps the title centred; it is also kept from Android's screen readers. The
  // header is drawn in each state of the body, so the sheet can be closed while the list is
  // loading or empty.
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={onCancel}
      placement="bottom"
      inDuration={400}
      outDuration={200}
      testID={ids.sheet}
      backdropTestID={ids.backdrop}
      cardStyle={[styles.container, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
    >
      <View style={[styles.header, { borderBottomColor: colors.SECONDARY_3 }]}>
        <Pressable disabled style={styles.headerButton} importantForAccessibility="no">
          <CloseIcon color="transparent" />
        </Pressable>
        <Text style={[styles.title, { color: titleColor }]}>{t('modalTitle')}</Text>
        <Pressable
          testID={ids.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onCancel}
          style={styles.headerButton}
        >
          <CloseIcon color={titleColor} />
        </Pressable>
      </View>
      {body()}
    </WidgetModal>
  );
}

/**
 * Leaves more room below the accept button on iOS than on other platforms, for both variants.
 */
const footerBottom = Platform.OS === 'ios' ? 20 : 10;

/**
 * Sizes follow the window: at 400 by 800 the rows get at most 320 of height and the accept button
 * is 280 wide. The chip's width of 170 replaces the latter because acceptChip comes after accept
 * in the style array. The list areas use maxHeight, not height, so a short list makes a lower
 * sheet.
 */
const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    paddingBottom: 13,
    borderBottomWidth: 1,
  },
  headerButton: { padding: 4 },
  title: { fontFamily: FONT.semiBold, fontSize: 18, textAlign: 'center', flex: 1 },
  loading: { marginVertical: 20 },
  empty: { fontFamily: FONT.regular, fontSize: 16, textAlign: 'center', marginVertical: 15 },
  emptyChip: { textAlign: 'center', marginVertical: 15 },
  listArea: {
    maxHeight: SCREEN_HEIGHT * 0.4,
    paddingTop: 12,
    paddingBottom: 5,
    paddingHorizontal: 25,
  },
  listAreaChip: {
    maxHeight: SCREEN_HEIGHT * 0.4,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  more: { marginVertical: 10 },
  footer: {
    alignItems: 'center',
    borderTopWidth: 1,
    paddingTop: 18,
    paddingBottom: footerBottom,
  },
  footerChip: { alignItems: 'center', paddingBottom: footerBottom },
  accept: {
    width: SCREEN_WIDTH * 0.7,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptChip: { width: 170 },
  acceptText: { fontFamily: FONT.semiBold, fontSize: 15 },
});
