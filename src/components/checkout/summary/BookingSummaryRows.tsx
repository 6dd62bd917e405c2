// The rows of a booking's summary card: one fact each, from plain values.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarDotsIcon,
  ChainLinkIcon,
  FloorIcon,
  GradientWalletIcon,
  LocationPinIcon,
  SubjectIcon,
  TimeIcon,
} from '../../../assets/icons';
import { useCampusDetails } from '../../../queries/campus';
import { useSpaceDetails } from '../../../queries/spaces';
import { isTeamsLink, TEAMS_LINK_TITLE } from '../../../services/meetingLink';
import type { SpaceDetails, Wallet } from '../../../services/types';
import { BLACK_1, BLACK_3, BLACK_4, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import {
  formatTimeLessThanTen,
  getDateWithDayNameFormat,
  type HourMinute,
} from '../../../utils/dates';
import { TEAMS_MEETING_PREFIX } from '../../../utils/constants';
import { formatDisplayText } from '../../../utils/displayText';
import { defaultToEmptyString, defaultToZero } from '../../../utils/validators';
import { Skeleton } from '../../../ui/kit/Skeleton';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { UnitIcon } from '../../bookingFlow/UnitIcon';
import { FONT } from '../../../theme/typography';

/**
 * A reserved id, not an entry to look up: `ReservationTurnRow` tests for it before searching the
 * list, so a listed turn with this id would not show its name.
 */
export const ALL_DAY_TURN_ID = 'all-day-front';
export { TEAMS_MEETING_PREFIX };

/**
 * The skeleton and empty ids tell apart two states that both lack a value: still waiting, and
 * settled with nothing to show.
 */
export const SUMMARY_TEST_IDS = {
  campusSkeleton: 'summary-campus-skeleton',
  floorSkeleton: 'summary-floor-skeleton',
  campusEmpty: 'summary-campus-empty',
  floorEmpty: 'summary-floor-empty',
  turnLink: 'summary-turn-link',
  walletName: 'summary-wallet-name',
  turnNote: 'summary-turn-note',
  seatDetail: 'summary-seat-detail',
  campusAddress: 'summary-campus-address',
} as const;

/** The date-and-hours record of a booking; `date` may come as its JSON text. */
export interface SelectedDateRecord {
  /**
   * A string may be a plain date text or JSON text still in its quotes; `readDate` accepts both.
   */
  date?: Date | string | null;
  /**
   * Each end may be missing on its own, and `hourText` then puts its message in that half only.
   */
  from?: HourMinute | null;
  until?: HourMinute | null;
}

/**
 * Gives the rows one shared choice of colours. `dark` is returned as well, because the secondary
 * lines pick their own tones from it.
 */
function useRowColors() {
  const { dark } = useCheckoutTheme();
  return {
    dark,
    icon: dark ? BLACK_6 : BLACK_1,
    text: dark ? BLACK_6 : BLACK_1,
  };
}

/**
 * Common frame of the icon rows: the icon sits in a column of fixed width, so texts line up even
 * when icons differ in size, and the body takes the remaining width.
 */
function Row({
  icon,
  children,
  testID,
}: {
  icon: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The inner view gives the placeholder its size, as there is no text yet to do so.
 */
function SkeletonLine({ testID }: { testID: string }) {
  return (
    <Skeleton testID={testID}>
      <View style={styles.skeletonLine} />
    </Skeleton>
  );
}

export function ReservationSubjectRow({ subject }: { subject?: string | null }) {
  const colors = useRowColors();
  return (
    <Row icon={<SubjectIcon width={15} height={15} color={colors.icon} />}>
      <Text style={[styles.text, { color: colors.text }]}>{formatDisplayText(subject)}</Text>
    </Row>
  );
}

/** A date, its text, or its JSON text (with quotes) as routes carry it. */
function readDate(date: Date | string): Date | string {
  // Only a leading quote marks JSON text: `"2030-05-10T14:00:00.000Z"` with its quotes is parsed
  // to the bare date text, while the same text without them is returned as it is.
  if (typeof date === 'string' && date.startsWith('"')) {
    try {
      // The cast holds because JSON that starts with a quote can only parse to a string.
      return JSON.parse(date) as string;
    } catch {
      // Broken JSON, such as a text without its closing quote, is handed on unchanged so that
      // rendering does not throw here.
      return date;
    }
  }
  return date;
}

export function ReservationDateRow({ selectedDate }: { selectedDate?: SelectedDateRecord | null }) {
  const colors = useRowColors();
  // A missing, `null` or empty date is falsy and shows the message; `readDate` is called only with
  // a value.
  const date = selectedDate?.date;
  return (
    <Row icon={<CalendarDotsIcon color={colors.icon} />}>
      <Text style={[styles.text, { color: colors.text }]}>
        {date ? getDateWithDayNameFormat(readDate(date)) : 'No se ha seleccionado una fecha'}
      </Text>
    </Row>
  );
}

/**
 * Tests the time object and not its numbers, so midnight, with hour 0 and minute 0, still counts
 * as a chosen time.
 */
const hourText = (time?: HourMinute | null) =>
  time
    ? `${formatTimeLessThanTen(time.hour)}:${formatTimeLessThanTen(time.minute)}`
    : 'No se ha seleccionado las horas';

/**
 * The two ends are joined with a blank before the dash and none after it, as in `09:00 -10:30`;
 * the tests match this text exactly.
 */
export function ReservationHoursRow({
  selectedDate,
}: {
  selectedDate?: SelectedDateRecord | null;
}) {
  const colors = useRowColors();
  return (
    <Row icon={<TimeIcon color={colors.icon} />}>
      <Text style={[styles.text, { color: colors.text }]}>
        {`${hourText(selectedDate?.from)} -${hourText(selectedDate?.until)}`}
      </Text>
    </Row>
  );
}

export interface ReservationTurnRowProps {
  selectedTurn?: string | null;
  /**
   * May be missing or `null`; the lookup then finds no turn and the row shows an empty text.
   */
  organizationTurnsList?: readonly { id: string; name?: string | null }[] | null;
  /** The all-day turn's "Puedes verlas aquí". */
  onPressSeeReservations?: () => void;
}

export function ReservationTurnRow({
  selectedTurn,
  organizationTurnsList,
  onPressSeeReservations,
}: ReservationTurnRowProps) {
  const colors = useRowColors();
  // Must come before the lookup: the all-day choice shows its fixed texts whatever the list holds,
  // even with no list.
  if (selectedTurn === ALL_DAY_TURN_ID) {
    return (
      <Row icon={<TimeIcon color={colors.icon} />}>
        <Text style={[styles.text, { color: colors.text }]}>Turno todo el día</Text>
        <Text testID={SUMMARY_TEST_IDS.turnNote} style={styles.turnNote}>
          Se creará una reserva por cada turno.{' '}
          <Text
            testID={SUMMARY_TEST_IDS.turnLink}
            style={styles.underlined}
            onPress={onPressSeeReservations}
          >
            Puedes verlas aquí
          </Text>
          .
        </Text>
      </Row>
    );
  }
  // An unknown id or a turn without a name leaves the text empty, but the row and its icon stay.
  const turn = organizationTurnsList?.find((entry) => entry.id === selectedTurn);
  return (
    <Row icon={<TimeIcon color={colors.icon} />}>
      <Text style={[styles.text, { color: colors.text }]}>{turn?.name ?? ''}</Text>
    </Row>
  );
}

export interface SeatRowSpace {
  seatName?: string | null;
  seatId?: string | null;
  parkingSpotName?: string | null;
  parkingSpotId?: string | null;
}

/**
 * Shows the subject with the booked place beneath it. `type` decides which pair of fields is read:
 * `SEAT` uses the desk's, and any other value uses the parking spot's.
 */
export function ReservationSeatRow({
  subject,
  space,
  type = 'SEAT',
}: {
  subject?: string | null;
  space?: SeatRowSpace | null;
  type?: string;
}) {
  const colors = useRowColors();
  // `||` lets an empty name fall through to the id, which `??` would not: name `''` with id
  // `spot-4` gives `Parking:spot-4`. A `null` space leaves just the label.
  const detail =
    type === 'SEAT'
      ? `Escritorio:${space?.seatName || space?.seatId || ''}`
      : `Parking:${space?.parkingSpotName || space?.parkingSpotId || ''}`;
  return (
    <Row icon={<SubjectIcon width={15} height={15} color={colors.icon} />}>
      <Text style={[styles.text, { color: colors.text }]}>{formatDisplayText(subject)}</Text>
      <Text
        testID={SUMMARY_TEST_IDS.seatDetail}
        style={[styles.small, { color: colors.dark ? BLACK_6 : BLACK_3 }]}
      >
        {detail}
      </Text>
    </Row>
  );
}

export interface ReservationCampusRowProps {
  /**
   * Selects which id is used: the normal flow starts from `spaceId` and ignores `campusId`, and
   * the check-in page does the opposite.
   */
  type?: 'NORMAL-FLOW' | 'CHECK-IN-PAGE';
  spaceId?: string | null;
  campusId?: string | null;
  /** Shows no value, in place of the loading line, once nothing is there to load or it failed. */
  emptyWhenUnknown?: boolean;
}

/**
 * Loads and shows the campus in up to two steps. In the normal flow the space is read first and
 * its `campusId` feeds the campus read; on the check-in page the campus is read at once. A campus
 * that has arrived is shown first of all, then the empty text if asked for and settled, otherwise
 * the skeleton.
 */
export function ReservationCampusRow({
  type = 'NORMAL-FLOW',
  spaceId,
  campusId = null,
  emptyWhenUnknown = false,
}: ReservationCampusRowProps) {
  const colors = useRowColors();
  // Read once, from the first properties: the campus itself, or the campus of the space.
  const [first] = useState({ type, spaceId, campusId });
  const checkIn = first.type === 'CHECK-IN-PAGE';
  // Both hooks run on every render, as hooks must, so a step that is not needed is switched off by
  // a `null` id and not by a condition around the call.
  const space = useSpaceDetails(checkIn ? null : first.spaceId);
  // Until the space has answered its `campusId` is undefined, which holds the second read back.
  const campusRead = useCampusDetails(checkIn ? first.campusId : space.data?.campusId);
  const campus = campusRead.data ?? null;
  // Both reads count here: the campus read can only start after the space has answered, so a look
  // at one of them could end the loading line too soon.
  const settled = !space.isLoading && !campusRead.isLoading;

  const address = campus?.address;
  // The district is shown only behind a first address line, as in `Av. Javier Prado Este 492, San
  // Isidro`; without that line the whole address is left empty.
  const addressOne = formatDisplayText(address?.addressOne as string | undefined);
  const district = formatDisplayText(address?.district as string | undefined);
  return (
    <Row icon={<LocationPinIcon color={colors.icon} />}>
      {campus ? (
        <>
          <Text style={[styles.text, { color: colors.text }]}>
            {formatDisplayText(campus.name) || 'Esta sede no tiene nombre'}
          </Text>
          <Text
            testID={SUMMARY_TEST_IDS.campusAddress}
            style={[styles.address, { color: colors.dark ? BLACK_4 : BLACK_3 }]}
          >
            {addressOne ? (district ? `${addressOne}, ${district}` : addressOne) : ''}
          </Text>
        </>
      ) : emptyWhenUnknown && settled ? (
        <Text testID={SUMMARY_TEST_IDS.campusEmpty} style={[styles.text, { color: colors.text }]} />
      ) : (
        <SkeletonLine testID={SUMMARY_TEST_IDS.campusSkeleton} />
      )}
    </Row>
  );
}

/**
 * A given floor is shown even while `loading` is true. Without one, `loading` chooses between the
 * skeleton and an empty text, and its default of true makes a caller that passes nothing appear to
 * be waiting.
 */
export function ReservationFloorRow({
  floorObject,
  loading = true,
}: {
  floorObject?: Pick<SpaceDetails, 'name'> | null;
  /** Accepted and not read. */
  type?: string;
  /** False once no floor is coming: the row then shows no value instead of its loading line. */
  loading?: boolean;
}) {
  const colors = useRowColors();
  return (
    <Row icon={<FloorIcon width={20} height={20} color={colors.icon} />}>
      {floorObject ? (
        <Text style={[styles.text, { color: colors.text }]}>
          {formatDisplayText(floorObject.name)}
        </Text>
      ) : !loading ? (
        <Text testID={SUMMARY_TEST_IDS.floorEmpty} style={[styles.text, { color: colors.text }]} />
      ) : (
        <SkeletonLine testID={SUMMARY_TEST_IDS.floorSkeleton} />
      )}
    </Row>
  );
}

export function ReservationLinkRow({ link }: { link?: string | null }) {
  const colors = useRowColors();
  // Stays below the colour hook: returning before it would change the number of hooks run when a
  // link appears or goes away.
  if (!link) return null;
  return (
    <Row icon={<ChainLinkIcon color={colors.icon} />}>
      <Text numberOfLines={1} style={[styles.text, { color: PRIMARY_1 }]}>
        {isTeamsLink(link) ? TEAMS_LINK_TITLE : link}
      </Text>
    </Row>
  );
}

/**
 * Shows the amount and the wallet's name on two lines of its own layout instead of `Row`. Missing
 * values keep their lines, with 0 as the total and an empty name.
 */
export function WalletConsumptionRow({
  total,
  selectedWallet,
}: {
  total?: number | string | null;
  selectedWallet?: Pick<Wallet, 'name'> | null;
}) {
  const colors = useRowColors();
  return (
    <View style={styles.consumption}>
      <View style={styles.consumptionLine}>
        <Text style={[styles.text, { color: colors.text }]}>Consumo</Text>
        <View style={styles.right}>
          <Text style={[styles.text, { color: colors.text }]}>{String(defaultToZero(total))}</Text>
          <UnitIcon />
        </View>
      </View>
      <View style={styles.consumptionLine}>
        <Text style={[styles.text, { color: colors.text }]}>Billetera:</Text>
        <View style={[styles.right, styles.walletName]}>
          <GradientWalletIcon width={18} height={18} />
          <Text
            testID={SUMMARY_TEST_IDS.walletName}
            numberOfLines={1}
            style={[styles.text, styles.shrink, { color: colors.text }]}
          >
            {formatDisplayText(defaultToEmptyString(selectedWallet?.name))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `walletName` and `shrink` belong together: the wrapper and the text inside it must both be able
 * to shrink, so that a long name is cut to one line and does not push past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  icon: { width: 20, alignItems: 'center', paddingTop: 2 },
  body: { flex: 1 },
  text: { fontFamily: FONT.regular, fontSize: 14 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
  address: { fontFamily: FONT.regular, fontSize: 12 },
  turnNote: { fontFamily: FONT.regular, fontSize: 13, color: '#94A0AD' },
  underlined: { textDecorationLine: 'underline' },
  skeletonLine: { height: 15, width: 90, borderRadius: 4, backgroundColor: BLACK_4 },
  consumption: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(155,155,155,0.5)',
    paddingTop: 10,
    marginTop: 6,
    gap: 6,
  },
  consumptionLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The name may take the line's free width, so a name the line can hold is not cut.
  walletName: { flexShrink: 1, marginLeft: 12 },
  shrink: { flexShrink: 1 },
});
