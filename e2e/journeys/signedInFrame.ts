/*
 * Walks one signed-in session from the tabs to the sign-out, in an order where each stage starts
 * from the screen the previous one left. After the tabs it cuts and restores the network, opens a
 * booking link by a full page load, returns to the plain address, and signs out through the
 * drawer. The array of collected errors runs through the whole journey: the ones caused by the
 * offline stage are taken out midway, so that the final check can demand an empty list.
 */
import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
  DEMO_EMAIL,
  swipeDrawerOpen,
} from '../support.ts';

const ROOM_LINK = '/?action=booking&space_id=lima-room-andes';

/** The back arrow of the placeholder screen of `route`. */
async function signIn(page: Page) {
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
}

// The demo organisation has wallets: Billetera stands where Perfil would.
async function seeTabs(page: Page) {
  // The labels are awaited one after another, so each tab must be visible, but their order on the
  // bar is not checked.
  for (const label of ['Home', 'Calendario', 'Billetera', 'Reservas']) {
    await page.getByRole('tab', { name: label }).waitFor({ state: 'visible' });
  }
  await page.getByTestId('qr-scanner-button').waitFor({ state: 'visible' });
}

const journey: Journey = {
  name: 'signed in: the tabs, offline and back, a booking link, the drawer and the sign-out',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await signIn(page);
    await seeTabs(page);
    await page.getByText('¿Dónde quieres trabajar hoy?').waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-frame-tabs');

    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Calendario' }).click();
    await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
    // Going back from the calendar must return to the reservations, the tab shown before it, and
    // not to the home.
    await page.getByTestId('my-calendar-back').click();
    await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Home' }).click();

    // What the home fetches once drawn has arrived; what fails while offline is expected.
    await page.waitForLoadState('networkidle');
    // Marks where the offline stage begins in the list; errors before this index are kept whatever
    // they say.
    const beforeOffline = errors.length;
    await context.setOffline(true);
    await page.getByText('Sin conexión').waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-frame-offline');
    await context.setOffline(false);
    await page.getByText('De nuevo en línea').waitFor({ state: 'visible' });
    // Edits the array in place, so that errors still to come land in the same list that the last
    // check reads. The arguments are worked out before anything is removed. With 1 error before
    // going offline and 3 after it, 2 of them disconnections, the last 3 entries are replaced by
    // the 1 that remains, which leaves 2.
    errors.splice(
      beforeOffline,
      errors.length - beforeOffline,
      ...errors
        .slice(beforeOffline)
        .filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED')),
    );
    await screenshot(page, 'signed-in-frame-online-again');

    // The session outlives the page load, so the link opens the booking of its room.
    await page.goto(APP_ORIGIN + ROOM_LINK);
    const roomName = page.getByTestId('room-checkout-room-name');
    await roomName.waitFor({ state: 'visible' });
    assert((await roomName.innerText()).trim() === 'Sala Andes', 'the link opened another room');
    await screenshot(page, 'signed-in-frame-booking-link');
    // A click fails when its locator matches several elements, so back buttons that are in the
    // page but not visible are filtered out first.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await seeTabs(page);
    // Loads the address without the link's query: the session must again lead straight to the
    // tabs.
    await page.goto(APP_ORIGIN + '/');
    await seeTabs(page);

    await swipeDrawerOpen(page);
    const logout = page.getByTestId('drawer-logout-row');
    await logout.waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-frame-drawer');
    await logout.click();
    await page.getByTestId('alert-message').waitFor({ state: 'visible' });
    assert(
      (await page.getByTestId('alert-message').textContent()) ===
        '¿Está seguro de realizar esta acción?',
      'the sign-out asks no confirmation',
    );
    // The row in the drawer only opens the question; it takes this button to bring back the
    // signed-out screen awaited next.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('action-login').waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-frame-signed-out');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
