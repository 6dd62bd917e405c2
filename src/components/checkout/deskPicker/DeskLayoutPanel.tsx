// The work table's floor plan inside the desk picker: who holds a seat, and the seat picked.
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BLACK_1, BLACK_3, BLACK_6 } from '../../../theme/palette';
import { SeatLegend } from '../../layoutMap/SeatLegend';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import {
  NO_SEAT,
  isBookableChoice,
  type SeatAvailability,
  type SeatChoice,
} from '../../bookingFlow/seatChoice';
import { useWorkTableLayout } from '../../workTableLayout/workTableQueries';
import { WorkTableLayoutMap } from '../../workTableLayout/WorkTableLayoutMap';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { FONT } from '../../../theme/typography';

export interface PickedSeat {
  id: string;
  name: string;
}

export const DESK_LAYOUT_TEST_IDS = {
  panel: 'desk-layout-panel',
  spinner: 'desk-layout-spinner',
  subtitle: 'desk-layout-subtitle',
  noLayout: 'desk-layout-no-layout',
} as const;

export const NO_DESK_LAYOUT_TEXT = 'No se ha encontrado el layout de este escritorio.';
export const PICK_A_DESK_TEXT = 'Selecciona un escritorio';

/**
 * Read once when the module loads, so a later rotation does not change it. The spinner, the notice
 * and the map all use this height, which keeps the content from jumping as one replaces another.
 */
const HALF_SCREEN = Dimensions.get('window').height / 2;

export interface DeskLayoutPanelProps {
  seats: readonly SeatAvailability[];
  spaceId: string;
  /**
   * The caller owns the selection; the panel stores only the last tap that did not select a seat.
   */
  seatSelected: PickedSeat | null;
  /**
   * Receives null when a tap clears the seat or lands on one that cannot be booked, so the caller
   * has to drop its current seat then.
   */
  onSelectSeat: (seat: PickedSeat | null) => void;
  /** Taken seats can never be selected, whatever it says. */
  disabledSelectTakenSeat?: boolean;
}

/**
 * Shows a spinner while the layout loads, a notice when there is no layout address, and otherwise
 * the plan with its subtitle and legend. Taps travel from the map through `report` to the caller,
 * and come back as `seatSelected`, which updates the subtitle and the highlighted seat.
 */
export function DeskLayoutPanel({
  seats,
  spaceId,
  seatSelected,
  onSelectSeat,
}: DeskLayoutPanelProps) {
  const { dark, colors, primary } = useCheckoutTheme();
  const layout = useWorkTableLayout(spaceId);
  // The last tap that did not pick a seat: a taken or unbookable seat, or a clearing.
  const [info, setInfo] = useState<SeatChoice | null>(null);

  // Keeps the two outcomes exclusive: a bookable seat erases the stored tap and goes to the
  // caller, while any other choice is stored and clears the caller's seat. That is why tapping a
  // held seat also removes an earlier selection.
  const report = useCallback(
    (choice: SeatChoice) => {
      if (isBookableChoice(choice)) {
        setInfo(null);
        onSelectSeat({ id: choice.id, name: choice.name });
      } else {
        setInfo(choice);
        onSelectSeat(null);
      }
    },
    [onSelectSeat],
  );

  // A pending query may also be one that is not running at all, for instance when disabled.
  // Without the idle check the spinner would then stay forever; with it, the notice is shown.
  if (layout.isPending && layout.fetchStatus !== 'idle') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID={DESK_LAYOUT_TEST_IDS.spinner} size={40} color={primary} />
      </View>
    );
  }

  // A failed request without earlier data also ends in the notice, since the data is then
  // undefined, just as for a table whose details carry no layout address.
  const layoutUrl = layout.data?.layoutUrl;
  if (!layoutUrl) {
    return (
      <View testID={DESK_LAYOUT_TEST_IDS.noLayout} style={[styles.noLayout, styles.box]}>
        <MaterialCommunityIcons name="image-off-outline" size={36} color={BLACK_3} />
        <Text style={[styles.text, styles.centredText, { color: dark ? BLACK_6 : BLACK_1 }]}>
          {NO_DESK_LAYOUT_TEXT}
        </Text>
      </View>
    );
  }

  // The prompt is the fallback, also after a tap that clears the seat or lands on an unbookable
  // seat without an owner.
  let subtitle = PICK_A_DESK_TEXT;
  let highlighted = false;
  // The stored tap wins over a seat the caller still holds, so the subtitle describes what was
  // tapped last. Without one, a seat named "Asiento 2" reads "Escritorio: Asiento 2" in the
  // primary colour.
  if (seatSelected?.id && !info) {
    subtitle = `Escritorio: ${seatSelected.name}`;
    highlighted = true;
  } else if (info?.hasOwner) {
    // An owned seat that comes without a message leaves the subtitle empty and does not fall back
    // to the prompt.
    subtitle = info.message ?? '';
  }

  // Missing values are replaced before they reach the map: no selection becomes NO_SEAT, absent
  // seats an empty list and an absent pointer diameter 0.
  return (
    <View testID={DESK_LAYOUT_TEST_IDS.panel} style={styles.panel}>
      <Text
        testID={DESK_LAYOUT_TEST_IDS.subtitle}
        style={[styles.subtitle, { color: highlighted ? primary : dark ? BLACK_6 : BLACK_1 }]}
      >
        {subtitle}
      </Text>
      <View style={styles.box}>
        <WorkTableLayoutMap
          layoutUrl={layoutUrl}
          seats={layout.data?.seats ?? []}
          pointerDimension={layout.data?.pointerDiameter ?? 0}
          childrenAvailability={seats}
          selectedSite={seatSelected ?? NO_SEAT}
          setSelectedSite={report}
          themeColors={colors}
          withoutSpaces
        />
      </View>
      <SeatLegend primary={primary} dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  box: { width: '100%', height: HALF_SCREEN },
  centred: { height: HALF_SCREEN, alignItems: 'center', justifyContent: 'center' },
  noLayout: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BLACK_3,
    borderRadius: 12,
  },
  subtitle: { fontFamily: FONT.semiBold, fontSize: 15, textAlign: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 14 },
  centredText: { textAlign: 'center' },
});
