/*
 * Turns one tenant document into a card that opens it in an overlay owned by the parent. A press
 * passes the document's name and its checked address up through one callback and then asks for the
 * overlay through the other, so the card itself holds no state.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TenantDocument } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { FONT } from '../../theme/typography';

export const TENANT_DOCUMENT_TEST_ID = 'tenant-document-item';

/** A published document is read from the web only; any other address opens nothing. */
export function documentAddress(url: string | null | undefined): string {
  // The scheme is matched at the start, in any letter case, after outer spaces are cut; the
  // trimmed text is returned. A null, a relative path or a 'file:' address all give the empty
  // string.
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : '';
}

export interface TenantDocumentItemProps {
  document: TenantDocument;
  /**
   * Both callbacks run in the same press, this one first.
   */
  setPdfViewerParams: (params: PdfViewerParams) => void;
  setShowWebViewModal: (visible: boolean) => void;
}

/** A card of one published document; a press shows it in the document overlay. */
export function TenantDocumentItem({
  document,
  setPdfViewerParams,
  setShowWebViewModal,
}: TenantDocumentItemProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // A document without a name still gets a card, with an empty label and an empty overlay title.
  const name = document.name ?? '';
  return (
    <Pressable
      testID={TENANT_DOCUMENT_TEST_ID}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: dark ? darkMode.bottomTabs : COLOR_WHITE }]}
      onPress={() => {
        // The parameters are set before the overlay is made visible, so it does not open on those
        // of the document shown before.
        setPdfViewerParams({ title: name, pdfUri: documentAddress(document.url) });
        setShowWebViewModal(true);
      }}
    >
      <MaterialCommunityIcons name="file-document-outline" size={17} color={BLACK_2} />
      <Text numberOfLines={2} style={[styles.name, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 65,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
});
