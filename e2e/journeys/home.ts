/*
 * Signs in the demo user and checks the home screen in several states: at rest, scrolled on a
 * short screen, in dark mode, after a reload with the drawer open, and on leaving through a space
 * card. The session outlives each reload, so the journey signs in once and then waits for the same
 * greeting and cards again. Those waits also make the checks for absent texts meaningful.
 */
import type { Page } from 'playwright-core';

import {
  PHONE_VIEWPORT,
  assert,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
  DEMO_EMAIL,
} from '../support.ts';

async function signIn(page: Page, email: string) {
  await signInWithPassword(page, email, DEMO_PASSWORD);
}

// The client organisation offers rooms, desks, phone booths and parking spots.
const CARDS = ['Escritorios', 'Salas de Reunión', 'Otros espacios', 'Reserva de Parking'];

/**
 * Shared by the first load and both reloads. It returns once the greeting, the question and the
 * four cards are visible, so a check after it does not run on a half-drawn page.
 */
async function seeHome(page: Page) {
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await page.getByText('¿Dónde quieres trabajar hoy?').waitFor({ state: 'visible' });
  for (const title of CARDS)
    await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
}

const journey: Journey = {
  name: 'home: the client user is greeted and sees the cards of the organisation, in light and dark mode',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await signIn(page, DEMO_EMAIL);
    await seeHome(page);
    // count() answers at once. Before seeHome has finished, a zero would prove nothing.
    assert(
      (await page.getByText('Disponibilidad de sala').count()) === 0,
      'a card of a space type the organisation does not offer shows',
    );
    assert(
      (await page.getByText('Completa tu perfil').count()) === 0,
      'a complete profile was asked to be completed',
    );
    await page.waitForTimeout(700);
    await screenshot(page, 'home-light');

    // On a shorter screen the page scrolls under the header, which gains its shadow.
    const barShadow = () =>
      page
        .getByTestId('btn-open-drawer')
        .locator('..')
        .evaluate((bar) => getComputedStyle(bar).boxShadow);
    // The computed shadow begins with its colour. A fully transparent one reads "rgba(0, 0, 0, 0)"
    // and an opaque black one "rgb(0, 0, 0)", which is how the two states are told apart.
    assert((await barShadow()).includes('rgba(0, 0, 0, 0)'), 'the bar has a shadow at the top');
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 520 });
    // The wheel acts on what lies under the pointer, so the pointer goes over the page content
    // first.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(500);
    const scrolledShadow = await barShadow();
    assert(
      scrolledShadow.startsWith('rgb(0, 0, 0)'),
      `the scrolled bar's shadow: ${scrolledShadow}`,
    );
    await screenshot(page, 'home-light-scrolled');
    // Back to the full height, so that the dark picture has the same size as the light one.
    await page.setViewportSize(PHONE_VIEWPORT);

    // The stored theme is picked up when the app starts, hence the reload right after it.
    await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    await page.reload();
    await seeHome(page);
    await page.waitForTimeout(1200);
    await screenshot(page, 'home-dark');

    await page.getByTestId('btn-open-drawer').click();
    await page.getByTestId('drawer-logout-row').waitFor({ state: 'visible' });
    await page.reload();
    await seeHome(page);

    await page.getByTestId('space-type-card-ROOM').click();
    // Waiting for the card to disappear confirms that the tap left the home, without tying the
    // check to the screen that follows.
    await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-room-card-opened');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
