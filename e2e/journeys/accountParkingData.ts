/*
 * Walks one browser page through the vehicle data form: the plate rules, the colour and brand
 * pickers, saving, signing out, and a second user signing in. openAt starts the app under a fixed
 * clock, and openParkingData takes a signed-in page to the form, once for either user. After the
 * save, vehicleKeys reads the values back from localStorage and the request log is searched for
 * the plate, which must not have left the device. The steps share one page and build on each
 * other, so their order matters.
 */
import type { Browser, Page } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
  swipeDrawerOpen,
} from '../support.ts';

const PASSWORD = 'Demo1234!';
const CLOCK = new Date('2026-03-10T10:20:00-05:00');

/**
 * The blank page comes first so that the clock can be installed before the app's own scripts run;
 * the app then sees 10:20 at UTC-5 (15:20 UTC) from its first load, and time runs on from there.
 */
async function openAt(browser: Browser) {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(APP_ORIGIN + '/');
  return opened;
}

/**
 * Needs a signed-in page. A visible tab is taken as the sign that the app has rendered, because a
 * swipe made earlier would have no drawer to open.
 */
async function openParkingData(page: Page) {
  await page.getByRole('tab').first().waitFor({ state: 'visible' });
  await swipeDrawerOpen(page);
  await page.getByText('Datos de Parking', { exact: true }).first().click();
  await page.getByPlaceholder('Número de Placa*').waitFor({ state: 'visible' });
}

const save = (page: Page) => page.getByTestId('parking-save');
const plate = (page: Page) => page.getByTestId('parking-plate-input');
/**
 * Runs inside the page, since localStorage belongs to the app's origin. A key that is not set
 * comes back as null, which the check after sign-out relies on.
 */
const vehicleKeys = (page: Page) =>
  page.evaluate(() => ({
    plate: window.localStorage.getItem('vehicle_license_plate'),
    color: window.localStorage.getItem('vehicle_color'),
    brand: window.localStorage.getItem('vehicle_brand'),
  }));

const journey: Journey = {
  name: 'vehicle data: plate rules, colour and brand pickers, stored on the device and gone after sign-out',
  async run(browser) {
    const { page, errors, context } = await openAt(browser);
    await signInWithPassword(page, 'ana.quispe@andina.pe', PASSWORD);
    await openParkingData(page);
    await page.getByText('Elige tu color').waitFor({ state: 'visible' });
    await page.getByText('Elige tu marca').waitFor({ state: 'visible' });
    assert((await save(page).getAttribute('aria-disabled')) === 'true', 'save starts enabled');

    // Three spaces are not empty input, yet they must count as a missing plate and bring up the
    // required message.
    await plate(page).fill('   ');
    await save(page).click();
    await page.getByText('La placa es obligatoria').waitFor({ state: 'visible' });

    // The seven characters of "ABC-123" leave room for one more. Pressing keys one at a time shows
    // what becomes of each: "#" is refused, "Z" becomes the eighth character, and "9" would be the
    // ninth, so the field must read "ABC-123Z".
    await plate(page).fill('ABC-123');
    await plate(page).press('#');
    await plate(page).press('Z');
    await plate(page).press('9');
    assert(
      (await plate(page).inputValue()) === 'ABC-123Z',
      'the plate took "#" or a ninth character',
    );
    // Back to the plate that the storage check and the log search look for.
    await plate(page).fill('ABC-123');

    await page.getByTestId('parking-color-selector').click();
    await page.getByText('Color de Vehículo').waitFor({ state: 'visible' });
    await page.getByTestId('vehicle-option-Rojo').click();
    await page
      .getByTestId('parking-color-selector')
      .getByText('Rojo', { exact: true })
      .waitFor({ state: 'visible' });

    await page.getByTestId('parking-brand-selector').click();
    await page.getByPlaceholder('Busca tu marca').fill('zzz');
    await page.getByText('No se encontraron resultados para').waitFor({ state: 'visible' });
    // The spaces and capitals are deliberate: the search must still find "Volvo".
    await page.getByPlaceholder('Busca tu marca').fill(' VOLVO ');
    await page.getByTestId('vehicle-option-Volvo').click();
    await page
      .getByTestId('parking-brand-selector')
      .getByText('Volvo', { exact: true })
      .waitFor({ state: 'visible' });
    await screenshot(page, 'parking-data-filled');

    // Empties the request log just before the save, so that what is read afterwards covers the
    // save and not the sign-in.
    await fetch(`${APP_ORIGIN}/__control/requests`, { method: 'DELETE' });
    await save(page).click();
    await page.getByText('Datos actualizados correctamente').waitFor({ state: 'visible' });
    const stored = await vehicleKeys(page);
    assert(
      stored.plate === 'ABC-123' && stored.color === 'Rojo' && stored.brand === 'Volvo',
      `stored ${JSON.stringify(stored)}`,
    );
    // The whole log is searched as text, so the plate would be found in whichever field of a
    // request it appeared.
    const log = (await (await fetch(`${APP_ORIGIN}/__control/requests`)).json()) as unknown[];
    assert(!JSON.stringify(log).includes('ABC-123'), 'the vehicle went to a server');
    await screenshot(page, 'parking-data-saved');

    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    await swipeDrawerOpen(page);
    await page.getByTestId('drawer-logout-row').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('action-login').waitFor({ state: 'visible' });
    const afterSignOut = await vehicleKeys(page);
    assert(
      afterSignOut.plate === null && afterSignOut.brand === null,
      'the vehicle outlived the user',
    );

    // The next user of the same browser, on a fresh start of the app.
    await page.reload();
    // localStorage survives a reload, so an empty form here shows that the first user's plate is
    // gone from storage and not just from the screen.
    await signInWithPassword(page, 'gabriela.mendoza@andina.pe', PASSWORD);
    await openParkingData(page);
    assert((await plate(page).inputValue()) === '', 'the next user sees the plate');
    await page.getByText('Elige tu color').waitFor({ state: 'visible' });
    // Checked last so that it covers both users. Errors that unexpectedErrors drops do not fail
    // the journey, though the message prints the full list.
    assert(unexpectedErrors(errors).length === 0, `errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
