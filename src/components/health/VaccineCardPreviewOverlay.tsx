/*
 * Shows a vaccine card's preview in a transparent, fading modal. The parent owns the visibility:
 * this component only reads isVisible and asks for a change through setIsVisible. The card goes
 * unchanged to CardPreview, which does the drawing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import type { VaccineCard } from '../../services/types';
import { BLACK_1, COLOR_WHITE } from '../../theme/palette';
import { CardPreview } from './CardPreview';

export interface VaccineCardPreviewOverlayProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Null is passed on as it is; the sheet and its close mark are drawn without a card too.
   */
  vaccineInfo: VaccineCard | null;
}

export const PREVIEW_OVERLAY_TEST_IDS = {
  overlay: 'vaccine-card-preview-overlay',
  close: 'vaccine-card-preview-close',
} as const;

/** The card's file over the whole screen; the close mark and a tap outside close it. */
export function VaccineCardPreviewOverlay({
  isVisible,
  setIsVisible,
  vaccineInfo,
}: VaccineCardPreviewOverlayProps) {
  // Shared by the system's close request and both pressables. It only reports false, so the modal
  // stays open until the parent renders again with isVisible false.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID={PREVIEW_OVERLAY_TEST_IDS.overlay} style={styles.sheet}>
          <Pressable
            testID={PREVIEW_OVERLAY_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon width={20} height={20} color={BLACK_1} />
          </Pressable>
          <CardPreview card={vaccineInfo} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's 60 px top padding keeps the preview below the close mark, which ends at 24 + 20 = 44
 * px.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    width: '100%',
    borderRadius: 10,
    backgroundColor: COLOR_WHITE,
    paddingTop: 60,
    paddingHorizontal: 15,
  },
  close: { position: 'absolute', top: 24, right: 20 },
});
