/*
 * Shows the chosen day and hours on a button that opens a sheet, and from the sheet the day picker
 * can be opened. The day and hours belong to the parent: this component reads them and passes the
 * setters to the dialogs. Its own state is just the two visibility flags, which link the button,
 * the sheet and the dialogs, as these do not know each other.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { TimeIcon } from '../../../assets/icons';
import { BLACK_1, BLACK_3, BLACK_6 } from '../../../theme/palette';
import { Ripple } from '../../../ui/kit/Ripple';
import { scaleToScreen } from '../../../ui/scale';
import { type HoursRange } from '../../../utils/dates';
import { ScheduleDialogs } from '../../campusAndHours/ScheduleDialogs';
import { scheduleSelectorLabel } from '../../campusAndHours/scheduleLabels';
import { useWidgetTheme } from '../../../theme/widgetTheme';
import { ScheduleSheet } from './ScheduleSheet';
import { FONT } from '../../../theme/typography';

export const SCHEDULE_SELECTOR_TEST_ID = 'schedule-selector';

export interface ScheduleSelectorProps {
  selectedDate: Date;
  selectedHours: HoursRange;
  setSelectedDate: (date: Date) => void;
  setSelectedHours: (hours: HoursRange) => void;
  /** A field that gives up the focus when the sheet opens. */
  inputRef?: RefObject<TextInputInstance | null>;
}

/** The day and hours of the search by name, with the sheet, the day picker and the hours dialog. */
export function ScheduleSelector({
  selectedDate,
  selectedHours,
  setSelectedDate,
  setSelectedHours,
  inputRef,
}: ScheduleSelectorProps) {
  const { dark, colors } = useWidgetTheme();
  // Besides opening the sheet, this flag puts the button's border and icon in the primary colour.
  const [showSheet, setShowSheet] = useState(false);
  // Kept here because the sheet sets it and its sibling `ScheduleDialogs` reads it.
  const [showDatePicker, setShowDatePicker] = useState(false);
  // Text colour at all times, and the icon's colour while the sheet is closed.
  const idle = dark ? BLACK_6 : BLACK_1;

  return (
    <View style={styles.frame}>
      <Ripple
        testID={SCHEDULE_SELECTOR_TEST_ID}
        accessibilityRole="button"
        rippleColor="rgba(0,0,0,0.2)"
        onPress={() => {
          // A focused field would keep the keyboard up while the sheet opens. The optional
          // chaining covers both a missing ref and a field that is not mounted.
          inputRef?.current?.blur();
          setShowSheet(true);
        }}
        style={[
          styles.button,
          { height: scaleToScreen(42), borderColor: showSheet ? colors.PRIMARY_1 : BLACK_3 },
        ]}
      >
        <View style={styles.row}>
          <TimeIcon color={showSheet ? colors.PRIMARY_1 : idle} />
          <Text numberOfLines={1} style={[styles.text, { color: idle }]}>
            {scheduleSelectorLabel(selectedDate, selectedHours)}
          </Text>
        </View>
      </Ripple>
      <ScheduleSheet
        isVisible={showSheet}
        setIsVisible={setShowSheet}
        selectedDate={selectedDate}
        selectedHours={selectedHours}
        setShowDatePicker={setShowDatePicker}
      />
      <ScheduleDialogs
        showDatePicker={showDatePicker}
        setShowDatePicker={setShowDatePicker}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        selectedHours={selectedHours}
        setSelectedHours={setSelectedHours}
        themeColors={colors}
        dark={dark}
      />
    </View>
  );
}

/**
 * The button's height is missing here because it is scaled to the screen during render. The
 * frame's side margin of 18 matches the padding of the results list, so both line up when given
 * the same width.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 18, marginTop: 10 },
  button: { borderWidth: 1, borderRadius: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
});
