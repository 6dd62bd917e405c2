/*
 * Drives one parking reservation of the current day through the app: the spot is booked straight
 * on the booking API, then the browser signs in and goes through the details, the zoom view, the
 * check-in and the check-out. Backend and page share one fixed instant, set before the booking and
 * before the app loads. Screen texts show what the app claims, while the request log polled by
 * `sent` shows that the PATCH went out. The steps build on one another, so the check-out can only
 * be reached after the check-in.
 */
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  requests,
  screenshot,
  signInWithPassword,
  tokenOf,
  type Journey,
  setBackendClock,
} from '../support.ts';
import { approvedParkingShown } from '../parkingSupport.ts';

// A Tuesday morning in Lima, for the browser and the backend alike.
const TODAY = '2026-12-15';
/**
 * The offset fixes the instant whatever zone the test machine runs in: 09:50 here is 14:50 UTC. It
 * lies ten minutes before the 10:00 start that `book` sends, and the journey expects Check-In to
 * be on offer by then.
 */
const CLOCK = new Date(`${TODAY}T09:50:00-05:00`);

async function setClock(at: Date) {
  await setBackendClock(at);
}

async function book(token: string, date: string, spaceId: string, subject: string) {
  const response = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      date,
      description: '',
      endsAt: '12:00',
      spaceId,
      startsAt: '10:00',
      subject,
    }),
  });
  // `fetch` resolves on a 4xx or 5xx as well. Without this throw, a refused booking would surface
  // much later, as a card that never appears.
  if (!response.ok) throw new Error(`booking ${spaceId}: ${response.status}`);
}

async function openAt(browser: Browser) {
  const opened = await openApp(browser, '/__blank');
  // Installed while the blank page is up, so the app's first script already reads the fixed time.
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  return opened;
}

/**
 * The exact match keeps "Parking Estacionamiento 1" from also picking "Parking Estacionamiento
 * 10"; `first` avoids Playwright's strict-mode error when several cards carry the title.
 */
const nextCard = (page: Page, title: string) =>
  page
    .getByTestId('reservation-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/**
 * Reads the inline style rather than the laid-out width, so the result is a string such as "0%"
 * that does not depend on the window.
 */
const fillWidth = (page: Page) =>
  page.getByTestId('parking-zoom-fill').evaluate((node) => (node as HTMLElement).style.width);

/**
 * Asks the log up to 50 times, 100 ms apart, so for about five seconds plus the calls themselves.
 * Matching the end of the path leaves the reservation's id out of it.
 */
async function sent(method: string, suffix: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await requests()).some((r) => r.method === method && r.path.endsWith(suffix))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never sent: ${method} …${suffix}`);
}

const journey: Journey = {
  name: 'parking details: status and map, zoom bar, check-in and check-out',
  async run(browser) {
    const ana = await tokenOf(DEMO_EMAIL);
    await setClock(CLOCK);
    await book(ana, TODAY, 'lima-parking-spot-1', 'Parqueo');

    const { page, errors, context } = await openAt(browser);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).click();

    // Today's parking: approved, its spot, the spot marked on the map.
    await nextCard(page, 'Parking Estacionamiento 1').click();
    await approvedParkingShown(page, 1, 2);
    await page.waitForTimeout(400);
    await screenshot(page, 'parking-details-next');

    // The zoom view and its bar.
    await page.getByTestId('parking-layout-frame').click();
    await page.getByTestId('parking-zoom-plus').waitFor();
    assert((await fillWidth(page)) === '0%', `fill at the start: ${await fillWidth(page)}`);
    await page.getByTestId('parking-zoom-plus').click();
    assert((await fillWidth(page)) !== '0%', 'plus leaves the bar empty');
    await screenshot(page, 'parking-details-zoom');
    // Plus was pressed once but minus three times: the extra presses check that the bar stops at
    // 0%.
    await page.getByTestId('parking-zoom-minus').click();
    await page.getByTestId('parking-zoom-minus').click();
    await page.getByTestId('parking-zoom-minus').click();
    assert((await fillWidth(page)) === '0%', `fill after minus: ${await fillWidth(page)}`);
    // Zoomed in again just before closing, so that the reopening below can tell a view that starts
    // over from one that kept its zoom.
    await page.getByTestId('parking-zoom-plus').click();
    await page.getByTestId('parking-zoom-close').click();
    await page.getByTestId('parking-zoom-plus').waitFor({ state: 'detached' });

    // Opened again: the plan fills the card and the bar starts over with the view.
    await page.getByTestId('parking-layout-frame').click();
    await page.getByTestId('parking-zoom-plus').waitFor();
    assert((await fillWidth(page)) === '0%', `fill on reopening: ${await fillWidth(page)}`);
    // `boundingBox` gives null for an element that is not rendered, and a collapsed area would
    // have next to no height.
    const drawn = await page.getByTestId('parking-zoom-view').boundingBox();
    assert(drawn !== null && drawn.height > 200, `zoom area drawn at ${JSON.stringify(drawn)}`);
    await page.getByTestId('parking-zoom-close').click();
    await page.getByTestId('parking-zoom-plus').waitFor({ state: 'detached' });

    // Check-in within its window, then home.
    await page.getByTestId('next-parking-check').filter({ hasText: 'Check-In' }).click();
    await page.getByText('¡Check-In Completo!').waitFor();
    await sent('PATCH', '/check-in');
    await page.getByText('Volver al Home').click();
    await page.getByRole('tab', { name: 'Reservas' }).click();

    // Opened again: its times and the check-out.
    await nextCard(page, 'Parking Estacionamiento 1').click();
    await page.getByTestId('reservation-details-check-in-time').waitFor();
    await page.getByTestId('next-parking-check').filter({ hasText: 'Check-Out' }).click();
    await page.getByText('¡Hiciste check-out correctamente!').waitFor();
    await sent('PATCH', '/check-out');
    await page.getByTestId('next-reservations-list').first().waitFor();
    // Nothing presses the message away: it has to leave the page by itself.
    await page.getByText('¡Hiciste check-out correctamente!').waitFor({ state: 'detached' });

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
