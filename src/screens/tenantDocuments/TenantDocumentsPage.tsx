/*
 * Lists the organisation's documents and opens the chosen one in a PDF overlay on the same page.
 * The list comes from the store; while the store has none, a query started here supplies the
 * spinner, the error and the retry. Each row receives the setters for the overlay's parameters and
 * visibility, while the page keeps both states and passes them to the one overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadError } from '../../ui/loadState/LoadState';
import { TenantDocumentItem } from '../../components/tenantDocuments/TenantDocumentItem';
import { useMixpanel } from '../../context/MixpanelContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useDocumentsEntry } from '../../queries/remoteConfig';

import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { failureText } from '../../ui/loadState/failure';

export const TENANT_DOCUMENTS_TITLE = 'Documentos';
export const TENANT_DOCUMENTS_TEST_IDS = { spinner: 'tenant-documents-spinner' } as const;

/** The list the drawer keeps; while it has none, the page reads it itself, so a failure shows. */
function useDocumentsList() {
  const documents = useAppSelector((state) => state.tenant.documentsList);
  const domain = useAppSelector((state) => state.tenant.idpConfig?.authenticationConfig?.domain);
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);
  // The last argument is true only while the stored list is `null`. An empty array counts as a
  // list, so with `[]` it is false.
  const read = useDocumentsEntry({ domain, userSettings, accountName: null }, documents === null);
  // Rows are drawn from `documents` alone; the page uses `read` for its status and its retry. A
  // finished read therefore appears as rows only once the store's list is set.
  return { documents, read };
}

/** The documents the organisation publishes, each opened in the document overlay. */
export default function TenantDocumentsPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { documents, read } = useDocumentsList();
  const { sendTrackMixpanel } = useMixpanel();
  const [pdfViewerParams, setPdfViewerParams] = useState<PdfViewerParams>({
    title: '',
    pdfUri: '',
  });
  const [showWebViewModal, setShowWebViewModal] = useState(false);

  // An effect event sees the latest `sendTrackMixpanel` without being a dependency of the effect
  // below, so the view is not reported again when that function changes.
  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Documents' }),
  );
  useEffect(() => {
    trackView();
  }, []);
  useDrawerDisabled();

  // The error needs `!read.isFetching`, so pressing retry swaps it for the spinner until the new
  // answer arrives. Once the store has a list, neither shows, even if the read failed.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.drawerContent : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <HeaderWithBackButton navigation={navigation} title={TENANT_DOCUMENTS_TITLE} />
      {documents === null && read.isError && !read.isFetching ? (
        <LoadError message={failureText(read.error)} onRetry={() => void read.refetch()} />
      ) : documents === null && read.isFetching ? (
        <ActivityIndicator
          testID={TENANT_DOCUMENTS_TEST_IDS.spinner}
          size="large"
          style={styles.spinner}
        />
      ) : null}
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
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 24, paddingVertical: 8, gap: 14 },
});
