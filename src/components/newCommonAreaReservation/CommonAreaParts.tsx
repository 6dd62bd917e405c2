// The common-area flow: its header, its day-and-hours form and summary, and its facilities.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { BLACK_1, COMMON_AREA_BG_COLOR, PRIMARY_1, SECONDARY_3 } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import { FLOW_TEST_IDS, SelectorBox } from '../bookingFlow/FlowParts';
import { FlowSpaceHeader } from '../bookingFlow/FlowSpaceHeader';
import { flowDayText, flowTimeText, type FlowSelection } from '../bookingFlow/flowSelection';

export const COMMON_AREA_TEST_IDS = {
  picture: 'common-area-header-picture',
  name: 'common-area-header-name',
  facility: 'common-area-facility',
} as const;

/** A sample line: the flow shows no place of its own. */
export const SAMPLE_LOCATION = 'Sede Central, Miraflores, Piso 3';
export const SAMPLE_FACILITIES = ['Piscina', 'Wifi', 'HDMI'] as const;

export function CommonAreaReservationHeader({
  statusBarHeight,
  space,
}: {
  statusBarHeight: number;
  space: { spaceName?: string | null; photoUrl?: string | null } | null;
}) {
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={190}
      topGap={5}
      testIDs={COMMON_AREA_TEST_IDS}
      picture={space?.photoUrl ? { uri: space.photoUrl } : null}
      count="09/10"
      badge={{ bgColor: COMMON_AREA_BG_COLOR, name: 'Área Común' }}
      name={formatDisplayText(space?.spaceName)}
      location={SAMPLE_LOCATION}
    />
  );
}

/** Day, start and end of the common-area form; a pick sets its own value and nothing else. */
export function CommonAreaDateTimeForm({
  selectedDate,
  setSelectedDate,
}: {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
}) {
  const [open, setOpen] = useState<FlowPicker>(null);
  const [opensAt, setOpensAt] = useState(() => new Date());
  const show = (which: FlowPicker) => {
    setOpensAt(new Date());
    setOpen(which);
  };
  return (
    <View>
      <CommonAreaDateTimeBoxes selectedDate={selectedDate} onOpen={show} />
      <FlowDateHoursPickers
        open={open}
        setOpen={setOpen}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        withStart={(selection, from) => ({ ...selection, from })}
        withEnd={(selection, until) => ({ ...selection, until })}
        themeVariant="light"
        // Not preset to the selection.
        timeValue={opensAt}
      />
    </View>
  );
}

/** The selection as text, not editable. */
export function CommonAreaSummaryDateTime({ selectedDate }: { selectedDate: FlowSelection }) {
  return (
    <View>
      <CommonAreaDateTimeBoxes selectedDate={selectedDate} />
    </View>
  );
}

/** The title and the day and hour boxes; without `onOpen` they are text only. */
function CommonAreaDateTimeBoxes({
  selectedDate,
  onOpen,
}: {
  selectedDate: FlowSelection;
  onOpen?: (which: Exclude<FlowPicker, null>) => void;
}) {
  const icon = { width: 19, height: 19, color: PRIMARY_1 };
  const box = (testID: string, which: Exclude<FlowPicker, null>, text: string, grow: boolean) => (
    <SelectorBox
      testID={testID}
      icon={which === 'date' ? <CalendarDotsIcon {...icon} /> : <TimeIcon {...icon} />}
      text={text}
      borderColor={PRIMARY_1}
      textColor={BLACK_1}
      dropDown={!!onOpen}
      grow={grow}
      onPress={onOpen ? () => onOpen(which) : undefined}
    />
  );
  return (
    <>
      <Text style={styles.title}>{'Fecha & Horario'}</Text>
      {box(FLOW_TEST_IDS.dateSelector, 'date', flowDayText(selectedDate.date), false)}
      <View style={styles.hours}>
        {box(FLOW_TEST_IDS.startSelector, 'start', flowTimeText(selectedDate.from), true)}
        <Text style={styles.dash}>-</Text>
        {box(FLOW_TEST_IDS.endSelector, 'end', flowTimeText(selectedDate.until), true)}
      </View>
    </>
  );
}

export function CommonAreaFacilities() {
  return (
    <View style={styles.facilities}>
      <Text style={styles.title}>Facilidades</Text>
      <View style={styles.chips}>
        {SAMPLE_FACILITIES.map((name) => (
          <View key={name} testID={COMMON_AREA_TEST_IDS.facility} style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 12, color: BLACK_1 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: 'Poppins-Regular', fontSize: 16, color: BLACK_1 },
  facilities: { marginTop: 24 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: SECONDARY_3,
  },
  chipText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: PRIMARY_1 },
});
