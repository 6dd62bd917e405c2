/*
 * Shows the current campus on a button and hosts the sheet that changes it. The open flag and the
 * selected campus belong to the parent and arrive as props, while the campus marked but not yet
 * accepted lives in useCampusChoice. A press opens the sheet, the rows write to the pending
 * choice, and accepting or cancelling goes through the hook, which is handed a callback to close
 * the sheet.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LocationPinIcon } from '../../assets/icons';
import type { Campus } from '../../services/types';
import { BLACK_1, BLACK_3, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Ripple } from '../../ui/kit/Ripple';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';
import { CampusSheet } from './CampusSheet';
import { useCampusChoice } from './useCampusChoice';
import { widgetTestIDs } from './widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import type { CampusList, FoldStyle, SetSelectedCampus } from './widgetTypes';
import { FONT } from '../../theme/typography';

export type CampusSelectorPage = 'SEARCH-PAGE' | 'SEARCH-PAGE-BY-NAME' | 'HOME';

export interface CampusSelectorProps {
  spaceType?: SpaceType | 'PHONE_BOOTHS';
  page?: CampusSelectorPage;
  selectedCampus: Campus | null | undefined;
  setSelectedCampus: SetSelectedCampus;
  allCampus: boolean;
  /**
   * Null means the list is still loading and shows a spinner in the sheet; an empty array means
   * there is nothing to choose and shows a notice.
   */
  campusList: CampusList;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  /**
   * Kept by the parent, which must set it from setShowSitesModal, or neither opening nor closing
   * has any effect. The button also takes its highlight from it.
   */
  showSitesModal: boolean;
  setShowSitesModal: (show: boolean) => void;
  themeColors: ThemeColorSet | null | undefined;
  bottomStyle?: FoldStyle;
  opacityStyle?: FoldStyle;
  /**
   * When true, bottomStyle and opacityStyle are both ignored, so the button does not follow the
   * parent's folding styles.
   */
  isSecundary?: boolean;
}

/** The campus button of a search page and the sheet in which the campus is changed. */
export function CampusSelector({
  spaceType = SpacesTypes.ROOM,
  page = 'SEARCH-PAGE',
  selectedCampus,
  setSelectedCampus,
  allCampus,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  showSitesModal,
  setShowSitesModal,
  themeColors,
  bottomStyle,
  opacityStyle,
  isSecundary = false,
}: CampusSelectorProps) {
  const { t } = useTranslation('campusSelector');
  const { dark, colors } = useWidgetTheme(themeColors);
  // Holds the pending campus and the pending all-campus flag apart from the props, so marking a
  // row changes nothing outside the sheet until it is accepted.
  const choice = useCampusChoice({
    selectedCampus,
    allCampus,
    setSelectedCampus,
    spaceType,
    allCampusApplies: true,
    // Passed in so that the hook decides when the sheet closes: after a failed details load it
    // stays open.
    close: () => setShowSitesModal(false),
  });
  const byName = page === 'SEARCH-PAGE-BY-NAME';
  // All-campus comes first because a campus can remain selected in that mode; showing its name
  // would then be misleading. Without either, the label is empty.
  const label = allCampus
    ? t('allCampus')
    : selectedCampus
      ? formatDisplayText(selectedCampus.name)
      : '';
  // Used for the label in both states, and for the pin only while the sheet is closed; an open
  // sheet turns the pin, arrow and border to PRIMARY_1.
  const plainText = dark ? BLACK_6 : BLACK_1;

  // The HOME page skips only the button. The sheet is rendered in either case, so a page without
  // the button can still open it through showSitesModal.
  return (
    <>
      {page === 'HOME' ? null : (
        <Animated.View
          style={[
            styles.container,
            isSecundary ? null : bottomStyle,
            isSecundary ? null : opacityStyle,
          ]}
        >
          <Ripple
            testID={widgetTestIDs.CampusSelector.button}
            accessibilityRole="button"
            rippleColor="rgba(0,0,0,0.2)"
            borderless
            onPress={() => setShowSitesModal(true)}
            style={[
              styles.button,
              { marginRight: byName ? 0 : 8 },
              { borderColor: showSitesModal ? colors.PRIMARY_1 : BLACK_3 },
            ]}
          >
            <View style={styles.row}>
              {byName ? (
                <View style={styles.pin}>
                  <LocationPinIcon color={showSitesModal ? colors.PRIMARY_1 : plainText} />
                </View>
              ) : null}
              <Text numberOfLines={1} style={[styles.text, { color: plainText }]}>
                {label}
              </Text>
              <MaterialCommunityIcons
                name="menu-down"
                size={22}
                color={showSitesModal ? colors.PRIMARY_1 : BLACK_3}
              />
            </View>
          </Ripple>
        </Animated.View>
      )}
      <CampusSheet
        isVisible={showSitesModal}
        variant="selector"
        campusList={campusList}
        canLoadMoreCampus={canLoadMoreCampus}
        handleLoadMoreCampus={handleLoadMoreCampus}
        pendingCampus={choice.pendingCampus}
        setPendingCampus={choice.setPendingCampus}
        pendingAll={choice.pendingAll}
        setPendingAll={choice.setPendingAll}
        accepting={choice.accepting}
        onAccept={() => void choice.accept()}
        onCancel={choice.cancel}
        themeColors={themeColors}
      />
    </>
  );
}

/**
 * The container stretches along its parent's main axis, and the text takes what the pin and arrow
 * leave, so a long campus name is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  button: { height: 42, borderRadius: 12, borderWidth: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9 },
  pin: { marginRight: 12 },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 14, marginRight: 8 },
});

export default CampusSelector;
