/*
 * Shows one PDF full screen in a modal, below a header with a back arrow and the title. The owner
 * holds the visible flag, and the overlay only asks for it to change. What the overlay keeps
 * itself is how far the load has come, stored with the address it belongs to: the viewer's
 * callbacks write it, and the render reads it to lay a spinner or an error text over the document.
 * A new opening or another address counts as loading again.
 */
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfViewer } from '../../platform/pdf';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_3, COLOR_WHITE, darkMode } from '../../theme/palette';
import { calculateInsetValue } from '../../utils/constants';
import { ActivityIndicator } from '../ActivityIndicator';
import { Ripple } from '../kit/Ripple';
import { FONT } from '../../theme/typography';

export interface PdfViewerParams {
  title: string;
  pdfUri: string;
}

export const PDF_OVERLAY_TEST_IDS = {
  modal: 'pdf-viewer-overlay-modal',
  overlay: 'pdf-viewer-overlay',
  backButton: 'pdf-viewer-overlay-back-button',
  title: 'pdf-viewer-overlay-title',
  viewer: 'pdf-viewer-overlay-document',
  loading: 'pdf-viewer-overlay-loading',
  error: 'pdf-viewer-overlay-error',
} as const;

export const PDF_LOAD_ERROR_TEXT = 'No se pudo abrir el documento.';

export interface PdfViewerOverlayProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Without params there is no address, so no viewer is mounted and the error text shows at once,
   * with no spinner first.
   */
  pdfViewerParams?: PdfViewerParams | null;
  /** Given by the terms sheet, which shows again once the document closes. */
  setShowTermsAndConditionsModal?: (visible: boolean) => void;
}

/**
 * A load starts at 'loading' and the viewer's callbacks move it on. 'failed' can also follow
 * 'shown', since each callback simply overwrites the state.
 */
type LoadState = 'loading' | 'shown' | 'failed';

/** A full-screen document viewer with a back arrow and the document's title. */
export function PdfViewerOverlay({
  isVisible,
  setIsVisible,
  pdfViewerParams,
  setShowTermsAndConditionsModal,
}: PdfViewerOverlayProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const insets = useSafeAreaInsets();
  const uri = pdfViewerParams?.pdfUri ?? '';
  // The address is kept beside the state so that a result counts only for the document it came
  // from.
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({ uri, state: 'loading' });
  // The flag as of the last render, kept so that a change of the prop can be noticed while
  // rendering.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render here, which makes React render again at once, before the children.
  // Storing the new flag makes the comparison false on that second pass; without it the renders
  // would never end.
  if (wasVisible !== isVisible) {
    // Each opening loads the document anew.
    setWasVisible(isVisible);
    // Only an opening resets the load. Without this, the same document opened a second time would
    // still carry the 'shown' or 'failed' of the last time, and no spinner would cover the new
    // load.
    if (isVisible) setLoad({ uri, state: 'loading' });
  }
  // If document A was shown and the params switch to B while the overlay is open, the stored
  // address no longer matches and B reads as loading until its own callback arrives.
  const loadState = load.uri === uri ? load.state : 'loading';

  const background = dark ? darkMode.drawerContent : COLOR_WHITE;
  const glyph = dark ? COLOR_WHITE : BLACK_2;

  // Shared by the back arrow and the system's back request. The overlay is told to hide before the
  // terms sheet is told to show; callers that pass no terms callback just get the overlay closed.
  const close = () => {
    setIsVisible(false);
    setShowTermsAndConditionsModal?.(true);
  };

  // The header ends in an invisible copy of the back arrow, hidden from touch and screen readers,
  // which balances the real one and keeps the title centred. The viewer stays mounted while the
  // spinner or the error shows, because it has to be there to report its load.
  return (
    <Modal
      testID={PDF_OVERLAY_TEST_IDS.modal}
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      {isVisible ? <StatusBar barStyle="dark-content" /> : null}
      <View
        testID={PDF_OVERLAY_TEST_IDS.overlay}
        style={[
          styles.page,
          { backgroundColor: background, paddingTop: calculateInsetValue(insets.top, 10) },
        ]}
      >
        <View style={styles.header}>
          <Ripple
            borderless
            rippleRadius={18}
            testID={PDF_OVERLAY_TEST_IDS.backButton}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            style={[styles.back, { backgroundColor: background }]}
            onPress={close}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={glyph} />
          </Ripple>
          <Text
            testID={PDF_OVERLAY_TEST_IDS.title}
            numberOfLines={2}
            style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}
          >
            {pdfViewerParams?.title}
          </Text>
          <View
            style={[styles.back, styles.twin, { backgroundColor: background }]}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={glyph} />
          </View>
        </View>
        <View style={styles.document}>
          {uri ? (
            <PdfViewer
              testID={PDF_OVERLAY_TEST_IDS.viewer}
              uri={uri}
              style={styles.viewer}
              backgroundColor={dark ? darkMode.drawerContent : '#eeeeee'}
              onLoadComplete={() => setLoad({ uri, state: 'shown' })}
              onError={() => setLoad({ uri, state: 'failed' })}
            />
          ) : null}
          {uri && loadState === 'loading' ? (
            <ActivityIndicator
              testID={PDF_OVERLAY_TEST_IDS.loading}
              style={styles.status}
              color={glyph}
            />
          ) : null}
          {!uri || loadState === 'failed' ? (
            <Text
              testID={PDF_OVERLAY_TEST_IDS.error}
              style={[styles.status, styles.error, dark && styles.errorDark]}
            >
              {PDF_LOAD_ERROR_TEXT}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The arrow takes a 10 margin plus 36 on the left and its twin 36 plus 10 on the right, so both
 * sides of the title are 46 wide. 'twin' has to follow 'back' in the style array to override its
 * left margin. 'status' is positioned absolutely, so the spinner and the error text lie over the
 * viewer without moving it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 36,
    height: 36,
    marginLeft: 10,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twin: { marginLeft: 0, marginRight: 10, opacity: 0 },
  title: {
    flex: 1,
    marginHorizontal: 15,
    fontFamily: FONT.bold,
    fontSize: 16,
    textAlign: 'center',
  },
  document: { flex: 1, marginTop: 10, paddingBottom: 50 },
  viewer: { flex: 1 },
  status: { position: 'absolute', top: 40, left: 0, right: 0 },
  error: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', color: BLACK_2 },
  errorDark: { color: BLACK_3 },
});
