/*
 * Drives the screen that moves a phone booth reservation, first with the mouse and then with a
 * finger. The bookings are made straight through the backend, under a clock shared by backend and
 * browser, and the journey then walks list, details and grid for each of them. Helpers turn a time
 * of day into a grid position, and they poll the scroll and the block's label because both settle
 * after the gesture. The steps build on each other: the touch part at the end needs a booking that
 * the mouse part changed on screen but never saved.
 */
import type { Browser, Page } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  fingerDrag,
  DEMO_PASSWORD,
  openApp,
  requests,
  screenshot,
  signInWithPassword,
  tokenOf,
  type AppPage,
  type Journey,
  setBackendClock,
} from '../support.ts';

// A Tuesday morning in Lima, for the browser and the backend alike.
const CLOCK = new Date('2026-12-15T09:50:00-05:00');
const TODAY = '2026-12-15';
const TOMORROW = '2026-12-16';

/** y of a time of day on the edition grid. */
const rowY = (hour: number, minute = 0) => 12.5 + 2 * (60 * hour + minute);

/**
 * Books through the backend's own endpoint, without the app's screens, so the journey starts from
 * known reservations. A refused booking throws with its status and body here, before a later step
 * could fail on a missing card. The returned id lets reschedulesOf find the requests for that
 * reservation.
 */
async function book(
  token: string,
  spaceId: string,
  date: string,
  subject: string,
  from: string,
  to: string,
) {
  const response = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ date, description: '', endsAt: to, spaceId, startsAt: from, subject }),
  });
  if (!response.ok)
    throw new Error(`booking ${subject}: ${response.status} ${await response.text()}`);
  return (await response.json()) as { id: string };
}

async function openAt(browser: Browser, touch = false): Promise<AppPage> {
  // A blank page comes first because the clock has to be installed before the app's scripts run.
  // Otherwise the app could read the real date while it starts and disagree with the backend about
  // what is past.
  const opened = await openApp(browser, '/__blank', 'light', { touch });
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  return opened;
}

/** A phone booth's card shows the booth and the hours. */
const card = (page: Page, booth: string, hours: string) =>
  page
    .getByTestId('reservation-card')
    .filter({ has: page.getByText(booth, { exact: true }) })
    .filter({ hasText: hours })
    .first();

/** From the next reservations, its details and their "Editar". */
async function editFromNextList(page: Page, booth: string, hours: string) {
  // The steps follow the app's own path: the card opens the details, the options menu holds the
  // edit entry, and the grid is ready once its block is there. The caller must stand on the list.
  await card(page, booth, hours).click();
  await page.getByTestId('reservation-details-options').click();
  await page.getByTestId('reservation-details-option-edit').click();
  await page.getByTestId('edition-block').waitFor();
}

/** The grid has scrolled by itself to the block's start. */
async function scrolledTo(page: Page, hour: number, minute = 0) {
  const scroll = page.getByTestId('edition-calendar-scroll');
  // Taking the 12.5 top margin off again leaves two units a minute, so 10:00 gives 1200 and 11:00
  // gives 1320.
  const target = rowY(hour, minute) - 12.5;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // One unit of tolerance absorbs fractional scroll positions. With 40 tries of 100 ms the grid
    // has about four seconds to arrive.
    if (Math.abs((await scroll.evaluate((element) => element.scrollTop)) - target) <= 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the grid did not scroll to ${hour}:${minute}`);
}

const label = (page: Page) => page.getByTestId('edition-block-label').textContent();

/**
 * Polls for about three seconds, since the label changes only after the app has drawn the
 * gesture's result. The comparison is exact, and the block writes its hours without spaces
 * ("10:00-10:30") where the cards write "10:00 - 10:30".
 */
async function expectLabel(page: Page, text: string) {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if ((await label(page)) === text) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the block reads ${await label(page)}, not ${text}`);
}

/** Scrolls the grid so that y lies in view, and gives the grid's box once the scroll is still. */
async function gridAt(page: Page, y: number) {
  const scroll = page.getByTestId('edition-calendar-scroll');
  // Leaves y 200 units below the top of the visible part. Near the start of the day the difference
  // would be negative, so it stops at 0.
  const target = Math.max(0, y - 200);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const at = await scroll.evaluate((element, top) => {
      if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
      return element.scrollTop;
    }, target);
    await page.waitForTimeout(150);
    if (Math.abs(at - target) <= 1) break;
  }
  // Must be measured after the scrolling: the grid moves with its content, so box.y already holds
  // the scroll offset and box.y + y is a point on the screen.
  const box = await page.getByTestId('edition-calendar-grid').boundingBox();
  assert(box, 'the grid is not drawn');
  return box;
}

async function tapRow(page: Page, hour: number, minute = 0) {
  // Ten units are five minutes, so the tap lands inside the row and not on its line. For 14:00
  // that is 1692.5 + 10 = 1702.5, and the block is still expected to start at 14:00.
  const y = rowY(hour, minute) + 10;
  const box = await gridAt(page, y);
  await page.mouse.click(box.x + 80, box.y + y);
}

/** Presses at the middle of an element and moves the pointer down by dy, in small steps. */
async function dragDown(page: Page, testID: string, dy: number) {
  const box = await page.getByTestId(testID).boundingBox();
  assert(box, `${testID} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // About ten pixels a step and at least four steps, so the page sees a moving pointer and not one
  // jump: 60 gives 6 steps, 94 gives 9. The absolute value keeps the count positive for an upward
  // drag.
  const steps = Math.max(4, Math.round(Math.abs(dy) / 10));
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.waitForTimeout(10);
  }
  // The pointer rests before the release, so the last move has been handled by the time the button
  // goes up.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/**
 * Matches method and full path, id included, so the reschedule of one reservation is not counted
 * for another.
 */
const reschedulesOf = async (id: string) =>
  (await requests()).filter(
    (r) => r.method === 'PATCH' && r.path === `/bff/booking/reservations/${id}/reschedule`,
  );

const journey: Journey = {
  name: 'edition calendar: a phone booth moved by a tap and saved, an overlap and a past row refused, the handles and the body dragged with the mouse and a finger, another day picked',
  async run(browser) {
    // Set before the bookings are made, so that they are made under the same "now" that the
    // browser will show.
    await setBackendClock(CLOCK);
    const ana = await tokenOf(DEMO_EMAIL);
    const gabriela = await tokenOf('gabriela.mendoza@andina.pe');
    const call = await book(ana, 'lima-booth-1', TOMORROW, 'Llamada con cliente', '10:00', '10:30');
    const sales = await book(ana, 'lima-booth-2', TOMORROW, 'Llamada de ventas', '10:00', '10:30');
    // Same booth and day as the sales call, four hours later. This is the reservation that the
    // later save at 14:00 runs into.
    await book(gabriela, 'lima-booth-2', TOMORROW, 'Llamada de Gabriela', '14:00', '15:00');
    // Still ahead of the 09:50 clock, while the 09:00 row of the same day is already past.
    await book(ana, 'lima-booth-1', TODAY, 'Llamada de soporte', '11:00', '11:30');

    const app = await openAt(browser);
    const { page } = app;
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).click();

    // Tap the 14:00 row and save: the booth is moved and the list shows it.
    await editFromNextList(page, 'Phone Booth 1', '10:00 - 10:30');
    await expectLabel(page, '10:00-10:30');
    await scrolledTo(page, 10);
    assert(
      (await page.getByText('Guardar cambios').count()) === 0,
      'a phone booth offers to save before any change',
    );
    await screenshot(page, 'edition-calendar-booth');
    await tapRow(page, 14);
    await expectLabel(page, '14:00-14:30');
    await page.getByText('Guardar cambios').click();
    await page.getByText('Reserva actualizada correctamente').waitFor();
    // The comparison is on JSON text, so the order of the keys counts as well as their values. If
    // nothing was sent, the body is undefined and the assertion fails with that in its message.
    const [sent] = await reschedulesOf(call.id);
    assert(
      JSON.stringify(sent?.body) ===
        JSON.stringify({ date: TOMORROW, startsAt: '14:00:00', endsAt: '14:30:00' }),
      `the reschedule sent ${JSON.stringify(sent?.body)}`,
    );
    // Saving leads back to the details, and the list lies one step further back.
    await page.getByTestId('reservation-details-subject').waitFor();
    await page.getByTestId('reservation-details-back').click();
    await card(page, 'Phone Booth 1', '14:00 - 14:30').waitFor();
    await screenshot(page, 'edition-calendar-moved-in-list');

    // Another user's reservation at 14:00: the same tap and save is refused, nothing is sent.
    await editFromNextList(page, 'Phone Booth 2', '10:00 - 10:30');
    await scrolledTo(page, 10);
    await page.getByText('14:00 - 15:00').waitFor();
    // Two steps of a quarter hour, counted from the press.
    await dragDown(page, 'edition-block-bottom-handle', 60);
    await expectLabel(page, '10:00-11:00');
    await tapRow(page, 20);
    await expectLabel(page, '20:00-21:00');
    // Puts the block's start 200 units below the top, so the press and the drag after it begin on
    // a visible part of the grid.
    await gridAt(page, rowY(20));
    // 94 units are 47 minutes: the block ends on the quarter hour nearest the pointer.
    await dragDown(page, 'edition-block', 94);
    await expectLabel(page, '20:45-21:45');
    // 600 units are five hours, which would carry the start from 20:45 past midnight. The block
    // stops at the end of the day instead, and its end reads 23:59 rather than 24:00.
    await dragDown(page, 'edition-block', 600);
    await expectLabel(page, '23:00-23:59');
    await screenshot(page, 'edition-calendar-end-of-day');
    // The tap gives the full hour back, 14:00-15:00, although the block last read 23:00-23:59.
    await tapRow(page, 14);
    await expectLabel(page, '14:00-15:00');
    await page.getByText('Guardar cambios').click();
    await page.getByText('Ya existe una reserva en ese horario').waitFor();
    await screenshot(page, 'edition-calendar-overlap');
    // Looked up after the message is on screen, when the refusal has already been decided. The
    // booking therefore keeps its 10:00 - 10:30 hours, which the touch part relies on.
    assert((await reschedulesOf(sales.id)).length === 0, 'an overlapping reschedule was sent');
    await page.getByTestId('edition-calendar-close').click();
    await page.getByTestId('reservation-details-back').click();

    // Today: a row before now is refused; another day keeps the hours and may be saved.
    await editFromNextList(page, 'Phone Booth 1', '11:00 - 11:30');
    await expectLabel(page, '11:00-11:30');
    await scrolledTo(page, 11);
    // The 09:00 row begins before 09:50, so the tap must leave the block at 11:00.
    await tapRow(page, 9);
    await page.getByText('No puedes hacer reservas en días y horas pasadas').waitFor();
    await screenshot(page, 'edition-calendar-past');
    await page.getByText('De acuerdo').click();
    await expectLabel(page, '11:00-11:30');
    assert(
      (await page.getByText('Guardar cambios').count()) === 0,
      'a refused tap counts as a change',
    );
    await page.getByTestId(`week-strip-day-${TOMORROW}`).click();
    await page.getByText('Guardar cambios').waitFor();
    await page.getByTestId('edition-block').waitFor();
    await expectLabel(page, '11:00-11:30');
    await screenshot(page, 'edition-calendar-other-day');

    assert(unexpectedErrors(app.errors).length === 0, `errors: ${app.errors.join(' | ')}`);
    await app.context.close();

    // On a touch screen the block and its handle follow the finger as they follow the mouse.
    const phone = await openAt(browser, true);
    await signInWithPassword(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
    await phone.page.getByRole('tab', { name: 'Reservas' }).click();
    await editFromNextList(phone.page, 'Phone Booth 2', '10:00 - 10:30');
    await scrolledTo(phone.page, 10);
    const scroll = phone.page.getByTestId('edition-calendar-scroll');
    // Reads the scroll position on both sides of the drag. A touch drag can also scroll the list
    // under it, so an unchanged position shows that the block took the gesture and the grid did
    // not.
    const fingerOn = async (testID: string, dy: number) => {
      const box = await phone.page.getByTestId(testID).boundingBox();
      assert(box, `${testID} is not drawn`);
      const before = await scroll.evaluate((element) => element.scrollTop);
      await fingerDrag(phone.page, box.x + box.width / 2, box.y + box.height / 2, 0, dy);
      const after = await scroll.evaluate((element) => element.scrollTop);
      assert(
        before === after,
        `a finger on ${testID} scrolled the grid from ${before} to ${after}`,
      );
    };
    await fingerOn('edition-block-bottom-handle', 60);
    await expectLabel(phone.page, '10:00-11:00');
    await fingerOn('edition-block', 94);
    await expectLabel(phone.page, '10:45-11:45');
    // The way back rounds too: 47 minutes before 10:45 is 09:58, and the nearest quarter hour is
    // 10:00.
    await fingerOn('edition-block', -94);
    await expectLabel(phone.page, '10:00-11:00');
    await screenshot(phone.page, 'edition-calendar-finger');
    assert(unexpectedErrors(phone.errors).length === 0, `errors: ${phone.errors.join(' | ')}`);
    await phone.context.close();
  },
};

export default journey;
