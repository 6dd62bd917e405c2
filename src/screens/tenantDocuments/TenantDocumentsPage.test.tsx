import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  documentAddress,
  TENANT_DOCUMENT_TEST_ID,
} from '../../components/tenantDocuments/TenantDocumentItem';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { createStore } from '../../store';
import { setTenantDocumentsList } from '../../store/slices/tenant';
import { renderWithProviders } from '../../test/render';
import { PDF_OVERLAY_TEST_IDS } from '../../ui/overlays/PdfViewerOverlay';
import TenantDocumentsPage from './TenantDocumentsPage';

const DOCUMENTS = [
  { name: 'Reglamento interno', url: 'https://docs.example.org/reglamento.pdf' },
  { name: 'Protocolo de seguridad', url: 'https://docs.example.org/protocolo.pdf' },
];

beforeEach(() => resetAnalyticsDouble());

async function openPage(documentsList: typeof DOCUMENTS | null) {
  const store = createStore();
  store.dispatch(setTenantDocumentsList({ documentsList }));
  const result = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <TenantDocumentsPage />
      </NavigationContainer>
    </MixpanelProvider>,
    { store },
  );
  return result;
}

test.each([
  ['no list', null],
  ['an empty list', []],
])('with %s only the header shows', async (_case, list) => {
  await openPage(list);
  expect(screen.getByText('Documentos')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(TENANT_DOCUMENT_TEST_ID)).toHaveLength(0);
});

test('one card per document, names cut at two lines; the overlay shows the last card pressed', async () => {
  const { store } = await openPage(DOCUMENTS);
  const cards = screen.getAllByTestId(TENANT_DOCUMENT_TEST_ID);
  expect(cards).toHaveLength(2);
  expect(screen.getByText('Reglamento interno').props.numberOfLines).toBe(2);
  expect(trackedEvents()).toEqual([['Screen Viewed', { 'Screen Name': 'Documents' }]]);
  expect(store.getState().layout.drawerIsEnable).toBe(false);

  await fireEvent.press(cards[0]);
  await fireEvent.press(screen.getByTestId(PDF_OVERLAY_TEST_IDS.backButton));
  await fireEvent.press(cards[1]);
  expect(screen.getByTestId(PDF_OVERLAY_TEST_IDS.title)).toHaveTextContent(
    'Protocolo de seguridad',
  );
});

test.each([
  ['https://docs.example.org/a.pdf', 'https://docs.example.org/a.pdf'],
  ['HTTP://docs.example.org/a.pdf', 'HTTP://docs.example.org/a.pdf'],
  ['file:///data/user/secret.pdf', ''],
  ['javascript:alert(1)', ''],
  ['data:application/pdf;base64,JVBERi0=', ''],
  [undefined, ''],
])('the document address %s is opened as %j', (url, expected) => {
  expect(documentAddress(url)).toBe(expected);
});
