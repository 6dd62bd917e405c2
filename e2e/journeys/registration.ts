/*
 * Fills in the registration form as a new user, submits it and compares the sign-up request in the
 * backend's log with the expected body, then goes on to the sign-in screen. The log is read only
 * once the thanks screen shows, so that the request has had time to arrive.
 */
import { assert, openApp, screenshot, type Journey, control } from '../support.ts';

const journey: Journey = {
  name: 'registration of a new user to the thanks screen, then the sign-in methods of the operator',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await page.getByTestId('action-register').click();
    await page.getByText('Únete a Veltora').waitFor({ state: 'visible' });
    await page.getByTestId('input-register-email').fill('nueva.clienta@correo.pe');
    await page.getByTestId('input-register-password').fill('Clienta2026');
    await page.getByTestId('input-register-password-repeat').fill('Clienta2026');
    await page.getByTestId('action-register-terms-check').click();
    await screenshot(page, 'registration-form');
    await page.getByTestId('action-register-submit').click();

    await page.getByText('¡Gracias por registrarte!').waitFor({ state: 'visible' });
    await screenshot(page, 'registration-success');
    const log = (await (await control('/requests')).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[];
    const signUp = log.find((entry) => entry.path === '/bff/public/iam/sign-up');
    // The name is the part of the email before the @, and neither the repeated password nor the
    // terms tick is sent. With no sign-up logged the left side is undefined, so the check fails.
    assert(
      JSON.stringify(signUp?.body) ===
        JSON.stringify({
          email: 'nueva.clienta@correo.pe',
          name: 'nueva.clienta',
          password: 'Clienta2026',
        }),
      `unexpected sign-up body ${JSON.stringify(signUp?.body)}`,
    );

    await page.getByTestId('action-success-sign-in').click();
    await page.getByText('Bienvenido a Veltora').waitFor({ state: 'visible' });

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
