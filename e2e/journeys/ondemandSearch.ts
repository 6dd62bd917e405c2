/*
 * Drives the on-demand room search in a phone-sized browser and checks both sides of each step:
 * what the page shows and what it asks the backend. One long run carries its state forward, so the
 * day, hours, country and filters chosen in one step shape the requests expected in the next. The
 * request log is cleared before most actions, so that an earlier search can't satisfy a later
 * wait. Map tiles are recorded separately from the moment the page is set up, and the tile columns
 * tell which place the map has moved to. The helpers below the journey measure the sheet and the
 * marker and work out calendar days.
 */
import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  clearRequests,
  DEMO_PASSWORD,
  limaDay,
  openApp,
  PHONE_VIEWPORT,
  requestsTo,
  screenshot,
  signInWithPassword,
  waitForRequest,
  type Journey,
} from '../support.ts';

const EMAIL = 'elena.torres@correo.pe';
const PRODUCTS = '/api/product/v1/availability/booking-rooms';
const DAY_MS = 24 * 60 * 60 * 1000;
// The local backend's holidays of Peru.
const HOLIDAYS = ['07-28', '12-25'];

/**
 * A Monday-to-Friday morning in Lima from tomorrow on, and the day that Lima's one-day minimum
 * makes the first bookable one: the next day that is neither a Sunday nor a holiday.
 */
function weekdayMorning() {
  // Run on a Friday, the loop passes over Saturday and Sunday and takes Monday, with `ahead` at 3.
  // The first bookable day is then Tuesday, or Wednesday if Tuesday is a holiday.
  for (let ahead = 1; ahead <= 14; ahead += 1) {
    const today = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (today.weekDay < 1 || today.weekDay > 5) continue;
    for (let next = ahead + 1; next <= ahead + 7; next += 1) {
      const day = limaDay(new Date(Date.now() + next * DAY_MS));
      // `slice(5)` cuts the year off "yyyy-MM-dd", so the fixed holidays match in any year.
      // Saturdays are accepted.
      if (day.weekDay !== 0 && !HOLIDAYS.includes(day.text.slice(5))) {
        return { clock: new Date(`${today.text}T09:40:00-05:00`), firstDay: day.text };
      }
    }
  }
  throw new Error('no weekday within two weeks');
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function cardNames(page: Page): Promise<string[]> {
  // The read doesn't wait: with no visible cards it gives an empty list, which is why the journey
  // goes through `waitForCards`.
  const names = page.getByTestId('ondemand-product-card-name').filter({ visible: true });
  return (await names.allTextContents()).map((name) => name.trim());
}

/**
 * Polls for about 12 seconds, because the cards of the previous search can still be on screen when
 * the new one has been sent. The last names seen go into the error.
 */
async function waitForCards(page: Page, expected: (names: string[]) => boolean, what: string) {
  let names: string[] = [];
  for (let attempt = 0; attempt < 60; attempt += 1) {
    names = await cardNames(page);
    if (expected(names)) return names;
    await page.waitForTimeout(200);
  }
  throw new Error(`cards ${what}; shown: ${JSON.stringify(names)}`);
}

/** Picks a time in the web time picker of the given title. */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await visible(page, field).click();
  const picker = page.getByTestId('time-picker');
  await picker.waitFor({ state: 'visible' });
  await picker.getByTestId(`time-picker-hour-${hour}`).click();
  await picker.getByTestId(`time-picker-minute-${minute}`).click();
  await picker.getByTestId('time-picker-confirm').click();
  // Both time fields use the same picker test id, so the next call must not start while this one
  // is still closing.
  await picker.waitFor({ state: 'hidden' });
}

const journey: Journey = {
  name: 'on-demand search: from the home card, the map of campuses, list and map views, rooms of Lima by capacity, hours, day and country, locate',
  async run(browser) {
    const { clock, firstDay } = weekdayMorning();
    const opened = await openApp(browser, '/__blank');
    const { page, errors, context } = opened;
    // Collected for the final error message, where the addresses of failed answers help to explain
    // a console error.
    const failedAnswers: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failedAnswers.push(`${response.status()} ${response.url()}`);
    });
    // The listener has to be in place before the app loads, or the first tiles would go
    // unrecorded.
    watchTiles(page);
    await page.clock.install({ time: clock });
    await page.goto(APP_ORIGIN + '/');
    // The log isn't cleared again until the capacity step, so the searches made at sign-in can
    // still be checked after the search page has opened.
    await clearRequests();
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await page.getByText('¡Hola, Elena Torres!').waitFor({ state: 'visible' });
    await page.getByTestId('space-type-card-ONDEMAND').click();
    await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
    assert(
      (await page.getByText('Estamos cargando los últimos detalles ...').count()) === 1,
      'the waiting words behind the map',
    );

    // The campuses were searched at sign-in, in one page of Peru's.
    const campusSearch = await waitForRequest(
      page,
      '/bff/campus/search',
      (query) => query.country === 'PE' && String(query.pageSize) === '9999',
      'for all the campuses of Peru in one page',
    );
    assert(String(campusSearch.page) === '0', `campus search: ${JSON.stringify(campusSearch)}`);
    await waitForRequest(
      page,
      '/bff/configuration/booking/by-section',
      (query) => query.section === 'ON_DEMAND_ROOM' && query.on_campus === 'campus-lima',
      "for Lima's on-demand days",
    );
    // `firstDay` ties the app's own choice of day to the one worked out by `weekdayMorning`; 08:00
    // to 09:00 is the slot searched before the customer picks hours.
    await waitForRequest(
      page,
      PRODUCTS,
      (query) =>
        query.at === firstDay &&
        query.from === '08:00' &&
        query.to === '09:00' &&
        query.in_country === 'PE' &&
        query.on_campus === 'campus-lima',
      `for Lima's rooms on ${firstDay} from 08:00`,
    );
    await waitForCards(page, (names) => names.length === 3, 'of Lima');
    const prices = await page
      .getByTestId('product-price-total')
      .filter({ visible: true })
      .allTextContents();
    assert(
      prices.length > 0 && prices.every((price) => price.startsWith('S/')),
      `prices: ${prices}`,
    );
    await visible(page, 'ondemand-chip-hours').getByText('08:00 - 09:00').waitFor();

    // The map: one marker, Lima's (Barranco has no position), fitted above the low sheet.
    await page.getByTestId('id-marker-0').waitFor({ state: 'visible' });
    // The prefix match counts markers of any index, so a second one would fail here even though
    // the helper below looks at marker 0 alone.
    assert((await page.locator('[data-testid^="id-marker-"]').count()) === 1, 'one marker');
    await waitForTiles(page, LIMA, 'around Lima');
    await markerAboveSheet(page);
    await screenshot(page, 'ondemand-search');

    // "Vista lista" raises the sheet over the map.
    await visible(page, 'ondemand-list-view').click();
    await sheetAt(page, 'top');
    await screenshot(page, 'ondemand-search-list');

    // Capacity 05-10.
    await clearRequests();
    await visible(page, 'ondemand-filter-button').click();
    await visible(page, 'ondemand-filters-sheet').waitFor();
    await visible(page, 'search-filters-capacity-5-10').click();
    // The bounds sent lie one outside the chosen range: 5 to 10 people goes out as 4 and 11. The
    // request is awaited before "apply" is pressed, so choosing the range must already search.
    await waitForRequest(
      page,
      PRODUCTS,
      (query) =>
        String(query.with_min_capacity) === '4' && String(query.with_max_capacity) === '11',
      'with the 05-10 range',
    );
    await visible(page, 'ondemand-filters-apply').click();
    await visible(page, 'ondemand-filters-sheet').waitFor({ state: 'hidden' });
    await waitForCards(
      page,
      (names) => names.length === 2 && !names.includes('Sala Amazonas'),
      'of 5 to 10 people',
    );
    await visible(page, 'ondemand-chip-capacity').getByText('5-10 personas').waitFor();

    // Hours: an end under the minimum moves the start back; 14:00 to 15:30 is searched.
    await visible(page, 'ondemand-chip-hours').click();
    await page.getByText('Hora de la reserva').waitFor({ state: 'visible' });
    // Starting from 10:00, an end of 10:30 leaves half an hour, so the start must move to 09:30 to
    // keep a full hour.
    await pickTime(page, 'ondemand-hours-start', 10, 0);
    await pickTime(page, 'ondemand-hours-end', 10, 30);
    await visible(page, 'ondemand-hours-start').getByText('09:30').waitFor();
    await screenshot(page, 'ondemand-hours');
    // The end goes first: with the end still at 10:30, a start of 14:00 would come after it.
    await pickTime(page, 'ondemand-hours-end', 15, 30);
    await pickTime(page, 'ondemand-hours-start', 14, 0);
    await clearRequests();
    await visible(page, 'ondemand-hours-accept').click();
    await waitForRequest(
      page,
      PRODUCTS,
      (query) => query.from === '14:00' && query.to === '15:30' && query.at === firstDay,
      'from 14:00 to 15:30',
    );
    await visible(page, 'ondemand-chip-hours').getByText('14:00 - 15:30').waitFor();

    // The day: a Sunday and the seeded holiday are grey; another day is searched from its start.
    const sunday = dayAfter(firstDay, (day) => weekDayOf(day) === 0);
    // At least 12 days ahead by the real date, so it falls after `sunday`, which lies within a
    // week of the first bookable day.
    const holiday = upcomingHoliday();
    // A weekday, since the step in Mexico keeps it and Polanco rents from Monday to Friday.
    const later = dayAfter(
      firstDay,
      (day) => weekDayOf(day) >= 1 && weekDayOf(day) <= 5 && day !== holiday,
    );
    await visible(page, 'ondemand-chip-date').click();
    await page.getByText('Fecha de la reserva').waitFor({ state: 'visible' });
    // The days run in ascending order because `dayCell` can only page forward. The last one, the
    // first non-Sunday after the holiday, shows that the grey ends with it.
    for (const [day, grey] of [
      [sunday, true],
      [holiday, true],
      [dayAfter(holiday, (next) => weekDayOf(next) !== 0), false],
    ] as const) {
      const cell = await dayCell(page, day);
      assert(
        ((await cell.getAttribute('aria-disabled')) === 'true') === grey,
        `${day} ${grey ? 'is' : 'is not'} grey`,
      );
    }
    await screenshot(page, 'ondemand-date');
    await visible(page, 'ondemand-date-cancel').click();
    // Closed and opened again before choosing, since `later` comes before the last day checked and
    // may lie in a month already passed.
    await visible(page, 'ondemand-chip-date').click();
    await (await dayCell(page, later)).click();
    await clearRequests();
    // The wait after this expects 08:00 again, although 14:00 was chosen earlier: a new day goes
    // back to its opening hour.
    await visible(page, 'ondemand-date-select').click();
    await waitForRequest(
      page,
      PRODUCTS,
      (query) => query.at === later && query.from === '08:00',
      `for ${later} from its start`,
    );

    // Mexico.
    await clearRequests();
    await visible(page, 'ondemand-filter-button').click();
    await visible(page, 'ondemand-filters-country-MX').click();
    await waitForRequest(
      page,
      PRODUCTS,
      (query) => query.in_country === 'MX' && query.on_campus === 'campus-cdmx',
      'for the rooms of Mexico',
    );
    await visible(page, 'ondemand-filters-close').click();
    await visible(page, 'ondemand-campus-chip').getByText('Sede Polanco').waitFor();
    const refused = (await requestsTo(PRODUCTS)).length;
    assert(refused > 0, 'rooms asked in Mexico');

    // "Vista mapa": the marker of Mexico City, where the map has moved.
    await visible(page, 'ondemand-filter-button').click();
    // Clearing drops the capacity range, but the steps after it still expect Mexico, so the
    // country must survive it.
    await visible(page, 'ondemand-filters-clear').click();
    await visible(page, 'ondemand-filters-close').click();
    await waitForCards(page, (names) => names.length > 0, 'of Mexico');
    await visible(page, 'ondemand-map-view').click();
    await sheetAt(page, 'bottom');
    await waitForTiles(page, MEXICO_CITY, 'around Mexico City');
    await markerAboveSheet(page);

    // Locate: refused, then at a granted position.
    await visible(page, 'ondemand-locate').click();
    await page.getByTestId('ondemand-error-message').filter({ hasText: LOCATION_DENIED }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'ondemand-locate-denied');
    // The message is dismissed before the second try, so that finding none afterwards speaks for
    // that try.
    await page.getByTestId('ondemand-error-close').click();
    await page.getByTestId('ondemand-error-message').waitFor({ state: 'hidden' });
    await context.grantPermissions(['geolocation'], { origin: APP_ORIGIN });
    await context.setGeolocation(AREQUIPA);
    await visible(page, 'ondemand-locate').click();
    // Zoom 15 is asked for exactly, unlike the campus checks, which take 13 or closer.
    await waitForTiles(page, AREQUIPA, 'around the position', 15);
    assert(
      (await page.getByTestId('ondemand-error-message').count()) === 0,
      'no message when the position is granted',
    );

    // A card opens the detail.
    await visible(page, 'ondemand-product-card').click();
    await page.getByTestId('ondemand-space-detail').waitFor({ state: 'visible' });

    // No console error is tolerated here, whatever its status.
    assert(
      errors.length === 0,
      `console errors: ${errors.join(' | ')} (${failedAnswers.join(' | ')})`,
    );
    await context.close();
  },
};

/**
 * Declared below the journey that uses them, which works because `run` can be called only once the
 * module has finished loading.
 */
const LIMA = { latitude: -12.0912, longitude: -77.0216 };
const MEXICO_CITY = { latitude: 19.4326, longitude: -99.1947 };
const AREQUIPA = { latitude: -16.409, longitude: -71.5375 };
const LOCATION_DENIED =
  'No se ha otorgado los permisos de ubicación para ralizar esta acción, por favor dirigite a la configuración de la aplicación y activa el permiso.';
/**
 * The height in pixels that the low sheet is taken to cover at the bottom of the viewport; the
 * marker and sheet checks both measure from it.
 */
const SHEET_LOW = 340;

/**
 * Keyed by page, so the helpers need just the page to find its tiles, and an entry can go once its
 * page is no longer referenced.
 */
const tileRequests = new WeakMap<Page, string[]>();

/** Records the map tiles the page asks for. */
function watchTiles(page: Page) {
  const seen: string[] = [];
  tileRequests.set(page, seen);
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/tiles/')) seen.push(pathname);
  });
}

/** Waits for a tile near the place, at `zoom` or (without it) at street level. */
async function waitForTiles(
  page: Page,
  place: { latitude: number; longitude: number },
  what: string,
  zoom?: number,
) {
  const near = (path: string) => {
    // A path of the form /tiles/z/x/... splits into an empty part, "tiles", z and x, so skipping
    // two leaves the zoom and the column.
    const [z, x] = path.split('/').slice(2).map(Number);
    if (zoom === undefined ? z < 13 : z !== zoom) return false;
    // The Web Mercator column of the longitude, give or take 3. Lima at zoom 13 is 102.9784 / 360
    // * 8192, about 2343.3, so columns 2340 to 2346 pass. Latitude isn't compared.
    return Math.abs(x - Math.floor(((place.longitude + 180) / 360) * 2 ** z)) <= 3;
  };
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The record is never emptied, so tiles of earlier places stay in it. The places are hundreds
    // of columns apart at these zooms, which keeps them from matching.
    if ((tileRequests.get(page) ?? []).some(near)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`no map tiles ${what}; seen: ${(tileRequests.get(page) ?? []).slice(-8)}`);
}

/** The campus marker shows between the top controls and the low sheet. */
async function markerAboveSheet(page: Page) {
  // The box is measured once, so the map gets time to stop moving first.
  await page.waitForTimeout(800);
  // The box is null when the marker isn't visible, and that fails the assertion too. On a viewport
  // 800 high, the marker's bottom edge must lie above 460.
  const box = await page.getByTestId('id-marker-0').boundingBox();
  assert(
    box && box.y > 60 && box.y + box.height < PHONE_VIEWPORT.height - SHEET_LOW,
    `the marker at ${JSON.stringify(box)}`,
  );
}

/** The sheet has come to rest at the top of the page or low over the map. */
async function sheetAt(page: Page, where: 'top' | 'bottom') {
  await page.waitForTimeout(700);
  const box = await visible(page, 'ondemand-campus-chip').boundingBox();
  // A missing row becomes -1, which fails the test for the top and the one for the bottom. On a
  // viewport 800 high, "bottom" means below 440.
  const y = box?.y ?? -1;
  const ok = where === 'top' ? y >= 0 && y < 200 : y > PHONE_VIEWPORT.height - SHEET_LOW - 20;
  assert(ok, `the sheet's campus row at ${y}, expected at the ${where}`);
}

/**
 * Noon UTC keeps the calendar day the same whatever the machine's time zone; Sunday is 0.
 */
const weekDayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** The first day after `day` ("yyyy-MM-dd") that passes the test. */
function dayAfter(day: string, accept: (next: string) => boolean): string {
  // Steps of 24 hours from noon UTC move exactly one date at a time, as UTC has no clock changes.
  // `day` itself is never returned, and the loop ends only when `accept` passes, so the test must
  // be one that some later day meets.
  let at = new Date(`${day}T12:00:00Z`).getTime();
  for (;;) {
    at += DAY_MS;
    const next = new Date(at).toISOString().slice(0, 10);
    if (accept(next)) return next;
  }
}

/** The one-time holiday of the local backend's Peru document: 12 days ahead, not a Sunday. */
function upcomingHoliday(): string {
  // Counts from the real date, not from the clock installed in the page. If the twelfth day is a
  // Sunday, the thirteenth is taken.
  for (let ahead = 12; ; ahead += 1) {
    const day = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (day.weekDay !== 0) return day.text;
  }
}

/** The calendar cell of a day, after moving to its month. */
async function dayCell(page: Page, day: string) {
  const cell = visible(page, `ondemand-date-day-${day}`);
  // Moves forward three months at most and never back, so the calendar must be showing the day's
  // month or an earlier one.
  for (let moves = 0; moves < 3 && !(await cell.isVisible()); moves += 1) {
    await visible(page, 'ondemand-date-next-month').click();
  }
  // Fails with a timeout if the day wasn't reached, instead of handing back a cell that isn't
  // there.
  await cell.waitFor();
  return cell;
}

export default journey;
