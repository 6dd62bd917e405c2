/*
 * Signs the demo user in with e-mail and password, accepts the terms sheet and checks that a
 * reload keeps the session. The sheet appears because a fault, set before the app opens, reports
 * one agreement as pending a single time. The backend's request log then shows what accepting
 * sent.
 */
import {
  assert,
  openApp,
  screenshot,
  type Journey,
  DEMO_PASSWORD,
  DEMO_EMAIL,
  control,
} from '../support.ts';

const journey: Journey = {
  name: 'e-mail and password of the demo user, through the terms sheet, to the signed-in screen; a reload keeps the session',
  async run(browser) {
    // The demo user has accepted both agreements; the terms agreement is answered as pending once.
    await control('/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/bff/agreements/TERMS_AND_CONDITIONS/mine',
        status: 200,
        body: { id: 'TERMS_AND_CONDITIONS', accepted: false, acceptedAt: null },
        times: 1,
      }),
    });
    const { page, errors, context } = await openApp(browser);

    await page.getByTestId('action-login').click();
    await page.getByText('Bienvenido a Veltora').waitFor({ state: 'visible' });
    await page.getByTestId('input-text-email').fill(DEMO_EMAIL);
    await page.getByTestId('action-continue').click();
    const password = page.getByTestId('input-text-password');
    await password.waitFor({ state: 'visible' });
    await page.getByText('Continuar con Microsoft').waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-second-step');
    await password.fill(DEMO_PASSWORD);
    await page.getByTestId('action-signin').click();

    await page
      .getByText('Al iniciar sesión estás aceptando nuestros')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-terms-sheet');
    await page.getByTestId('terms-sheet-accept').click();

    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-signed-in');

    // Read only once the Home tab is visible, when the sheet has been dealt with.
    const log = (await (await control('/requests')).json()) as { method: string; path: string }[];
    const accepted = log.filter(
      (request) =>
        request.method === 'POST' && /^\/bff\/agreements\/[A-Z_]+\/accept$/.test(request.path),
    );
    // One press on the sheet must accept both agreements, although only the terms were reported as
    // pending.
    assert(accepted.length === 2, `expected both agreements accepted, saw ${accepted.length}`);

    // The fault was meant for one answer only, so the reload should lead straight to Home.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    // `count` does not wait, so it comes after the Home tab is visible; earlier it could be 0 just
    // because nothing was drawn yet.
    assert(
      (await page.getByTestId('action-login').count()) === 0,
      'the reload showed the welcome screen',
    );
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
