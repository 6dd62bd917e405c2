/*
 * Follows a staff user from the wallet cards to a movements report for a chosen month, then takes
 * the staff role away and checks that the report is no longer offered. The backend is part of the
 * test state: its clock and the user's roles are set through control calls, and the page gets the
 * same clock separately. The inner run does the work, and the journey wraps it so that the backend
 * is reset whether it passes or throws.
 */
import type { Browser } from 'playwright-core';

import {
  addFault,
  APP_ORIGIN,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  assert,
  clearRequests,
  control,
  openApp,
  resetBackend,
  screenshot,
  signInWithPassword,
  waitForRequest,
  type Journey,
  setBackendClock,
} from '../support.ts';

const CLOCK = new Date('2026-03-10T10:20:00-05:00');
const CREDIT = 'wallet-ana-credit-2026-3';
const SENT = 'El reporte de reservas fue generado y enviado a tu correo electrónico';

/**
 * The backend gets the same instant as the page, so both take March 2026 as the current month. A
 * failed call stops the journey here and not later, at a puzzling label.
 */
async function setClock() {
  const answer = await setBackendClock(CLOCK);
  assert(answer.ok, `the clock was not set: ${answer.status}`);
}

/**
 * Changes the demo user's roles in the backend, outside the page, so the signed-in session itself
 * is not touched.
 */
async function setRoles(roles: string[]) {
  const answer = await control(`/roles/${DEMO_EMAIL}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ roles }),
  });
  assert(answer.ok, `the roles were not set: ${answer.status}`);
}

async function run(browser: Browser) {
  // The reset comes before the clock and the sign-in, so the journey starts from the backend's
  // initial data.
  await resetBackend();
  await setClock();
  const { page, errors, context } = await openApp(browser, '/__blank');
  await page.clock.install({ time: CLOCK });
  await page.goto(APP_ORIGIN + '/');
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);

  await page.getByRole('tab', { name: 'Billetera' }).click();
  await page.getByText('Billetera de créditos').waitFor({ state: 'visible' });
  const credit = page.getByTestId(`wallet-card-${CREDIT}`);
  await credit.getByText('Te quedan 20 Créditos').waitFor({ state: 'visible' });
  await credit.getByText('Periodo: Mar 2026').waitFor({ state: 'visible' });
  await page.getByText('Billetera Corporativa').waitFor({ state: 'visible' });
  await screenshot(page, 'wallets-cards');

  await clearRequests();
  await page.getByTestId(`wallet-card-report-${CREDIT}`).click();
  await page.getByText('Descarga de reporte').waitFor({ state: 'visible' });
  const label = page.getByTestId('download-report-month-label');
  // The selector opens on the month of the fixed clock, which is why CLOCK and this label must
  // change together.
  assert((await label.textContent()) === 'Marzo 2026', `month ${await label.textContent()}`);
  await page.getByTestId('download-report-month-selector').click();
  // One step back from 2026 gives 2025, and month 3 is picked again, so "Marzo 2025" proves that
  // the year was taken over as well.
  await page.getByTestId('month-year-picker-previous-year').click();
  await page.getByTestId('month-year-picker-month-3').click();
  await screenshot(page, 'wallets-month-picker');
  await page.getByText('Seleccionar', { exact: true }).click();
  // The label is read once, without retrying, so the picker has to be gone first.
  await page.getByTestId('month-year-picker').waitFor({ state: 'detached' });
  assert((await label.textContent()) === 'Marzo 2025', `picked ${await label.textContent()}`);

  // A report refused without a message of the server still says so, and the month stays.
  await addFault({
    method: 'GET',
    path: `/bff/wallet/${CREDIT}/request-movements-report`,
    status: 500,
    body: {},
    times: 1,
  });
  // The planted fault answers a single request: this download fails, and the next one gets through
  // without the fault being cleared.
  await page.getByText('Descargar', { exact: true }).click();
  await page.getByText('Ocurrió un error. Inténtalo de nuevo').waitFor({ state: 'visible' });
  assert(
    (await label.textContent()) === 'Marzo 2025',
    `month after the failure ${await label.textContent()}`,
  );
  await screenshot(page, 'wallets-report-failed');

  await page.getByText('Descargar', { exact: true }).click();
  // Query values are turned into strings before comparing, so 3 and "3" both match.
  await waitForRequest(
    page,
    `/bff/wallet/${CREDIT}/request-movements-report`,
    (query) => String(query.month) === '3' && String(query.year) === '2025',
    'for March 2025',
  );
  await page.getByText(SENT).waitFor({ state: 'visible' });
  await page.getByText('Descarga de reporte').waitFor({ state: 'detached' });
  await screenshot(page, 'wallets-report-sent');
  // The backend's own list must hold a single report, for month 3: the refused download left
  // nothing behind, and the retry was not sent twice.
  const reports = (await (await control('/wallet-reports')).json()) as { month: number }[];
  assert(reports.length === 1 && reports[0].month === 3, `reports ${JSON.stringify(reports)}`);

  // Without the staff role the cards come without the report.
  await page.getByLabel('Volver').click();
  await page.getByRole('tab', { name: 'Billetera' }).waitFor({ state: 'visible' });
  // The role goes while the user is away from the wallet; opening the tab again must then show the
  // cards without the report.
  await setRoles(['ROLE_USER']);
  await page.getByRole('tab', { name: 'Billetera' }).click();
  await credit.getByText('Te quedan 20 Créditos').waitFor({ state: 'visible' });
  // Checked after the credit card has appeared, because a zero count on a screen still loading
  // would prove nothing.
  assert(
    (await page.getByText('Descargar reporte').count()) === 0,
    'a user without the staff role sees the report',
  );
  // The planted status 500 makes the browser log "Failed to load resource", so that message is
  // expected here.
  const unexpected = errors.filter((error) => !/Failed to load resource/.test(error));
  assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'wallets: the month cards, a report of March 2025 for staff (a failed one says so), no report without the role',
  async run(browser) {
    try {
      await run(browser);
    } finally {
      // Runs after a failed assertion too; otherwise the changed roles and clock would stay in the
      // backend for whatever runs next.
      await resetBackend();
    }
  },
};

export default journey;
