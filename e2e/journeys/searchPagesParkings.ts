/*
 * Checks the parkings search in two scenarios, one with spots free and one with every spot booked
 * beforehand through the API. Both open at 10:20 on the next working day, where the hours dialog
 * comes up first and is accepted as offered, giving 11:00 to 12:00. The bookings are made for
 * exactly that hour, so the two scenarios depend on the same clock time. Each resets the backend
 * for itself and so does not rely on the other.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearRequests,
  DEMO_EMAIL,
  nextWorkingDay,
  openFromHome,
  resetBackend,
  tokenOf,
  waitForCards,
  waitForRequest,
} from '../searchSupport.ts';
import { APP_ORIGIN, assert, screenshot, type Journey } from '../support.ts';

const SEARCH = '/bff/availability/composed/parkings/search';
const PAGE = 'parkings-search-page';
const ALL_TAKEN = 'No se han encontrado ningún parking disponible en esta sede';
/**
 * The index starts at 0 and the ids at 1, so this yields lima-parking-spot-1 to
 * lima-parking-spot-6.
 */
const SPOTS = Array.from({ length: 6 }, (_, i) => `lima-parking-spot-${i + 1}`);

/** Books every spot of the Lima parking from 11:00 to 12:00 of the day, as other users would. */
async function takeEverySpot(day: string) {
  // The bookings go straight to the API from the test process, so they need a token of their own
  // instead of the page's session.
  const authorization = `Bearer ${await tokenOf(DEMO_EMAIL)}`;
  for (const spaceId of SPOTS) {
    const answer = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({
        date: day,
        startsAt: '11:00',
        endsAt: '12:00',
        spaceId,
        subject: 'Parking',
      }),
    });
    // A spot already taken at that hour is refused; it is taken all the same.
    assert(answer.ok || answer.status === 409, `booking ${spaceId} failed: ${answer.status}`);
  }
}

async function headerHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('search-header-block').boundingBox();
  assert(box, 'no header block');
  return Math.round(box.height);
}

async function dragHandle(page: Page, dy: number) {
  // The press starts 20 px below the top of the handle and moves in ten steps, so that the page
  // sees a drag and not a jump. The pause lets the header settle before its height is read.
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

async function freeSpots(browser: Browser) {
  const { day, at } = nextWorkingDay();
  await resetBackend();
  await clearRequests();
  const { page, errors, context } = await openFromHome(browser, at('10:20'), 'PARKING_SPOT', PAGE);

  const dialog = page.getByTestId('hours-modal');
  await dialog.waitFor({ state: 'visible' });
  assert((await page.getByTestId('hours-modal-clear').count()) === 0, '"Limpiar" is shown');
  // The heading must be visible exactly once; a second dialog stacked on the first would show it
  // twice.
  assert((await page.getByText('Horario').filter({ visible: true }).count()) === 1, 'two dialogs');
  await screenshot(page, 'search-parkings-hours');
  // Nothing is changed in the dialog, so the search must carry the hours it offered.
  await page.getByTestId('hours-modal-accept').click();
  await dialog.waitFor({ state: 'hidden' });

  const query = await waitForRequest(page, SEARCH, (q) => q.at === day, `on ${day}`);
  assert(query.from === '11:00' && query.to === '12:00', `hours ${query.from}-${query.to}`);
  await waitForCards(page, (names) => names[0] === 'Sótano 1', 'of the Lima parking');
  const count = (
    await page.getByTestId('space-availability-card-count').first().textContent()
  )?.trim();
  // Accepts 01/06 to 06/06. 00/06 fails, so at least one of the six spots has to be free; a
  // missing text becomes an empty string and fails too.
  assert(/^0[1-6]\/06$/.test(count ?? ''), `the card counts ${count}`);
  await page.waitForTimeout(500);
  await screenshot(page, 'search-parkings');

  // Only the handle folds the header, to its 54-high site row; the date chip unfolds it.
  assert((await headerHeight(page)) === 240, `unfolded header ${await headerHeight(page)}`);
  await dragHandle(page, -140);
  assert((await headerHeight(page)) === 54, `folded header ${await headerHeight(page)}`);
  await screenshot(page, 'search-parkings-folded');
  // The chip is pressed while the header is folded, so the filter picks the one that can be seen
  // in that state.
  await page.getByTestId('date-chip').filter({ visible: true }).click();
  await page.waitForTimeout(700);
  assert((await headerHeight(page)) === 240, `unfolded again ${await headerHeight(page)}`);
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function everySpotTaken(browser: Browser) {
  const { day, at } = nextWorkingDay();
  await resetBackend();
  // Must come after the reset, which would otherwise undo the bookings, and before the page opens,
  // so that its first search already finds no spot.
  await takeEverySpot(day);
  const { page, errors, context } = await openFromHome(browser, at('10:20'), 'PARKING_SPOT', PAGE);
  // The offered 11:00 to 12:00 is the hour just booked; with other hours the spots could be free.
  await page.getByTestId('hours-modal-accept').click();
  await page.getByText(ALL_TAKEN).waitFor({ state: 'visible' });
  await screenshot(page, 'search-parkings-all-taken');
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'parkings search: opens on the hours dialog, free and total spots, every spot taken',
  async run(browser) {
    await freeSpots(browser);
    await everySpotTaken(browser);
  },
};

export default journey;
