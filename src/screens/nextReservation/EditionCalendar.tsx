// One space's day as a grid on which a reservation gets a new time (edit mode, with a
// reservation) or a free slot is booked on the spot and checked in (create mode, without one).
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { WalletPicker } from '../../components/bookingFlow/WalletPicker';
import {
  editionBusyBlocks,
  slotEdges,
  type Edges,
} from '../../components/reservationEditPage/editionGridRules';
import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { ReservationItemDragAndDrop } from '../../components/reservationEditPage/ReservationItemDragAndDrop';
import { CurrentTimeIndicator } from '../../components/timeline/CurrentTimeIndicator';
import { HoursSideList } from '../../components/timeline/HoursSideList';
import { OccupiedReservationBlock } from '../../components/timeline/OccupiedReservationBlock';
import { PastTimeModal } from '../../components/timeline/PastTimeModal';
import {
  EXTRA_HEIGHT,
  GRID_HEIGHT,
  HALF_HOURS,
} from '../../components/timeline/TimelineGridMetrics';
import { HourGuideRows } from '../../components/reserveSpaces/reserveMeetingRooms/SearchTimeline';
import { isSameDay } from '../../components/timeline/weekStripRules';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import type { ReservationDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode, getThemeGradient } from '../../theme/palette';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import type { EditedSlot } from './editionCalendarRules';
import { CalendarButton, DayLoadError, GridSkeleton } from './EditionCalendarPieces';
import { useEditionDay } from './useEditionDay';
import { useGridTap, useScrollToSlot } from './useEditionGrid';
import { useFastReservation } from './useFastReservation';
import { useMonthWallets } from './useMonthWallets';
import { useReschedule } from './useReschedule';
import { useSavingFlag } from './useSavingFlag';

export const SAVE_TEXT = 'Guardar cambios';
export const CONFIRM_TEXT = 'Confirmar Reserva';

/**
 * Whether `reservation` is given decides the mode. `spaceIdInfo` is used for create mode alone,
 * since in edit mode the space comes from the reservation. The unsaved flag belongs to the caller:
 * the calendar reports changes through `setUnsavedChanges` and sees them when the prop comes back.
 */
export interface EditionCalendarProps {
  selectedDate: Date;
  type: string;
  /** Edit mode: the reservation. Without it the calendar books a free slot. */
  reservation?: ReservationDetails | null;
  unsavedChanges?: boolean;
  setUnsavedChanges?: (unsaved: boolean) => void;
  /** Sets the page's flag of a save that changed the reservation. */
  setWantToEdit?: (value: boolean) => void;
  spaceIdInfo?: string | null;
  spaceInfo?: FastReservationSpaceInfo | null;
  propNewLink?: string | null;
  sourceAction?: string;
}

/**
 * Stands outside the component so that the default callbacks keep one identity across renders.
 */
const noChange = () => undefined;

/**
 * Joins the hooks that do the work. `useEditionDay` reads the day and makes the proposal, the grid
 * hooks move the block, and `useReschedule` or `useFastReservation` saves it. They share two
 * animated values, the top and bottom edges of the block, which hold its current position; the
 * slot held in React gives the times it started from.
 */
export function EditionCalendar({
  selectedDate,
  type,
  reservation,
  unsavedChanges = false,
  setUnsavedChanges = noChange,
  setWantToEdit = noChange,
  spaceIdInfo,
  spaceInfo,
  propNewLink,
  sourceAction = 'Regular',
}: EditionCalendarProps) {
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);

  const editMode = !!reservation;
  // In edit mode a reservation without a space gives null and does not fall back to `spaceIdInfo`,
  // so a space passed alongside cannot replace the reservation's own.
  const spaceId = (editMode ? reservation.space?.id : spaceIdInfo) ?? null;
  const walletFeature = checkIfOrganizationHasWalletEnabled(organizationInfo);

  // The block stands at its slot's times from its first frame: the reservation's, or in create
  // mode each proposal's, set as it arrives.
  const [initialEdges] = useState(() =>
    reservation
      ? slotEdges({ from: reservation.startsAt, to: reservation.endsAt })
      : { top: EXTRA_HEIGHT, bottom: EXTRA_HEIGHT + 30 },
  );
  // Moving the block writes to these shared values, which does not render React. Copying them into
  // state would render the calendar for every move of a drag. The initial edges count at mount
  // only; later moves go through the values themselves.
  const topSharedValue = useSharedValue(initialEdges.top);
  const bottomSharedValue = useSharedValue(initialEdges.bottom);
  // Taken once at mount and not updated afterwards: these remain the original times while the
  // block is dragged. For the same reason another `reservation` passed to a mounted calendar does
  // not change the slot; it needs a new mount.
  const [editedSlot] = useState<EditedSlot | null>(() =>
    reservation
      ? {
          subject: reservation.subject ?? '',
          startsAt: reservation.startsAt,
          endsAt: reservation.endsAt,
        }
      : null,
  );
  // One flag for both ways of saving. It is handed to the two saving hooks, and the grid tap
  // consults it too.
  const savingFlag = useSavingFlag();
  const { saving } = savingFlag;
  const [showPastModal, setShowPastModal] = useState(false);
  const openPastModal = () => setShowPastModal(true);

  // The hook receives the shared values so that, in create mode, it can place the block when a
  // proposal arrives. `dayList` is null while there is no list to show, and `dayFailed` tells a
  // failed read from one still under way.
  const { day, dayList, dayFailed, loadingDay, proposal, retryDay } = useEditionDay({
    editMode,
    spaceId,
    selectedDate,
    spaceInfo,
    topSharedValue,
    bottomSharedValue,
  });
  // From here on both modes are drawn from one slot. In edit mode it is set from the start; in
  // create mode it is null until a free half hour has been proposed, and stays null when the day
  // has none.
  const slot = editMode ? editedSlot : proposal;
  const { wallets, loadingWallets, selectedWallet, setSelectedWallet } = useMonthWallets(
    username,
    selectedDate,
  );
  const scrollRef = useScrollToSlot(slot);

  // A function and not a value: a drag causes no render, so edges captured while rendering would
  // be out of date by the time the user saves. Callers get the position at the moment they ask.
  const edges = (): Edges => ({ top: topSharedValue.get(), bottom: bottomSharedValue.get() });
  // After a failed day read the edited block stays on the bare grid, under the error.
  const gridBusy = (dayList === null && !dayFailed) || (!editMode && saving);
  // In edit mode the slot is always there, so this follows `gridBusy` alone. In create mode a
  // loaded day without a proposal shows the grid with no block on it.
  const blockShown = !gridBusy && !!slot;
  // The same gesture goes to the detector around the grid and to the draggable block inside it, so
  // that the block can relate its own gestures to the tap.
  const gridTap = useGridTap({
    blockShown,
    isSaving: savingFlag.isSaving,
    selectedDate,
    edges,
    topSharedValue,
    bottomSharedValue,
    setUnsavedChanges,
    showPastModal: openPastModal,
  });

  // Both saving hooks run in both modes, since hooks may not be called conditionally. The mode
  // decides which button is drawn, and so which of the two callbacks can be pressed.
  const onSavePress = useReschedule({
    reservation,
    type,
    day,
    selectedDate,
    dayList,
    edges,
    propNewLink,
    setWantToEdit,
    showPastModal: openPastModal,
    savingFlag,
  });
  // Gets a null space in edit mode, where the reservation's space must not be booked a second
  // time.
  const confirmFastReservation = useFastReservation({
    spaceId: editMode ? null : spaceId,
    type,
    selectedDate,
    slot,
    loadingDay,
    dayList,
    edges,
    walletFeature,
    selectedWallet,
    spaceInfo,
    sourceAction,
    savingFlag,
  });

  const background = dark ? darkMode.horizontalCalendar : COLOR_WHITE;
  // At most one button is drawn, and it may be none: an edited space that is not a ROOM has no
  // button until something has changed.
  let action = null;
  if (!editMode) {
    // Enabled takes a slot and a finished read, so a proposal from the previous day cannot be
    // confirmed while the next day loads. Saving is passed separately and does not count as
    // disabled.
    action = (
      <CalendarButton
        testID={editionTestIDs.confirmButton}
        text={CONFIRM_TEXT}
        width="90%"
        enabled={!!slot && !loadingDay}
        saving={saving}
        gradient={getThemeGradient(themeColors)}
        onPress={() => void confirmFastReservation()}
      />
    );
  } else if (type === 'ROOM' || unsavedChanges) {
    // A ROOM shows this button from the start, disabled until there is a change; other types reach
    // here only with changes, so theirs appears already enabled. A PHONE_BOOTH gets the wide
    // button, the rest the 44% one.
    action = (
      <CalendarButton
        testID={editionTestIDs.saveButton}
        text={SAVE_TEXT}
        width={type === 'PHONE_BOOTH' ? '90%' : '44%'}
        enabled={unsavedChanges}
        saving={saving}
        gradient={getThemeGradient(themeColors)}
        onPress={onSavePress}
      />
    );
  }

  // Null in create mode. In edit mode it tells `editionBusyBlocks` which entry of the day is the
  // one being moved.
  const editedId = reservation?.id ?? null;
  // The error notice stands outside the scroll view, so it stays in sight wherever the hours are
  // scrolled. Busy blocks add their index to the key because a missing reservation id becomes an
  // empty string, and two of those would clash. The line for the current time is drawn when the
  // selected day is today, and the wallet picker depends on the organization's feature in both
  // modes.
  return (
    <View
      testID={editionTestIDs.calendar}
      style={[styles.calendar, { backgroundColor: background }]}
    >
      {dayFailed ? <DayLoadError dark={dark} onRetry={retryDay} /> : null}
      <ScrollView
        testID={editionTestIDs.scroll}
        ref={scrollRef}
        // The keyboard scrolls the hours too.
        focusable
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.row}>
          <HoursSideList hours={HALF_HOURS} page="EDITION" />
          <GestureDetector gesture={gridTap}>
            <View testID={editionTestIDs.grid} style={styles.grid}>
              {gridBusy ? (
                <GridSkeleton dark={dark} />
              ) : (
                <>
                  <HourGuideRows color={themeColors?.SECONDARY_2 ?? '#DAEBFF'} />
                  {editionBusyBlocks(dayList, editedId).map((block, index) => (
                    <OccupiedReservationBlock
                      key={`${block.reservation.reservationId ?? ''}_${index}`}
                      top={block.top}
                      height={block.height}
                      hasPaddingBottom={block.hasPaddingBottom}
                      reservation={{
                        startsAt: block.startsAt,
                        endsAt: block.endsAt,
                        status: block.reservation.status,
                      }}
                    />
                  ))}
                  {blockShown ? (
                    <ReservationItemDragAndDrop
                      reservation={slot}
                      topSharedValue={topSharedValue}
                      bottomSharedValue={bottomSharedValue}
                      gridTapGesture={gridTap}
                      setUnsavedChanges={setUnsavedChanges}
                      selectedDate={selectedDate}
                    />
                  ) : null}
                  {isSameDay(selectedDate, new Date()) ? (
                    <CurrentTimeIndicator selectedDate={selectedDate} type="SEARCH-PAGE-CALENDAR" />
                  ) : null}
                </>
              )}
            </View>
          </GestureDetector>
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: background }]}>
        {walletFeature ? (
          <View style={styles.wallet}>
            <WalletPicker
              resourceId={spaceId}
              selectedWallet={selectedWallet}
              setSelectedWallet={setSelectedWallet}
              walletsUser={wallets}
              selectedDate={selectedDate}
              loading={loadingWallets}
              showTotal={false}
            />
          </View>
        ) : null}
        {action ? <View style={styles.actions}>{action}</View> : null}
      </View>
      <PastTimeModal isVisible={showPastModal} setIsVisible={setShowPastModal} />
    </View>
  );
}

/**
 * The grid's height is fixed, so swapping the skeleton for the blocks does not change the scroll
 * length, and positions measured in the grid keep their meaning.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  row: { flexDirection: 'row' },
  grid: { flex: 1, height: GRID_HEIGHT },
  footer: { paddingVertical: 10, gap: 10 },
  wallet: { paddingHorizontal: 18 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
});

export default EditionCalendar;
