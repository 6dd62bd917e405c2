import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TenantDocumentItem } from '../../components/tenantDocuments/TenantDocumentItem';
import { useMixpanel } from '../../context/MixpanelContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';

export const TENANT_DOCUMENTS_TITLE = 'Documentos';

/** The documents the organisation publishes, each opened in the document overlay. */
export default function TenantDocumentsPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const documents = useAppSelector((state) => state.tenant.documentsList);
  const { sendTrackMixpanel } = useMixpanel();
  const [pdfViewerParams, setPdfViewerParams] = useState<PdfViewerParams>({
    title: '',
    pdfUri: '',
  });
  const [showWebViewModal, setShowWebViewModal] = useState(false);

  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Documents' }),
  );
  useEffect(() => {
    trackView();
  }, []);
  useDrawerDisabled();

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.drawerContent : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <HeaderWithBackButton navigation={navigation} title={TENANT_DOCUMENTS_TITLE} />
      <ScrollView bounces contentContainerStyle={styles.list}>
        {(documents ?? []).map((document, index) => (
          <TenantDocumentItem
            key={`${index}-${document.url ?? ''}`}
            document={document}
            setPdfViewerParams={setPdfViewerParams}
            setShowWebViewModal={setShowWebViewModal}
          />
        ))}
      </ScrollView>
      <PdfViewerOverlay
        isVisible={showWebViewModal}
        setIsVisible={setShowWebViewModal}
        pdfViewerParams={pdfViewerParams}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24, paddingVertical: 8, gap: 14 },
});
