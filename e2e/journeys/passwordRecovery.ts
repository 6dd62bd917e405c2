/*
 * Walks from the sign-in screen through a forgotten password to a signed-in home. All of it
 * happens in the browser except for the recovery code, which is read from the backend's control
 * endpoint. A code has to be requested before it can be read, and a wrong one is tried before the
 * right one. The closing sign-in shows that the new password works, which the success message
 * alone would not.
 */
import { assert, openApp, screenshot, type Journey, DEMO_EMAIL, control } from '../support.ts';

const NEW_PASSWORD = 'Nueva2026!';

const journey: Journey = {
  name: 'forgotten password: code by e-mail, new password, then a sign-in with it',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await page.getByTestId('action-login').click();
    await page.getByTestId('input-text-email').fill(DEMO_EMAIL);
    await page.getByTestId('action-continue').click();
    await page.getByTestId('action-forgot-password').click();

    await page.getByText('¿Olvidaste tu contraseña?').waitFor({ state: 'visible' });
    await page.getByTestId('input-forgot-email').fill(DEMO_EMAIL);
    await page.getByTestId('action-request-code').click();
    await page.getByTestId('recovery-code-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'recovery-code-sheet');
    await page.getByTestId('recovery-code-restore').click();

    await page.getByText('Reestablece tu contraseña').waitFor({ state: 'visible' });
    // Read once the code sheet is up, after the request was made. Encoding keeps the e-mail
    // address a single path segment.
    const codes = (await (
      await control(`/recovery-codes/${encodeURIComponent(DEMO_EMAIL)}`)
    ).json()) as { latest: string | null };
    assert(codes.latest, 'the backend holds no recovery code');

    // A wrong code first: its mark stands under the code field.
    const wrong = codes.latest === '000000' ? '111111' : '000000';
    await page.getByTestId('input-restore-code').fill(wrong);
    await page.getByTestId('input-restore-password').fill(NEW_PASSWORD);
    await page.getByTestId('input-restore-password-verify').fill(NEW_PASSWORD);
    await page.getByTestId('action-restore-password').click();
    await page.getByText('El código es incorrecto').waitFor({ state: 'visible' });

    // Only the code is typed again, so the form has to keep both password fields after the
    // refusal.
    await page.getByTestId('input-restore-code').fill(codes.latest);
    await page.getByTestId('action-restore-password').click();
    await page.getByText('Actualizamos exitosamente tu contraseña').waitFor({ state: 'visible' });
    await screenshot(page, 'recovery-password-changed');
    await page.getByTestId('password-changed-sign-in').click();

    // The sign-in screen is still at its password step.
    const password = page.getByTestId('input-text-password');
    await password.waitFor({ state: 'visible' });
    await password.fill(NEW_PASSWORD);
    await page.getByTestId('action-signin').click();
    // Signed in: the bottom tabs are up.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    await screenshot(page, 'recovery-signed-in');

    // The wrong code above is answered with a 400, which the browser logs.
    const unexpected = errors.filter((error) => !error.includes('status of 400'));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
