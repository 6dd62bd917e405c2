/*
 * Drives a sign-in with a password that is refused and checks both what the page shows and what
 * the local backend logged. The error text is awaited first, so the log is read only after the
 * login attempt has come back. The journey then asks for one login POST, no token refresh, a
 * sign-in button that can be pressed again and no signed-in tab.
 */
import {
  APP_ORIGIN,
  assert,
  openApp,
  screenshot,
  type Journey,
  type LoggedRequest,
} from '../support.ts';

const WRONG_CREDENTIALS = 'Nombre de usuario y/o contraseña no son correctos';

const journey: Journey = {
  name: 'a wrong password shows its message after one login request and no refresh',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await page.getByTestId('action-login').click();
    await page.getByTestId('input-text-email').fill('ana.quispe@andina.pe');
    await page.getByTestId('action-continue').click();
    const password = page.getByTestId('input-text-password');
    await password.waitFor({ state: 'visible' });
    await password.fill('Incorrecta1!');
    await page.getByTestId('action-signin').click();

    await page.getByText(WRONG_CREDENTIALS).waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-wrong-password');
    // Whatever a late refresh would send has time to arrive.
    await page.waitForTimeout(500);

    const log = (await (await fetch(`${APP_ORIGIN}/__control/requests`)).json()) as LoggedRequest[];
    const logins = log.filter(
      (request) => request.method === 'POST' && request.path === '/bff/authentication/login',
    );
    // No method is filtered here, unlike for the logins, so a request of any kind to these paths
    // counts. The second test matches by ending, whatever comes before it in the path.
    const refreshes = log.filter(
      (request) =>
        request.path === '/bff/iam/token/refresh' || request.path.endsWith('/oauth2/v2.0/token'),
    );
    assert(logins.length === 1, `expected one login request, saw ${logins.length}`);
    assert(refreshes.length === 0, `expected no refresh, saw ${refreshes.length}`);
    assert(
      await page.getByTestId('action-signin').isEnabled(),
      '"Ingresar" stayed blocked after the failure',
    );
    // count() reads the page at once without waiting, so it means something only after the message
    // and the pause above.
    assert(
      (await page.getByRole('tab', { name: 'Home' }).count()) === 0,
      'a wrong password signed in',
    );
    // The backend's 401 is logged by the browser itself; nothing else may fail.
    const unexpected = errors.filter((error) => !/status of 401/.test(error));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
