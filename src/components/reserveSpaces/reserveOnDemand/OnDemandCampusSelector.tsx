/*
 * Shows the searched campus on a chip and lets the user pick another in a sheet. A pick is only
 * held as pending here; accepting it loads that campus's full record and hands the record to the
 * parent, which owns both the selected campus and the sheet's visibility. Cancelling puts the
 * pending choice back to the selected campus.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { campusDetailsQuery } from '../../../queries/campus';
import type { Campus } from '../../../services/types';
import { BLACK_1, BLACK_4, BLACK_6 } from '../../../theme/palette';
import type { ThemeColorSet } from '../../../theme/types';
import { formatDisplayText } from '../../../utils/displayText';
import { CampusSheet } from '../../campusAndHours/CampusSheet';
import { useWidgetTheme } from '../../../theme/widgetTheme';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

export interface OnDemandCampusSelectorProps {
  selectedCampus: Campus | null;
  setSelectedCampus: (campus: Campus) => void;
  /** Null while not yet known. */
  campusList: Campus[] | null;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  showSitesModal: boolean;
  setShowSitesModal: (show: boolean) => void;
  themeColors: ThemeColorSet | null | undefined;
}

/**
 * The sheet also takes an "all" choice; here it is fixed at false and its setter does nothing.
 */
const noop = () => {};

/** The chip naming the searched campus, and the "Sedes" sheet that applies another one's record. */
export function OnDemandCampusSelector({
  selectedCampus,
  setSelectedCampus,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  showSitesModal,
  setShowSitesModal,
  themeColors,
}: OnDemandCampusSelectorProps) {
  const { dark, colors } = useWidgetTheme(themeColors);
  const queryClient = useQueryClient();
  // The choice ticked in the sheet, not yet applied: the chip goes on naming selectedCampus until
  // accept succeeds.
  const [pending, setPending] = useState<Campus | null>(selectedCampus);
  const [seen, setSeen] = useState(selectedCampus);
  const [accepting, setAccepting] = useState(false);
  // When the parent applies another campus, the pending choice follows it during render, so the
  // sheet is not first drawn with the old one. The comparison is by object, so a new record of the
  // same campus resets it too.
  if (seen !== selectedCampus) {
    setSeen(selectedCampus);
    setPending(selectedCampus);
  }

  const accept = async () => {
    if (accepting) return;
    // No choice, or the campus already applied, just closes the sheet without a request. Ids are
    // compared because the list entry and the applied record can be different objects for one
    // campus.
    if ((pending?.id ?? null) === (selectedCampus?.id ?? null) || !pending) {
      setShowSitesModal(false);
      return;
    }
    setAccepting(true);
    try {
      // Only the id of the list entry is used; what gets applied is the details record. A rejected
      // fetch skips both lines below, leaving the sheet open and the selection unchanged.
      const record = await queryClient.fetchQuery(campusDetailsQuery(pending.id));
      setShowSitesModal(false);
      setSelectedCampus(record);
    } catch {
      // The sheet stays open with the same choice.
    } finally {
      // Runs after success and failure alike; otherwise the guard at the top would block every
      // later attempt.
      setAccepting(false);
    }
  };

  const cancel = () => {
    setShowSitesModal(false);
    // Needed here because selectedCampus has not changed, so the reset during render would not run
    // and the dropped choice would reappear at the next opening.
    setPending(selectedCampus);
  };

  const tint = showSitesModal ? colors.PRIMARY_1 : BLACK_4;
  return (
    <>
      <Pressable
        testID={ONDEMAND_TEST_IDS.campusSelector.chip}
        accessibilityRole="button"
        onPress={() => setShowSitesModal(true)}
        style={[styles.chip, { borderColor: tint }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: dark ? BLACK_6 : BLACK_1 }]}>
          {selectedCampus ? formatDisplayText(selectedCampus.name) : ''}
        </Text>
        <Feather name="chevron-down" size={16} color={tint} />
      </Pressable>
      <CampusSheet
        isVisible={showSitesModal}
        variant="selector"
        campusList={campusList}
        canLoadMoreCampus={canLoadMoreCampus}
        handleLoadMoreCampus={handleLoadMoreCampus}
        pendingCampus={pending}
        setPendingCampus={setPending}
        pendingAll={false}
        setPendingAll={noop}
        accepting={accepting}
        onAccept={() => void accept()}
        onCancel={cancel}
        themeColors={themeColors}
      />
    </>
  );
}

export default OnDemandCampusSelector;

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
});
