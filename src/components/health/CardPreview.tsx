/*
 * Renders a stored vaccination card's file inside a fixed-height frame, or nothing when there is
 * no file to show. The extension of the card's key chooses the viewer, while the card's uri tells
 * that viewer what to load. The caption band is drawn last, over the top of the file, and lets
 * touches through to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PdfViewer } from '../../platform/pdf';
import type { VaccineCard } from '../../services/types';
import { COLOR_WHITE } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { getFileExtention } from '../../utils/files';
import { FONT } from '../../theme/typography';

export const CARD_PREVIEW_TEST_IDS = {
  preview: 'vaccine-card-preview',
  pdf: 'vaccine-card-preview-pdf',
  picture: 'vaccine-card-preview-picture',
} as const;

export const PREVIEW_LABEL = 'Vista Previa';

/** The card's file, in the PDF viewer or as a picture, under a "Vista Previa" band. */
export function CardPreview({ card }: { card: VaccineCard | null | undefined }) {
  // Both fields are needed: the key decides the viewer and the uri feeds it. A null card, or an
  // empty string in either field, renders nothing, not even the frame.
  if (!card?.cardKey || !card.uri) return null;
  // Any result other than 'pdf' goes to the picture branch, including that of a key with no
  // extension.
  const isPdf = getFileExtention(card.cardKey) === 'pdf';
  return (
    <View testID={CARD_PREVIEW_TEST_IDS.preview} style={styles.frame}>
      {isPdf ? (
        <PdfViewer
          testID={CARD_PREVIEW_TEST_IDS.pdf}
          uri={card.uri}
          style={styles.file}
          backgroundColor={COLOR_WHITE}
        />
      ) : (
        <RemotePicture
          testID={CARD_PREVIEW_TEST_IDS.picture}
          uri={card.uri}
          contentFit="contain"
          style={styles.file}
          accessibilityLabel="Carnet de vacunación"
        />
      )}
      <View style={styles.band} pointerEvents="none">
        <Text style={styles.bandText}>{PREVIEW_LABEL}</Text>
      </View>
    </View>
  );
}

/**
 * The file has the same 480 height and radius as the frame, which also clips its children, so the
 * corners stay round whichever viewer is inside.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 480, borderRadius: 5, overflow: 'hidden' },
  file: { width: '100%', height: 480, borderRadius: 5 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    opacity: 0.7,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
  },
  bandText: { fontFamily: FONT.semiBold, fontWeight: 'bold', color: COLOR_WHITE },
});
