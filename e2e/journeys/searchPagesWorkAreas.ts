/*
 * Checks the desk search, which works with turns of the day instead of free hours, at three clock
 * times: 10:20, 14:00 and 19:00. The first scenario picks the morning turn and then another day,
 * which brings back the whole day. The second shows what happens to turns that are over: greyed
 * out in the afternoon, none left in the evening. Each clock time gets a newly opened page, and
 * the request log tells whether a press led to a search.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearRequests,
  nextWorkingDay,
  openFromHome,
  requestsTo,
  resetBackend,
  waitForCards,
  waitForRequest,
} from '../searchSupport.ts';
import { assert, screenshot, type Journey } from '../support.ts';

const SEARCH = '/bff/availability/composed/worktables/search';
const PAGE = 'work-areas-search-page';
const NO_TURNS_LEFT =
  'Ya no hay turnos disponibles por el día de hoy. Intenta hacer reservas en otro día.';

// The chip of the selectors row; the chip bar's twin waits behind it until the header folds.
const chip = (page: Page) =>
  page
    .getByTestId('search-header-selectors')
    .filter({ visible: true })
    .getByTestId('turn-filter-chip');

async function chipText(page: Page): Promise<string> {
  return ((await chip(page).textContent()) ?? '').replace(/[^\p{L}\s]/gu, '').trim();
}

async function morningTurn(browser: Browser) {
  const { day, nextDay, at } = nextWorkingDay();
  await resetBackend();
  await clearRequests();
  const { page, errors, context } = await openFromHome(browser, at('10:20'), 'WORK_TABLE', PAGE);

  // Without a turn chosen the search covers the whole day, 08:00 to 18:00, although it is already
  // 10:20.
  const whole = await waitForRequest(page, SEARCH, (q) => q.at === day, `on ${day}`);
  assert(whole.from === '08:00' && whole.to === '18:00', `hours ${whole.from}-${whole.to}`);
  assert(whole.on_campus === 'campus-lima', `campus ${whole.on_campus}`);
  await waitForCards(page, (names) => names.includes('Mesa A'), 'of the Lima tables');
  assert((await chipText(page)) === 'Todo el día', `the chip reads ${await chipText(page)}`);
  await page.waitForTimeout(500);
  await screenshot(page, 'search-work-areas');

  await chip(page).click();
  await page.getByTestId('turn-picker-modal').waitFor({ state: 'visible' });
  await page.getByText('08:00 -13:00').waitFor({ state: 'visible' });
  await page.getByTestId('turn-picker-option-turn-morning').click();
  // The search is awaited before the button for the results is pressed, so picking the turn must
  // be enough to send it.
  await waitForRequest(page, SEARCH, (q) => q.from === '08:00' && q.to === '13:00', 'for Mañana');
  await screenshot(page, 'search-work-areas-turn-picker');
  await page.getByTestId('turn-picker-show-results').click();
  // The chip is read only after the picker has gone, when the choice has been taken over.
  await page.getByTestId('turn-picker-modal').waitFor({ state: 'hidden' });
  assert(
    (await chipText(page)) === 'Mañana',
    `after the pick the chip reads ${await chipText(page)}`,
  );

  // Changing the day drops the morning turn: the new search must end at 18:00 again, not at 13:00,
  // and the chip must say so too.
  await page.getByTestId(`week-strip-day-${nextDay}`).click();
  await waitForRequest(
    page,
    SEARCH,
    (q) => q.at === nextDay && q.to === '18:00',
    'on the next day',
  );
  assert(
    (await chipText(page)) === 'Todo el día',
    `on the next day the chip reads ${await chipText(page)}`,
  );

  await page.getByTestId('space-availability-card').filter({ visible: true }).first().click();
  await page.getByTestId('new-work-area-reservation-page').waitFor({ state: 'visible' });
  await page.getByText('Escoge un escritorio').filter({ visible: true }).waitFor();

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function afternoonAndEvening(browser: Browser) {
  const { day, nextDay, at } = nextWorkingDay();
  await resetBackend();
  await clearRequests();
  const afternoon = await openFromHome(browser, at('14:00'), 'WORK_TABLE', PAGE);
  await waitForRequest(afternoon.page, SEARCH, (q) => q.at === day, `on ${day}`);
  await chip(afternoon.page).click();
  const morning = afternoon.page.getByTestId('turn-picker-option-turn-morning');
  await morning.waitFor({ state: 'visible' });
  // The morning turn ends at 13:00, so at 14:00 it is still listed but disabled.
  assert((await morning.getAttribute('aria-disabled')) === 'true', 'Mañana is offered at 14:00');
  // Once the picker has slid in, a press where the greyed turn is drawn.
  await afternoon.page.waitForTimeout(400);
  const box = await morning.boundingBox();
  assert(box, 'Mañana is not drawn');
  // Cleared just before the press, so that any search found afterwards was sent after this point.
  await clearRequests();
  // A plain mouse click at the coordinates, because a locator's click waits for the element to be
  // enabled and would time out on this one.
  await afternoon.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // An absent request cannot be waited for, so the pause gives a wrong one time to arrive.
  await afternoon.page.waitForTimeout(600);
  const after = await requestsTo(SEARCH);
  assert(after.length === 0, `a press on a finished turn searched again: ${JSON.stringify(after)}`);
  await screenshot(afternoon.page, 'search-work-areas-finished-turn');
  assert(afternoon.errors.length === 0, `console errors: ${afternoon.errors.join(' | ')}`);
  await afternoon.context.close();

  // At 19:00 the day's last hour, 18:00, has passed, so the message must appear instead of cards.
  const evening = await openFromHome(browser, at('19:00'), 'WORK_TABLE', PAGE);
  await evening.page.getByText(NO_TURNS_LEFT).waitFor({ state: 'visible' });
  await screenshot(evening.page, 'search-work-areas-no-turns-left');
  // The message concerns today only; the next day must list the tables again.
  await evening.page.getByTestId(`week-strip-day-${nextDay}`).click();
  await waitForCards(evening.page, (names) => names.includes('Mesa A'), 'on the next day');
  assert(evening.errors.length === 0, `console errors: ${evening.errors.join(' | ')}`);
  await evening.context.close();
}

const journey: Journey = {
  name: 'work-areas search: the whole day, the morning turn, another day, finished turns, a card to the desk booking',
  async run(browser) {
    await morningTurn(browser);
    await afternoonAndEvening(browser);
  },
};

export default journey;
