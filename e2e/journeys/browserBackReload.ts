/*
 * Walks one page through the app's history and checks where each stretch of back steps or reloads
 * ends up. The stages run in sequence on the same page and session, each starting from the home
 * that the stage before it left, so their order matters. onTheHome is the common checkpoint,
 * openRoomCheckout gets from the home to a room's checkout, and creations counts the booking POSTs
 * in the backend's log. Page errors gather over the whole walk and are judged once at the end.
 */
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  requests,
  nextWeekdayAt1020,
  resetBackend,
  screenshot,
  signInWithPassword,
  wheelToAndPress,
  type Journey,
} from '../support.ts';

const GREETING = '¡Hola, Ana Lucía Quispe!';
const CONFIRMED = '¡Tu reserva de espacio ha sido creada correctamente!';

const path = (page: Page) => new URL(page.url()).pathname;

async function onTheHome(page: Page, what: string) {
  // The greeting is awaited before the address is read, because the assertion looks at the address
  // once and does not retry.
  await page.getByText(GREETING).waitFor({ state: 'visible' });
  assert(path(page) === '/', `${what}: the address is ${page.url()}`);
}

async function back(page: Page) {
  await page.goBack();
  // A step back inside the app need not load a document, so goBack can return before the screen
  // has changed. The pause lets the app settle before the next step or check.
  await page.waitForTimeout(600);
}

async function openRoomCheckout(page: Page) {
  await page.getByTestId('space-type-card-ROOM').click();
  // The text filter can match several cards, and Playwright refuses to click a locator with more
  // than one match, hence first() below.
  const card = page.getByTestId('space-availability-card').filter({ hasText: 'Sala Andes' });
  await card.first().waitFor({ state: 'visible', timeout: 15000 });
  assert(path(page) === '/meeting-rooms-search-page', `the search is at ${page.url()}`);
  await card.first().click();
  await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
  assert(path(page) === '/checkout-space-room-sass', `the checkout is at ${page.url()}`);
}

/**
 * The log is not cleared after the booking, so this count is cumulative: 1 after the confirmation
 * must still be 1 after the reload and after going back.
 */
const creations = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/bff/booking/reservations');

async function run(browser: Browser) {
  await resetBackend();
  // Starts on a blank address so that the clock can be installed before the goto loads the app and
  // its code reads the time.
  const { page, errors, context } = await openApp(browser, '/__blank');
  // A weekday morning in Lima, when the rooms are open, in the month of the demo wallets.
  await page.clock.install({ time: nextWeekdayAt1020().clock });
  await page.goto(APP_ORIGIN + '/');
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await onTheHome(page, 'signed in');

  // The browser's back button steps back inside the app, and stops at the home.
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('space-availability-card').first().waitFor({ state: 'visible' });
  await back(page);
  await onTheHome(page, 'back from the search');
  // Two steps back from the home itself: the second one shows that the first did not leave the app
  // on the edge of its history.
  await back(page);
  await back(page);
  await onTheHome(page, 'back twice from the home');

  // Back with the search's "Horario" dialog open: the home shows no dialog of its own.
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('space-availability-card').first().waitFor({ state: 'visible' });
  // The selector passes over chips inside an inert subtree, which are in the document but cannot
  // be used.
  await page.locator('[data-testid="hours-chip"]:not([inert] *)').first().click();
  await page.getByText('Horario', { exact: true }).filter({ visible: true }).waitFor();
  await back(page);
  await onTheHome(page, 'back with the hours dialog open');
  // count() does not wait, so a dialog that opens a little late would be missed without this extra
  // pause.
  await page.waitForTimeout(600);
  assert(
    (await page.getByText('Horario', { exact: true }).filter({ visible: true }).count()) === 0,
    'the home opened an hours dialog by itself',
  );

  // A reload shows the checkout again, from its address alone; what was typed is not kept.
  await openRoomCheckout(page);
  await page.getByTestId('room-checkout-title').fill('Planificación');
  await page.reload();
  const roomName = page.getByTestId('room-checkout-room-name');
  await roomName.waitFor({ state: 'visible' });
  assert((await roomName.innerText()).trim() === 'Sala Andes', 'the reload lost the room');
  assert((await page.getByTestId('room-checkout-title').inputValue()) === '', 'the title stayed');
  await page.getByText('Precio x 1 horas').waitFor({ state: 'visible' });
  await screenshot(page, 'browser-reloaded-checkout');
  await back(page);
  await onTheHome(page, 'back from the reloaded checkout');
  await back(page);
  await onTheHome(page, 'back from the home after a reload');

  // A reload after the booking opens the home and sends nothing again.
  await openRoomCheckout(page);
  await page.getByTestId('room-checkout-title').fill('Planificación');
  // The price is awaited so that the confirm button is pressed on a checkout that has finished
  // pricing.
  await page.getByText('Precio x 1 horas').waitFor({ state: 'visible' });
  await wheelToAndPress(page, page.getByTestId('room-checkout-confirm'), '"Confirmar reserva"');
  await page.getByTestId('booking-confirmation-card').getByText(CONFIRMED).waitFor();
  assert((await creations()).length === 1, 'the booking was not sent once');
  assert(path(page) === '/confirmation-space-room-sass', `the confirmation is at ${page.url()}`);
  await page.reload();
  await onTheHome(page, 'the reloaded confirmation');
  // A repeated POST would need a moment to reach the log; counting at once could pass before it
  // arrived.
  await page.waitForTimeout(800);
  assert((await creations()).length === 1, 'the reload sent the booking again');
  await back(page);
  await onTheHome(page, 'back from the home after the booking');
  assert((await creations()).length === 1, 'going back sent the booking again');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: "the browser's back button and a reload stay in the app and send nothing twice",
  run,
};

export default journey;
