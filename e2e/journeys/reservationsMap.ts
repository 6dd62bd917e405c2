/*
 * Exercises the campus map that opens from the home screen of a signed-in staff member, at a fixed
 * time on a working day. Two runs, each with a reset backend and its own browser context, cover
 * the map without location permission and with a given position. Nearly every step is checked from
 * both ends: the sheet, chips and popups on screen, and the search parameters that reached the
 * backend. The long run is one continuous session in which each step starts from the campus, date
 * and type left by the one before, so reordering steps changes what the later ones must expect.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import {
  clearRequests,
  limaDay,
  nextWorkingDay,
  requestsTo,
  resetBackend,
  waitForRequest,
} from '../searchSupport.ts';
import { APP_ORIGIN, PHONE_VIEWPORT, assert, screenshot, type Journey } from '../support.ts';

// Staff of the operator's own tenant: the home's cards open the campus map.
const EMAIL = 'martin.rojas@vuvazuvor.pe';
const PASSWORD = 'Demo1234!';
const CAMPUS_SEARCH = '/bff/campus/search';
const CLOSEST = '/api/campus/v2/closest';
const ROOMS = '/bff/availability/composed/search';
const TABLES = '/bff/availability/composed/worktables/search';
/**
 * Adding this moves a time to the same hour of the next Lima day, as Peru keeps no daylight saving
 * time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The given options are spread last, so they win over the phone defaults; the closest-campus run
 * adds its position and permission this way. The clock is installed on a blank page, before the
 * app's scripts run.
 */
async function open(browser: Browser, clock: Date, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Console errors and uncaught exceptions go into one array, attached before the first navigation
  // and returned while it still fills. Callers should therefore read it at the end of their run.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_ORIGIN + '/__blank');
  await page.clock.install({ time: clock });
  await page.goto(APP_ORIGIN + '/');
  return { context, page, errors };
}

/** Through the tenant domain, as the operator's staff choose their own tenant. */
async function signIn(page: Page) {
  await page.getByTestId('action-login').click();
  await page.getByText('ingresa aquí').click();
  await page.getByTestId('input-text-tenant-domain').fill('vuvazuvor');
  await page.getByTestId('action-continue-domain').click();
  const password = page.getByTestId('input-text-password');
  // The password field appears only after the domain step, so it is awaited before the form is
  // filled. The greeting at the end tells callers that the home is ready.
  await password.waitFor({ state: 'visible' });
  await page.getByTestId('input-text-email').fill(EMAIL);
  await password.fill(PASSWORD);
  await page.getByTestId('action-signin').click();
  await page.getByText('¡Hola, Martín Rojas!').waitFor({ state: 'visible' });
}

async function openMapFromHome(page: Page) {
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('reservations-map').waitFor({ state: 'visible' });
  // The sheet's handle: its bar 5 below the top of its layer.
  const handle = page.getByTestId('map-sheet-handle');
  await handle.waitFor({ state: 'visible' });
  const gap = await handle.evaluate((layer) => {
    const bar = layer.firstElementChild;
    return bar ? bar.getBoundingClientRect().top - layer.getBoundingClientRect().top : null;
  });
  // Half a pixel of play allows for fractional layout: 5.3 passes, 5.5 does not. A layer without a
  // child gives null and fails as well.
  assert(gap !== null && Math.abs(gap - 5) < 0.5, `the handle's bar lies ${gap} below its layer`);
}

/**
 * Matches part of the name on the sheet. It is awaited, as the name changes only some time after a
 * marker is pressed or the map loads.
 */
async function campusIs(page: Page, name: string) {
  await page
    .getByTestId('map-campus-name')
    .filter({ hasText: name })
    .waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Prepares a wrong answer for a coming request. A refusal throws, since a fault that was never set
 * would make the failure step wait for an error that cannot come.
 */
async function addFault(fault: Record<string, unknown>) {
  const answer = await fetch(`${APP_ORIGIN}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert(answer.ok, `the fault was not set: ${answer.status}`);
}

/**
 * A locator is looked up anew at each use, so the same call serves before and after a new search.
 * Hidden cards still in the page are skipped.
 */
const visibleCards = (page: Page) =>
  page.locator('[data-testid^="map-space-card-"]').filter({ visible: true });

async function chooseDay(page: Page, day: string) {
  await page.getByTestId('map-chip-date').click();
  await page.getByText('Fecha y Horario').waitFor({ state: 'visible' });
  const cell = page.getByTestId(`date-hours-day-${day}`);
  // The calendar opens on the month of the date shown.
  for (const month of ['next', 'previous', 'previous']) {
    // Tries the month shown, then the next one, then steps back twice to reach the month before.
    // With December shown, a day in November takes next, previous, previous: January, December,
    // November. A day further away is never reached, and the click below times out.
    if (await cell.isVisible()) break;
    await page.getByTestId(`date-hours-${month}-month`).click();
  }
  await cell.click();
  await page.getByText('Seleccionar', { exact: true }).filter({ visible: true }).click();
  // Waits for the sheet to close, so the next step does not press something underneath it.
  await page.getByText('Fecha y Horario').waitFor({ state: 'hidden' });
}

/** The next Sunday after `from`, as a Lima day. */
function nextSunday(from: Date): string {
  // Counting starts at 1, so from a Sunday the answer is the Sunday a week later, not the same
  // day. Seven steps pass through every weekday once.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = limaDay(new Date(from.getTime() + ahead * DAY_MS));
    if (day.weekDay === 0) return day.text;
  }
  throw new Error('no Sunday within a week');
}

/**
 * Keeps letters, digits, spaces and the signs . , : > and drops the rest, such as icon glyphs
 * mixed into the chip's text. A missing text becomes an empty string.
 */
const chipText = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '')
    .replace(/[^\p{L}\p{N}\s.,:>]/gu, '')
    .trim();

async function browseTheMap(browser: Browser) {
  const { day, nextDay, at } = nextWorkingDay();
  const clock = at('10:20');
  await resetBackend();
  const { page, errors, context } = await open(browser, clock);
  // The log is cleared after sign-in, so the checks that follow are not answered by requests the
  // home made earlier.
  await signIn(page);
  await clearRequests();
  await openMapFromHome(page);

  // The campus list of the user's countries, and the first campus's rooms.
  // The home's own campus pages (of 10) may still be coming in.
  const list = await waitForRequest(
    page,
    CAMPUS_SEARCH,
    (q) => String(q.pageSize) === '9999',
    "for the map's campus list",
  );
  // Compared as text, so the page number may be logged as 0 or '0'.
  assert(
    String(list.page) === '0' && list.country === 'PE,MX',
    `campus list ${JSON.stringify(list)}`,
  );
  await campusIs(page, 'Sede San Isidro');
  const rooms = await waitForRequest(
    page,
    ROOMS,
    (q) => q.of_type === 'ROOM' && q.on_campus === 'campus-lima',
    'for the Lima rooms',
  );
  // With the clock at 10:20 the search starts at 10:30, the next half hour, on the current working
  // day.
  assert(
    String(rooms.pageSize) === '9999' && rooms.at === day && rooms.from === '10:30',
    `rooms ${JSON.stringify(rooms)}`,
  );
  await visibleCards(page).first().waitFor({ state: 'visible' });
  // This context was opened without the geolocation permission. The check comes after the first
  // card is visible, when the map has already chosen its campus.
  assert(
    (await requestsTo(CLOSEST)).length === 0,
    'the closest campus was asked without permission',
  );
  await page.waitForTimeout(800);
  await screenshot(page, 'reservations-map');

  // The other marker switches the sheet and the search.
  await page.getByTestId('id-marker-1').click();
  await campusIs(page, 'Sede Polanco');
  await waitForRequest(page, ROOMS, (q) => q.on_campus === 'campus-cdmx', 'for the Mexican rooms');
  await page.getByTestId('id-marker-0').click();
  await campusIs(page, 'Sede San Isidro');

  // "Fecha y Horario": tomorrow.
  await chooseDay(page, nextDay);
  await waitForRequest(page, ROOMS, (q) => q.at === nextDay, 'for tomorrow');
  // 'Mañana' here means tomorrow, so nextDay has to be the day right after the fixed clock's date.
  assert((await chipText(page, 'map-chip-date')).startsWith('Mañana, '), 'the date chip');

  // Desks: the longest turn, then "Tarde".
  await page.getByTestId('map-type-button-WORK_TABLE').click();
  // On this chip 'Mañana' is the morning turn, 09:00 to 13:00, not tomorrow; 'Tarde' below is
  // 14:00 to 18:00.
  await page.getByTestId('map-chip-turn').filter({ hasText: 'Mañana' }).waitFor();
  await waitForRequest(page, TABLES, (q) => q.from === '09:00' && q.to === '13:00', 'Mañana');
  await page.getByTestId('map-chip-turn').click();
  await page.getByText('Turnos', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Tarde', { exact: true }).click();
  await screenshot(page, 'reservations-map-turns');
  await page.getByText('Seleccionar', { exact: true }).filter({ visible: true }).click();
  await waitForRequest(page, TABLES, (q) => q.from === '14:00' && q.to === '18:00', 'Tarde');
  await page.getByTestId('map-chip-turn').filter({ hasText: 'Tarde' }).waitFor();

  // Rooms again: a floor through "Filtros".
  await page.getByTestId('map-type-button-ROOM').click();
  // nextDay was chosen earlier, yet the search for rooms is expected to carry the starting day
  // again after the visit to desks.
  await waitForRequest(page, ROOMS, (q) => q.at === day && q.of_type === 'ROOM', 'for today again');
  await page.getByTestId('map-chip-filters').click();
  await page.getByText('Número de Piso').waitFor({ state: 'visible' });
  await page.getByTestId('map-filters-floor-lima-floor-1').click();
  await screenshot(page, 'reservations-map-filters');
  await page.getByText('Filtrar', { exact: true }).click();
  await page.getByText('Número de Piso').waitFor({ state: 'hidden' });
  await page.getByTestId('map-chip-floor').filter({ hasText: 'Piso 1' }).waitFor();
  assert((await chipText(page, 'map-chip-filters-badge')) === '1', 'the badge counts the floor');
  await waitForRequest(page, ROOMS, (q) => q.on_floor === 'lima-floor-1', 'on the floor');

  // "Lista" unfolds the sheet into a column, "Mapa" folds it.
  await page.getByTestId('map-list-button').click();
  await page.getByTestId('map-map-button').waitFor({ state: 'visible' });
  // The sheet slides, so its position is measured after a pause; a box taken during the movement
  // would be somewhere in between.
  await page.waitForTimeout(600);
  const top = await page.getByTestId('map-campus-header').boundingBox();
  assert(top && top.y < 60, `the unfolded sheet starts at ${top?.y}`);
  await screenshot(page, 'reservations-map-list');
  await page.getByTestId('map-map-button').click();
  await page.waitForTimeout(600);
  const folded = await page.getByTestId('map-campus-header').boundingBox();
  // Unfolded, the header lies within 60 pixels of the top; folded, it must be below the first
  // third of the screen. A header that is not visible has no box and fails either check.
  assert(folded && folded.y > PHONE_VIEWPORT.height / 3, `the folded sheet starts at ${folded?.y}`);

  // A Sunday: the closed day.
  await chooseDay(page, nextSunday(clock));
  await page
    .getByText(
      'La sede no está disponible los días Domingo, intenta hacer reservas en otro día de la semana.',
    )
    .waitFor({ state: 'visible' });

  // A failed search, then its retry.
  await addFault({ path: ROOMS, status: 500, times: 1 });
  // Leaving Sunday for a working day starts the search that meets the fault. It is set for one
  // use, so the retry succeeds without anything being removed.
  await chooseDay(page, nextDay);
  await page.getByText('Ocurrió un error. Inténtalo de nuevo').waitFor({ state: 'visible' });
  await page.getByText('Intentar de nuevo').click();
  await visibleCards(page).first().waitFor({ state: 'visible' });

  // A room card opens its checkout.
  const card = visibleCards(page).first();
  const cardId = (await card.getAttribute('data-testid'))!.replace('map-space-card-', '');
  await card.click();
  await page.getByTestId('room-checkout-page').waitFor({ state: 'visible' });
  const name = await page.getByTestId('room-checkout-room-name').textContent();
  // The card's id doubles as the expected name: 'lima-room-amazonas' leaves 'amazonas', which must
  // occur in the checkout's title regardless of capitals.
  const room = cardId.replace('lima-room-', '');
  assert(name && name.toLowerCase().includes(room), `the checkout shows ${name} for ${cardId}`);
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('room-checkout-page').waitFor({ state: 'hidden' });

  // Location refused: the permission popup.
  await page.getByTestId('map-locate-button').click();
  await page.getByText('Permiso denegado').waitFor({ state: 'visible' });
  const buttons = page.getByTestId('app-popup-buttons');
  const action = await buttons.getByText('Abrir configuraciones').boundingBox();
  const close = await buttons.getByText('Cerrar').boundingBox();
  // y grows downwards, so the smaller value is the higher button.
  assert(action && close && action.y < close.y, '"Abrir configuraciones" above "Cerrar"');
  assert((await buttons.getByText('Cancelar').count()) === 0, 'no cancel button');
  await screenshot(page, 'reservations-map-permission');
  await buttons.getByText('Cerrar').click();
  await page.getByText('Permiso denegado').waitFor({ state: 'hidden' });

  // The chosen campus outlives a reload.
  await page.getByTestId('id-marker-1').click();
  await campusIs(page, 'Sede Polanco');
  // The reload shows the map again, from its address.
  await page.reload();
  await page.getByTestId('reservations-map').waitFor({ state: 'visible' });
  await campusIs(page, 'Sede Polanco');

  // Browsers log failed requests as console errors ending in such a status. The 500 was provoked
  // above; 404 is tolerated too, and every other error still fails the run.
  const unexpected = errors.filter((error) => !/status of (500|404)/.test(error));
  assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
  await context.close();
}

async function closestCampus(browser: Browser) {
  const { at } = nextWorkingDay();
  await resetBackend();
  const { page, errors, context } = await open(browser, at('10:20'), {
    geolocation: { latitude: 19.43, longitude: -99.19 },
    permissions: ['geolocation'],
  });
  await signIn(page);
  await clearRequests();
  await openMapFromHome(page);
  await campusIs(page, 'Sede Polanco');
  // Without a request the destructured value is undefined, which the assertion turns into a
  // readable failure. The coordinates must be logged as numbers equal to the position given to the
  // context.
  const [closest] = await requestsTo(CLOSEST);
  assert(
    closest && closest.query.latitude === 19.43 && closest.query.longitude === -99.19,
    `closest campus asked with ${JSON.stringify(closest?.query)}`,
  );
  await waitForRequest(page, ROOMS, (q) => q.on_campus === 'campus-cdmx', 'at the closest campus');
  // No fault is set in this run, so here a single error is enough to fail.
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'reservations map: campuses, types, turns, filters, list, closed day, failed search, checkout, permission popup, kept campus and the closest campus',
  async run(browser) {
    await browseTheMap(browser);
    await closestCampus(browser);
  },
};

export default journey;
