/*
 * Runs the billing reference context against a fake backend and checks that its tables load, that
 * the lookups answer from them and what happens when reads fail. A probe component stores the
 * current context value in a shared object, and tests wait on that object until the tables they
 * need are defined. The last test renders the probe with no provider to show the default value.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { InfoProvider, useInfo, type InfoContextValue } from './InfoContext';

const seen = {} as { info: InfoContextValue };
const READS = [
  '/api/info/v1/billing/all',
  '/api/info/v1/billing/regime',
  '/api/info/v1/currencies/all',
];

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

function Probe() {
  const info = useInfo();
  // Runs after every render of the probe. The lookups are rebuilt when their table arrives, so the
  // stored value must follow.
  useEffect(() => {
    seen.info = info;
  });
  return null;
}

const mount = () =>
  renderWithProviders(
    <InfoProvider>
      <Probe />
    </InfoProvider>,
  );

test('the three tables are read once on the second host', async () => {
  await mount();
  // The three reads are independent and may end in any order, so each table has its own wait.
  await waitFor(() => expect(seen.info.currencies).toBeDefined());
  await waitFor(() => expect(seen.info.regimes).toBeDefined());
  await waitFor(() => expect(seen.info.billingsDocuments).toBeDefined());
  for (const path of READS) expect(backend.requests({ method: 'GET', path })).toHaveLength(1);
});

test('the lookups answer over the loaded tables', async () => {
  await mount();
  await waitFor(() => expect(seen.info.billingsDocuments).toBeDefined());
  await waitFor(() => expect(seen.info.regimes).toBeDefined());
  // Taken only after both tables have arrived: a lookup kept from an earlier render would still
  // search an undefined table.
  const info = seen.info;
  // The assertions with `!` are needed because every member is optional in the type, which allows
  // the empty record outside the provider. The result also keeps the backend's order.
  expect(info.filterBillingsDocuments!('PE').map((d) => d.defaultName)).toEqual([
    'BOLETA_PE',
    'FACTURA',
  ]);
  // The country is compared strictly, so undefined matches none of these documents and does not
  // mean "all countries".
  expect(info.filterBillingsDocuments!(undefined)).toEqual([]);
  expect(info.findBillingDocument!('')).toBeUndefined();
  const boleta = info.findBillingDocument!('BOLETA_PE');
  expect(info.hasFieldInBillingDocument!(boleta, 'PHONE_NUMBER')).toBe(true);
  expect(info.hasFieldInBillingDocument!(boleta, 'REGIME')).toBe(false);
  // A missing document answers false, so a failed lookup can be passed straight on to the field
  // check.
  expect(info.hasFieldInBillingDocument!(undefined, 'NAME')).toBe(false);
  const regime = info.findRegime!('PERSONA_MORAL');
  expect(info.hasFieldInRegime!(regime, 'POSTAL_CODE')).toBe(true);
  expect(info.hasFieldInRegime!(regime, 'NAME')).toBe(false);
  // A regime lists its fields under `fields`, not under `requiredFields`.
  expect(
    info.hasFieldInRegime!(
      { ...regime!, fields: [], requiredFields: [{ defaultName: 'NAME' }] },
      'NAME',
    ),
  ).toBe(false);
});

test('before the tables arrive, and after a failed read, every lookup answers as for none', async () => {
  // The pattern covers the documents and the regimes but not the currencies, whose arrival then
  // serves as the signal that the provider is up and reading.
  backend.fail({ path: '/api/info/v1/billing/*', status: 500 });
  await mount();
  await waitFor(() => expect(seen.info.currencies).toBeDefined());
  expect(seen.info.billingsDocuments).toBeUndefined();
  expect(seen.info.filterBillingsDocuments!('PE')).toEqual([]);
  expect(seen.info.findBillingDocument!('BOLETA_PE')).toBeUndefined();
  expect(seen.info.findRegime!('PERSONA_FISICA')).toBeUndefined();
});

test('outside its provider the accessor answers an empty record', async () => {
  // Plain `render` adds no provider, so the accessor falls back to the context's default value.
  await render(<Probe />);
  expect(seen.info).toEqual({});
});
