/*
 * Feeds the room checkout unusable answers, first to the room's details and then to the booking
 * request. loadAgainst and confirmAgainst each plant one fault, trigger the request, check the
 * message and leave the app ready for the next call, so they can be run in a row. Requests are
 * counted around each confirmation to show that a booking is sent once. At the end futureSubjects
 * asks the backend directly whether a reservation with the typed title exists.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  GENERAL_ERROR,
  HANG,
  HTML_PAGE,
  ON_TIME,
  PAST_TIMEOUT_MS,
  clearFaults,
  failRoute,
  openSignedInOnWeekday,
  requestsTo,
  unexpectedErrors,
  type BadAnswer,
} from '../badAnswers.ts';
import { APP_ORIGIN, assert, screenshot, type Journey } from '../support.ts';

const ROOM = 'Sala Amazonas';
const DETAILS = '/bff/spaces/lima-room-amazonas/details';
const RESERVATIONS = '/bff/booking/reservations';
const UNREAD_CONFIRMATION =
  'Tu reserva se creó, pero no pudimos leer su confirmación. Revísala en Mis reservas.';
const ROOM_LOAD_FAILED = 'No pudimos cargar la sala. Inténtalo de nuevo.';
const CONFIRMED = '¡Tu reserva de espacio ha sido creada correctamente!';

/** The subjects of the demo user's next reservations, as the backend holds them. */
async function futureSubjects(): Promise<string[]> {
  // Signs in with its own fetch and not through the page, so the result does not depend on what
  // the app shows or keeps in memory.
  const login = await fetch(`${APP_ORIGIN}/bff/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  // Asks for upcoming reservations in state CREATED, first page, up to 50 entries; a reservation
  // beyond those would not be seen.
  const query = 'on_status=CREATED&on_time_tense=FUTURE&pageSize=50&page=0';
  const answer = await fetch(`${APP_ORIGIN}${ON_TIME}?${query}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  assert(answer.ok, `the reservations could not be read: ${answer.status}`);
  const { items } = (await answer.json()) as { items: { subject: string }[] };
  return items.map((item) => item.subject);
}

async function openRoomCard(page: Page) {
  const card = page.getByTestId('space-availability-card').filter({ hasText: ROOM });
  await card.first().waitFor({ state: 'visible', timeout: 15_000 });
  await card.first().click();
}

/** The room's details answered badly: the checkout says it, and "Volver" leads back. */
async function loadAgainst(page: Page, answer: BadAnswer, shot: string) {
  // The fault must be in place before the card is clicked, because opening the checkout is what
  // requests the details.
  await failRoute('GET', DETAILS, answer);
  await openRoomCard(page);
  // For an answer that hangs, the message comes only after the app has given up waiting, so the
  // limit here has to be longer than the app's own.
  await page.getByText(ROOM_LOAD_FAILED).waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
  assert((await page.getByTestId('room-checkout-confirm').count()) === 0, 'a room to book showed');
  await screenshot(page, shot);
  // Back on the list, the same card can be clicked again by the next call.
  await page.getByText('Volver', { exact: true }).click();
}

/**
 * Waits for the button to lose aria-disabled="true" and returns it for clicking. A missing
 * attribute counts as ready. It looks up to 100 times with pauses of 100 ms, so it gives up after
 * at least 10 seconds and throws.
 */
async function confirmReady(page: Page) {
  const confirm = page.getByTestId('room-checkout-confirm');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await confirm.getAttribute('aria-disabled')) !== 'true') return confirm;
    await page.waitForTimeout(100);
  }
  throw new Error('the confirm button never became ready');
}

/** The creation answered badly: the failure popup, no confirmation, the button free again. */
async function confirmAgainst(page: Page, answer: BadAnswer, shot: string) {
  await failRoute('POST', RESERVATIONS, answer);
  // The log keeps the requests of earlier attempts, so the check is relative: with one booking
  // request logged before, exactly two must be there after this click.
  const before = (await requestsTo('POST', RESERVATIONS)).length;
  await (await confirmReady(page)).click();
  const popup = page.getByText('Tenemos un problema');
  await popup.waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
  assert((await page.getByText(GENERAL_ERROR).count()) > 0, 'the popup lacks the general text');
  assert((await page.getByText(CONFIRMED).count()) === 0, 'a confirmation showed');
  // Counted once the popup is up, when the app has finished with the attempt; a silent resend
  // before that would give a difference of two.
  assert((await requestsTo('POST', RESERVATIONS)).length === before + 1, 'sent more than once');
  await screenshot(page, shot);
  await page.getByText('Aceptar', { exact: true }).click();
  await popup.waitFor({ state: 'hidden' });
  // The form must be usable again, which is also what the next attempt starts from.
  await confirmReady(page);
}

const journey: Journey = {
  name: 'room checkout: bad answers to the room or to the booking never show a room or a confirmation, nor send it twice',
  async run(browser) {
    const { page, errors, context } = await openSignedInOnWeekday(browser);
    await page.getByTestId('space-type-card-ROOM').click();

    await loadAgainst(page, HTML_PAGE, 'bad-answers-checkout-load-html');
    await loadAgainst(page, HANG, 'bad-answers-checkout-load-hang');

    // The room now loads properly, so the remaining faults concern the booking alone.
    await clearFaults();
    await openRoomCard(page);
    await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
    // The title is filled in once and serves the three attempts; it is also the subject looked for
    // in the backend at the end.
    await page.getByTestId('room-checkout-title').fill('Revisión mensual');
    await confirmAgainst(page, HTML_PAGE, 'bad-answers-checkout-confirm-html');
    await confirmAgainst(page, HANG, 'bad-answers-checkout-confirm-hang');

    // Answered with an empty body, the booking was made: the app says so and leaves the form.
    await failRoute('POST', RESERVATIONS, { status: 201, body: '' });
    const before = (await requestsTo('POST', RESERVATIONS)).length;
    await (await confirmReady(page)).click();
    await page.getByText(UNREAD_CONFIRMATION).waitFor({ state: 'visible', timeout: 15_000 });
    // Leaving the form matters here: a confirm button still on screen would invite a second
    // booking.
    await page.getByTestId('room-checkout-confirm').waitFor({ state: 'detached' });
    assert((await requestsTo('POST', RESERVATIONS)).length === before + 1, 'sent more than once');
    await screenshot(page, 'bad-answers-checkout-confirm-unread');

    // Nothing was booked.
    const booked = await futureSubjects();
    assert(!booked.includes('Revisión mensual'), `booked: ${booked.join(', ')}`);

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
