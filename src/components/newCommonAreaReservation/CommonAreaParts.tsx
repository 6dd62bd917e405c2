// The common-area flow: its header, its day-and-hours form and summary, and its facilities.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, PersonIcon, TimeIcon } from '../../assets/icons';
import { DatePicker } from '../../platform/datePicker';
import { TimePicker } from '../../platform/timePicker';
import {
  BLACK_1,
  COLOR_WHITE,
  COMMON_AREA_BG_COLOR,
  PRIMARY_1,
  SECONDARY_3,
} from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { INTERVAL_MINS_SELECT_HOURS_COWORKING } from '../../utils/constants';
import { getMaximumDate } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { SpaceTypeBadge } from '../checkout/summary/SpaceTypeBadge';
import { FLOW_TEST_IDS, SelectorBox } from '../bookingFlow/FlowParts';
import { flowDayText, flowTimeText, type FlowSelection } from '../bookingFlow/flowSelection';
import {
  END_PICKER_TITLE,
  START_PICKER_TITLE,
} from '../newPhoneBoothReservation/PhoneBoothDateTimeSection';
import { headerStyles } from '../newPhoneBoothReservation/PhoneBoothReservationHeader';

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
    <View style={[styles.header, { height: 190 + statusBarHeight }]}>
      {space?.photoUrl ? (
        <RemotePicture
          testID={COMMON_AREA_TEST_IDS.picture}
          uri={space.photoUrl}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.topRow, { marginTop: statusBarHeight + 5 }]}>
        <View style={headerStyles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text style={headerStyles.capacityText}>09/10</Text>
        </View>
        <SpaceTypeBadge bgColor={COMMON_AREA_BG_COLOR} name="Área Común" />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.65)']}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={COMMON_AREA_TEST_IDS.name} numberOfLines={1} style={styles.name}>
            {formatDisplayText(space?.spaceName)}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.location}>
          {SAMPLE_LOCATION}
        </Text>
      </LinearGradient>
    </View>
  );
}

type OpenPicker = 'date' | 'start' | 'end' | null;

/** Day, start and end of the common-area form; a pick sets its own value and nothing else. */
export function CommonAreaDateTimeForm({
  selectedDate,
  setSelectedDate,
}: {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
}) {
  const [open, setOpen] = useState<OpenPicker>(null);
  const [opensAt, setOpensAt] = useState(() => new Date());
  const show = (which: OpenPicker) => {
    setOpensAt(new Date());
    setOpen(which);
  };
  return (
    <View>
      <CommonAreaDateTimeBoxes selectedDate={selectedDate} onOpen={show} />
      {open === 'date' ? (
        <DatePicker
          isVisible
          value={selectedDate.date}
          minimumDate={new Date()}
          maximumDate={getMaximumDate()}
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={(day) => {
            setOpen(null);
            setSelectedDate({ ...selectedDate, date: day });
          }}
          onCancel={() => setOpen(null)}
        />
      ) : null}
      {(['start', 'end'] as const).map((which) => (
        <TimePicker
          key={which}
          isVisible={open === which}
          // Not preset to the selection.
          value={opensAt}
          title={which === 'start' ? START_PICKER_TITLE : END_PICKER_TITLE}
          confirmText="Confirmar"
          cancelText="Cancelar"
          minuteInterval={INTERVAL_MINS_SELECT_HOURS_COWORKING}
          locale="et"
          onConfirm={(picked) => {
            setOpen(null);
            const time = { hour: picked.getHours(), minute: picked.getMinutes() };
            setSelectedDate(
              which === 'start'
                ? { ...selectedDate, from: time }
                : { ...selectedDate, until: time },
            );
          }}
          onCancel={() => setOpen(null)}
        />
      ))}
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
  onOpen?: (which: Exclude<OpenPicker, null>) => void;
}) {
  const icon = { width: 19, height: 19, color: PRIMARY_1 };
  const box = (testID: string, which: Exclude<OpenPicker, null>, text: string, grow: boolean) => (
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
  header: { width: '100%', overflow: 'hidden', backgroundColor: '#2A2B36' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 52,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 5, height: 22, backgroundColor: COLOR_WHITE },
  name: { flex: 1, color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  location: { color: COLOR_WHITE, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 4 },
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
