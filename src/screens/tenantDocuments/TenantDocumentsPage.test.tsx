/*
 * Tests the tenant documents page with a real store and a fake backend. `openPage` decides the
 * starting point: a list already in the store is shown at once, while a null list with a tenant
 * makes the page fetch it. The failure cases register their fault before opening the page, because
 * the read starts without a press. A last table checks which document addresses are passed on for
 * opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  documentAddress,
  TENANT_DOCUMENT_TEST_ID,
} from '../../components/tenantDocuments/TenantDocumentItem';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { createStore } from '../../store';
import { setIdpConfig, setTenantDocumentsList } from '../../store/slices/tenant';
import { setUserSettings } from '../../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { PDF_OVERLAY_TEST_IDS } from '../../ui/overlays/PdfViewerOverlay';
import TenantDocumentsPage, { TENANT_DOCUMENTS_TEST_IDS } from './TenantDocumentsPage';

const DOCUMENTS = [
  { name: 'Reglamento interno', url: 'https://docs.example.org/reglamento.pdf' },
  { name: 'Protocolo de seguridad', url: 'https://docs.example.org/protocolo.pdf' },
];

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  resetAnalyticsDouble();
});

/**
 * A null list means that none has been read yet, while an empty one is an answer without
 * documents. Passing `tenant` also stores its domain, sign-in provider and allowed countries, the
 * set-up under which the page fetches the list in these tests.
 */
async function openPage(documentsList: typeof DOCUMENTS | null, tenant?: { domain: string }) {
  const store = createStore();
  store.dispatch(setTenantDocumentsList({ documentsList }));
  if (tenant) {
    store.dispatch(
      setIdpConfig({
        idpConfig: {
          authenticationConfig: { domain: tenant.domain, identityProviders: ['NATIVE'] },
        },
      }),
    );
    store.dispatch(setUserSettings({ userSettings: { countriesAllowed: ['PE', 'MX'] } }));
  }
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

describe('opened before the drawer has the list', () => {
  const TENANT = { domain: 'andina.veltora.app' };

  test('the page reads the list itself', async () => {
    const { store } = await openPage(null, TENANT);
    // The list arrives through a request, so the wait is raised to four seconds from the library's
    // default of one.
    expect(await screen.findByText('Reglamento interno', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The result must also land in the store, not just on the screen.
    expect(store.getState().tenant.documentsList).toHaveLength(2);
  });

  // The second fault answers with status 200, so only a check of the body's shape can turn the
  // number 42 into an error.
  test.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
  ])('a read failing with %s shows an error whose retry lists the documents', async (_, fault) => {
    // `times: 1` limits the fault to one request, which lets the retry further down get the normal
    // answer.
    backend.fail({ method: 'GET', path: '/remote-config/*', ...fault, times: 1 });
    await openPage(null, TENANT);
    expect(
      await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // The error has to replace the spinner, not appear beside it.
    expect(screen.queryByTestId(TENANT_DOCUMENTS_TEST_IDS.spinner)).toBeNull();
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await screen.findByText('Reglamento interno', {}, { timeout: 4000 })).toBeOnTheScreen();
  });
});

test('one card per document, names cut at two lines; the overlay shows the last card pressed', async () => {
  const { store } = await openPage(DOCUMENTS);
  const cards = screen.getAllByTestId(TENANT_DOCUMENT_TEST_ID);
  expect(cards).toHaveLength(2);
  expect(screen.getByText('Reglamento interno').props.numberOfLines).toBe(2);
  expect(trackedEvents()).toEqual([['Screen Viewed', { 'Screen Name': 'Documents' }]]);
  // Opening the page must switch the drawer off in the layout state.
  expect(store.getState().layout.drawerIsEnable).toBe(false);

  // The first document is opened and closed before the second, so a title kept from the earlier
  // press would be caught.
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
