// The desk checkout's seat choice: the work table's free seats for the day and hours.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BLACK_1, BLACK_6 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomModal } from '../../../ui/BottomModal';
import { CustomButton } from '../../../ui/CustomButton';
import type { HoursRange } from '../../../utils/dates';
import { errorMessages } from '../../../utils/errorMessages';
import { useSeatAvailability } from '../../workTableLayout/workTableQueries';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { DeskLayoutPanel, type PickedSeat } from './DeskLayoutPanel';
import { FONT } from '../../../theme/typography';

export const DESK_PICKER_TEST_IDS = {
  spinner: 'desk-picker-spinner',
  error: 'desk-picker-error',
  retry: 'desk-picker-retry',
} as const;

export const DESK_PICKER_TITLE = 'Escoge tu escritorio';

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. The
 * spinner and the error box share it as their height.
 */
const HALF_SCREEN = Dimensions.get('window').height / 2;

export interface DeskPickerModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  workTableId: string;
  seatSelected: PickedSeat | null;
  onSelectSeat: (seat: PickedSeat) => void;
  date: Date;
  hours: HoursRange | null;
  /** Accepted and ignored. */
  type?: string;
}

export function DeskPickerModal({
  showModal,
  setShowModal,
  workTableId,
  seatSelected,
  onSelectSeat,
  date,
  hours,
}: DeskPickerModalProps) {
  const { dark, primary } = useCheckoutTheme();
  // Asked while the checkout shows, open or not, again for each day and hours.
  const availability = useSeatAvailability(workTableId, date, hours);
  // The seat marked inside the sheet. The caller hears of it only through the confirm button, so
  // marking a seat and closing without confirming leaves `seatSelected` as it was.
  const [pending, setPending] = useState<PickedSeat | null>(null);

  // Starts false, so a modal mounted already visible also counts as an opening and takes over the
  // caller's seat.
  const [seenVisible, setSeenVisible] = useState(false);
  // Compared during render, so the sheet opens with the caller's seat already marked instead of
  // one render later. `seenVisible` must be set here: it makes the condition false on the repeated
  // render, which would otherwise loop. A new `seatSelected` arriving while the sheet is open is
  // not copied.
  if (seenVisible !== showModal) {
    setSeenVisible(showModal);
    if (showModal) setPending(seatSelected);
  }

  let content;
  if (availability.isLoading) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator testID={DESK_PICKER_TEST_IDS.spinner} size={40} color={primary} />
      </View>
    );
  } else if (availability.isError) {
    content = (
      <View testID={DESK_PICKER_TEST_IDS.error} style={styles.centred}>
        <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_1 }]}>
          {errorMessages.general.DEFAULT_ERROR}
        </Text>
        <CustomButton
          testID={DESK_PICKER_TEST_IDS.retry}
          title="Intentar de nuevo"
          type="outline"
          isColored
          onPress={() => void availability.refetch()}
        />
      </View>
    );
  } else {
    // A null seat or one without an id empties the choice, which disables the confirm button
    // again.
    content = (
      <DeskLayoutPanel
        seats={availability.entries}
        spaceId={workTableId}
        seatSelected={pending}
        onSelectSeat={(seat) => setPending(seat?.id ? seat : null)}
        disabledSelectTakenSeat
      />
    );
  }

  // `pending` is emptied in `onHideComplete`, not on confirm, so confirming does not itself unmark
  // the seat.
  return (
    <BottomModal
      title={DESK_PICKER_TITLE}
      isVisible={showModal}
      setIsVisible={setShowModal}
      isDisableConfirmButton={!pending}
      onConfirm={() => {
        // The same condition as the disabled button; it also narrows `pending` from null for
        // `onSelectSeat`.
        if (pending) onSelectSeat(pending);
      }}
      onHideComplete={() => setPending(null)}
    >
      {content}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  centred: { height: HALF_SCREEN, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
});
