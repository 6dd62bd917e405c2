/*
 * Renders a pressable campus name that reports itself as the pending choice. It keeps no state of
 * its own: the mark is worked out from the pending campus and the all-campus flag, and a press
 * goes back through the two setters.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Campus } from '../../services/types';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { formatDisplayText } from '../../utils/displayText';
import { widgetTestIDs } from './widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

export interface CampusSelectorItemProps {
  site: Campus;
  auxSelectedCampus: Campus | null | undefined;
  setAuxSelectedCampus: (campus: Campus) => void;
  allCampus: boolean;
  setAllCampus: (allCampus: boolean) => void;
}

/** One campus row of a campus sheet; marked when it is the pending campus. */
export const CampusSelectorItem = memo(function CampusSelectorItem({
  site,
  auxSelectedCampus,
  setAuxSelectedCampus,
  allCampus,
  setAllCampus,
}: CampusSelectorItemProps) {
  const { dark, colors } = useWidgetTheme();
  // Compares ids, not objects, so a reloaded copy of the same campus keeps its mark. With no
  // pending campus the id is undefined and no row matches.
  const marked = useMemo(
    () => auxSelectedCampus?.id !== undefined && auxSelectedCampus.id === site.id,
    [auxSelectedCampus, site.id],
  );
  // All-campus hides the mark even on the row whose id matches.
  const highlighted = marked && !allCampus;
  // Choosing one campus ends a pending all-campus choice; without that step the pressed row would
  // stay unmarked.
  const press = () => {
    if (allCampus) setAllCampus(false);
    setAuxSelectedCampus(site);
  };
  return (
    <Ripple
      testID={widgetTestIDs.CampusSelector.item(site.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      aria-pressed={highlighted}
      rippleColor="rgba(0,0,0,0.1)"
      onPress={press}
      style={[styles.row, highlighted && { borderColor: colors.PRIMARY_1 }]}
    >
      <Text
        style={[
          styles.text,
          { color: dark ? BLACK_6 : BLACK_1 },
          highlighted && { color: colors.PRIMARY_1 },
        ]}
      >
        {formatDisplayText(site.name)}
      </Text>
    </Ripple>
  );
});

/**
 * The borders are there but transparent on unmarked rows, so marking one changes its colour
 * without moving the list.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 9,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  text: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center' },
});

export default CampusSelectorItem;
