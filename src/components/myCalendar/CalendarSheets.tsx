// The two bottom sheets of the calendar: which view shows, and which types of reservation.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';
import { SpacesTypes } from '../../utils/spaceTypes';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { SwipeDownSheet } from '../../ui/SwipeDownSheet';
import {
  CALENDAR_VISUALIZATIONS,
  isTypeOptionChosen,
  tapTypeOption,
  type CalendarVisualization,
  type ReservationTypeFilter,
  type TypeOption,
} from './myCalendarRules';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;

/**
 * The frame both sheets share: drag handle, title, close button and the options as children. It
 * keeps no visibility state. The close button and the swipe sheet both go through the caller's
 * `setIsVisible`, so the caller stays the one owner.
 */
function CalendarSheet({
  isVisible,
  setIsVisible,
  title,
  testID,
  backdropTestID,
  children,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  testID: string;
  /**
   * Separate from `testID`, so a test can press the area behind the sheet without touching the
   * sheet itself.
   */
  backdropTestID: string;
  children: ReactNode;
}) {
  // Chooses the handle, title and close icon colours, so the three change together with the stored
  // theme mode.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      testID={testID}
      backdropTestID={backdropTestID}
      handle={
        <View style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: dark ? darkMode.bar : BLACK_1 }]} />
        </View>
      }
    >
      <View style={styles.content}>
        <View style={styles.head}>
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
          <Pressable
            testID={ids.sheetClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={() => setIsVisible(false)}
          >
            <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
          </Pressable>
        </View>
        {children}
      </View>
    </SwipeDownSheet>
  );
}

/**
 * One button of a sheet. A chosen option is filled and outlined in its own colour with white text.
 * Otherwise the outline is grey and the text follows the theme, so `color` has no effect until the
 * option is chosen. The choice is also given as accessibility state, since colour alone does not
 * reach a screen reader.
 */
function Option({
  testID,
  label,
  chosen,
  color,
  width,
  onPress,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  color: string;
  /**
   * A share of the row, typed as a percentage so that a bare number, which would mean points, does
   * not compile.
   */
  width: `${number}%`;
  onPress: () => void;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={onPress}
      style={[
        styles.option,
        { width },
        chosen ? { backgroundColor: color, borderColor: color } : { borderColor: BLACK_3 },
      ]}
    >
      <Text style={[styles.optionText, { color: chosen ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1 }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The `Record` type asks for a text key for each visualization, so adding one to the union without
 * its text fails the type check.
 */
const VISUALIZATION_TEXT_KEYS: Record<CalendarVisualization, string> = {
  day1: 'visualizationModal:oneDay',
  days3: 'visualizationModal:threeDays',
  days5: 'visualizationModal:fiveDays',
  week: 'visualizationModal:week',
};

/**
 * Offers the calendar views as a single choice: the option whose key equals `selected` is the one
 * filled in, and a tap closes the sheet.
 */
export function VisualizationModal({
  isVisible,
  setIsVisible,
  selected,
  setSelected,
  setPosition,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selected: CalendarVisualization;
  setSelected: (key: CalendarVisualization) => void;
  /**
   * Takes the index of the tapped view in `CALENDAR_VISUALIZATIONS`. Reordering that list
   * therefore changes the number passed for a view, even though its key stays the same.
   */
  setPosition: (position: number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useWidgetTheme();
  return (
    <CalendarSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('visualizationModal:title')}
      testID={ids.visualizationSheet}
      backdropTestID={ids.visualizationBackdrop}
    >
      <View style={styles.options}>
        {CALENDAR_VISUALIZATIONS.map((key, position) => (
          <Option
            key={key}
            testID={ids.visualizationOption(key)}
            label={t(VISUALIZATION_TEXT_KEYS[key])}
            chosen={key === selected}
            color={colors.PRIMARY_1}
            width="30%"
            onPress={() => {
              setIsVisible(false);
              // Key and position describe the same choice and are set in one press. Setting only
              // one would leave the caller with a view and an index that disagree.
              setSelected(key);
              setPosition(position);
            }}
          />
        ))}
      </View>
    </CalendarSheet>
  );
}

/**
 * The options in the order they are drawn. A null colour means the widget theme's primary colour,
 * which cannot stand here because it comes from a hook and is known only while rendering.
 */
const TYPE_OPTIONS: { value: TypeOption; textKey: string; color: string | null }[] = [
  { value: SpacesTypes.ALL, textKey: 'reservationsTypeModal:all', color: null },
  { value: SpacesTypes.ROOM, textKey: 'reservationsTypeModal:room', color: MEETING_ROOM_BG_COLOR },
  { value: SpacesTypes.SEAT, textKey: 'reservationsTypeModal:seat', color: WORK_AREA_BG_COLOR },
  {
    value: SpacesTypes.PHONE_BOOTH,
    textKey: 'reservationsTypeModal:phoneBooth',
    color: PHONE_BOOTH_BG_COLOR,
  },
  {
    value: SpacesTypes.PARKING_SPOT,
    textKey: 'reservationsTypeModal:parking',
    color: PARKING_BG_COLOR,
  },
];

/**
 * Offers the reservation types. Which options look chosen, and what a tap does to the filter, is
 * decided in the calendar rules, so this component only draws the result and passes the new filter
 * on.
 */
export function ReservationsTypeModal({
  isVisible,
  setIsVisible,
  selectedType,
  setSelectedType,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The whole filter, not one option: each option is compared with it through
   * `isTypeOptionChosen`.
   */
  selectedType: ReservationTypeFilter;
  setSelectedType: (filter: ReservationTypeFilter) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useWidgetTheme();
  return (
    <CalendarSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('reservationsTypeModal:title')}
      testID={ids.typeSheet}
      backdropTestID={ids.typeBackdrop}
    >
      <View style={styles.options}>
        {TYPE_OPTIONS.map(({ value, textKey, color }) => (
          <Option
            key={value}
            testID={ids.typeOption(value)}
            label={t(textKey)}
            chosen={isTypeOptionChosen(selectedType, value)}
            color={color ?? colors.PRIMARY_1}
            width="47%"
            onPress={() => {
              // The next filter is worked out from the current one and the tapped option, so
              // `selectedType` has to be up to date. Each tap also closes the sheet, so a further
              // change needs it opened again.
              setSelectedType(tapTypeOption(selectedType, value));
              setIsVisible(false);
            }}
          />
        ))}
      </View>
    </CalendarSheet>
  );
}

/**
 * Option widths and the gap of 10 go together. In a row 350 points wide, three options of 30% take
 * 315 plus 20 of gaps, so a fourth wraps. Two of 47% take 329 plus 10. Much wider options or gaps
 * would put fewer on a line.
 */
const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 100, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 18 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  option: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  optionText: { fontFamily: FONT.medium, fontSize: 14 },
});
