/*
 * Shows the text beside a vaccination card: a title, then either a prompt to upload or the date of
 * the kept card. A refused file changes both cases: its message replaces the prompt when there is
 * no card, and is added under the date when there is one. Everything comes in through props, so
 * the caller decides what counts as empty and when a refusal is cleared.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { VaccineCard } from '../../services/types';
import { BLACK_1, BLACK_3, ERROR_COLOR } from '../../theme/palette';
import { getDateWithFormatSlash } from '../../utils/dates';
import { testIDs } from '../../utils/testIDs';
import { FONT } from '../../theme/typography';

/** Why the last pick was refused (its size, or its type); empty when it was not. */
export interface VaccineError {
  sizeFile?: boolean;
  sizeFileMessage?: string;
  typeFile?: boolean;
  typeFileMessage?: string;
}

/**
 * The size flag is tested first, so with both flags set only the size message is shown. A flag set
 * without its message gives undefined, which the component treats like no refusal.
 */
function refusalOf(error: VaccineError): string | undefined {
  if (error.sizeFile) return error.sizeFileMessage;
  if (error.typeFile) return error.typeFileMessage;
  return undefined;
}

export interface CarnetDetailsProps {
  carnetInfo: VaccineCard | null;
  /**
   * Chooses the branch on its own, without a look at carnetInfo; when false with a null
   * carnetInfo, the date line is simply left out.
   */
  isCarnetValuesEmpty: boolean;
  vaccineError: VaccineError;
}

export const CARNET_TITLE = 'Vacunas COVID-19';
export const UPDATED_LABEL = 'Actualizado:';

export function CarnetDetails({
  carnetInfo,
  isCarnetValuesEmpty,
  vaccineError,
}: CarnetDetailsProps) {
  const { t } = useTranslation();
  const ids = testIDs.CarnetDetails;
  // Holds a type refusal as well as a size one, whatever its name suggests.
  const sizeMessage = refusalOf(vaccineError);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{CARNET_TITLE}</Text>
      {isCarnetValuesEmpty ? (
        <Text testID={ids.alertText} style={styles.alert}>
          {sizeMessage ?? t('profile:uploadCard')}
        </Text>
      ) : (
        <>
          {carnetInfo?.createdAt ? (
            <Text testID={ids.updatedText} style={styles.updated}>
              {`${UPDATED_LABEL} ${getDateWithFormatSlash(carnetInfo.createdAt)}`}
            </Text>
          ) : null}
          {/* A refused replacement says why, also while a card is kept. */}
          {sizeMessage ? <Text style={styles.alert}>{sizeMessage}</Text> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', gap: 4 },
  title: { fontFamily: FONT.semiBold, fontSize: 15, color: BLACK_1 },
  alert: { fontFamily: FONT.regular, fontSize: 12, color: ERROR_COLOR },
  updated: { fontFamily: FONT.regular, fontSize: 12, color: BLACK_3 },
});
