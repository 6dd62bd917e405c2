/*
 * Drives the meeting-rooms timeline in a browser as the demo user and checks how a time block is
 * placed, dragged, refused and booked. Three scenarios run one after another; each resets the
 * backend, signs in under a fake clock set to 10:07 on a coming weekday, and closes its context at
 * the end. Tap positions come from `y`, and the outcome of a tap or drag is mostly read back from
 * the label of the selection. The first scenario also inspects the requests the app sent, so it
 * clears the request log after its own preparation and before the page opens.
 */
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  fingerDrag,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
  DEMO_EMAIL,
  pad,
  control,
  requests,
  tokenOf,
} from '../support.ts';

const OTHER_EMAIL = 'gabriela.mendoza@andina.pe';
const SEARCH_PATH = '/bff/availability/composed/search';
const RESERVATIONS = '/bff/booking/reservations';
const DAY_MS = 24 * 60 * 60 * 1000;
// Sala Amazonas, Sala Andes and Sala Pacífico, in the order of the answer.
const ANDES = 1;

/**
 * Offset inside a column for a time of day: 2 units a minute after a lead of 12.5, so a
 * quarter-hour band is 30 units high. `y(10, 15)` is 12.5 + 2 * 615 = 1242.5; callers add 5 or 25
 * to land within a band instead of on its edge.
 */
const y = (hour: number, minute: number) => 12.5 + 2 * (60 * hour + minute);

/** The next weekday after today in Lima, and 10:07 on it. */
function nextWeekdayAt1007(): { clock: Date; day: string; nextDay: string } {
  // Counting from 1 leaves today out. On a Friday, 1 and 2 fall on the weekend and 3 gives Monday.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    // Moving the instant back five hours makes the UTC getters read Lima's calendar date, whatever
    // time zone the runner is in.
    const lima = new Date(Date.now() + ahead * DAY_MS - 5 * 60 * 60 * 1000);
    if (lima.getUTCDay() === 0 || lima.getUTCDay() === 6) continue;
    const day = `${lima.getUTCFullYear()}-${pad(lima.getUTCMonth() + 1)}-${pad(lima.getUTCDate())}`;
    const next = new Date(lima.getTime() + DAY_MS);
    // Only `day` is sure to be a weekday: when it is a Friday, `nextDay` is the Saturday.
    const nextDay = `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
    return { clock: new Date(`${day}T10:07:00-05:00`), day, nextDay };
  }
  throw new Error('no weekday within a week');
}

/**
 * Gabriela books Sala Andes 10:30-11:00 "Secreto" on the day, through the API, once Ana's own
 * seeded meeting there is cancelled.
 */
async function bookSecret(day: string) {
  const cancelled = await fetch(`${APP_ORIGIN}${RESERVATIONS}/reservation-ana-room/cancel`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}` },
  });
  assert(cancelled.ok, `cancelling Ana's meeting failed with ${cancelled.status}`);
  // Sent with the other user's token, so to the demo user this is somebody else's booking: busy,
  // with its subject kept back.
  const created = await fetch(`${APP_ORIGIN}${RESERVATIONS}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await tokenOf(OTHER_EMAIL)}`,
    },
    body: JSON.stringify({
      date: day,
      startsAt: '10:30',
      endsAt: '11:00',
      spaceId: 'lima-room-andes',
      subject: 'Secreto',
    }),
  });
  assert(created.status === 201, `the other booking failed with ${created.status}`);
}

/** Signs Ana in at `clock`, opens the meeting-rooms search from home and toggles to the timeline. */
async function openTimeline(browser: Browser, clock: Date, touch = false) {
  // The app opens on a blank route first so that the fake clock is in place before the home page
  // loads; installed later, the app could already have read the real date.
  const opened = await openApp(browser, '/__blank', 'light', { touch });
  // An installed clock keeps running from the given time, so the scenario has about eight minutes
  // before the 10:15 band starts to lie in the past.
  await opened.page.clock.install({ time: clock });
  await opened.page.goto(APP_ORIGIN + '/');
  await signInWithPassword(opened.page, DEMO_EMAIL, DEMO_PASSWORD);
  await opened.page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await opened.page.getByTestId('space-type-card-ROOM').click();
  await opened.page.getByTestId('meeting-rooms-search-page').waitFor({ state: 'visible' });
  await opened.page.getByTestId('search-header-view-toggle').click();
  await opened.page
    .getByTestId('search-timeline-column-header')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  // The grid scrolls to the present time half a second after the columns come.
  await opened.page.waitForTimeout(1200);
  return opened;
}

/** Scrolls the grid so that the y of a time lies well inside it. */
async function bringIntoView(page: Page, at: number) {
  const grid = page.getByTestId('search-timeline-grid');
  await grid.evaluate((element, target) => {
    // Puts the target 200 units below the top edge of the grid. For 14:00 plus 5, 1697.5, the
    // scroll is 1497.5; an early time would give a negative value and stops at 0, and the browser
    // limits the other end.
    element.scrollTop = Math.max(0, target - 200);
  }, at);
  await page.waitForTimeout(300);
}

async function tapColumn(page: Page, column: number, at: number) {
  await bringIntoView(page, at);
  // The box is measured after the scroll because it is relative to the viewport: a scrolled column
  // starts above the screen, and its negative `y` plus `at` gives the visible point.
  const box = await page.getByTestId(`search-timeline-column-${column}`).boundingBox();
  assert(box, `no column ${column}`);
  await page.mouse.click(box.x + box.width / 2, box.y + at);
  await page.waitForTimeout(300);
}

async function label(page: Page): Promise<string> {
  return ((await page.getByTestId('search-timeline-selection-label').textContent()) ?? '').trim();
}

/**
 * Polls up to 30 times, 100 ms apart, because the label follows a tap or drag with a delay. A
 * failed read counts as an empty text and is tried again, and the last text seen goes into the
 * error.
 */
async function waitForLabel(page: Page, expected: string) {
  let shown = '';
  for (let attempt = 0; attempt < 30; attempt += 1) {
    shown = await label(page).catch(() => '');
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the selection reads "${shown}", not "${expected}"`);
}

/** Presses at the middle of an element and drags by (dx, dy) in small steps. */
async function dragBy(page: Page, testID: string, dx: number, dy: number) {
  const box = await page.getByTestId(testID).boundingBox();
  assert(box, `no ${testID}`);
  const x = box.x + box.width / 2;
  // An element up to 40 high is pressed at its middle, a taller one 20 below its top. A long block
  // is thus still grabbed near its upper end.
  const top = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, top);
  await page.mouse.down();
  // The intermediate moves give the page a run of pointer events, as a real drag does, instead of
  // one jump.
  await page.mouse.move(x + dx, top + dy, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

async function fieldText(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => {
    // The test id may sit on the input itself or on a wrapper around it. What is typed in an input
    // is its `value`, which `textContent` does not contain; the text is used only when there is no
    // input.
    const input = element.matches('input') ? element : element.querySelector('input');
    return input ? (input as HTMLInputElement).value : (element.textContent ?? '');
  });
}

async function bookFromTheTimeline(browser: Browser) {
  const { clock, day } = nextWeekdayAt1007();
  await control('/reset', { method: 'POST' });
  await bookSecret(day);
  // Clears the log after `bookSecret`, whose POST goes to the same path as the booking made later
  // on the page; the check at the end takes the first such POST it finds.
  await control('/requests', { method: 'DELETE' });
  const { page, errors, context } = await openTimeline(browser, clock);

  const whole = (await requests()).filter(
    (r) => r.method === 'GET' && r.path === SEARCH_PATH && r.query.from === '00:00',
  );
  assert(whole.length > 0, 'no whole-day search was sent');
  // The latest whole-day search is the one checked: it must ask for the fake clock's day and run
  // to 23:59.
  const query = whole.at(-1)!.query;
  assert(
    query.at === day && query.to === '23:59',
    `searched ${query.at} ${query.from}-${query.to}`,
  );

  const andes = page.getByTestId(`search-timeline-column-${ANDES}`);
  await andes.getByText('Ocupado').first().waitFor({ state: 'visible' });
  await andes.getByText('10:30 - 11:00').waitFor({ state: 'visible' });
  // Looks through the whole markup, not just the visible text, so a subject left in an attribute
  // or a hidden node fails too.
  assert(!(await page.content()).includes('Secreto'), 'another user’s subject reached the page');
  await screenshot(page, 'search-timeline');

  // 10:07: the 10:00 band has passed, the 10:15 one has not.
  await tapColumn(page, ANDES, y(10, 0) + 5);
  await page.getByText('No puedes hacer reservas en días y horas pasadas').waitFor();
  await page.getByTestId('past-time-modal-accept').click();
  await page.getByTestId('past-time-modal').waitFor({ state: 'detached' });
  assert((await page.getByTestId('search-timeline-selection').count()) === 0, 'a block was placed');

  // The free quarter from 10:15 ends exactly where the other booking begins.
  await tapColumn(page, ANDES, y(10, 15) + 5);
  await waitForLabel(page, '10:15-10:30');
  // A drag on the block or a handle never scrolls the grid.
  for (const testID of [
    'search-timeline-selection',
    'search-timeline-selection-top-handle',
    'search-timeline-selection-bottom-handle',
  ]) {
    // The parent and the element are read together because the browser combines `touch-action`
    // along the ancestors: `none` on either one is enough to keep the grid from panning.
    const touchAction = await page
      .getByTestId(testID)
      .evaluate(
        (element) =>
          getComputedStyle(element.parentElement ?? element).touchAction +
          ' ' +
          getComputedStyle(element).touchAction,
      );
    assert(touchAction.includes('none'), `${testID} lets the page take the drag: ${touchAction}`);
  }
  // 35 units from the press: one step further by the timeline's thresholds.
  await dragBy(page, 'search-timeline-selection-bottom-handle', 0, 35);
  await waitForLabel(page, '10:15-10:45');
  await screenshot(page, 'search-timeline-selection');

  await page.getByTestId('search-timeline-confirm').click();
  await page.getByText('El horario seleccionado se encuentra ocupado, intente con otro.').waitFor();
  await page.getByTestId('slot-occupied-modal-accept').click();
  await page.getByTestId('slot-occupied-modal').waitFor({ state: 'detached' });

  // The refused block is still in place and can be shortened again. Ending at 10:30 it only
  // touches the other booking, which does not count as a conflict.
  await dragBy(page, 'search-timeline-selection-bottom-handle', 0, -35);
  await waitForLabel(page, '10:15-10:30');
  await page.getByTestId('search-timeline-confirm').click();

  await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible', timeout: 15000 });
  const room = await page.getByTestId('room-checkout-room-name').textContent();
  assert(room === 'Sala Andes', `the checkout shows ${room}`);
  const from = await fieldText(page, 'room-checkout-start');
  const until = await fieldText(page, 'room-checkout-end');
  assert(from.includes('10:15') && until.includes('10:30'), `checkout hours ${from} – ${until}`);
  await page.getByTestId('room-checkout-title').fill('Revisión rápida');
  const confirm = page.getByTestId('room-checkout-confirm');
  // Waits up to about five seconds for the button to become enabled. Running out of attempts
  // raises nothing here; the click and the success text after it decide the result.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await confirm.getAttribute('aria-disabled')) !== 'true') break;
    await page.waitForTimeout(100);
  }
  await confirm.click();
  await page.getByText('¡Tu reserva de espacio ha sido creada correctamente!').waitFor();
  // Checks what was really sent, since the checkout could show the right hours and still post
  // others.
  const [created] = (await requests()).filter(
    (r) => r.method === 'POST' && r.path === RESERVATIONS,
  );
  const body = created?.body as Record<string, unknown> | undefined;
  assert(body, 'no reservation was sent');
  assert(
    body.startsAt === '10:15' && body.endsAt === '10:30' && body.date === day,
    `sent ${String(body.date)} ${String(body.startsAt)}-${String(body.endsAt)}`,
  );

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function moveAndChangeDay(browser: Browser) {
  const { clock, nextDay } = nextWeekdayAt1007();
  await control('/reset', { method: 'POST' });
  const { page, errors, context } = await openTimeline(browser, clock);

  await tapColumn(page, 0, y(14, 0) + 5);
  await waitForLabel(page, '14:00-14:15');
  // A drag of 94 units (47 minutes) down and back: the block stays under the pointer, within
  // the step the thresholds allow.
  await dragBy(page, 'search-timeline-selection', 0, 94);
  await waitForLabel(page, '14:45-15:00');
  await dragBy(page, 'search-timeline-selection', 0, -94);
  await waitForLabel(page, '14:00-14:15');
  const width = (await page.getByTestId('search-timeline-column-0').boundingBox())?.width ?? 0;
  // The press is at half a column's width, so the pointer ends 1.9 widths from the left edge of
  // the first column, still inside the second when the columns are equally wide.
  await dragBy(page, 'search-timeline-selection', width * 1.4, 0);
  await page
    .getByTestId('search-timeline-column-1')
    .getByTestId('search-timeline-selection')
    .waitFor({ state: 'visible' });
  await waitForLabel(page, '14:00-14:15');
  assert(
    (await page
      .getByTestId('search-timeline-column-0')
      .getByTestId('search-timeline-selection')
      .count()) === 0,
    'the block stayed in the first room',
  );

  // The header row follows the columns sideways.
  // With three rooms the row can go only as far as its end allows.
  const columnsLeft = await page
    .getByTestId('search-timeline-columns')
    .evaluate((element, left) => {
      element.scrollLeft = left;
      // Returns the position the browser accepted, which may be less than the width asked for, so
      // the header is compared with the real one.
      return element.scrollLeft;
    }, width);
  assert(columnsLeft > 0, 'the columns did not scroll');
  let headerLeft = 0;
  for (let attempt = 0; attempt < 20 && Math.abs(headerLeft - columnsLeft) > 2; attempt += 1) {
    await page.waitForTimeout(100);
    headerLeft = await page
      .getByTestId('search-timeline-header-list')
      .evaluate((element) => element.scrollLeft);
  }
  assert(
    Math.abs(headerLeft - columnsLeft) <= 2,
    `the header row stands at ${headerLeft}, the columns at ${columnsLeft}`,
  );
  // Back to the left edge, because the taps that follow aim at the middle of the first column on
  // the screen.
  await page.getByTestId('search-timeline-columns').evaluate((element) => {
    element.scrollLeft = 0;
  });

  // Changing the day must drop the selection together with its confirm button; both are awaited as
  // gone before a new block is placed.
  await page.getByTestId(`week-strip-day-${nextDay}`).click();
  await page.getByTestId('search-timeline-selection').waitFor({ state: 'detached' });
  await page.getByTestId('search-timeline-confirm').waitFor({ state: 'detached' });
  await page
    .getByTestId('search-timeline-column-header')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  // The new day's columns bring their own scroll to the present time; a tap before it could land
  // on another hour.
  await page.waitForTimeout(1200);

  // On a later day the morning is open.
  await tapColumn(page, 0, y(8, 0) + 5);
  await waitForLabel(page, '08:00-08:15');
  await page.getByTestId('search-timeline-confirm').waitFor({ state: 'visible' });
  await screenshot(page, 'search-timeline-later-day');

  // The lower part of the last band and a drag past midnight both start the block at 23:45.
  await tapColumn(page, 0, y(23, 45) + 25);
  await waitForLabel(page, '23:45-23:59');
  // 200 units are 100 minutes, far past the end of the day, yet the block must stay in the last
  // band, which ends at 23:59 and not at 00:00.
  await dragBy(page, 'search-timeline-selection', 0, 200);
  await waitForLabel(page, '23:45-23:59');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/** On a touch screen the block and its handle follow the finger as they follow the mouse. */
async function dragWithAFinger(browser: Browser) {
  const { clock } = nextWeekdayAt1007();
  await control('/reset', { method: 'POST' });
  const { page, errors, context } = await openTimeline(browser, clock, true);

  await bringIntoView(page, y(14, 0) + 5);
  const column = await page.getByTestId('search-timeline-column-0').boundingBox();
  assert(column, 'no first column');
  // A real touch tap, which needs the context opened with touch; `tapColumn` would click with the
  // mouse.
  await page.touchscreen.tap(column.x + column.width / 2, column.y + y(14, 0) + 5);
  await waitForLabel(page, '14:00-14:15');
  const grid = page.getByTestId('search-timeline-grid');
  // The finger moves the block, never the grid under it.
  const fingerOn = async (testID: string, dy: number) => {
    const box = await page.getByTestId(testID).boundingBox();
    assert(box, `no ${testID}`);
    // The scroll position is taken right around the gesture, so a grid that panned with the finger
    // is noticed even when the label comes out right.
    const before = await grid.evaluate((element) => element.scrollTop);
    await fingerDrag(page, box.x + box.width / 2, box.y + Math.min(box.height / 2, 20), 0, dy);
    const after = await grid.evaluate((element) => element.scrollTop);
    assert(before === after, `a finger on ${testID} scrolled the grid from ${before} to ${after}`);
  };
  await fingerOn('search-timeline-selection', 94);
  await waitForLabel(page, '14:45-15:00');
  await fingerOn('search-timeline-selection-bottom-handle', 35);
  await waitForLabel(page, '14:45-15:15');
  // The block is now half an hour long and must keep that length when moved: 14:45-15:15 becomes
  // 14:00-14:30.
  await fingerOn('search-timeline-selection', -94);
  await waitForLabel(page, '14:00-14:30');
  await screenshot(page, 'search-timeline-finger');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'meeting-rooms timeline: others’ reservations as busy, past and busy slots refused, a dragged slot booked, a block moved to the next room, a later day, the block and a handle dragged with a finger',
  // The scenarios must not overlap: each one resets the same backend, which would wipe the
  // bookings and state another depends on.
  async run(browser) {
    await bookFromTheTimeline(browser);
    await moveAndChangeDay(browser);
    await dragWithAFinger(browser);
  },
};

export default journey;
