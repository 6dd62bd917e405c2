/*
 * Drives the door list through four situations on one page: an unlock with a nearby position, a
 * refusal from far away, a list that fails to load and is retried, and a browser that denies the
 * location. The page is opened with a position already granted, and the journey changes that
 * position and permission as it goes. The count of unlock requests runs through the whole journey,
 * from one to two and no further, so the order of the steps matters.
 */
import type { Browser } from 'playwright-core';

import { clearFaults, failRoute, requestsTo, unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  assert,
  PHONE_VIEWPORT,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const CLOCK = new Date('2026-03-10T10:20:00-05:00');
const PAGE_PATH = '/dev/route/access-management-page';

/** A phone-sized profile whose browser reports the device near the Lima campus. */
async function openAt(browser: Browser) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    geolocation: { latitude: -12.1, longitude: -77.0 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the first load, so errors from the app's start are gathered
  // too: those it logs and those it leaves uncaught.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_ORIGIN + '/__blank');
  await page.clock.install({ time: CLOCK });
  await page.goto(APP_ORIGIN + PAGE_PATH);
  const opened = { context, page, errors };
  return opened;
}

const journey: Journey = {
  name: 'door access: a lock opens with the position for a while, too far is refused, a failed list is retried, a refused location says to allow it in the browser',
  async run(browser) {
    const { page, errors, context } = await openAt(browser);
    await signInWithPassword(page, 'ana.quispe@andina.pe', 'Demo1234!');
    await page.getByText('Gestión de Accesos').waitFor({ state: 'visible' });
    const door = page
      .getByTestId('access-lock-row')
      .filter({ hasText: 'Puerta Principal San Isidro' });
    await door.waitFor({ state: 'visible' });
    await door.getByText('Bloqueado', { exact: true }).waitFor({ state: 'visible' });
    const parked = page
      .getByTestId('access-lock-row')
      .filter({ hasText: 'Estacionamiento Sótano 1' });
    await parked.getByText('Desbloqueado', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'access-locks');

    await door.click();
    try {
      await door.getByText('Desbloqueado', { exact: true }).waitFor({ state: 'visible' });
    } catch (error) {
      await screenshot(page, 'access-unlock-failed');
      throw error;
    }
    const unlocks = await requestsTo('POST', '/kisi/locks/1041/unlock');
    assert(unlocks.length === 1, `expected one unlock, got ${unlocks.length}`);
    // Comparing the serialized bodies makes the check exact: an extra field fails it, and so does
    // longitude written before latitude.
    assert(
      JSON.stringify(unlocks[0].body) ===
        JSON.stringify({ context: { location: { latitude: -12.1, longitude: -77.0 } } }),
      `unlock body ${JSON.stringify(unlocks[0].body)}`,
    );
    assert(unlocks[0].headers.authorization === undefined, 'a token that nothing gave was sent');
    await screenshot(page, 'access-unlocked');
    // The lock closes again by itself. The installed clock keeps running, so its timer fires
    // without help, and the next press has to begin from a locked door.
    await door.getByText('Bloqueado', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

    // A point in Mexico City, thousands of kilometres from Lima. The request is still sent with
    // it, which is why the log below holds two unlocks, the second with these coordinates.
    await context.setGeolocation({ latitude: 19.4326, longitude: -99.1947 });
    await door.click();
    await page
      .getByText('Te encuentras muy lejos del acceso. Acércate para poder abrirlo.')
      .waitFor({ state: 'visible' });
    await door.getByText('Bloqueado', { exact: true }).waitFor({ state: 'visible' });
    const refused = await requestsTo('POST', '/kisi/locks/1041/unlock');
    assert(
      refused.length === 2 &&
        JSON.stringify(refused[1].body) ===
          JSON.stringify({ context: { location: { latitude: 19.4326, longitude: -99.1947 } } }),
      `unlocks ${JSON.stringify(refused.map((request) => request.body))}`,
    );
    await screenshot(page, 'access-too-far');

    // The fault is set before the page loads again and cleared before the retry; in another order
    // the first list would succeed or the second would fail.
    await failRoute('GET', '/kisi/locks', { status: 503, body: { code: 'UNAVAILABLE' } });
    await page.goto(APP_ORIGIN + PAGE_PATH);
    const retry = page.getByTestId('access-management-retry');
    await retry.waitFor({ state: 'visible' });
    await screenshot(page, 'access-list-failed');
    await clearFaults();
    await retry.click();
    await door.waitFor({ state: 'visible' });

    // The browser's prompt refused: there is no settings page to send the user to.
    await context.clearPermissions();
    await door.click();
    await page
      .getByText(
        'Para abrir el acceso, permite el uso de tu ubicación en la configuración de tu navegador.',
      )
      .waitFor({ state: 'visible' });
    await door.getByText('Bloqueado', { exact: true }).waitFor({ state: 'visible' });
    // The count is still the two from before, so the app stopped for want of a position and sent
    // nothing.
    assert(
      (await requestsTo('POST', '/kisi/locks/1041/unlock')).length === 2,
      'an unlock was sent without a position',
    );
    await screenshot(page, 'access-location-blocked');

    // The 503 forced above can leave errors in the console, so the list is filtered before it is
    // judged. The message prints it unfiltered.
    assert(unexpectedErrors(errors).length === 0, `errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
