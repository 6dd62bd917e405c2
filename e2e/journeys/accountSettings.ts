/*
 * Checks the settings screen for two kinds of customer, each in a session of its own. The first
 * switches dark mode on, reloads, finds it kept and switches it off again; she is offered a
 * password change but no account deletion. The second is offered deletion but no password change,
 * and has her first attempt refused by a planted fault before the second one goes through.
 * openDrawerEntry reaches the settings in both sessions, while switchOn and storedTheme compare
 * what is drawn with what is stored.
 */
import type { Browser, Page } from 'playwright-core';

import { clearFaults, failRoute, requestsTo, unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  PHONE_VIEWPORT,
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const PASSWORD = 'Demo1234!';
const CLOCK = new Date('2026-03-10T10:20:00-05:00');
const REFUSAL = 'No pudimos eliminar tu cuenta en este momento';

/**
 * The clock has to be in place before the app loads, hence the detour over a blank page.
 */
async function openAt(browser: Browser) {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(APP_ORIGIN + '/');
  return opened;
}

/**
 * Opens the drawer with a mouse drag from the left edge at half the screen height. The 236 pixels
 * from x=4 to x=240 are covered in 12 moves of about 20 pixels, so the app receives a gradual drag
 * and not a single jump.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole('tab').first().waitFor({ state: 'visible' });
  const y = PHONE_VIEWPORT.height / 2;
  await page.mouse.move(4, y);
  await page.mouse.down();
  await page.mouse.move(240, y, { steps: 12 });
  await page.mouse.up();
  await page.getByText(entry, { exact: true }).first().click();
}

const storedTheme = (page: Page) => page.evaluate(() => window.localStorage.getItem('theme'));
// The option rows stand on the dark surface colour in dark mode.
const DARK_ROW = 'rgb(42, 43, 54)';
/**
 * Polls until the toggle's row has the wanted look. A missing row gives false, so the wait goes on
 * until it is drawn. With on=false, a background other than DARK_ROW passes, so the light colour
 * need not be known. Both values travel as an argument because the callback runs in the page and
 * cannot see this module's constants.
 */
const switchOn = (page: Page, on: boolean) =>
  page.waitForFunction(
    ([dark, want]) => {
      const row = document.querySelector('[data-testid="setting-option-theme-toggle"]');
      return row != null && (getComputedStyle(row).backgroundColor === dark) === want;
    },
    [DARK_ROW, on] as const,
  );

const journey: Journey = {
  name: 'settings: dark mode kept over a reload, and an on-demand customer deletes her account',
  async run(browser) {
    const first = await openAt(browser);
    const { page } = first;
    await signInWithPassword(page, 'ana.quispe@andina.pe', PASSWORD);
    await openDrawerEntry(page, 'Configuración');
    await page.getByText('Modo oscuro').waitFor({ state: 'visible' });
    await page.getByText('Cambio de contraseña').waitFor({ state: 'visible' });
    // count() does not wait, so it would also give 0 on a screen still loading. The two waits
    // above make sure the options are drawn first.
    assert((await page.getByText('Eliminar usuario').count()) === 0, 'a corporate user may delete');

    await page.getByTestId('setting-option-theme-toggle').click();
    // The stored value must be there before the reload below, or the app would have nothing to
    // restore.
    await page.waitForFunction(() => window.localStorage.getItem('theme') === 'dark');
    await switchOn(page, true);
    await screenshot(page, 'settings-dark');

    // The reload shows the settings again, from their address.
    await page.reload();
    await page.getByText('Modo oscuro').waitFor({ state: 'visible' });
    assert(new URL(page.url()).pathname === '/setting-stack', `the settings are at ${page.url()}`);
    await switchOn(page, true);
    await page.getByTestId('setting-option-theme-toggle').click();
    await page.waitForFunction(() => window.localStorage.getItem('theme') === 'light');
    await switchOn(page, false);
    assert((await storedTheme(page)) === 'light', 'the light mode was not stored');
    // The collected errors are a plain array, still readable once the context is closed.
    await first.context.close();
    assert(unexpectedErrors(first.errors).length === 0, `errors: ${first.errors.join(' | ')}`);

    // A second start of the app gives the next customer a session without the first one's sign-in
    // or theme.
    const second = await openAt(browser);
    const elena = second.page;
    await signInWithPassword(elena, 'elena.torres@correo.pe', PASSWORD);
    await openDrawerEntry(elena, 'Configuración');
    await elena.getByText('Eliminar usuario').waitFor({ state: 'visible' });
    await elena.getByText('Modo oscuro').waitFor({ state: 'visible' });
    assert(
      (await elena.getByText('Cambio de contraseña').count()) === 0,
      'a password that cannot be changed is offered',
    );
    await screenshot(elena, 'settings-on-demand');

    // The backend's refusal carries its own message, and the same text is expected on the screen
    // further down. The asterisk stands for the e-mail address at the end of the path.
    await failRoute('POST', '/bff/users/composed/remove/*', {
      status: 500,
      body: { code: 'INTERNAL_ERROR', message: REFUSAL },
    });
    await elena.getByText('Eliminar usuario').click();
    await elena.getByText('¿Deseas eliminar tu cuenta?').waitFor({ state: 'visible' });
    await elena
      .getByText('Esta acción eliminará toda tu información en Veltora.')
      .waitFor({ state: 'visible' });
    await elena.getByText('Eliminar', { exact: true }).click();
    await elena.getByText(REFUSAL).waitFor({ state: 'visible' });
    // After a refusal the customer must still be signed in and on the settings, free to try again.
    await elena.getByText('Modo oscuro').waitFor({ state: 'visible' });
    await screenshot(elena, 'settings-deletion-refused');

    // With the fault gone the same two clicks reach the real backend, and the login button is the
    // sign that the account's session has ended.
    await clearFaults();
    await elena.getByText('Eliminar usuario').click();
    await elena.getByText('Eliminar', { exact: true }).click();
    await elena.getByTestId('action-login').waitFor({ state: 'visible' });
    const removals = await requestsTo(
      'POST',
      '/bff/users/composed/remove/elena.torres%40correo.pe',
    );
    // One refused attempt plus one accepted attempt makes two; a third would mean that the app
    // repeated a request by itself. The path holds the address in its encoded form, with %40 for
    // the at sign.
    assert(removals.length === 2, `expected two removal requests, got ${removals.length}`);
    await screenshot(elena, 'settings-deleted');
    assert(unexpectedErrors(second.errors).length === 0, `errors: ${second.errors.join(' | ')}`);
    await second.context.close();
  },
};

export default journey;
