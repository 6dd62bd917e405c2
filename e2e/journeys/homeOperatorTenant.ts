import type { Page } from 'playwright-core';

import { assert, openApp, screenshot, type Journey } from '../support.ts';

// Staff of the operator's own tenant, not an on-demand customer.
const EMAIL = 'martin.rojas@vuvazuvor.pe';
const PASSWORD = 'Demo1234!';

/** Through the tenant domain, as the operator's staff choose their own tenant. */
async function signIn(page: Page) {
  await page.getByTestId('action-login').click();
  await page.getByText('ingresa aquí').click();
  await page.getByTestId('input-text-tenant-domain').fill('vuvazuvor');
  await page.getByTestId('action-continue-domain').click();
  const password = page.getByTestId('input-text-password');
  await password.waitFor({ state: 'visible' });
  await page.getByTestId('input-text-email').fill(EMAIL);
  await password.fill(PASSWORD);
  await page.getByTestId('action-signin').click();
}

const journey: Journey = {
  name: 'home: on the operator’s own tenant the four map cards show and the room card opens the campus map',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await signIn(page);
    await page.getByText('¡Hola, Martín Rojas!').waitFor({ state: 'visible' });
    // The operator's organisation offers the four types of the campus map.
    for (const title of [
      'Escritorios',
      'Salas de Reunión',
      'Otros espacios',
      'Reserva de Parking',
    ]) {
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    }
    await page.waitForTimeout(500);
    await screenshot(page, 'home-operator-tenant');

    // The domain screen keeps the tenant for the next start only: the app is opened again.
    await page.reload();
    await page.getByText('¡Hola, Martín Rojas!').waitFor({ state: 'visible' });
    await page.getByTestId('space-type-card-ROOM').click();
    await page.getByTestId('reservations-map').waitFor({ state: 'visible' });

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
