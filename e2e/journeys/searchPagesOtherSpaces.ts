/*
 * Follows the search for phone booths on one page: the unfiltered list, one floor, a card into the
 * booking, then the timeline into the same booking. The floor chosen in the list stays in force
 * for the timeline, whose columns are counted against it. The request log is cleared once at the
 * start and read twice, so its checks cover every search logged up to that point, not just the
 * latest.
 */
import type { Browser } from 'playwright-core';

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

const SEARCH = '/bff/availability/composed/search';
const PAGE = 'other-spaces-search-page';

async function phoneBooths(browser: Browser) {
  const { day, at } = nextWorkingDay();
  await resetBackend();
  await clearRequests();
  // Opened at 10:20, so the first search must ask for the next full hour, 11:00 to 12:00.
  const { page, errors, context } = await openFromHome(browser, at('10:20'), 'PHONE_BOOTH', PAGE);

  const first = await waitForRequest(page, SEARCH, (q) => q.at === day, `on ${day}`);
  assert(
    first.of_type === 'PHONE_BOOTH' && first.on_campus === 'campus-lima',
    'not the Lima booths',
  );
  assert(first.from === '11:00' && first.to === '12:00', `hours ${first.from}-${first.to}`);
  // Both booths and the campus's common area.
  await waitForCards(page, (names) => names.length === 3, 'of both Lima booths and the terrace');
  assert(
    (await page.getByTestId('capacity-filter-chip').count()) === 0,
    'a capacity chip is shown',
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'search-other-spaces');

  // Scoped to the visible selectors row, so that a floor chip elsewhere in the page cannot make
  // the click ambiguous.
  await page
    .getByTestId('search-header-selectors')
    .filter({ visible: true })
    .getByTestId('floor-filter-chip')
    .click();
  await page.getByTestId('search-filters-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('search-filters-floor-lima-floor-2').click();
  await page.getByTestId('search-filters-show-results').click();
  await waitForRequest(page, SEARCH, (q) => q.on_floor === 'lima-floor-2', 'on floor 2');
  const narrowed = await waitForCards(page, (names) => names.length === 2, 'of floor 2');
  // join() keeps the order of the cards, so this also checks that the booth comes before the
  // terrace.
  assert(narrowed.join() === 'Phone Booth 2,Terraza', `floor 2 shows ${narrowed.join(', ')}`);

  for (const { query } of await requestsTo(SEARCH)) {
    assert(
      !('with_min_capacity' in query) && !('with_max_capacity' in query),
      `a capacity was sent: ${JSON.stringify(query)}`,
    );
    assert(!('with_features' in query), `features were sent: ${JSON.stringify(query)}`);
  }

  await page.getByTestId('space-availability-card').filter({ visible: true }).first().click();
  await page.getByTestId('new-phone-booth-reservation-page').waitFor({ state: 'visible' });
  await page.getByTestId('booking-flow-back').filter({ visible: true }).click();
  // The booking page must be gone from the document before the search header is used again, and
  // the same id is awaited once more at the end.
  await page.getByTestId('new-phone-booth-reservation-page').waitFor({ state: 'detached' });

  // The timeline: one column per space of the floor, a slot at 15:00 confirmed into the booking.
  await page.getByTestId('search-header-view-toggle').click();
  await page.getByTestId('search-timeline-column-header').first().waitFor({ state: 'visible' });
  const columns = await page.getByTestId('search-timeline-column-header').count();
  assert(columns === 2, `the timeline of floor 2 shows ${columns} columns`);
  assert(
    (await page.getByTestId('hours-chip').filter({ visible: true }).count()) === 0,
    'the hours chip shows on the timeline',
  );
  await page.waitForTimeout(1200);
  // 15 * 60 is the 900 minutes from midnight to 15:00; doubled they give 1800, and the two offsets
  // make it 1822.5, measured from the top of the column.
  const slotY = 12.5 + 2 * 15 * 60 + 10;
  const grid = page.getByTestId('search-timeline-grid');
  // Scrolls to 1822.5 - 200 = 1622.5, which leaves the slot about 200 px below the top edge of the
  // grid. Math.max keeps the value from going negative for an early hour.
  await grid.evaluate((element, target) => {
    element.scrollTop = Math.max(0, target - 200);
  }, slotY);
  await page.waitForTimeout(300);
  // Measured after the scrolling, because the box is relative to the screen: the column's top has
  // moved up by the scrolled distance, and adding slotY lands on the slot where it is now drawn.
  const column = await page.getByTestId('search-timeline-column-0').boundingBox();
  assert(column, 'no timeline column');
  await page.mouse.click(column.x + column.width / 2, column.y + slotY);
  await page.getByTestId('search-timeline-confirm').waitFor({ state: 'visible' });
  await screenshot(page, 'search-other-spaces-timeline');
  await page.getByTestId('search-timeline-confirm').click();
  await page.getByTestId('new-phone-booth-reservation-page').waitFor({ state: 'visible' });
  // Repeated because the log now also holds the searches sent since the timeline was opened.
  for (const { query } of await requestsTo(SEARCH)) {
    assert(
      !('with_min_capacity' in query) && !('with_features' in query),
      `the timeline sent a capacity or features: ${JSON.stringify(query)}`,
    );
  }

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'other-spaces search: the phone booths of the campus, a floor, no capacity or features, a card to the booking',
  async run(browser) {
    await phoneBooths(browser);
  },
};

export default journey;
