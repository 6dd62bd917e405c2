// The user's calendar at a fixed clock on Wednesday 5 March 2025, the week Irene's demo data fill.
import type { Locator, Page } from 'playwright-core';

import {
  assert,
  clearRequests,
  DEMO_PASSWORD,
  openApp,
  requestsTo,
  screenshot,
  signInWithPassword,
  type Journey,
  setBackendClock,
} from '../support.ts';

/**
 * 08:30 in Lima. The expected week, the scroll position and the day taken as today all follow from
 * this instant.
 */
const CLOCK = new Date('2025-03-05T08:30:00-05:00');
const IRENE = 'irene.castro@andina.pe';
const SEARCH = '/bff/booking/composed/reservations/search/mine';
/**
 * Monday 3 March 00:00 to Sunday 9 March 23:59 in URL encoding, compared with the raw address of
 * the request: %20 is the space and %3A the colon.
 */
const THIS_WEEK = 'from=2025-03-03%2000%3A00&to=2025-03-09%2023%3A59';

/**
 * The calendar searches since the log was last cleared, oldest first. openCalendar clears it once
 * and nothing does so later, so the list grows through the journey; later checks slice off what
 * they have already seen.
 */
async function searches() {
  return (await requestsTo(SEARCH)).map((request) => request.url);
}

async function settle(page: Page) {
  // Past any answer on its way and the first scroll of a view.
  await page.waitForTimeout(700);
}

/**
 * The scope matters because the same reservation can be drawn in more than one view: "room-design"
 * is looked up in the one-day, three-day and five-day views.
 */
const event = (scope: Locator | Page, id: string) =>
  scope.getByTestId(`my-calendar-event-reservation-irene-${id}`);

/**
 * boundingBox gives null for an element that is not visible; the assert turns that into a clear
 * failure and lets callers use the numbers directly. Positions are relative to the viewport, so
 * they change when the grid scrolls.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert(found, 'an element expected on screen has no box');
  return found;
}

/**
 * The days a view shows, in document order. The last ten characters of each test id are the date,
 * as in 2025-03-04.
 */
async function dayLabels(view: Locator) {
  const ids = await view
    .getByTestId(/^my-calendar-period-day-/)
    .evaluateAll((all) => all.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(-10));
}

/**
 * Both clocks are set before the reload, so the app starts on the fixed day. The log is cleared
 * after the home screen is up and before the tab is pressed: the calendar's first searches are
 * counted from zero.
 */
async function openCalendar(page: Page) {
  await setBackendClock(CLOCK);
  await page.clock.install({ time: CLOCK });
  await page.reload();
  await signInWithPassword(page, IRENE, DEMO_PASSWORD);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await clearRequests();
  await page.getByTestId('tab-medical-file-stack').click();
  await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
}

const journey: Journey = {
  name: 'my calendar: the week loaded once per type, overlaps side by side, the windows as the day moves, the views, the swipe, the type filter, and a card cancelled from its details',
  async run(browser) {
    const { page, context, errors } = await openApp(browser);
    try {
      await openCalendar(page);
      const oneDay = page.getByTestId('my-calendar-one-day-view');
      // Locators look the element up anew at each use, so these two also serve after the views
      // have changed and after the cancellation.
      const design = event(oneDay, 'room-design');
      const booth = event(oneDay, 'booth-call');
      await design.waitFor({ state: 'visible' });
      await settle(page);

      const first = await searches();
      assert(first.length === 2, `two searches expected, seen ${JSON.stringify(first)}`);
      assert(
        first.every((url) => url.includes(THIS_WEEK)),
        `the searches do not ask this week: ${JSON.stringify(first)}`,
      );
      // The order of the two requests counts: rooms, seats and phone booths together first,
      // parking second. %2C is the comma between the types.
      assert(
        first[0].includes('on_space_type=ROOM%2CSEAT%2CPHONE_BOOTH') &&
          first[1].includes('on_space_type=PARKING_SPOT'),
        `one search per type list, in order: ${JSON.stringify(first)}`,
      );

      // 09:00-10:00 and 09:30-10:30 stand side by side, each half the grid wide.
      const grid = await box(oneDay.getByTestId('my-calendar-grid-area'));
      const [a, b] = [await box(design), await box(booth)];
      const half = grid.width / 2;
      // On a grid 300 pixels wide each card must be 150, give or take 2 for borders and rounding.
      assert(
        Math.abs(a.width - half) <= 2 && Math.abs(b.width - half) <= 2,
        `cards ${a.width} and ${b.width} wide, half the grid is ${half}`,
      );
      assert(Math.abs(a.x - grid.x) <= 2, `the first card starts at ${a.x}, the grid at ${grid.x}`);
      assert(a.x + a.width <= b.x + 1, `the cards overlap: ${JSON.stringify([a, b])}`);
      assert(b.y > a.y, 'the 09:30 card does not stand below the top of the 09:00 card');
      // The grid has scrolled to the present, 08:30: the 09:00 card shows on the phone's screen.
      const gridScroll = oneDay.getByTestId('my-calendar-grid-scroll');
      let scrolled = 0;
      // Reads the position up to 20 times, 150 ms apart, about three seconds in all, and stops
      // early once it is within 2 pixels. The assert after the loop decides, so a grid that never
      // gets there fails with its last position.
      for (let attempt = 0; attempt < 20 && Math.abs(scrolled - 1026.25) > 2; attempt += 1) {
        await page.waitForTimeout(150);
        scrolled = await gridScroll.evaluate((node) => node.scrollTop);
      }
      assert(Math.abs(scrolled - 1026.25) <= 2, `the grid scrolled to ${scrolled}`);
      // Measured again, since the scroll has moved the cards since the first boxes were taken.
      const [area, shownDesign, shownBooth] = [
        await box(gridScroll),
        await box(design),
        await box(booth),
      ];
      // The top of the earlier card and the bottom of the later one are enough: the first must not
      // lie above the visible area, nor the second below it.
      assert(
        shownDesign.y >= area.y && shownBooth.y + shownBooth.height <= area.y + area.height,
        `the cards are off screen: ${JSON.stringify([shownDesign, shownBooth])}`,
      );

      const parking = oneDay.getByTestId('my-calendar-parking-row');
      await parking.getByText('Parking Estacionamiento 2').waitFor({ state: 'visible' });
      await parking.getByText('08:00 - 18:00').waitFor({ state: 'visible' });
      await screenshot(page, 'my-calendar-one-day');

      // Tuesday lies in the loaded week; Friday reaches the next Sunday.
      await oneDay.getByTestId('my-calendar-week-day-2025-03-04').click();
      await event(oneDay, 'desk-tuesday').waitFor({ state: 'visible' });
      await settle(page);
      assert((await searches()).length === 2, 'choosing Tuesday sent a search');
      await oneDay.getByTestId('my-calendar-week-day-2025-03-07').click();
      await event(oneDay, 'room-long').waitFor({ state: 'visible' });
      await settle(page);
      // Skips the two searches of the opening. Friday must add one for each type list, both
      // reaching Sunday 16 March.
      const friday = (await searches()).slice(2);
      assert(
        friday.length === 2 && friday.every((url) => url.includes('to=2025-03-16%2023%3A59')),
        `Friday sent ${JSON.stringify(friday)}`,
      );

      // Three crossing reservations on Friday stand in three columns.
      const crossing = await Promise.all(
        ['room-long', 'room-late', 'booth-short'].map((id) => box(event(oneDay, id))),
      );
      // Each card takes a third of the grid, and each must end before the next begins, in the
      // order of the list above. The grid's width is the one measured on Wednesday.
      assert(
        crossing.every((card) => Math.abs(card.width - grid.width / 3) <= 2) &&
          crossing[0].x + crossing[0].width <= crossing[1].x + 1 &&
          crossing[1].x + crossing[1].width <= crossing[2].x + 1,
        `Friday's cards overlay: ${JSON.stringify(crossing)}`,
      );

      // The three-day view around today.
      await page.getByTestId('my-calendar-visualization-button').click();
      await page.getByTestId('my-calendar-visualization-days3').click();
      const three = page.getByTestId('my-calendar-period-3-days');
      await three.waitFor({ state: 'visible' });
      await settle(page);
      const threeBox = await box(three);
      // Playwright counts an element outside the viewport as visible, so the wait alone does not
      // prove that this view is the one on screen. Its left edge must stand at zero.
      assert(Math.abs(threeBox.x) <= 1, `the three-day view stands at x ${threeBox.x}`);
      const label = await three.getByTestId('my-calendar-month-label').textContent();
      assert(label === 'MAR 2025', `the three-day label reads "${label}"`);
      // Compares the dates and their order in one reading, without waiting, so the view must
      // already show its new days when this is called.
      const expectDays = async (expected: string[], what: string) => {
        const shown = await dayLabels(three);
        assert(
          JSON.stringify(shown) === JSON.stringify(expected),
          `${what}: ${JSON.stringify(shown)}`,
        );
      };
      // The period is built around today, the 5th, although Friday the 7th was the day last chosen
      // in the one-day view.
      await expectDays(['2025-03-04', '2025-03-05', '2025-03-06'], 'first period');
      await event(three, 'room-design').waitFor({ state: 'visible' });
      await screenshot(page, 'my-calendar-three-days');
      await three.getByTestId('my-calendar-period-forward').click();
      await expectDays(['2025-03-07', '2025-03-08', '2025-03-09'], 'after the forward arrow');
      await three.getByTestId('my-calendar-period-back').click();
      await expectDays(['2025-03-04', '2025-03-05', '2025-03-06'], 'after the back arrow');
      // The first period is the earliest one that the back arrow reaches: another press leaves the
      // same three days.
      await three.getByTestId('my-calendar-period-back').click();
      await expectDays(['2025-03-04', '2025-03-05', '2025-03-06'], 'after a second back arrow');

      // A drag to the left turns to the five-day view, which the sheet then shows as chosen.
      const threeGrid = await box(three.getByTestId('my-calendar-grid-scroll'));
      const y = threeGrid.y + 100;
      await page.mouse.move(300, y);
      await page.mouse.down();
      // The pointer goes 220 pixels to the left in eight moves, so the page sees a drag with
      // points on the way and not a single jump.
      await page.mouse.move(80, y, { steps: 8 });
      await page.mouse.up();
      const five = page.getByTestId('my-calendar-period-5-days');
      await five.waitFor({ state: 'visible' });
      await settle(page);
      const fiveBox = await box(five);
      assert(Math.abs(fiveBox.x) <= 1, `the five-day view stands at x ${fiveBox.x}, not on screen`);
      await page.getByTestId('my-calendar-visualization-button').click();
      const fiveOption = page.getByTestId('my-calendar-visualization-days5');
      await fiveOption.waitFor({ state: 'visible' });
      // The chosen option is the filled one.
      const fills = await page
        .getByTestId(/^my-calendar-visualization-(day1|days3|days5|week)$/)
        .evaluateAll((all) => all.map((node) => getComputedStyle(node).backgroundColor));
      // An option with a fully transparent background is not chosen. In document order the four
      // are one day, three days, five days and week, so the third must be the filled one.
      const filled = fills.map((colour) => colour !== 'rgba(0, 0, 0, 0)');
      assert(
        JSON.stringify(filled) === JSON.stringify([false, false, true, false]),
        `the swipe did not select "5 días": ${fills.join(', ')}`,
      );
      await screenshot(page, 'my-calendar-visualization-sheet');
      // A press while the sheet still settles may go unheard, as on a phone: press again.
      await page.getByTestId('my-calendar-sheet-close').click();
      // The short limit leaves room for the second press. If the sheet is still open after that,
      // the wait inside the catch fails the journey.
      await fiveOption.waitFor({ state: 'hidden', timeout: 5000 }).catch(async () => {
        await page.getByTestId('my-calendar-sheet-close').click();
        await fiveOption.waitFor({ state: 'hidden' });
      });

      // "Parking" empties the grid and keeps the parking row.
      await event(five, 'room-design').waitFor({ state: 'visible' });
      await page.getByTestId('my-calendar-type-button').click();
      await page.getByText('Tipos de Reservas', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('my-calendar-type-PARKING_SPOT').click();
      // Waiting for one known card to go shows that the filter has taken effect; the count that
      // follows does not wait. The parking chips have another test id prefix and are not part of
      // that count.
      await event(five, 'room-design').waitFor({ state: 'detached' });
      assert(
        (await five.getByTestId(/^my-calendar-event-/).count()) === 0,
        'cards stay on the grid under the parking filter',
      );
      await five
        .getByTestId('my-calendar-parking-chip-reservation-irene-parking-wednesday')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'my-calendar-parking-only');

      // Back to every type and to the one-day view on today; a card opens its details, where
      // she cancels it; back on the calendar both lists are asked again and the card is gone.
      await page.getByTestId('my-calendar-type-button').click();
      await page.getByTestId('my-calendar-type-ALL').click();
      await event(five, 'room-design').waitFor({ state: 'visible' });
      await page.getByTestId('my-calendar-visualization-button').click();
      await page.getByTestId('my-calendar-visualization-day1').click();
      // The one-day view was last moved to Friday, so today has to be chosen again before
      // Wednesday's card can appear.
      await oneDay.getByTestId('my-calendar-today').click();
      await design.waitFor({ state: 'visible' });
      await settle(page);
      // Taken as a number here, because the changes of view and day above may have sent searches
      // of their own.
      const beforeCancel = (await searches()).length;
      await design.click();
      await page
        .getByTestId('reservation-details-subject')
        .filter({ hasText: 'Revisión De Diseño' })
        .waitFor();
      await page.getByTestId('reservation-details-options').click();
      await page.getByTestId('reservation-details-option-delete').click();
      await page.getByText('¿Estás seguro que deseas eliminar esta reserva?').waitFor();
      await page.getByText('Eliminar reserva', { exact: true }).click();
      await page.getByText('Reserva eliminada').waitFor();
      await oneDay.waitFor({ state: 'visible' });
      // The cancelled card must go while the booth that overlapped it stays, which shows that the
      // grid was drawn again and not merely emptied.
      await design.waitFor({ state: 'detached' });
      await booth.waitFor({ state: 'visible' });
      const again = (await searches()).slice(beforeCancel);
      // The same week and the same order of type lists as at the opening, once each: coming back
      // from a cancellation reloads both lists.
      assert(
        again.length === 2 &&
          again.every((url) => url.includes(THIS_WEEK)) &&
          again[0].includes('ROOM%2CSEAT%2CPHONE_BOOTH') &&
          again[1].includes('PARKING_SPOT'),
        `after the cancellation: ${JSON.stringify(again)}`,
      );
      await screenshot(page, 'my-calendar-after-cancel');

      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    } finally {
      await context.close();
    }
  },
};

export default journey;
