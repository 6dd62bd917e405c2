/*
 * Walks through the details screen of a reservation as three users: the owner, an invited
 * colleague and an on-demand customer. Reservations are first prepared over HTTP with each owner's
 * token, then opened in a browser whose clock matches the backend's. Actions are checked twice
 * where it matters, by the text on screen and by the backend's request log. Requests to outside
 * hosts are blocked but recorded, which is how the WhatsApp address is read without leaving the
 * machine. The parts run in order, since the guest's view needs the lunch booked at the start.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import {
  addFault,
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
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
const TEAMS_LINK = 'https://teams.microsoft.com/l/meetup-join/revision-de-diseno';
const ON_TIME = '/bff/booking/composed/reservations/search/mine/on-time';

/**
 * Prepares data straight through the backend, without the page. A refused call throws with its
 * status and answer text, so a broken setup stops the journey here and not at some later wait. A
 * success must carry JSON, for PATCH and PUT as well; its shape is only asserted by the cast.
 */
async function api(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${APP_ORIGIN}/bff/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<{ id: string }>;
}

/**
 * Times are Lima wall-clock texts such as '10:00', on the day of CLOCK. The id in the answer is
 * what the later calls and checks use.
 */
async function book(token: string, spaceId: string, subject: string, from: string, to: string) {
  return api(token, 'POST', 'booking/reservations', {
    date: TODAY,
    description: '',
    endsAt: to,
    spaceId,
    startsAt: from,
    subject,
  });
}

/** Addresses outside this machine that the page tried to reach, blocked. */
async function blockOutside(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array while the handler below goes on pushing to it, so it fills up
  // as the page works.
  const blocked: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return blocked;
}

/**
 * Blocking and clock are both in place before the app loads from the root address, so its first
 * requests and its first look at the time are already covered.
 */
async function openAt(browser: Browser): Promise<AppPage & { blocked: string[] }> {
  const opened = await openApp(browser, '/__blank');
  const blocked = await blockOutside(opened.context);
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  return { ...opened, blocked };
}

/**
 * The title must match whole and in case, as the app shows it: a subject booked as 'Revisión de
 * diseño' is looked up as 'Revisión De Diseño'. With several matches the first card is taken.
 */
const card = (page: Page, title: string) =>
  page
    .getByTestId('reservation-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

async function openFromNextList(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await card(page, title).click();
  await page.getByTestId('reservation-details-subject').filter({ hasText: title }).waitFor();
}

/**
 * Checks at once and then every 100 ms, 50 times in all, so it gives up after about five seconds
 * plus the time of the checks. An error thrown by the check itself ends the wait immediately.
 */
async function waitFor(check: () => Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never happened: ${what}`);
}

/**
 * Returns the first recorded address with the prefix, so older entries must be cleared before the
 * action under test. The non-null assertion holds because the wait has just found a match.
 */
async function waitForBlocked(blocked: string[], prefix: string): Promise<string> {
  await waitFor(async () => blocked.some((url) => url.startsWith(prefix)), `a visit to ${prefix}`);
  return blocked.find((url) => url.startsWith(prefix))!;
}

/**
 * Waits for the share option because owner and guest both have it. Once it shows, the menu is
 * drawn and a caller can count the options that should be absent.
 */
async function openOptions(page: Page) {
  await page.getByTestId('reservation-details-options').click();
  await page.getByTestId('reservation-details-option-share').waitFor();
}

const journey: Journey = {
  name: 'reservation details: check-out, cancellation, share, guest view, map apps, on-demand contact, offline',
  async run(browser) {
    await setBackendClock(CLOCK);

    // Ana's meeting of this morning, checked in, with a colleague and an outside guest.
    const ana = await tokenOf(DEMO_EMAIL);
    const meeting = await book(ana, 'lima-room-amazonas', 'Revisión de diseño', '10:00', '11:00');
    // The link added here is what makes the details show the Microsoft Teams row checked further
    // down.
    await api(ana, 'PATCH', `booking/reservations/${meeting.id}`, {
      description: 'Diseño de la nueva sede',
      link: TEAMS_LINK,
      subject: 'Revisión de diseño',
    });
    // One attendee is known by user id, the other only by email and with an empty name; the screen
    // lists the second by address, next to the 'Externo' label.
    await api(ana, 'PUT', `booking/reservations/${meeting.id}/attendees`, [
      { userId: 'user-gabriela', name: 'Gabriela' },
      { email: 'consultora@estudio.pe', username: 'consultora@estudio.pe', name: '' },
    ]);
    // Checked in beforehand, so that the details offer 'Check-Out' in the footer.
    await api(ana, 'PATCH', `booking/reservations/${meeting.id}/check-in`);
    const lunch = await book(ana, 'lima-room-pacifico', 'Almuerzo de equipo', '12:00', '13:00');
    await api(ana, 'PUT', `booking/reservations/${lunch.id}/attendees`, [
      { userId: 'user-gabriela', name: 'Gabriela' },
    ]);

    const first = await openAt(browser);
    const { page } = first;
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).waitFor();

    await openFromNextList(page, 'Revisión De Diseño');
    await page.getByText('Martes, 15 de Diciembre del 2026').waitFor();
    await page.getByText('Microsoft Teams').waitFor();
    await page.getByText('consultora@estudio.pe').waitFor();
    await page.getByText('Externo').waitFor();
    await page.getByText('Ana Lucía (Tú)').waitFor();
    await page.getByTestId('reservation-details-code').filter({ hasText: meeting.id }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'reservation-details-checked-in');

    // "Ubicación": the choice of map, and its cancel.
    await page.getByTestId('reservation-details-ubication').click();
    await page.getByText('Abrir con').waitFor();
    await page.getByText('Selecciona la app que desees').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'reservation-details-map-apps');
    await page.getByTestId('map-app-chooser-cancel').click();
    await page.getByText('Abrir con').waitFor({ state: 'detached' });

    // Check-out, back to the list, which loads again.
    const before = (await requests()).length;
    // The log is not cleared here; its length was noted instead, and slicing from there leaves
    // only what the check-out and the following screens cause.
    await page
      .getByTestId('reservation-details-footer-button')
      .filter({ hasText: 'Check-Out' })
      .click();
    await page.getByText('¡Hiciste check-out correctamente!').waitFor();
    await page.getByTestId('next-reservations-list').first().waitFor();
    const after = (await requests()).slice(before);
    assert(
      after.some(
        (r) =>
          r.method === 'PATCH' && r.path === `/bff/booking/reservations/${meeting.id}/check-out`,
      ),
      `no check-out among ${JSON.stringify(after)}`,
    );
    // The list can be on screen before its new request is logged, so this is polled, unlike the
    // check-out, whose success message has already been seen.
    await waitFor(
      async () => (await requests()).slice(before).some((r) => r.path === ON_TIME),
      'the list reloading after the check-out',
    );

    // A future meeting: deleted from its details.
    await card(page, 'Reunión De Equipo').click();
    await page
      .getByTestId('reservation-details-subject')
      .filter({ hasText: 'Reunión De Equipo' })
      .waitFor();

    // "Compartir": the server's picture, downloaded as a PNG.
    await openOptions(page);
    // The wait for the download starts before the click and is awaited after it; started later, it
    // could miss the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('reservation-details-option-share').click();
    const file = await download;
    assert(file.suggestedFilename().endsWith('.png'), `shared ${file.suggestedFilename()}`);

    // A page in place of the backend's answer is no cancellation.
    await addFault({
      method: 'PATCH',
      path: '/bff/booking/reservations/reservation-ana-room/cancel',
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Servicio en mantenimiento</h1></body></html>',
      times: 1,
    });
    // The fault above is set for one use, so it answers this first attempt, and the second attempt
    // further down gets the real answer.
    await openOptions(page);
    await page.getByTestId('reservation-details-option-delete').click();
    await page.getByText('¿Estás seguro que deseas eliminar esta reserva?').waitFor();
    await page.getByText('Eliminar reserva', { exact: true }).click();
    await page.getByText('Ocurrió un error. Inténtalo de nuevo').waitFor();
    // Counting does not wait. It means something only because the error text has appeared, which
    // shows that the app has finished judging the answer.
    assert(
      (await page.getByText('Reserva eliminada').count()) === 0,
      'a page in place of the answer read as a cancellation',
    );
    await page
      .getByTestId('reservation-details-subject')
      .filter({ hasText: 'Reunión De Equipo' })
      .waitFor();

    await openOptions(page);
    await page.getByTestId('reservation-details-option-delete').click();
    await page.getByText('¿Estás seguro que deseas eliminar esta reserva?').waitFor();
    await page.getByText('Eliminar reserva', { exact: true }).click();
    await page.getByText('Reserva eliminada').waitFor();
    await page.getByTestId('next-reservations-list').first().waitFor();
    // Being back on the list is not enough: the card's title has to leave the page, so the list
    // must really have dropped the reservation.
    await page.getByText('Reunión De Equipo', { exact: true }).waitFor({ state: 'detached' });
    assert(
      (await requests()).some(
        (r) =>
          r.method === 'PATCH' &&
          r.path === '/bff/booking/reservations/reservation-ana-room/cancel',
      ),
      'the cancellation never reached the backend',
    );

    // No connection: the offline view, and its retry.
    await page.route('**/bff/booking/reservations/*', (route) =>
      route.abort('internetdisconnected'),
    );
    // The single * in the route stops at a slash, so requests for one reservation by id are cut
    // while the list, under another path, keeps working.
    await card(page, 'Reserva De Asiento 1').click();
    await page.getByText('Sin conexión a internet').waitFor();
    await screenshot(page, 'reservation-details-offline');
    // The route has to go before the retry is pressed, or the retry would be aborted as well.
    await page.unroute('**/bff/booking/reservations/*');
    await page.getByText('Intentar de nuevo').click();
    await page
      .getByTestId('reservation-details-subject')
      .filter({ hasText: 'Reserva De Asiento 1' })
      .waitFor();
    assert(unexpectedErrors(first.errors).length === 0, `errors: ${first.errors.join(' | ')}`);
    await first.context.close();

    // A guest of the meeting may only share it.
    const guest = await openAt(browser);
    await signInWithPassword(guest.page, 'gabriela.mendoza@andina.pe', DEMO_PASSWORD);
    await guest.page.getByRole('tab', { name: 'Reservas' }).waitFor();
    await openFromNextList(guest.page, 'Almuerzo De Equipo');
    await openOptions(guest.page);
    assert(
      (await guest.page.getByTestId('reservation-details-option-delete').count()) === 0 &&
        (await guest.page.getByTestId('reservation-details-option-edit').count()) === 0,
      'a guest is offered to change the reservation',
    );
    await guest.page.getByText('Gabriela (Tú)').waitFor();
    // The guest's own mark has been awaited just before, so the attendees are drawn and a zero
    // count is a real absence.
    assert(
      (await guest.page.getByText('Ana Lucía (Tú)').count()) === 0,
      'the owner is marked as the guest',
    );
    await guest.context.close();

    // An on-demand customer writes about her reservations over WhatsApp.
    const elena = await tokenOf('elena.torres@correo.pe');
    // Two sites in different cities, because the contact number expected below depends on the site
    // of the reservation.
    const lima = await book(elena, 'lima-room-andes', 'Taller de ventas', '15:00', '16:00');
    const polanco = await book(elena, 'cdmx-room-andes', 'Entrevista', '17:00', '18:00');
    const customer = await openAt(browser);
    const cpage = customer.page;
    await signInWithPassword(cpage, 'elena.torres@correo.pe', DEMO_PASSWORD);
    // Starts on the home screen and ends there by the back button, so it can be run for one
    // reservation after another.
    const expectConversation = async (reservationId: string, number: string) => {
      await cpage.getByTestId(`home-reservation-card-${reservationId}`).click();
      await cpage.getByText('Gestiona tu reserva').waitFor();
      await cpage.getByText('Indicaciones para ingreso a la sede').waitFor();
      assert(
        (await cpage.getByTestId('reservation-details-footer-button').count()) === 0,
        'an on-demand customer gets the check-in button',
      );
      // Emptied in place, since the route handler holds this very array. Without it the second
      // conversation would find the first one's address, as both begin alike.
      customer.blocked.length = 0;
      await cpage.getByText('Contáctanos.').click();
      const address = await waitForBlocked(customer.blocked, 'https://wa.me/');
      const prefix = `https://wa.me/${number}?text=Hola%20Veltora%2C%20quiero%20gestionar%20mi%20reserva%20%22`;
      assert(address.startsWith(prefix), `WhatsApp address ${address}`);
      // Only the start and the end of the message are compared; what lies between, after the
      // opening quote, is left open. encodeURIComponent writes spaces as %20, the same form as in
      // the prefix.
      assert(
        address.endsWith(encodeURIComponent(`. Código de reserva ${reservationId}`)),
        `WhatsApp address without the code: ${address}`,
      );
      await cpage.getByTestId('reservation-details-back').click();
    };
    await cpage.getByTestId(`home-reservation-card-${lima.id}`).waitFor();
    await expectConversation(lima.id, '51987654321');
    await screenshot(cpage, 'reservation-details-on-demand-home');
    await expectConversation(polanco.id, '51999888777');
    assert(
      unexpectedErrors(customer.errors).length === 0,
      `errors: ${customer.errors.join(' | ')}`,
    );
    await customer.context.close();
  },
};

export default journey;
