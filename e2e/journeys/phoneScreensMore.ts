/*
 * Checks that texts are readable on the less travelled screens, with three walks in each mode: the
 * scheduling assistant, the desk and parking maps, and the on-demand search. Each walk resets the
 * backend, sets its clock, opens the app through `openAt` at the same instant and signs in as its
 * own user, so it does not build on the walk before it. Faults are gathered in a list and
 * returned, and the journey fails once at the end with the lot. A step that cannot be done, or a
 * console error, ends the run immediately.
 */
import type { Browser, Page } from 'playwright-core';

import { popupDone, signInWithMicrosoft } from '../microsoftSupport.ts';
import { checkScreen } from '../screenCheck.ts';
import { nextWorkingDay, waitForCards } from '../searchSupport.ts';
import {
  APP_ORIGIN,
  assert,
  control,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  resetBackend,
  setBackendClock,
  signInWithPassword,
  type Journey,
} from '../support.ts';

// A Tuesday morning in Lima.
const CLOCK = new Date('2026-12-15T09:50:00-05:00');
const CARLA = 'carla.rios@andina.pe';

/**
 * A screen kept mounted under the current one may hold the same test id, and Playwright refuses to
 * act on a locator that matches several elements.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The app opened on the local backend at this time, with the screen check that collects faults. */
async function openAt(browser: Browser, mode: 'light' | 'dark', clock: Date) {
  const { page, errors, context } = await openApp(browser, '/__blank', mode);
  // The page's clock goes in before the app loads. The backend's clock is not touched here: the
  // caller sets it to the same time beforehand.
  await page.clock.install({ time: clock });
  await page.goto(`${APP_ORIGIN}/`);
  const found: string[] = [];
  // Pushes into the array that is also handed to the caller, so faults found by other means can be
  // added to it in walking order.
  const check = async (name: string) =>
    found.push(...(await checkScreen(page, `${mode}-${name}`, mode)));
  return { page, errors, context, found, check };
}

async function walk(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  await setBackendClock(CLOCK);
  // Done after the reset, so that the reset cannot undo it, and before the app loads, so that the
  // home can offer the ROOM_IDP card pressed below.
  await control('/space-types/andina', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      spaceTypes: ['ROOM_IDP', 'ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'],
    }),
  });
  const { page, errors, context, found, check } = await openAt(browser, mode, CLOCK);
  await signInWithMicrosoft(page, context, CARLA);

  // The scheduling assistant: a participant, a duration, a time, a room and a title.
  await page.getByTestId('space-type-card-ROOM_IDP').click();
  await visible(page, 'scheduling-assistant').waitFor();
  await visible(page, 'add-guests-search').fill('bruno');
  await visible(page, 'add-guest-person').filter({ hasText: 'Bruno' }).first().click();
  await visible(page, 'add-guests-card').filter({ hasText: 'Bruno' }).first().waitFor();
  await check('assistant-participants');
  await visible(page, 'assistant-duration-card').click();
  await visible(page, 'assistant-duration-selector').click();
  await visible(page, 'duration-picker-hours-01').click();
  // The click is passed as a function, not made here, which lets the helper start watching for the
  // popup beforehand. A window that opens and closes quickly could be missed otherwise.
  await popupDone(context, () => visible(page, 'duration-picker-ok').click());
  const rows = visible(page, 'assistant-suggestion-row');
  await rows.first().waitFor();
  await check('assistant-suggestions');
  // `nth` counts from zero, so this is the third suggestion and the list needs at least three
  // rows.
  await rows.nth(2).click();
  // Looked up inside the assistant's own list, because the ordinary space search uses the same
  // card test id.
  const roomCard = page
    .getByTestId('assistant-room-list')
    .getByTestId('space-availability-card')
    .filter({ visible: true });
  await roomCard.first().waitFor({ timeout: 15000 });
  await check('assistant-rooms');
  await roomCard.first().click();
  const title = visible(page, 'assistant-details-title');
  await title.fill('Planificación trimestral');
  // The title is filled in first so that typed text is judged too. The walk ends here, without
  // confirming the meeting.
  await check('assistant-details');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

/** The labels drawn on the plan's markers that are too small to read. */
function unreadableMarkers(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((start) => {
    const small: string[] = [];
    for (const marker of Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))) {
      for (const label of Array.from(marker.querySelectorAll('div, span'))) {
        const text = (label.textContent ?? '').trim();
        // Only the innermost elements count. A parent would repeat its child's text, and its
        // taller box would hide how small the label is.
        if (!text || label.children.length > 0) continue;
        const box = label.getBoundingClientRect();
        // The box includes CSS transforms, so a label is measured as it is drawn on a scaled plan.
        // A 12 px line at scale 0.6 is 7.2 px high and is reported; at 0.8 it is 9.6 px and
        // passes, as does exactly 9. Boxes without a size are not drawn and are skipped.
        if (box.width > 0 && box.height > 0 && box.height < 9) {
          small.push(`${text} (${box.height.toFixed(1)} px)`);
        }
      }
    }
    return small;
  }, prefix);
}

/** Ana's seat map, her whole-day desk summary and a parking's spots. */
async function walkBookings(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  // Worked out once and used for both the backend and the page, so the two cannot drift apart.
  const clock = nextWorkingDay().at('09:10');
  await setBackendClock(clock);
  const { page, errors, context, found, check } = await openAt(browser, mode, clock);
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });

  await page.getByTestId('space-type-card-WORK_TABLE').click();
  await waitForCards(page, (names) => names.includes('Mesa A'), 'with Mesa A');
  await page
    .getByTestId('space-availability-card')
    .filter({ visible: true })
    .filter({ has: page.getByText('Mesa A', { exact: true }) })
    .first()
    .click();
  await visible(page, 'seat-pointer-lima-table-a-seat-2').waitFor();
  // The markers are measured next, and a plan still moving or scaling would give wrong heights.
  await page.waitForTimeout(500);
  await check('seat-map');
  found.push(
    ...(await unreadableMarkers(page, 'seat-pointer-')).map((l) => `${mode}-seat-map: ${l}`),
  );
  await visible(page, 'seat-pointer-lima-table-a-seat-2').click();
  // The name shows that the tap chose the intended seat before the flow moves on.
  await visible(page, 'seat-step-seat-name').filter({ hasText: 'Asiento 2' }).waitFor();
  await visible(page, 'seat-step-next').click();
  await page.getByText('Detalles de la Reserva').filter({ visible: true }).waitFor();
  await visible(page, 'booking-flow-next').click();
  await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
  await check('desk-summary-all-day');

  // Loading the address again leaves the desk flow. No sign-in follows, so the session has to
  // survive the reload.
  await page.goto(`${APP_ORIGIN}/`);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await page.getByTestId('space-type-card-PARKING_SPOT').click();
  await page.getByTestId('hours-modal').waitFor({ state: 'visible' });
  await page.getByTestId('hours-modal-accept').click();
  // The parking has to stand first, not merely be in the list, because the first card is the one
  // pressed next.
  await waitForCards(page, (names) => names[0] === 'Sótano 1', 'of the Lima parking');
  await page.getByTestId('space-availability-card-name').filter({ visible: true }).first().click();
  await page.getByText('Elige tu espacio').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await check('parking-map');
  found.push(
    ...(await unreadableMarkers(page, 'parking-spot-marker-')).map(
      (l) => `${mode}-parking-map: ${l}`,
    ),
  );

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

/** Elena's on-demand search and a room of it. */
async function walkOnDemand(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  const clock = nextWorkingDay().at('09:40');
  await setBackendClock(clock);
  const { page, errors, context, found, check } = await openAt(browser, mode, clock);
  await signInWithPassword(page, 'elena.torres@correo.pe', DEMO_PASSWORD);
  await page.getByText('¡Hola, Elena Torres!').waitFor({ state: 'visible' });
  await check('ondemand-home');
  await page.getByTestId('space-type-card-ONDEMAND').click();
  await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  // The map's tiles are light in both modes: only the texts are checked here.
  found.push(...(await checkScreen(page, `${mode}-ondemand-search`, 'light')));

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

const journey: Journey = {
  name: 'more roads at 390 × 844 in light and dark mode: the scheduling assistant, the seat map, the whole-day desk summary, the parking map and the on-demand search, every text readable',
  async run(browser) {
    const found: string[] = [];
    // Strictly in sequence: the walks share one backend, and a reset by one would pull the data
    // from under another.
    for (const mode of ['light', 'dark'] as const) {
      found.push(...(await walk(browser, mode)));
      found.push(...(await walkBookings(browser, mode)));
      found.push(...(await walkOnDemand(browser, mode)));
    }
    assert(found.length === 0, `\n${found.join('\n')}`);
  },
};

export default journey;
