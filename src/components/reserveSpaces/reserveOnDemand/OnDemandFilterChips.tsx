/*
 * Draws the row of chips that sums up the current on-demand search. The day and hours come from
 * the on-demand context, while the capacity comes from the parent through props. A press changes
 * no search value here: the date and hours chips raise flags in the context that show their
 * modals, and the capacity chip asks the parent to show the filters sheet. The three wrappers turn
 * a value into text and hand it to one shared button, so the look is decided in a single place.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOndemand } from '../../../context/OndemandContext';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, PRIMARY_1 } from '../../../theme/palette';
import { WINDOW_WIDTH } from '../../../utils/constants';
import { dateFormate, hourToString, type HoursRange } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import type { SelectedCapacity, SelectedFloor } from '../types';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

const ids = ONDEMAND_TEST_IDS.chips;

/** "Hoy, Lun 05 de Ene." for today, "Mañana, …" for tomorrow, no prefix later. */
export function onDemandDateText(date: Date | null | undefined, now: Date = new Date()): string {
  // A search with no day yet gives an empty text, so the chip can still be drawn.
  if (!date) return '';
  const day = dayjs(date);
  let prefix = '';
  // The calendar day is compared, not a span of 24 hours: with now at 23:50 on 5 January, a date
  // at 00:10 on 6 January counts as tomorrow. The inner single quotes belong to the format pattern
  // and keep the word literal, as they do for 'de' below.
  if (day.isSame(now, 'day')) prefix = "'Hoy, '";
  else if (day.isSame(dayjs(now).add(1, 'day'), 'day')) prefix = "'Mañana, '";
  return dateFormate(date, `${prefix}eee dd 'de' MMM`) ?? '';
}

export const onDemandHoursText = ({ from, until }: HoursRange): string =>
  `${hourToString(from)} - ${hourToString(until)}`;

export interface OnDemandFilterChipsProps {
  capacity: SelectedCapacity;
  setShowVerticalListFilters: (show: boolean) => void;
  /** Accepted and not used. */
  currentIndex?: number;
  selectedFloor?: SelectedFloor;
  typeSpace?: string;
  actionDateChip?: () => void;
  hiddenFilterButton?: boolean;
}

interface ChipLook {
  dark: boolean;
  primary: string;
}

function Chip({
  testID,
  text,
  onPress,
  look: { dark, primary },
}: {
  testID: string;
  text: string;
  onPress: () => void;
  look: ChipLook;
}) {
  // The border and the chevron share this colour. The text has its own light-theme colour, so in
  // dark mode all three take the primary colour and in light mode the text is set apart.
  const line = dark ? primary : BLACK_3;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderColor: line }]}
    >
      <Text style={[styles.text, { color: dark ? primary : BLACK_1 }]}>{text}</Text>
      <Feather name="chevron-down" size={16} color={line} />
    </Pressable>
  );
}

interface ChipProps {
  onPress: () => void;
  look: ChipLook;
}

function OnDemandDateChip({ date, ...chip }: ChipProps & { date: Date | null | undefined }) {
  return <Chip testID={ids.date} text={onDemandDateText(date)} {...chip} />;
}

function OnDemandHoursChip({ hours, ...chip }: ChipProps & { hours: HoursRange }) {
  return <Chip testID={ids.hours} text={onDemandHoursText(hours)} {...chip} />;
}

function OnDemandCapacityChip({ capacity, ...chip }: ChipProps & { capacity: SelectedCapacity }) {
  // A null id means that no capacity was chosen, so there is no chip; an id of 4 reads "4
  // personas".
  if (capacity.id === null) return null;
  return <Chip testID={ids.capacity} text={`${capacity.id} personas`} {...chip} />;
}

/** The date, hours and capacity of the search, each opening the place where it changes. */
export function OnDemandFilterChips({
  capacity,
  setShowVerticalListFilters,
}: OnDemandFilterChipsProps) {
  const {
    isDayAvailability,
    selectedDate,
    selectedHours,
    setIsShowModalDate,
    setIsShowModalDateHour,
  } = useOndemand();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // With no rentable day there is nothing to narrow, so the whole row goes. The return has to stay
  // below the hooks, which React needs to run in the same order on each render.
  if (!isDayAvailability) return null;
  const look = { dark, primary };
  return (
    <View testID={ids.row} style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <OnDemandDateChip
          date={selectedDate}
          onPress={() => setIsShowModalDate(true)}
          look={look}
        />
        <OnDemandHoursChip
          hours={selectedHours}
          onPress={() => setIsShowModalDateHour(true)}
          look={look}
        />
        <OnDemandCapacityChip
          capacity={capacity}
          onPress={() => setShowVerticalListFilters(true)}
          look={look}
        />
      </ScrollView>
    </View>
  );
}

export default OnDemandFilterChips;

const styles = StyleSheet.create({
  row: { marginLeft: 20, marginVertical: 12, width: WINDOW_WIDTH - 18 },
  scroll: { gap: 8, paddingRight: 20 },
  chip: {
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  text: { fontFamily: FONT.regular, fontSize: 14 },
});
