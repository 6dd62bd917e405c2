/*
 * Checks the meeting-rooms search in four scenarios, each on a page of its own. A fitting weekday
 * is computed first, then openSearch pins the page's clock to it, signs in and stops at the open
 * search, and the scenario compares the requests received and the cards drawn with what that
 * moment should give. The scenarios share one request log and one set of backend faults, so they
 * run strictly one after another, and the scenario that adds faults also removes them.
 */
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  openApp,
  PHONE_VIEWPORT,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
  DEMO_EMAIL,
  limaDay,
  clearRequests,
  waitForRequest,
  addFault,
  swipeDrawerOpen,
} from '../support.ts';
import { clearFaults } from '../badAnswers.ts';

const SEARCH_PATH = '/bff/availability/composed/search';
const LIMA_ROOMS = ['Sala Andes', 'Sala Pacífico', 'Sala Amazonas'];
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Matches the photo addresses on any host; openSearch aborts these requests when the photos are to
 * be unreachable.
 */
const PHOTOS = '**/bff/assets/pictures/**';

/** The first day after today, in Lima, whose weekday passes the test; 10:20 there. */
function nextDayAt1020(accept: (weekDay: number) => boolean): { clock: Date; day: string } {
  // Seven days from tomorrow hold each weekday once, so a test that accepts some weekday always
  // finds its day. Run on a Friday, the Monday-to-Friday test skips Saturday and Sunday and
  // returns Monday.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const { text, weekDay } = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (accept(weekDay)) return { clock: new Date(`${text}T10:20:00-05:00`), day: text };
  }
  throw new Error('no such day within a week');
}

async function signIn(page: Page) {
  // The greeting shows that the home is up, so callers can go straight on to its cards.
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
}

/** Signs in with the clock at `clock` and opens the search from the home's meeting-rooms card. */
async function openSearch(browser: Browser, clock: Date, photosReachable = true) {
  const opened = await openApp(browser, '/__blank');
  // The clock and the photo block must both be set before the app is loaded; otherwise it could
  // read the real time or fetch a photo first.
  await opened.page.clock.install({ time: clock });
  if (!photosReachable) await opened.page.route(PHOTOS, (route) => route.abort());
  await opened.page.goto(APP_ORIGIN + '/');
  await signIn(opened.page);
  await opened.page.getByTestId('space-type-card-ROOM').click();
  await opened.page.getByTestId('meeting-rooms-search-page').waitFor({ state: 'visible' });
  return opened;
}

/** The drawer is always laid out; open, it lies on the screen. */
async function drawerOnScreen(page: Page): Promise<boolean> {
  // An element being present or visible says nothing here, so the position decides: the left edge
  // of the logout row must lie between 0 and the width of the phone. A missing box counts as
  // closed.
  const box = await page.getByTestId('drawer-logout-row').boundingBox();
  return !!box && box.x >= 0 && box.x < PHONE_VIEWPORT.width;
}

async function dragHandle(page: Page, dy: number) {
  // Drags with real mouse events from a point 20 px below the top of the handle; a negative dy
  // pulls up. The ten steps produce the moves in between that a drag gesture follows, and the
  // pause lets the header come to rest before anyone measures it.
  const box = await page.getByTestId('search-header-handle').boundingBox();
  assert(box, 'no drag handle');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(700);
}

async function topOf(page: Page, testID: string): Promise<number> {
  // boundingBox gives null for an element that is not visible, so the assert reports the id
  // instead of failing on box.y.
  const box = await page.getByTestId(testID).boundingBox();
  assert(box, `no ${testID}`);
  return box.y;
}

async function headerHeight(page: Page): Promise<number> {
  // Rounded, so that a fraction of a pixel in the layout does not break the comparisons with whole
  // heights.
  const box = await page.getByTestId('search-header-block').boundingBox();
  assert(box, 'no header block');
  return Math.round(box.height);
}

async function cardNames(page: Page): Promise<string[]> {
  const names = page.getByTestId('space-availability-card-name');
  return (await names.allTextContents()).map((name) => name.trim());
}

async function waitForCards(page: Page, expected: (names: string[]) => boolean, what: string) {
  let names: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    names = await cardNames(page);
    // An empty list never passes, whatever the predicate says. This matters because every() is
    // true for an empty list, and because callers pass () => true to mean that at least one card
    // is shown.
    if (names.length > 0 && expected(names)) return names;
    await page.waitForTimeout(200);
  }
  throw new Error(`cards ${what}; shown: ${JSON.stringify(names)}`);
}

async function todaysSearch(browser: Browser) {
  const { clock, day } = nextDayAt1020((weekDay) => weekDay >= 1 && weekDay <= 5);
  // Cleared before the page opens, so that waitForRequest cannot match a search left by an earlier
  // scenario.
  await clearRequests();
  const { page, errors, context } = await openSearch(browser, clock);

  const query = await waitForRequest(page, SEARCH_PATH, (q) => q.at === day, `on ${day}`);
  // At 10:20 the next full hour is 11:00 to 12:00.
  assert(query.from === '11:00' && query.to === '12:00', `hours ${query.from}-${query.to}`);
  assert(query.on_campus === 'campus-lima', `campus ${query.on_campus}`);
  assert(query.of_type === 'ROOM', `type ${query.of_type}`);
  // Tests that the keys are absent, so even an empty filter value in the query would fail.
  assert(!('on_floor' in query) && !('with_min_capacity' in query), 'filters sent unasked');
  const names = await waitForCards(
    page,
    (shown) => shown.every((name) => LIMA_ROOMS.includes(name)),
    'of the campus rooms',
  );
  await page
    .getByTestId('space-availability-card')
    .first()
    .getByText('Sede San Isidro')
    .waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot(page, 'search-meeting-rooms-light');
  const photo = page.getByTestId('space-availability-card-photo').first().locator('img');
  await photo.waitFor({ state: 'attached' });
  // complete is also true for an image that failed to load, so naturalWidth above 0 is what proves
  // that the photo arrived.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await photo.elementHandle(),
  );
  assert(
    (await page.getByTestId('space-availability-card-loader').count()) === 0,
    'a card still waits for its photo',
  );
  // The predicate above accepts any part of the campus list, even a single room, so the number is
  // checked separately.
  assert(names.length >= 2, `only ${names.length} room(s) free`);

  // The drawer stays shut while the search is open.
  await swipeDrawerOpen(page);
  // Gives the drawer time to slide in if the swipe did open it; measured at once, it might still
  // be off the screen.
  await page.waitForTimeout(600);
  assert(!(await drawerOnScreen(page)), 'the drawer opened');

  // The handle folds the header to its site row and unfolds it again.
  assert((await headerHeight(page)) === 251, `unfolded header ${await headerHeight(page)}`);
  const SITE_ROW = ['campus-selector-button', 'search-header-filter-button'];
  // Taken before the drag, because the rise of each element is worked out from its place in the
  // unfolded header.
  const unfoldedTops = await Promise.all(SITE_ROW.map((testID) => topOf(page, testID)));
  await dragHandle(page, -140);
  assert((await headerHeight(page)) === 65, `folded header ${await headerHeight(page)}`);
  // The campus selector rises with the filter button beside it, no further.
  const foldedTops = await Promise.all(SITE_ROW.map((testID) => topOf(page, testID)));
  // The top is measured from the top of the screen, so unfolded minus folded is positive when an
  // element moves up: from 120 to 40 is a rise of 80. The two rises may differ by less than one
  // pixel.
  const [selectorRise, filterRise] = foldedTops.map((top, i) => unfoldedTops[i] - top);
  assert(
    filterRise > 0 && Math.abs(selectorRise - filterRise) < 1,
    `the campus selector rose ${selectorRise}, the filter button ${filterRise}`,
  );
  await screenshot(page, 'search-meeting-rooms-folded');
  await dragHandle(page, 140);
  assert((await headerHeight(page)) === 251, `unfolded again ${await headerHeight(page)}`);

  // Floor 2 and "10-30" leave the twelve-seat room of floor 2 alone.
  await page.getByTestId('search-header-filter-button').click();
  await page.getByTestId('search-filters-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('search-filters-floor-lima-floor-2').click();
  await page.getByTestId('search-filters-capacity-10-30').click();
  await screenshot(page, 'search-meeting-rooms-filters');
  await page.getByTestId('search-filters-show-results').click();
  // Waits for one search that carries both filters, so a request with only the floor does not
  // count. String() lets the capacity be logged as a number or as text.
  const filtered = await waitForRequest(
    page,
    SEARCH_PATH,
    (q) => q.on_floor === 'lima-floor-2' && String(q.with_min_capacity) === '10',
    'with floor 2 and 10-30',
  );
  // The choice "10-30" is sent as a minimum of 10 and a maximum of 31, one more than its label
  // says.
  assert(String(filtered.with_max_capacity) === '31', `max ${filtered.with_max_capacity}`);
  assert(filtered.at === day && filtered.from === '11:00', 'the filter changed day or hours');
  const narrowed = await waitForCards(
    page,
    (shown) => shown.length === 1 && shown[0] === 'Sala Amazonas',
    'narrowed to Sala Amazonas',
  );
  assert(narrowed.length === 1, 'the filter did not narrow the list');

  // A card opens the room checkout.
  await page.getByTestId('space-availability-card').first().click();
  await page.getByTestId('room-checkout-page').waitFor({ state: 'visible' });
  await screenshot(page, 'search-meeting-rooms-checkout');

  // Back at home the drawer opens again.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('search-header-back-button').click();
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });
  await swipeDrawerOpen(page);
  await page.waitForTimeout(600);
  assert(await drawerOnScreen(page), 'the drawer did not open at home');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function closedSaturday(browser: Browser) {
  const { clock, day } = nextDayAt1020((weekDay) => weekDay === 6);
  // The clock stands at 10:20 on Saturday, so 48 hours later it is 10:20 on Monday in Lima.
  const monday = limaDay(new Date(clock.getTime() + 2 * DAY_MS)).text;
  await clearRequests();
  const { page, errors, context } = await openSearch(browser, clock);
  // The search first runs for the Lima campus on Saturday. Waiting for it here keeps the campus
  // change a separate step with a request of its own.
  await waitForRequest(page, SEARCH_PATH, (q) => q.at === day, `on the Saturday ${day}`);

  await page.getByTestId('campus-selector-button').click();
  await page.getByTestId('campus-sheet-item-campus-cdmx').click();
  await page.getByTestId('campus-sheet-accept').click();
  await waitForRequest(
    page,
    SEARCH_PATH,
    (q) => q.on_campus === 'campus-cdmx' && q.at === day,
    'at Polanco',
  );
  await page
    .getByText(
      'La sede no está disponible los sábados. Intenta hacer reservas en otro día de la semana.',
    )
    .waitFor({ state: 'visible' });
  await screenshot(page, 'search-meeting-rooms-closed-saturday');

  // From Saturday the button must pass over Sunday as well, so the next search is expected two
  // days on, at the same campus.
  await page.getByTestId('next-available-day-button').click();
  await waitForRequest(
    page,
    SEARCH_PATH,
    (q) => q.on_campus === 'campus-cdmx' && q.at === monday,
    'on Monday',
  );
  await page.getByTestId(`week-strip-day-${monday}`).waitFor({ state: 'visible' });
  // The Monday request alone does not show that rooms came back; at least one card must be drawn
  // too.
  await waitForCards(page, () => true, 'on Monday at Polanco');
  await page.waitForTimeout(600);
  await screenshot(page, 'search-meeting-rooms-monday');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/** Photos that cannot be loaded give way to the picture of the room type. */
async function unreachablePhotos(browser: Browser) {
  const { clock } = nextDayAt1020((weekDay) => weekDay >= 1 && weekDay <= 5);
  // The collected console errors are not taken here, since a browser logs failed loads such as
  // these aborted photos by itself.
  const { page, context } = await openSearch(browser, clock, false);
  await waitForCards(page, () => true, 'without their photos');
  const cards = page.getByTestId('space-availability-card');
  const placeholders = page.getByTestId('space-availability-card-placeholder');
  // Each photo fails in its own time, so this polls until there are as many placeholders as cards.
  // Running out of tries is not an error yet; the assert below reads both counts again and reports
  // them.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await placeholders.count()) === (await cards.count())) break;
    await page.waitForTimeout(200);
  }
  assert(
    (await placeholders.count()) === (await cards.count()),
    `${await placeholders.count()} of ${await cards.count()} cards show the room picture`,
  );
  assert(
    (await page.getByTestId('space-availability-card-loader').count()) === 0,
    'a card still waits for a photo that failed',
  );
  await screenshot(page, 'search-meeting-rooms-no-photos');
  await context.close();
}

/** Floors and facilities that cannot load: the filters say so in their sections and ask again. */
async function failedFilterLoads(browser: Browser) {
  const { clock } = nextDayAt1020((weekDay) => weekDay >= 1 && weekDay <= 5);
  // The faults are set before the page opens, so that the first loads of floors and facilities
  // already fail.
  for (const path of ['/bff/spaces/search', '/bff/spaces/info/features']) {
    await addFault({ method: 'GET', path, status: 500, body: { code: 'INTERNAL', message: 'x' } });
  }
  try {
    const { page, context } = await openSearch(browser, clock);
    // Cards must still appear: the list of rooms does not depend on the two failed loads.
    await waitForCards(page, () => true, 'without floors and facilities');
    await page.getByTestId('search-header-filter-button').click();
    const sheet = page.getByTestId('search-filters-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('No pudimos cargar los pisos.').waitFor({ state: 'visible' });
    await sheet.getByText('No pudimos cargar las facilidades.').waitFor({ state: 'visible' });
    assert(
      (await sheet.getByTestId('search-filters-section-spinner').count()) === 0,
      'a filter section still spins after its load failed',
    );
    await screenshot(page, 'search-meeting-rooms-filters-failed');
    // The faults have to go before the retry is pressed, or the new loads would fail as well.
    await clearFaults();
    // Only the first retry button is pressed, yet both sections must recover: the floor appears
    // and the message about the facilities goes away.
    await sheet.getByText('Intentar de nuevo').first().click();
    await sheet.getByTestId('search-filters-floor-lima-floor-2').waitFor({ state: 'visible' });
    await sheet.getByText('No pudimos cargar las facilidades.').waitFor({ state: 'detached' });
    await context.close();
  } finally {
    // Runs even when a step above throws, so the faults do not outlive this scenario.
    await clearFaults();
  }
}

const journey: Journey = {
  name: 'meeting-rooms search: next hour at the campus, floor and capacity filter, closed Saturday, card to checkout, photos that fail, filters that cannot load',
  async run(browser) {
    // Awaited one by one, because scenarios running side by side would clear each other's request
    // log and meet each other's faults.
    await todaysSearch(browser);
    await closedSaturday(browser);
    await unreachablePhotos(browser);
    await failedFilterLoads(browser);
  },
};

export default journey;
