/*
 * Drives the search by room name through a browser page, from the home bar to the checkout and on
 * to a closed Sunday. All steps share one page, so each starts where the one before left it: the
 * hours set from the home chip are the ones the search and the checkout must show. The page's
 * clock and the expected dates derive from one computed day, that of a seeded booking. Name
 * searches are judged twice, from the backend's request log and from the page's own request
 * events.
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
  limaDay,
  requests,
  clearRequests,
  resetBackend,
} from '../support.ts';

const SEARCH_PATH = '/bff/availability/composed/search';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day of the seeded 10:00-11:00 reservation of Sala Andes: the first day after today, in
 * Lima, that is not a Sunday.
 */
function seededReservationDay(): { text: string; instant: Date } {
  // Two tries are enough, since two days in a row cannot both be Sundays. Run on a Saturday, the
  // loop skips Sunday and returns Monday.
  for (let ahead = 1; ahead <= 2; ahead += 1) {
    const instant = new Date(Date.now() + ahead * DAY_MS);
    const day = limaDay(instant);
    if (day.weekDay !== 0) return { text: day.text, instant };
  }
  throw new Error('no open day');
}

/** The first Sunday after the given day. */
function sundayAfter(day: string): string {
  // Noon in Lima plus whole days stays at noon, so no step can slip into a neighbouring date. The
  // count starts at 1, so a Sunday passed in yields the Sunday a week later.
  const start = new Date(`${day}T12:00:00-05:00`);
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const candidate = limaDay(new Date(start.getTime() + ahead * DAY_MS));
    if (candidate.weekDay === 0) return candidate.text;
  }
  throw new Error('no Sunday within a week');
}

/**
 * The path is shared with searches that carry no text, so only requests with a q parameter count
 * as searches by name.
 */
const nameSearches = async () =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === SEARCH_PATH && 'q' in r.query);

/**
 * Reads the page as it is at this moment, without waiting, so the list may be empty or out of
 * date; waitForCards does the polling.
 */
async function cardNames(page: Page): Promise<string[]> {
  return (await page.getByTestId('by-name-result-card-name').allTextContents()).map((name) =>
    name.trim(),
  );
}

/**
 * Compares sorted copies, so the order of the cards does not matter, but a missing, extra or
 * doubled card does. It tries 50 times, 200 ms apart, about 10 seconds, then reports the last
 * names seen.
 */
async function waitForCards(page: Page, expected: string[]) {
  let shown: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await cardNames(page);
    if (JSON.stringify([...shown].sort()) === JSON.stringify([...expected].sort())) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`cards ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`);
}

/**
 * Start and end use the same picker ids, so the picker must be hidden again before the next call,
 * or its clicks could land on the one still closing.
 */
async function pickTime(page: Page, box: string, hour: number, minute: number) {
  await page.getByTestId(box).click();
  await page.getByTestId(`time-picker-hour-${hour}`).click();
  await page.getByTestId(`time-picker-minute-${minute}`).click();
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
}

const journey: Journey = {
  name: 'search by name: from the home bar with hours set in its sheet, typing, a booked room, a free room to checkout, a closed Sunday',
  async run(browser) {
    // Later checks need Sala Andes booked and Sala Amazonas free at 10:00, so the run begins with
    // a reset.
    await resetBackend();
    const day = seededReservationDay();
    const { page, errors, context } = await openApp(browser, '/__blank');
    // The clock goes in before the app is loaded, so the app starts at 08:20. The next full hour
    // is then 09:00 to 10:00, which the chip must offer.
    await page.clock.install({ time: new Date(`${day.text}T08:20:00-05:00`) });
    await page.goto(APP_ORIGIN + '/');
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });

    // The home's bar offers the next full hour; its chip's sheet moves it to 10:00-11:00.
    const chip = page.getByTestId('quick-search-hours-chip');
    await chip.getByText('09:00 - 10:00').waitFor({ state: 'visible' });
    await chip.click();
    await page.getByText('Programa tu reserva').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'search-by-name-home-sheet');
    await page.getByTestId('schedule-sheet-show-hours-modal').click();
    await page.getByTestId('hours-modal').waitFor({ state: 'visible' });
    await pickTime(page, 'hours-modal-start', 10, 0);
    await pickTime(page, 'hours-modal-end', 11, 0);
    await page.getByTestId('hours-modal-accept').click();
    await chip.getByText('10:00 - 11:00').waitFor({ state: 'visible' });
    // count() does not wait, so this check comes only after the chip shows its new hours.
    assert(
      (await page.getByTestId('meeting-rooms-search-page-by-name').count()) === 0,
      'the chip opened the search',
    );

    await page.getByTestId('quick-search-bar').click();
    await page.getByTestId('meeting-rooms-search-page-by-name').waitFor({ state: 'visible' });
    await page.getByTestId('schedule-selector').getByText('Hoy, de 10:00 - 11:00').waitFor();
    await waitForCards(page, ['Sala Andes', 'Sala Pacífico', 'Sala Amazonas']);

    // Typing fast: one request, 400 ms after the last key.
    await clearRequests();
    const sent: number[] = [];
    // The listener has to be in place before the typing starts. It stamps requests with the test's
    // own clock, the same one lastKey uses, not the clock installed in the page.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === SEARCH_PATH && url.searchParams.has('q')) sent.push(Date.now());
    });
    const field = page.getByTestId('search-by-name-input');
    await field.click();
    // Keys 60 ms apart fall well inside the 400 ms wait, so none of them may trigger a search. The
    // last key is pressed separately so that its time can be taken just before it.
    await field.pressSequentially('Sala ', { delay: 60 });
    const lastKey = Date.now();
    await field.press('2');
    await page.getByText('No se encontraron resultados para').waitFor({ state: 'visible' });
    // 600 ms outlasts the 400 ms wait, so a second search would have gone out before the count.
    await page.waitForTimeout(600);
    const typed = await nameSearches();
    assert(typed.length === 1 && sent.length === 1, `${typed.length} name searches sent`);
    // "Sala 2" is sent in lower case with its space as %20, and the first page is number 0.
    assert(
      typed[0].url.includes('q=sala%202&') && typed[0].url.endsWith('&page=0&pageSize=8'),
      `the search was ${typed[0].url}`,
    );
    assert(typed[0].query.at === day.text && typed[0].query.from === '10:00', 'day or hours');
    // The limit sits 50 ms under the expected delay to leave room for timer jitter.
    assert(sent[0] - lastKey >= 350, `sent ${sent[0] - lastKey} ms after the last key`);
    // The page repeats the text with its capital, unlike the request.
    await page.getByText('Sala 2', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'search-by-name-no-match');

    await field.fill('sala a');
    await waitForCards(page, ['Sala Andes', 'Sala Amazonas']);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-by-name-results');

    // Sala Andes is booked from 10:00 to 11:00 that day: marked, and a click does nothing.
    const andes = page.getByTestId('by-name-result-card').filter({ hasText: 'Sala Andes' });
    await andes.getByText('Ocupado').waitFor({ state: 'visible' });
    await andes.click();
    // Gives a wrong navigation time to show up; without the pause, count() could read zero too
    // early.
    await page.waitForTimeout(500);
    assert(
      (await page.getByTestId('room-checkout-page').count()) === 0,
      'the booked room opened the checkout',
    );
    await page.getByTestId('meeting-rooms-search-page-by-name').waitFor({ state: 'visible' });

    // A free room opens the room checkout with its name and hours.
    const amazonas = page.getByTestId('by-name-result-card').filter({ hasText: 'Sala Amazonas' });
    // The mark on Sala Andes has been seen by now, so a zero here does not just mean that the list
    // is still loading.
    assert((await amazonas.getByText('Ocupado').count()) === 0, 'Sala Amazonas is marked');
    await amazonas.click();
    await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
    const name = await page.getByTestId('room-checkout-room-name').textContent();
    assert(name === 'Sala Amazonas', `the checkout shows ${name}`);
    const start = await page.getByTestId('room-checkout-start').inputValue();
    const end = await page.getByTestId('room-checkout-end').inputValue();
    assert(start === '10:00' && end === '11:00', `the checkout shows ${start} – ${end}`);
    await screenshot(page, 'search-by-name-checkout');
    // Clicking a locator that matches several elements fails, so the search is narrowed to the
    // visible back button.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('meeting-rooms-search-page-by-name').waitFor({ state: 'visible' });

    // Clearing the text lists every room of the campus.
    await field.fill('');
    await waitForCards(page, ['Sala Andes', 'Sala Pacífico', 'Sala Amazonas']);

    // A Sunday from the day picker: the campus is closed.
    const sunday = sundayAfter(day.text);
    await page.getByTestId('schedule-selector').click();
    await page.getByTestId('schedule-sheet-date').click();
    await page.getByTestId('date-picker').waitFor({ state: 'visible' });
    await page.getByTestId('date-picker-input').fill(sunday);
    await screenshot(page, 'search-by-name-day-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page
      .getByText(
        'La sede no está disponible los domingos. Intenta hacer reservas en otro día de la semana.',
      )
      .waitFor({ state: 'visible' });
    await screenshot(page, 'search-by-name-closed-sunday');

    // Checked last, so that an error collected during any earlier step fails the journey.
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
