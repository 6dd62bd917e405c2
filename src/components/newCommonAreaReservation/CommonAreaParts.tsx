// The common-area flow: its header, its day-and-hours form and summary, and its facilities.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { BLACK_1, COMMON_AREA_BG_COLOR, PRIMARY_1, SECONDARY_3 } from '../../theme/palette';
import { formatTimeLessThanTen } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { facilityLabel } from '../../utils/facilities';
import { featureCodes } from '../reservationDetails/detailsRules';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import { FLOW_TEST_IDS, SelectorBox } from '../bookingFlow/FlowParts';
import { FlowSpaceHeader } from '../bookingFlow/FlowSpaceHeader';
import { flowDayText, flowTimeText, type FlowSelection } from '../bookingFlow/flowSelection';
import { FONT } from '../../theme/typography';

/**
 * `FlowSpaceHeader` takes this whole object as its `testIDs`. `facility` is repeated on each chip,
 * so a lookup by it can match several views.
 */
export const COMMON_AREA_TEST_IDS = {
  picture: 'common-area-header-picture',
  count: 'common-area-header-count',
  name: 'common-area-header-name',
  facility: 'common-area-facility',
  notice: 'common-area-notice',
} as const;

/** Said on the first step, before any choice: the flow books nothing. */
export const COMMON_AREA_NOT_BOOKABLE_NOTICE =
  'La reserva de áreas comunes aún no se hace desde la app: aquí puedes ver sus detalles.';

/** What the flow shows of the chosen common area, as the search hands it over. */
export interface CommonAreaSpace {
  spaceName?: string | null;
  /**
   * Missing, null and empty text all give the header a null picture rather than a `uri` with
   * nothing in it.
   */
  photoUrl?: string | null;
  /**
   * Zero still counts as a number and goes through the formatter; a missing or null capacity
   * leaves the header's count empty.
   */
  capacity?: number | null;
  campusName?: string | null;
  address?: { district?: string | null } | null;
  /**
   * The shape is not fixed here: `featureCodes` turns the value into codes, and `facilityLabel`
   * turns each code into a name, with '' marking one to drop.
   */
  features?: unknown;
}

/** The campus line: "Sede San Isidro, San Isidro", or what of it is known. */
export const commonAreaLocation = (space: CommonAreaSpace | null): string =>
  [space?.campusName, space?.address?.district]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');

/** The names of the space's own facilities; those the app does not know are left out. */
export const commonAreaFacilities = (space: CommonAreaSpace | null): string[] =>
  featureCodes(space?.features)
    .map(facilityLabel)
    .filter((name) => name !== '');

/**
 * Draws the header from whatever is known of the space. A null space still renders, with no
 * picture, an empty count and an empty location, while the badge stays the same.
 */
export function CommonAreaReservationHeader({
  statusBarHeight,
  space,
}: {
  statusBarHeight: number;
  space: CommonAreaSpace | null;
}) {
  const capacity = space?.capacity;
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={190}
      topGap={5}
      testIDs={COMMON_AREA_TEST_IDS}
      picture={space?.photoUrl ? { uri: space.photoUrl } : null}
      count={typeof capacity === 'number' ? String(formatTimeLessThanTen(capacity)) : ''}
      badge={{ bgColor: COMMON_AREA_BG_COLOR, name: 'Área Común' }}
      name={formatDisplayText(space?.spaceName)}
      location={commonAreaLocation(space)}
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
  // Null means that no picker is open; otherwise it names the one on screen, so two can't be open
  // together.
  const [open, setOpen] = useState<FlowPicker>(null);
  const [opensAt, setOpensAt] = useState(() => new Date());
  // The moment is taken anew on each tap, so a picker opened ten minutes after the form appeared
  // starts from the current time and not from the mount. Both updates belong to one press, so
  // React renders the picker with its fresh value.
  const show = (which: FlowPicker) => {
    setOpensAt(new Date());
    setOpen(which);
  };
  // `withStart` and `withEnd` copy the selection and replace one hour, so the other is never
  // shifted to fit. With 10:00 to 11:00 chosen, picking 12:00 as the start leaves the end at
  // 11:00; the pair is only checked when "Siguiente" calls `commonAreaHoursMessage`.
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
export function CommonAreaNotice() {
  return (
    <Text testID={COMMON_AREA_TEST_IDS.notice} style={styles.notice}>
      {COMMON_AREA_NOT_BOOKABLE_NOTICE}
    </Text>
  );
}

/**
 * Leaves out `onOpen`, which turns the form's own boxes into plain text, so the summary shows day
 * and hours exactly as the form did.
 */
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
  /**
   * Null is excluded because it stands for the closed state, and a box must name the picker it
   * opens.
   */
  onOpen?: (which: Exclude<FlowPicker, null>) => void;
}) {
  const icon = { width: 19, height: 19, color: PRIMARY_1 };
  // A plain function that returns an element, not a component declared inside the render: a
  // component created here would be a new type on each render and React would remount the boxes.
  // The presence of `onOpen` decides both the drop-down mark and the press handler, so the two
  // can't disagree.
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

/**
 * Renders nothing when no facility has a known name, so the "Facilidades" title never stands over
 * an empty row. A null space ends the same way if `featureCodes` finds no codes in undefined.
 */
export function CommonAreaFacilities({ space }: { space: CommonAreaSpace | null }) {
  const names = commonAreaFacilities(space);
  if (names.length === 0) return null;
  return (
    <View style={styles.facilities}>
      <Text style={styles.title}>Facilidades</Text>
      <View style={styles.chips}>
        {names.map((name) => (
          <View key={name} testID={COMMON_AREA_TEST_IDS.facility} style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12, color: BLACK_1 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: FONT.regular, fontSize: 16, color: BLACK_1 },
  facilities: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  notice: { fontFamily: FONT.regular, fontSize: 13, color: BLACK_1, marginBottom: 16 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: SECONDARY_3,
  },
  chipText: { fontFamily: FONT.medium, fontSize: 13, color: PRIMARY_1 },
});
