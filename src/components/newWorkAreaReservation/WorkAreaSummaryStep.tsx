// The desk wizard's last step: what is about to be booked, and the booking itself.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { navigationPages } from '../../navigation/routes';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import { isUnconfirmedCreation } from '../../services/responseShape';
import type { ReservationFields } from '../../services/booking';
import type { CreatedRecord, OrganizationTurn } from '../../services/types';
import { useCreateSpaceReservations } from '../../queries/booking';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_SASS,
  COLOR_WHITE,
  getThemeGradient,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { GradientButton } from '../../ui/GradientButton';
import { showToast } from '../../ui/toast';
import { turnsList as fixedTurns } from '../../utils/constants';
import { formatTimeLessThanTen } from '../../utils/dates';
import { facilityLabel } from '../../utils/facilities';
import { FLOW_TEST_IDS, useFlowNavigation } from '../bookingFlow/FlowParts';
import { FlowStep } from '../bookingFlow/FlowStep';
import { flowDayText } from '../bookingFlow/flowSelection';
import { showBookingFailure } from '../bookingFlow/showBookingFailure';
import {
  holderName,
  isBookableChoice,
  type SeatAvailability,
  type SeatChoice,
} from '../bookingFlow/seatChoice';
import {
  ALL_DAY_TURN_NAME,
  bookingDayText,
  bookingReferenceId,
  deskBookingPlan,
  deskTurnReservationFields,
  deskWizardBookingEvent,
  deskWizardConfirmationRecord,
  facilityCode,
  turnBookingLedger,
  turnOf,
  type WizardSpace,
} from './deskWizardRules';
import { useUnconfirmedCreation } from '../bookingFlow/unconfirmedCreation';
import { FONT } from '../../theme/typography';

/**
 * The facility and sharedRow ids repeat, once per chip or row, so a query for them can match
 * several elements.
 */
export const DESK_SUMMARY_TEST_IDS = {
  desk: 'desk-summary-desk',
  deskChip: 'desk-summary-desk-chip',
  date: 'desk-summary-date',
  turn: 'desk-summary-turn',
  facilities: 'desk-summary-facilities',
  facility: 'desk-summary-facility',
  shared: 'desk-summary-shared',
  sharedCount: 'desk-summary-shared-count',
  sharedRow: 'desk-summary-shared-row',
} as const;

/**
 * Null, undefined and anything that is not a number count as 0 before formatting, so the text
 * never shows NaN; 4 becomes "04".
 */
const pad = (value: unknown) => String(formatTimeLessThanTen(Number(value ?? 0) || 0));

function SectionTitle({ title, color }: { title: string; color: string }) {
  return <Text style={[styles.title, { color }]}>{title}</Text>;
}

/**
 * The whole section is pressable, even with no seat chosen and no chip shown, so it also leads the
 * user to pick one.
 */
function SummaryDeskSection({
  seat,
  primary,
  text,
  onPress,
}: {
  seat: SeatChoice;
  primary: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={DESK_SUMMARY_TEST_IDS.desk}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.section}
    >
      <SectionTitle title="Escritorio" color={text} />
      {seat.id ? (
        <View
          testID={DESK_SUMMARY_TEST_IDS.deskChip}
          style={[styles.deskChip, { backgroundColor: primary }]}
        >
          <MaterialCommunityIcons name="desk" size={16} color={COLOR_WHITE} />
          <Text style={styles.deskChipText}>{seat.name}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function SummaryDateTurnSection({
  date,
  turn,
  text,
}: {
  date: Date;
  /**
   * Undefined when the chosen id matches no turn in the organization's list; the line then keeps
   * its icon with empty text.
   */
  turn: OrganizationTurn | undefined;
  text: string;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle title={'Fecha & Horario'} color={text} />
      <View style={styles.row}>
        <CalendarDotsIcon color={text} />
        <Text testID={DESK_SUMMARY_TEST_IDS.date} style={[styles.rowText, { color: text }]}>
          {flowDayText(date)}
        </Text>
      </View>
      <View style={styles.row}>
        <TimeIcon color={text} />
        <Text testID={DESK_SUMMARY_TEST_IDS.turn} style={[styles.rowText, { color: text }]}>
          {turn?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one chip per facility. The index is part of each key because codes can repeat, and entries
 * without a readable code all give an empty one.
 */
function DeskFacilitiesSection({
  features,
  primary,
  text,
}: {
  features: unknown;
  primary: string;
  text: string;
}) {
  // The value is typed unknown, so it is checked before mapping; a missing, malformed or empty
  // list hides the section, title included.
  if (!Array.isArray(features) || features.length === 0) return null;
  return (
    <View testID={DESK_SUMMARY_TEST_IDS.facilities} style={styles.section}>
      <SectionTitle title="Facilidades" color={text} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {features.map((feature, index) => (
          <View
            key={`${facilityCode(feature)}-${index}`}
            testID={DESK_SUMMARY_TEST_IDS.facility}
            style={[styles.facility, { borderColor: primary }]}
          >
            <Text style={[styles.facilityText, { color: primary }]}>
              {facilityLabel(facilityCode(feature))}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows how many seats are taken and who else holds them. The numbers come from the table's
 * totals, while the rows come from childrenAvailability after the user's own reservations are
 * filtered out, so the two need not agree: with one of four taken seats being the user's, "04 /
 * 12" can stand above three rows.
 */
function SharedSpaceSection({
  space,
  selectedTurn,
  primary,
  text,
}: {
  space: WizardSpace | null;
  selectedTurn: string | null;
  primary: string;
  text: string;
}) {
  const total = Number(space?.totalSpaces ?? 0) || 0;
  const available = Number(space?.availableSpaces ?? 0) || 0;
  // Read before the early return below, since hooks must run in the same order on each render.
  // With no username nothing can be recognised as the user's own, and every reservation is kept.
  const username = useUser().userInfo?.username;
  // With 12 seats and 12 available nobody shares the table, so nothing is drawn. Missing totals
  // count as 0 and end here too.
  if (!(total > available)) return null;
  // Looked up in the fixed turns by value, not in the organization's list; an id with no match
  // gives an empty title.
  const turnTitle = fixedTurns.find((entry) => entry.value === selectedTurn)?.title ?? '';
  // The user's own turns take seats too, but she shares the space only with the others.
  const taken = ((space?.childrenAvailability ?? []) as SeatAvailability[])
    .map((entry) => ({
      ...entry,
      reservations: (Array.isArray(entry.reservations) ? entry.reservations : []).filter(
        (reservation) => !username || reservation.ownerUsername !== username,
      ),
    }))
    .filter((entry) => entry.reservations.length > 0);
  return (
    <View testID={DESK_SUMMARY_TEST_IDS.shared} style={styles.section}>
      <SectionTitle title="Compartes espacio con:" color={text} />
      <View style={styles.row}>
        <View style={[styles.countChip, { backgroundColor: primary }]}>
          <Text testID={DESK_SUMMARY_TEST_IDS.sharedCount} style={styles.countText}>
            {`${pad(total - available)} / ${pad(total)}`}
          </Text>
        </View>
        <Text style={[styles.rowText, { color: text }]}>{`Turno ${turnTitle}`}</Text>
      </View>
      {taken.map((entry, index) => {
        // The entry carries only the filtered reservations, so for a known user the name is not
        // taken from her own reservation on that seat. An empty name leaves the circle blank, as
        // charAt(0) of an empty string is empty.
        const owner = holderName(entry);
        return (
          <View
            key={`${entry.spaceId}-${index}`}
            testID={DESK_SUMMARY_TEST_IDS.sharedRow}
            style={styles.person}
          >
            <View style={[styles.initial, { backgroundColor: primary }]}>
              <Text style={styles.initialText}>{owner.charAt(0).toUpperCase()}</Text>
            </View>
            <Text numberOfLines={1} style={[styles.owner, { color: text }]}>
              {owner}
            </Text>
            <Text style={styles.seatName}>{entry.spaceName ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface WorkAreaSummaryStepProps {
  space: WizardSpace | null;
  sourceAction: string;
  selectedTurn: string | null;
  selectedDate: Date;
  selectedSite: SeatChoice;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  themeColors: ThemeColorSet | null | undefined;
  dark?: boolean;
}

/**
 * Shows the choice and books it. A press goes through deskBookingPlan, which refuses it or lists
 * the turns; the ledger then sends one request per turn not already held, and only when all of
 * them succeed does the step navigate to the confirmation.
 */
export function WorkAreaSummaryStep({
  space,
  sourceAction,
  selectedTurn,
  selectedDate,
  selectedSite,
  currentIndex,
  setCurrentIndex,
  themeColors,
  dark = false,
}: WorkAreaSummaryStepProps) {
  const navigation = useFlowNavigation();
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();
  const table = useSpaceDetail(space?.spaceId ?? null);
  // An empty id is turned into null as well, so the hook sees a single value for "no seat".
  const seatDetails = useSpaceDetail(selectedSite.id || null);
  const creation = useCreateSpaceReservations<CreatedRecord[]>();
  // The step stays beneath the confirmation, which never comes back to it: still marked.
  const [booked, setBooked] = useState(false);
  // Created once and kept across renders, because a second press after a partial failure must find
  // the turns already booked. Recreating it would send those turns again. Errors that
  // isUnconfirmedCreation accepts also stay held, so their turns are not resent.
  const ledger = useMemo(() => turnBookingLedger<CreatedRecord>(isUnconfirmedCreation), []);
  // What the events read once the answers come, whenever that is.
  const latest = useRef({ table, seatDetails, userInfo, sourceAction });
  // Without a dependency list this runs after each render, so the ref holds the newest details
  // even for a request begun several renders earlier.
  useEffect(() => {
    latest.current = { table, seatDetails, userInfo, sourceAction };
  });
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const text = dark ? BLACK_6 : BLACK_1;
  // Used for display only; the booking resolves the turn again through the plan.
  const turn = turnOf(turnsList, selectedTurn);

  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: Escritorio: Resumen');
  }, []);

  const leaveUnconfirmed = useUnconfirmedCreation('newSeatReservation');
  // Runs one press: guard, plan, requests, then failure handling or the confirmation. The button
  // stays pressable with an incomplete choice, and the plan's refusal message tells the user what
  // is missing.
  const book = async () => {
    if (creation.isPending || booked) return;
    // Checked at press time rather than at render, since the step can stay open long enough for a
    // turn to stop being available.
    const plan = deskBookingPlan({
      turns: turnsList,
      turnId: selectedTurn,
      date: selectedDate,
      seat: selectedSite,
      seatBookable: isBookableChoice(selectedSite),
    });
    // The plan is a union: once refusal is undefined, TypeScript knows that turns and allDay are
    // set.
    if (plan.refusal !== undefined) {
      showToast({ type: 'error', text1: plan.refusal });
      return;
    }
    const date = selectedDate;
    const seat = selectedSite;
    // An all-day press makes one reference id before sending, shared by the events of all the
    // turns it sends. A single turn leaves this empty and builds its id once its reservation
    // exists.
    const referenceId = plan.allDay ? bookingReferenceId(userInfo?.id) : '';
    // Creates the reservation for one turn and then tracks it. As tracking sits inside this
    // function, a turn the ledger already holds is neither sent nor tracked again on a later
    // press.
    const send = async (
      create: (fields: ReservationFields & { wallet: null }) => Promise<CreatedRecord>,
      bookedTurn: OrganizationTurn,
    ) => {
      const fields = deskTurnReservationFields({
        date,
        turn: bookedTurn,
        seat,
        spaceName: space?.spaceName,
      });
      // A rejection leaves the function here, so no event is sent for a turn whose request failed.
      const created = await create({ ...fields, wallet: null });
      // Read after the await on purpose: table and seat details may have loaded while the request
      // was under way, and the values captured at the press would miss them.
      const now = latest.current;
      sendTrackGeneratedBooking(
        deskWizardBookingEvent({
          date,
          turn: bookedTurn,
          turnName: plan.allDay ? ALL_DAY_TURN_NAME : bookedTurn.name,
          seat,
          workTable: now.table.space,
          seatDetails: now.seatDetails.space,
          campus: now.table.campus,
          reservationId: String(created.id),
          referenceId: plan.allDay ? referenceId : bookingReferenceId(now.userInfo?.id),
          sourceAction: now.sourceAction,
          tenant: extractTenantName(),
          user: now.userInfo,
        }),
      );
      // This record is what the ledger keeps for the turn and hands back in outcome.data.
      return created;
    };
    // The key joins day and seat, such as "2024-03-07 A1", so changing either empties the ledger.
    // The turn is left out because entries are already kept per turn: after a morning success and
    // an afternoon failure, the next press sends only the afternoon.
    const outcome = await creation.send((create) =>
      ledger.book(`${bookingDayText(date)} ${seat.id}`, plan.turns, (bookedTurn) =>
        send(create, bookedTurn),
      ),
    );
    // Ends the press without a message or navigation, and leaves booked false.
    if (outcome.status === 'busy') return;
    // The unconfirmed handler is asked first, and the ordinary failure is shown only if it
    // declines. booked stays false on both paths, so the same choice can be pressed again, with
    // the ledger deciding what is sent.
    if (outcome.status === 'failed') {
      if (!leaveUnconfirmed(outcome.error)) showBookingFailure(outcome.error);
      return;
    }
    // From here the button keeps its loading look and book returns at once, so this mounted step
    // cannot start another booking.
    setBooked(true);
    // Logged for single-turn bookings only.
    if (!plan.allDay) logAnalyticsEvent('action_reservedesktop');
    // The cast holds because allDay is true only when selectedTurn equals the all-day id. The
    // record keeps that id, not the first of the turns it was split into.
    const record = deskWizardConfirmationRecord({
      space,
      seat,
      date,
      turnId: plan.allDay ? (selectedTurn as string) : plan.turns[0].id,
    });
    // The plan never succeeds with an empty list and results follow its order, so data[0] exists
    // and is the first turn's reservation. Stringifying turns the record's Date into ISO text in
    // UTC, which the reader must parse back.
    navigation.navigate(navigationPages.NEW_WORK_AREA_RESERVATION_CONFIRMATION_PAGE, {
      reservation: JSON.stringify(record),
      reservationId: String(outcome.data[0].id),
    });
  };

  return (
    <FlowStep
      title="¡Todo listo!"
      dark={dark}
      onBack={() => setCurrentIndex(currentIndex - 1)}
      bodyStyle={styles.body}
      footer={
        <GradientButton
          testID={FLOW_TEST_IDS.confirm}
          title="Confirmar Reserva"
          colors={getThemeGradient(themeColors)}
          loading={creation.isPending || booked}
          onPress={() => void book()}
        />
      }
    >
      <SummaryDeskSection
        seat={selectedSite}
        primary={primary}
        text={text}
        onPress={() => setCurrentIndex(0)}
      />
      <SummaryDateTurnSection date={selectedDate} turn={turn} text={text} />
      <DeskFacilitiesSection features={space?.features} primary={primary} text={text} />
      <SharedSpaceSection space={space} selectedTurn={selectedTurn} primary={primary} text={text} />
    </FlowStep>
  );
}

/**
 * Colours that depend on the theme or dark mode are passed inline by the sections; only fixed ones
 * belong here. The initial's radius is half its side, which makes it a circle, and owner takes the
 * free width so the seat name sits at the row's end.
 */
const styles = StyleSheet.create({
  body: { gap: 20 },
  section: { gap: 10 },
  title: { fontFamily: FONT.semiBold, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontFamily: FONT.regular, fontSize: 14 },
  deskChip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  deskChipText: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 13 },
  chips: { gap: 8 },
  facility: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minWidth: 40,
  },
  facilityText: { fontFamily: FONT.medium, fontSize: 13 },
  countChip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  countText: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 13 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  initial: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 14 },
  owner: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  seatName: { fontFamily: FONT.regular, fontSize: 13, color: BLACK_3 },
});
