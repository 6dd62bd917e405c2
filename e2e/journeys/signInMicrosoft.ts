import { APP_ORIGIN, assert, openApp, screenshot, type Journey } from '../support.ts';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const control = (path: string, init?: RequestInit) => fetch(`${APP_ORIGIN}/__control${path}`, init);

const journey: Journey = {
  name: 'Microsoft sign-in through the stand-in authorisation server reaches the signed-in screen',
  async run(browser) {
    // The seed's Microsoft user has no customer record, which the on-demand check of the
    // sign-in needs: it is answered as a customer that is not on demand.
    await control('/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/bff/customer/user-carla',
        status: 200,
        body: { id: 'customer-carla', clientTypes: [] },
      }),
    });
    const { page, errors, context } = await openApp(browser);

    await page.getByTestId('action-login').click();
    await page.getByTestId('input-text-email').fill('carla.rios@andina.pe');
    await page.getByTestId('action-continue').click();
    const microsoft = page.getByText('Continuar con Microsoft');
    await microsoft.waitFor({ state: 'visible' });

    const popupOpened = context.waitForEvent('page');
    await microsoft.click();
    const popup = await popupOpened;
    // The popup lands on the app's own page, which hands the answer back and is closed.
    await popup.waitForEvent('close', { timeout: 15000 }).catch(() => {
      throw new Error(
        `the popup stayed open at ${popup.url()}: the page must call completeAuthRedirect() when it loads`,
      );
    });

    await page.getByTestId('signed-in-screen').waitFor({ state: 'visible' });
    await page.getByText('Hola, Carla').waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-microsoft');

    const log = (await (await control('/requests')).json()) as LoggedRequest[];
    const [authorise] = log.filter(
      (request) => request.path === '/microsoft/oauth2/v2.0/authorize',
    );
    const grants = log.filter(
      (request) => request.method === 'POST' && request.path === '/microsoft/oauth2/v2.0/token',
    );
    assert(authorise, 'the authorise page was not asked');
    assert(
      authorise.query.code_challenge_method === 'S256' &&
        !!authorise.query.code_challenge &&
        (authorise.query.state ?? '').length >= 43 &&
        authorise.query.prompt === 'select_account' &&
        authorise.query.redirect_uri === `${APP_ORIGIN}/oauth/sign-in`,
      `unexpected authorisation request: ${JSON.stringify(authorise.query)}`,
    );
    assert(grants.length === 1, `expected one code redemption, saw ${grants.length}`);
    const grant = grants[0].body as Record<string, string>;
    assert(
      grant.grant_type === 'authorization_code' && !!grant.code_verifier,
      `unexpected token request: ${JSON.stringify(grant)}`,
    );
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
