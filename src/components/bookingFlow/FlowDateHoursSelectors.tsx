// "Fecha & Horario": the day box, its error line and the two hour boxes of a booking step.
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import type { FlowPicker } from './FlowDateHoursPickers';
import { FLOW_TEST_IDS, FlowErrorText, SELECTOR_IDLE_BORDER, SelectorBox } from './FlowParts';
import { flowDayText, flowTimeText, type FlowSelection } from './flowSelection';
import { FONT } from '../../theme/typography';

export interface FlowDateHoursSelectorsProps {
  selectedDate: FlowSelection;
  /** The picker that is open: its box is marked in `primary`. */
  open: FlowPicker;
  /** Without it the boxes cannot be pressed. */
  onOpen?: (which: Exclude<FlowPicker, null>) => void;
  /**
   * Used for the border and the icon of the open box; its text stays in textColor.
   */
  primary: string;
  textColor: string;
  /**
   * Passed to all three boxes alike, so the drop-down marks show or vanish together.
   */
  dropDown: boolean;
  /**
   * When missing or empty, no line is drawn under the day box and no room is kept for it.
   */
  dateError?: string;
}

/**
 * Shows the selection and reports presses; it neither opens a picker nor changes a value itself.
 * The caller keeps open in step by passing the same value here and to the pickers.
 */
export function FlowDateHoursSelectors({
  selectedDate,
  open,
  onOpen,
  primary,
  textColor,
  dropDown,
  dateError,
}: FlowDateHoursSelectorsProps) {
  // With open set to 'start', the start box gets primary for border and icon while the other two
  // get the idle border and textColor. With null all three are idle.
  const look = (which: FlowPicker) => ({
    borderColor: open === which ? primary : SELECTOR_IDLE_BORDER,
    iconColor: open === which ? primary : textColor,
  });
  const date = look('date');
  const start = look('start');
  const end = look('end');
  // Returns undefined, not an empty function, when onOpen is missing: SelectorBox reads a missing
  // onPress as disabled and then also drops the button role.
  const press = (which: Exclude<FlowPicker, null>) => (onOpen ? () => onOpen(which) : undefined);

  return (
    <>
      <Text style={[styles.title, { color: textColor }]}>{'Fecha & Horario'}</Text>
      <SelectorBox
        testID={FLOW_TEST_IDS.dateSelector}
        icon={<CalendarDotsIcon width={19} height={19} color={date.iconColor} />}
        text={flowDayText(selectedDate.date)}
        borderColor={date.borderColor}
        textColor={textColor}
        dropDown={dropDown}
        onPress={press('date')}
      />
      <FlowErrorText testID={FLOW_TEST_IDS.dateError} message={dateError} />
      <View style={styles.hours}>
        <SelectorBox
          testID={FLOW_TEST_IDS.startSelector}
          icon={<TimeIcon width={19} height={19} color={start.iconColor} />}
          text={flowTimeText(selectedDate.from)}
          borderColor={start.borderColor}
          textColor={textColor}
          dropDown={dropDown}
          grow
          onPress={press('start')}
        />
        <Text style={[styles.dash, { color: textColor }]}>-</Text>
        <SelectorBox
          testID={FLOW_TEST_IDS.endSelector}
          icon={<TimeIcon width={19} height={19} color={end.iconColor} />}
          text={flowTimeText(selectedDate.until)}
          borderColor={end.borderColor}
          textColor={textColor}
          dropDown={dropDown}
          grow
          onPress={press('end')}
        />
      </View>
    </>
  );
}

/**
 * The two hour boxes are drawn with grow, so they share the width left beside the dash equally.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: FONT.regular, fontSize: 16 },
});
