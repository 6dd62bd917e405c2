/*
 * Shows a short summary of the vaccination card next to a document icon: a heading, the date of
 * the card if it has one, and a link. The link calls the same callback with or without a card;
 * only its wording changes. Colours and the dark mode flag are read from the store, so the block
 * follows a theme change without props from its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VaccineCardDocumentIcon } from '../../assets/icons';
import type { VaccineCard } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { getDateWithFormatSlash } from '../../utils/dates';
import { testIDs } from '../../utils/testIDs';
import { FONT } from '../../theme/typography';

export interface HealthStatusProps {
  /**
   * Null means that no card is stored, which turns the link into an invitation to upload.
   */
  vaccineInfo: VaccineCard | null;
  goToVaccineInfo: () => void;
}

/** The vaccination card's state, with a link to upload it or to see it. */
export function HealthStatus({ vaccineInfo, goToVaccineInfo }: HealthStatusProps) {
  const { t } = useTranslation();
  // May be empty, in which case the link below falls back to the palette's own PRIMARY_1.
  const colors = useAppSelector((state) => state.theme.colors);
  // The comparison is made outside the selector; any mode other than 'dark' gets the light title
  // colour.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const ids = testIDs.HealthStatus;
  // Depends on the card object alone, not on its date: a card without createdAt shows no date line
  // but still offers to see the card.
  const hasCard = Boolean(vaccineInfo);
  return (
    <View style={styles.row}>
      <VaccineCardDocumentIcon width={53} height={77} />
      <View style={styles.details}>
        <Text style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {t('profile:vaccines')}
        </Text>
        {vaccineInfo?.createdAt ? (
          <Text testID={ids.vaccineCreatedAt} style={styles.date}>
            {`${t('profile:dateOfUpdateLabel')}: ${getDateWithFormatSlash(vaccineInfo.createdAt)}`}
          </Text>
        ) : null}
        <Pressable
          testID={ids.btnGoToVaccineInfo}
          accessibilityRole="link"
          hitSlop={8}
          onPress={goToVaccineInfo}
        >
          <Text style={[styles.link, { color: colors?.PRIMARY_1 ?? PRIMARY_1 }]}>
            {hasCard ? t('profile:seeCard') : t('profile:uploadCard')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  details: { gap: 4 },
  title: { fontFamily: FONT.semiBold, fontSize: 15 },
  date: { fontFamily: FONT.regular, fontSize: 12, color: BLACK_3 },
  link: { fontFamily: FONT.semiBold, fontSize: 14 },
});
