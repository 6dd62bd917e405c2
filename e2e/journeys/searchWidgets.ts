/*
 * Exercises the controls around the meeting-rooms search: the campus sheet, the week strip and the
 * hours dialog with its time picker, then the notice for a user without a campus. The first
 * scenario runs under a fake weekday morning and shares one page between its steps, so each step
 * starts from what the previous one left and their order matters. Where a control should change
 * the results, the step starts listening for the matching search request, acts, and then awaits
 * it. The second scenario opens a page of its own for another user.
 */
import type { Page, Request } from 'playwright-core';

import {
  assert,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
} from '../support.ts';

const CLIENT_USER = 'ana.quispe@andina.pe';
// Allowed only in a country where the organisation has no campus.
const NO_CAMPUS_USER = 'hugo.vargas@andina.pe';
const SEARCH_PATH = '/bff/availability/composed/search';

async function signIn(page: Page, email: string) {
  await signInWithPassword(page, email, DEMO_PASSWORD);
}

/**
 * The first instant from now that is 09:10 in Lima on a weekday, when both campuses are
 * open and the default hours (the next full hour) fall inside their business hours.
 */
function nextOpeningMorning(): Date {
  const LIMA_OFFSET_HOURS = 5;
  const now = new Date();
  const candidate = new Date(now);
  candidate.setUTCHours(9 + LIMA_OFFSET_HOURS, 10, 0, 0);
  const weekday = (date: Date) =>
    new Date(date.getTime() - LIMA_OFFSET_HOURS * 3_600_000).getUTCDay();
  while (
    candidate.getTime() < now.getTime() ||
    weekday(candidate) === 0 ||
    weekday(candidate) === 6
  ) {
    candidate.setUTCDate(candidate.getUTCDate() + 1);
  }
  return candidate;
}

/** Dismisses a closed-campus alert of the results, if one is up. */
async function dismissClosedAlert(page: Page) {
  const backdrop = page.getByTestId('availability-alert-backdrop');
  // The alert may not come at all, so it cannot be awaited; this gives it half a second to appear
  // before the check.
  await page.waitForTimeout(500);
  if (await backdrop.filter({ visible: true }).count()) {
    // A point in the corner of the window hits the backdrop and not the alert itself.
    await page.mouse.click(8, 8);
    await backdrop.first().waitFor({ state: 'hidden' });
  }
}

async function openMeetingRooms(page: Page) {
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('meeting-rooms-search-page').waitFor({ state: 'visible' });
}

/** The next room search whose query holds every pair of `expected`. */
const searchWith = (page: Page, expected: Record<string, string>) =>
  page.waitForRequest(
    (request: Request) => {
      const url = new URL(request.url());
      return (
        url.pathname === SEARCH_PATH &&
        Object.entries(expected).every(([key, value]) => url.searchParams.get(key) === value)
      );
    },
    { timeout: 15_000 },
  );

/**
 * The element with the test id that a finger would reach: the header draws some controls
 * twice (folded and unfolded), one of them covered by the other.
 */
async function visible(page: Page, testID: string) {
  const matches = page.getByTestId(testID);
  await matches.first().waitFor({ state: 'attached' });
  // Compares each match with what lies on top at its centre point. A covered copy, one without
  // size or one outside the window fails, and the first that passes gives the index.
  const index = await matches.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
  // The result is a position among the matches, looked up again on use, so callers ask anew after
  // each change of the page. With no reachable copy the first is returned and the caller's own
  // action reports the problem.
  return index === -1 ? matches.first() : matches.nth(index);
}

/** A control of the page's one hours dialog. */
const hoursDialog = (page: Page, testID: string) => page.getByTestId(testID);

async function pickTime(page: Page, box: string, hour: number, minute: number, shot?: string) {
  await hoursDialog(page, box).click();
  if (shot) await screenshot(page, shot);
  await page.getByTestId(`time-picker-hour-${hour}`).click();
  await page.getByTestId(`time-picker-minute-${minute}`).click();
  await page.getByTestId('time-picker-confirm').click();
  // The picker has to be gone before the next step, since it would cover the dialog's other
  // controls.
  await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
}

/**
 * Builds the date from the local parts; `toISOString` would give the UTC day, which can differ
 * from the local one.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

async function changeCampus(page: Page) {
  await (await visible(page, 'campus-selector-button')).click();
  await page.getByText('Sedes', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'search-widgets-campus-sheet');
  // Listening starts before the sheet is touched; accepting the choice must lead to a search for
  // the new campus. The steps after this one keep that campus.
  const followed = searchWith(page, { on_campus: 'campus-cdmx' });
  await page.getByTestId('campus-sheet-item-campus-cdmx').click();
  await page.getByTestId('campus-sheet-accept').click();
  await page.getByText('Sedes', { exact: true }).waitFor({ state: 'hidden' });
  await followed;
  await (await visible(page, 'campus-selector-button')).getByText('Sede Polanco').waitFor();

  // A cancelled choice leaves the campus as it was.
  await (await visible(page, 'campus-selector-button')).click();
  await page.getByTestId('campus-sheet-item-campus-lima').click();
  await page.getByTestId('campus-sheet-close').click();
  await page.getByText('Sedes', { exact: true }).waitFor({ state: 'hidden' });
  await (await visible(page, 'campus-selector-button')).getByText('Sede Polanco').waitFor();
}

async function refuseHoursPastMidnight(page: Page) {
  await (await visible(page, 'hours-chip')).click();
  await page.getByText('Horario', { exact: true }).waitFor({ state: 'visible' });
  // Some header controls are drawn twice, so a dialog tied to each copy would open two at once;
  // exactly one may be visible.
  const dialogs = await page
    .getByText('Horario', { exact: true })
    .filter({ visible: true })
    .count();
  assert(dialogs === 1, `${dialogs} hours dialogs opened`);
  // Puts the hours at a known 22:00 - 23:00 first, so that the refused change further down has a
  // value to fall back to.
  await pickTime(page, 'hours-modal-start', 22, 0);
  await pickTime(page, 'hours-modal-end', 23, 0);
  const followed = searchWith(page, { from: '22:00', to: '23:00' });
  await hoursDialog(page, 'hours-modal-accept').click();
  await followed;
  // The campus is closed at that time: the results say so in an alert.
  await dismissClosedAlert(page);
  await (await visible(page, 'hours-chip')).getByText('22:00 - 23:00').waitFor();

  await (await visible(page, 'hours-chip')).click();
  await pickTime(page, 'hours-modal-start', 23, 15, 'search-widgets-time-picker');
  // The end is never picked here: moving the start to 23:15 must carry it to 00:00. As a time of
  // the same day that is before the start, and accepting is refused.
  await hoursDialog(page, 'hours-modal-end').getByText('00:00').waitFor();
  await hoursDialog(page, 'hours-modal-accept').click();
  await page
    .getByText('La hora de inicio debe ser anterior a la hora final')
    .waitFor({ state: 'visible' });
  await screenshot(page, 'search-widgets-hours-refused');
  await hoursDialog(page, 'hours-modal-close').click();
  await page.getByText('Horario', { exact: true }).waitFor({ state: 'hidden' });
  // Closing the dialog drops the refused hours, and the chip still shows the ones accepted before.
  await (await visible(page, 'hours-chip')).getByText('22:00 - 23:00').waitFor();
}

/** The row of a picker column that lies in the column's centre band, and whether it is chosen. */
function centreRow(page: Page, column: string) {
  return page.getByTestId(column).evaluate((list) => {
    const box = list.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const row = Array.from(list.querySelectorAll('[data-testid]')).find((item) => {
      const rect = item.getBoundingClientRect();
      // The top edge counts and the bottom edge does not, so where two rows meet exactly on the
      // middle line only the lower one matches. With no row there, the id is null and `chosen` is
      // false.
      return rect.top <= middle && rect.bottom > middle;
    });
    return {
      id: row?.getAttribute('data-testid') ?? null,
      chosen: row?.getAttribute('aria-checked') === 'true',
    };
  });
}

async function wheelTheStart(page: Page) {
  await (await visible(page, 'hours-chip')).click();
  await page.getByText('Horario', { exact: true }).waitFor({ state: 'visible' });
  // Keeps the five characters of the time, such as 10:00. `Number` on the first two also drops a
  // leading zero, as the hour test ids need.
  const before = (await hoursDialog(page, 'hours-modal-start').innerText()).trim().slice(0, 5);
  await hoursDialog(page, 'hours-modal-start').click();
  await page.getByTestId('time-picker').waitFor({ state: 'visible' });
  const minutes = await centreRow(page, 'time-picker-minutes');
  assert(minutes.chosen, `the chosen minute is not in the centre band: ${JSON.stringify(minutes)}`);
  const hours = await centreRow(page, 'time-picker-hours');
  assert(
    hours.chosen && hours.id === `time-picker-hour-${Number(before.slice(0, 2))}`,
    `the hours open on ${JSON.stringify(hours)}, not ${before}`,
  );
  // Two rows further with the mouse wheel: what the band shows is what is chosen.
  await page.getByTestId('time-picker-hours').hover();
  await page.mouse.wheel(0, 80);
  // Lets the column come to rest on a row before the band is read.
  await page.waitForTimeout(800);
  await screenshot(page, 'search-widgets-time-wheel');
  const turned = await centreRow(page, 'time-picker-hours');
  // Two rows on from 10 is 12. Nothing wraps at midnight, so the start must be 21 or earlier; this
  // step therefore runs before the one that leaves the hours at 22:00.
  const hour = Number(before.slice(0, 2)) + 2;
  assert(
    turned.chosen && turned.id === `time-picker-hour-${hour}`,
    `after the wheel the band shows ${JSON.stringify(turned)}`,
  );
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
  const after = (await hoursDialog(page, 'hours-modal-start').innerText()).trim();
  assert(after.startsWith(`${String(hour).padStart(2, '0')}:`), `the start reads ${after}`);
  // Closed without accepting, so the turned hour is not taken over by the search.
  await hoursDialog(page, 'hours-modal-close').click();
  await page.getByText('Horario', { exact: true }).waitFor({ state: 'hidden' });
}

async function moveTwoWeeksAhead(page: Page) {
  // Today comes from the page, whose clock is faked and can be days ahead of the runner's.
  const today = new Date(await page.evaluate(() => new Date().toISOString()));
  // A day number beyond the end of the month rolls over: 25 + 14 = 39 becomes the 9th after a
  // month of 30 days.
  const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  await (await visible(page, 'week-strip-right')).click();
  await (await visible(page, 'week-strip-right')).click();
  const followed = searchWith(page, { at: isoDay(target) });
  await (await visible(page, `week-strip-day-${isoDay(target)}`)).click();
  await followed;
  const chosen = await visible(page, `week-strip-day-${isoDay(target)}`);
  assert(
    (await chosen.getAttribute('aria-selected')) === 'true',
    'the day two weeks ahead is not shown as chosen',
  );
  await screenshot(page, 'search-widgets-two-weeks-ahead');
}

const journey: Journey = {
  name: 'search widgets: campus sheet, hours past midnight, the week strip, an organisation without campuses',
  async run(browser) {
    {
      const { page, errors, context } = await openApp(browser);
      await page.clock.install({ time: nextOpeningMorning() });
      // The app was first loaded under the real time; the reload starts it again with the fake
      // clock.
      await page.reload();
      await signIn(page, CLIENT_USER);
      const firstSearch = searchWith(page, { on_campus: 'campus-lima' });
      await openMeetingRooms(page);
      await firstSearch;
      await screenshot(page, 'search-widgets-page');

      await changeCampus(page);
      await moveTwoWeeksAhead(page);
      await wheelTheStart(page);
      await refuseHoursPastMidnight(page);

      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
      await context.close();
    }

    {
      const { page, errors, context } = await openApp(browser);
      await signIn(page, NO_CAMPUS_USER);
      await openMeetingRooms(page);
      const notice = page.getByText('¡Hola usuario veloz!');
      await notice.waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await page.mouse.click(8, 8);
      // Gives the notice time to close if it were going to, because `isVisible` answers at once
      // without waiting.
      await page.waitForTimeout(400);
      assert(await notice.isVisible(), 'Escape or the backdrop closed the no-campus notice');
      await screenshot(page, 'search-widgets-no-campus');
      await page.getByText('Volver al Home').click();
      await notice.waitFor({ state: 'hidden' });
      await page.getByTestId('meeting-rooms-search-page').waitFor({ state: 'hidden' });
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
      await context.close();
    }
  },
};

export default journey;
