/*
 * Books meeting rooms through the checkout page in a browser, checking both what the page shows
 * and what reaches the backend. Four scenarios run one after another: a booking with guests, a
 * slot taken by someone else, a wallet without enough balance, and a creation whose answer has no
 * id. They start in openCheckout, which resets the shared backend and returns a signed-in page on
 * the chosen room. Assertions on traffic read the backend's request log, so a scenario clears that
 * log before the steps it wants to count.
 */
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  DEMO_PASSWORD,
  DEMO_EMAIL,
  limaDay,
  requests,
  addFault,
  clearRequests,
  tokenOf,
  resetBackend,
  setBareCreations,
  wheelToAndPress,
  nextWeekdayAt1020,
} from '../support.ts';

const GUEST_EMAIL = 'bruno.salas@andina.pe';
const OTHER_EMAIL = 'gabriela.mendoza@andina.pe';
const RESERVATIONS = '/booking/reservations';
const CONFIRMED = '¡Tu reserva de espacio ha sido creada correctamente!';

const creations = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === `/bff${RESERVATIONS}`);

async function signIn(page: Page) {
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
}

/** Signs in at 10:20 of the next weekday and opens a room's checkout from the search. */
async function openCheckout(browser: Browser, room: string, prepare?: () => Promise<void>) {
  // The reset comes before prepare, because what prepare changes on the backend would otherwise be
  // wiped. Prepare in turn comes before the page opens, so the app loads the changed data.
  await resetBackend();
  await prepare?.();
  const { clock, day } = nextWeekdayAt1020();
  const opened = await openApp(browser, '/__blank');
  // The clock goes in before the app itself is loaded, so the app's first reading of the time is
  // already 10:20. Time keeps running from there, so timers in the page still fire.
  await opened.page.clock.install({ time: clock });
  await opened.page.goto(APP_ORIGIN + '/');
  await signIn(opened.page);
  await opened.page.getByTestId('space-type-card-ROOM').click();
  const card = opened.page.getByTestId('space-availability-card').filter({ hasText: room });
  await card.first().waitFor({ state: 'visible', timeout: 15000 });
  await card.first().click();
  await opened.page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
  const shown = await opened.page.getByTestId('room-checkout-room-name').textContent();
  assert(shown === room, `the checkout shows ${shown}`);
  // Ready once the price of the first wallet has come.
  await opened.page.getByText('Precio x 1 horas').waitFor({ state: 'visible' });
  return { ...opened, day };
}

/**
 * Polls for about five seconds, 50 tries 100 ms apart. A missing aria-disabled attribute counts as
 * ready, since just the value 'true' means disabled. The button is returned unpressed, so the
 * caller chooses how to press it.
 */
async function confirmReady(page: Page) {
  const confirm = page.getByTestId('room-checkout-confirm');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await confirm.getAttribute('aria-disabled')) !== 'true') return confirm;
    await page.waitForTimeout(100);
  }
  throw new Error('the confirm button never became ready');
}

// Ana's seeded next reservations, cancelled first so the new one is among the home's three.
const SEEDED_NEXT = ['reservation-ana-seat', 'reservation-ana-parking', 'reservation-ana-room'];

async function clearAgenda() {
  // Cancels as Ana through the API. A refused cancellation stops the journey, so this needs
  // freshly seeded data, which openCheckout's reset gives when this runs as part of prepare.
  const authorization = `Bearer ${await tokenOf(DEMO_EMAIL)}`;
  for (const id of SEEDED_NEXT) {
    const answer = await fetch(`${APP_ORIGIN}/bff${RESERVATIONS}/${id}/cancel`, {
      method: 'PATCH',
      headers: { authorization },
    });
    assert(answer.ok, `cancelling ${id} failed with ${answer.status}`);
  }
}

async function bookWithGuests(browser: Browser) {
  // The backend answers the creation with the least it promises: the new reservation's id.
  const { page, errors, context, day } = await openCheckout(browser, 'Sala Andes', async () => {
    await clearAgenda();
    await setBareCreations(true);
  });
  // Drops the cancellations and page loads logged so far; the later lookups take the first
  // matching POST and PUT.
  await clearRequests();
  // The backend names the facilities by code; the chips show the app's labels.
  for (const label of ['Smart TV', 'Pizarra acrílica']) {
    await page.getByTestId('room-checkout-feature').getByText(label).waitFor({ state: 'visible' });
  }
  await page.getByTestId('room-checkout-title').fill('Planificación trimestral');

  await page.getByText('Agregar', { exact: true }).click();
  await page.getByTestId('guest-picker-search').fill('bruno');
  await page.getByTestId(`person-item-${GUEST_EMAIL}`).click();
  await page.getByTestId('guest-picker-search').fill('nora@correo.pe');
  await page.getByTestId('guest-picker-external-name').fill('Nora Díaz');
  await page.getByTestId('guest-picker-add-external').click();
  await page.getByTestId('bottom-modal-confirm').click();
  await page.getByTestId('bottom-modal-sheet').waitFor({ state: 'detached' });
  await page.getByText('Yo', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Externo', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Nora Díaz', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'room-checkout-form');

  // The picture of the new reservation never comes.
  await addFault({
    method: 'GET',
    path: `/bff${RESERVATIONS}/*/share-as-screenshot/download`,
    hang: true,
    times: 1,
  });
  await wheelToAndPress(page, await confirmReady(page), '"Confirmar reserva"');
  const summary = page.getByTestId('booking-confirmation-card');
  await summary.getByText(CONFIRMED).waitFor({ state: 'visible' });
  // The title was typed with a small t and the summary shows it capitalised; exact text matching
  // is case-sensitive, so the two spellings are not interchangeable. The slot is the first full
  // hour after 10:20.
  for (const row of [
    'Planificación Trimestral',
    '11:00 -12:00',
    'Sede San Isidro',
    'Piso 1',
    'Créditos Andina',
  ]) {
    await summary.getByText(row, { exact: true }).waitFor({ state: 'visible' });
  }
  await page.waitForTimeout(1200);
  await screenshot(page, 'room-checkout-confirmation');

  // Sharing gives up on the picture after a while, quietly.
  await page.getByTestId('booking-confirmation-share').click();
  // The indicator has to appear first and then go within six seconds. Checking both steps tells a
  // give-up from a share that did not start.
  await page.getByTestId('booking-confirmation-sharing').waitFor({ state: 'visible' });
  await page
    .getByTestId('booking-confirmation-sharing')
    .waitFor({ state: 'detached', timeout: 6000 });
  await summary.getByText(CONFIRMED).waitFor({ state: 'visible' });

  const log = await requests();
  const [created] = log.filter((r) => r.method === 'POST' && r.path === `/bff${RESERVATIONS}`);
  assert(created, 'no reservation was sent');
  const body = created.body as Record<string, unknown>;
  assert(body.subject === 'Planificación trimestral', `subject ${String(body.subject)}`);
  assert(body.date === day && body.startsAt === '11:00' && body.endsAt === '12:00', 'wrong time');
  assert(body.spaceId === 'lima-room-andes', `space ${String(body.spaceId)}`);
  assert(!('description' in body), 'a description went out without a comment');
  const guests = log.find((r) => r.method === 'PUT' && r.path.endsWith('/attendees'));
  assert(guests, 'no guests were sent');
  // Searching the serialised body leaves the order and shape of the guests open: Bruno goes by
  // user id, Nora by address.
  const sent = JSON.stringify(guests.body);
  assert(sent.includes('user-bruno') && sent.includes('nora@correo.pe'), `guests ${sent}`);

  // The backend keeps the reservation with both guests.
  const reservationId = guests.path.split('/').at(-2) ?? '';
  // The id comes from the second-last segment of the guests' path:
  // /bff/booking/reservations/abc/attendees gives abc. The reservation is read back because a
  // correct request alone does not show that it was stored.
  const stored = await fetch(`${APP_ORIGIN}/bff${RESERVATIONS}/${reservationId}`, {
    headers: { authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}` },
  });
  const reservation = (await stored.json()) as { subject: string; attendees: { email: string }[] };
  const emails = reservation.attendees.map((attendee) => attendee.email).join(',');
  assert(
    reservation.subject === 'Planificación trimestral' &&
      emails.includes(GUEST_EMAIL) &&
      emails.includes('nora@correo.pe'),
    `stored ${JSON.stringify(reservation)}`,
  );

  await wheelToAndPress(page, page.getByTestId('booking-confirmation-home'), '"Volver al home"');
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });

  // The home and the next reservations list show it.
  const homeCard = page.getByTestId(`home-reservation-card-${reservationId}`);
  await homeCard.waitFor({ state: 'visible' });
  const dateLine = (await homeCard.getByTestId('home-reservation-card-date').innerText()).trim();
  // The relative prefix is optional and the day needs two digits: "Mañana, Jueves 05 de Marzo"
  // passes, "Jueves 5 de Marzo" does not.
  assert(
    /^(Hoy, |Mañana, )?[A-ZÁÉÍÓÚ][a-záéíóú]+ \d{2} de [A-Z][a-z]+$/.test(dateLine),
    `date ${dateLine}`,
  );
  // Characters 8 and 9 of the day are its day of the month, so a day ending in -05 needs " 05 de "
  // in the line.
  assert(dateLine.includes(` ${day.slice(8, 10)} de `), `date ${dateLine} for ${day}`);
  await screenshot(page, 'room-checkout-home');
  await page.getByRole('tab', { name: 'Reservas' }).click();
  const listCard = page
    .getByTestId('reservation-card')
    .filter({ hasText: 'Planificación Trimestral' });
  await listCard.first().waitFor({ state: 'visible' });
  const [year, month, date] = day.split('-');
  await listCard.first().getByText(`${date}/${month}/${year}`).waitFor({ state: 'visible' });

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function conflictMeanwhile(browser: Browser) {
  // The page is opened while the room is still free; the rival booking comes afterwards, so the
  // page offers a slot the backend will refuse. The other way round, the search could already
  // leave the room out.
  const { page, errors, context, day } = await openCheckout(browser, 'Sala Pacífico');
  const accessToken = await tokenOf(OTHER_EMAIL);
  // 11:30 to 12:30 overlaps the page's 11:00 to 12:00 by half an hour, so a partial overlap has to
  // be enough for the refusal.
  const other = await fetch(`${APP_ORIGIN}/bff${RESERVATIONS}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      date: day,
      startsAt: '11:30',
      endsAt: '12:30',
      spaceId: 'lima-room-pacifico',
      subject: 'Reunión de Gabriela',
    }),
  });
  assert(other.status === 201, `the other booking failed with ${other.status}`);
  // Gabriela's booking is a POST to the same path and would make the count below two instead of
  // one.
  await clearRequests();

  await wheelToAndPress(page, await confirmReady(page), '"Confirmar reserva"');
  await page.getByText('Tenemos un problema').waitFor({ state: 'visible' });
  await page.getByText('El espacio ya está reservado en ese horario').waitFor({ state: 'visible' });
  await screenshot(page, 'room-checkout-conflict');
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
  assert((await creations()).length === 1, 'the conflicting booking was not sent once');

  // The refused creation may leave a 409 error in the browser console. Errors of that kind are
  // accepted, an empty list passes as well, and one without 409 fails.
  assert(
    errors.every((e) => e.includes('409')),
    `console errors: ${errors.join(' | ')}`,
  );
  await context.close();
}

async function restrictedWalletShort(browser: Browser) {
  const { month, year } = limaDay(new Date());
  const dollars = `wallet-ana-usd-${year}-${month}`;
  const { page, errors, context } = await openCheckout(browser, 'Sala Andes', async () => {
    // With 5 in the wallet the page reports an excess of $10, so the hour costs 15 in dollars. The
    // balance is set in prepare: after the reset, which would undo it, and before the app reads
    // it.
    const set = await fetch(`${APP_ORIGIN}/__control/wallets/${dollars}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ balance: 5 }),
    });
    assert(set.ok, `the wallet balance was not set: ${set.status}`);
  });

  await page.getByTestId('checkout-wallet-selector').click();
  await page.getByTestId(`wallet-item-${dollars}`).click();
  await page.getByTestId('bottom-modal-confirm').click();
  await page
    .getByText('Esta reserva excede el saldo disponible en tu billetera por $10 dólares')
    .waitFor({ state: 'visible' });
  await page.getByTestId('bottom-modal-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('room-checkout-scroll').evaluate((node) => node.scrollTo(0, 10000));
  await page.waitForTimeout(300);
  await screenshot(page, 'room-checkout-restricted-wallet');
  await clearRequests();
  const confirm = page.getByTestId('room-checkout-confirm');
  assert((await confirm.getAttribute('aria-disabled')) === 'true', 'the button stayed enabled');
  // Force skips Playwright's wait for an enabled button. The 800 ms that follow give a wrongly
  // sent booking time to reach the log before the count of zero.
  await confirm.click({ force: true });
  await page.waitForTimeout(800);
  assert((await creations()).length === 0, 'a booking went out from a short restricted wallet');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/** A creation that went through without a readable answer is not offered again. */
async function unreadableConfirmation(browser: Browser) {
  const { page, errors, context } = await openCheckout(browser, 'Sala Amazonas');
  await clearRequests();
  // The answer is a success status without an id. The fault serves one request, so a retry would
  // get past it and show up as a second creation in the count.
  await addFault({
    method: 'POST',
    path: `/bff${RESERVATIONS}`,
    status: 201,
    body: { status: 'CREATED' },
    times: 1,
  });
  await (await confirmReady(page)).click();
  await page
    .getByText(
      'Tu reserva se creó, pero no pudimos leer su confirmación. Revísala en Mis reservas.',
    )
    .waitFor({ state: 'visible' });
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });
  await screenshot(page, 'room-checkout-unreadable-confirmation');
  const sent = await creations();
  assert(sent.length === 1, `${sent.length} creations were sent`);
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'room checkout: book with title and guests (the backend answering only the new id), a conflict meanwhile, a short restricted wallet, a creation without a readable answer',
  async run(browser) {
    // The scenarios share one backend and reset it as they start, so they are awaited in turn;
    // side by side they would wipe each other's bookings and logs.
    await bookWithGuests(browser);
    await conflictMeanwhile(browser);
    await restrictedWalletShort(browser);
    await unreadableConfirmation(browser);
  },
};

export default journey;
