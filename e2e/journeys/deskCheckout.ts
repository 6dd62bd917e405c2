// The desk checkout at a fixed clock on Wednesday 13 January 2027 in Lima: a seat from its
// booking link, a desk from the campus map's card, and a turn already over.
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  assert,
  clearRequests,
  openApp,
  requests,
  resetBackend,
  screenshot,
  signInWithPassword,
  tokenOf,
  type AppPage,
  type Journey,
  setBackendClock,
  whenEnabled,
} from '../support.ts';

const TODAY = '2027-01-13';
/**
 * Four days after TODAY, so both days can be picked in the same date sheet.
 */
const SUNDAY = '2027-01-17';
/**
 * The offset is written out, so the moment does not depend on the zone of the machine: at('09:10')
 * is 14:10 UTC.
 */
const at = (time: string) => new Date(`${TODAY}T${time}:00-05:00`);
const SEAT_LINK = '/?action=booking&space_id=lima-table-a-seat-2';
const RESERVATIONS = '/bff/booking/reservations';
const PRICE = '/bff/pricing/calculate-price';
const CONFIRMED = '¡Se reservó el espacio correctamente!';
const TURN_OVER =
  'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.';
const STAFF_EMAIL = 'martin.rojas@vuvazuvor.pe';

/** The app at `clock`, for the browser and the backend alike. */
async function openAt(browser: Browser, clock: Date): Promise<AppPage> {
  // The reset comes first, so each scenario starts without the reservations of the one before.
  // Anything booked over the API has to come after this call.
  await resetBackend();
  const answer = await setBackendClock(clock);
  assert(answer.ok, `the clock was not set: ${answer.status}`);
  const opened = await openApp(browser, '/__blank');
  // Installed on the blank page, so the app reads this time from its first load. Browser and
  // backend must agree, as the turns are judged against the current time.
  await opened.page.clock.install({ time: clock });
  await opened.page.goto(APP_ORIGIN + '/');
  return opened;
}

/**
 * Reads the log anew on each call and keeps its order. Callers clear the log first when they need
 * to count a single action.
 */
const posted = async (path: string) =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * The counterpart of whenEnabled: waits for a button to become disabled and throws if it does not.
 */
async function disabled(page: Page, testID: string, what: string) {
  const button = page.getByTestId(testID);
  // Thirty tries 100 ms apart give the screen about three seconds to catch up with the last
  // choice.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    // A missing attribute reads as null and so counts as enabled; the exact value "true" is
    // needed.
    if ((await button.getAttribute('aria-disabled')) === 'true') return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} stayed enabled ${what}`);
}

/**
 * The turn, date and seat pickers open in a sheet with this same id, so confirmSheet serves all
 * three.
 */
const sheet = (page: Page) => page.getByTestId('bottom-modal-sheet');

async function confirmSheet(page: Page) {
  await (await whenEnabled(page, 'bottom-modal-confirm')).click();
  // Waits until the sheet is gone from the document, so that the next picker cannot be mistaken
  // for this one and the boxes behind it can be read.
  await sheet(page).waitFor({ state: 'detached' });
}

/**
 * Picks a turn by its visible name and then reads the box, which proves that the choice reached
 * the form and not just the sheet.
 */
async function chooseTurn(page: Page, name: string) {
  await page.getByTestId('desk-checkout-turn-press').click();
  await sheet(page).getByText('Turnos', { exact: true }).waitFor({ state: 'visible' });
  await sheet(page).getByText(name, { exact: true }).click();
  await confirmSheet(page);
  const shown = await page.getByTestId('desk-checkout-turn').inputValue();
  assert(shown === name, `the turn box reads ${shown}`);
}

async function chooseDay(page: Page, day: string) {
  await page.getByTestId('desk-checkout-date-press').click();
  await sheet(page).getByText('Fecha', { exact: true }).waitFor({ state: 'visible' });
  // Days are addressed by their ISO date, for example date-hours-day-2027-01-17, so the choice
  // does not rest on how the day is written on screen.
  await page.getByTestId(`date-hours-day-${day}`).click();
  await confirmSheet(page);
}

/** Ana signed in, on the booking link of seat 2 of Mesa A. */
async function openSeatLink(browser: Browser, clock: Date) {
  const opened = await openAt(browser, clock);
  const { page } = opened;
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  // The link is opened as a fresh load once Ana is signed in, so the checkout has to come from the
  // address together with the session already in the browser.
  await page.goto(APP_ORIGIN + SEAT_LINK);
  const name = page.getByTestId('desk-checkout-table-name');
  await name.waitFor({ state: 'visible', timeout: 15000 });
  // The link names a seat, while the checkout is headed by the table that holds it: seat 2 must
  // lead to "Mesa A".
  assert((await name.innerText()).trim() === 'Mesa A', 'the link opened another work table');
  return opened;
}

async function bookFromTheLink(browser: Browser) {
  const { page, errors, context } = await openSeatLink(browser, at('09:10'));
  // The link carries no day, so the box has to fall back on the day of the fixed clock.
  const dayBox = await page.getByTestId('desk-checkout-date').inputValue();
  assert(dayBox === 'Hoy, Miércoles 13 de Enero', `the day box reads ${dayBox}`);
  const turnBox = page.getByTestId('desk-checkout-turn');
  // The turn is the one choice left to the user here: the box is empty and shows its placeholder
  // until chooseTurn fills it.
  assert((await turnBox.inputValue()) === '', 'a turn came with the link');
  assert(
    (await turnBox.getAttribute('placeholder')) === 'Selecciona un turno',
    'the turn box has another placeholder',
  );
  // The seat comes from the link and cannot be changed, which is why the chevron of the picker
  // must be missing below.
  const seat = await page.getByTestId('desk-checkout-seat').inputValue();
  assert(seat === 'Escritorio: Asiento 2', `the desk box reads ${seat}`);
  assert(
    (await page.getByTestId('desk-checkout-seat-chevron').count()) === 0,
    'a fixed desk offers the picker',
  );

  // From here on the log covers both presses of the button, the one without a turn and the real
  // one.
  await clearRequests();
  // The button is enabled although the turn is missing: the form answers the press with a message
  // instead of blocking it.
  await (await whenEnabled(page, 'desk-checkout-confirm')).click();
  await page.getByText('Turno es un campo requerido').waitFor({ state: 'visible' });
  // A request sent in spite of the message would need a moment to be logged, and the check below
  // reads the log once.
  await page.waitForTimeout(300);
  assert(
    (await requests()).every((r) => r.method !== 'POST'),
    'something was sent without a turn',
  );
  await screenshot(page, 'desk-checkout-link-without-turn');

  await chooseTurn(page, 'Tarde');
  await page.getByText('Precio x 5 horas').waitFor({ state: 'visible' });
  // No POST had gone out before the turn was chosen, so the first price request belongs to
  // "Tarde". Without one the value is undefined and the next assertion stops the run.
  const [price] = await posted(PRICE);
  assert(price, 'no price was asked');
  const priceBody = price.body as Record<string, unknown>;
  // "Tarde" runs from 13:00 to 18:00, so the quantity is its 5 hours, the same number the screen
  // shows in "Precio x 5 horas".
  assert(
    priceBody.quantity === 5 && priceBody.resourceId === 'lima-table-a-seat-2',
    `price asked with ${JSON.stringify(priceBody)}`,
  );
  assert(
    (await page.getByText('Turno es un campo requerido').count()) === 0,
    'the turn message stayed',
  );
  await screenshot(page, 'desk-checkout-link-priced');

  await (await whenEnabled(page, 'desk-checkout-confirm')).click();
  await page.getByText(CONFIRMED).first().waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'desk-checkout-confirmation');
  // The log has not been cleared since before the refused press, so a count of one also shows that
  // the refused press booked nothing.
  const created = await posted(RESERVATIONS);
  assert(created.length === 1, `${created.length} reservations were sent`);
  const body = created[0].body as Record<string, unknown>;
  // The times come from the chosen turn, the subject from the seat's name, and the wallet is Ana's
  // own, none of them typed in this scenario.
  assert(
    body.date === TODAY &&
      body.startsAt === '13:00' &&
      body.endsAt === '18:00' &&
      body.spaceId === 'lima-table-a-seat-2' &&
      body.subject === 'Reserva de Asiento 2' &&
      body.walletId === 'wallet-ana-credit-2027-1',
    `booked with ${JSON.stringify(body)}`,
  );

  // The backend holds it.
  const authorization = `Bearer ${await tokenOf(DEMO_EMAIL)}`;
  // Asks for the same day and hours as the booking, since availability depends on the window: a
  // search of the morning would say nothing about this seat.
  const search = await fetch(
    `${APP_ORIGIN}/bff/availability/worktables/lima-table-a?at=${TODAY}&from=13:00&to=18:00` +
      '&timeZone=America%2FLima&page=0&pageSize=9999',
    { headers: { authorization } },
  );
  const table = (await search.json()) as {
    childrenAvailability: { spaceId: string; fullyAvailable: boolean }[];
  };
  const held = table.childrenAvailability.find((entry) => entry.spaceId === 'lima-table-a-seat-2');
  // The seat must be in the answer and not fully free. A table that left the seat out would fail
  // as well.
  assert(held && !held.fullyAvailable, 'the backend does not hold the reservation');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/** Through the tenant domain, as the operator's staff choose their own tenant. */
async function signInAsStaff(page: Page) {
  await page.getByTestId('action-login').click();
  await page.getByText('ingresa aquí').click();
  await page.getByTestId('input-text-tenant-domain').fill('vuvazuvor');
  await page.getByTestId('action-continue-domain').click();
  const password = page.getByTestId('input-text-password');
  // The password field marks the form that follows the domain step; the email is filled after it
  // shows, so the text does not land on the earlier screen.
  await password.waitFor({ state: 'visible' });
  await page.getByTestId('input-text-email').fill(STAFF_EMAIL);
  await password.fill(DEMO_PASSWORD);
  await page.getByTestId('action-signin').click();
  await page.getByText('¡Hola, Martín Rojas!').waitFor({ state: 'visible' });
}

/** Ana holds seat 3 of Mesa A this morning, booked through the API. */
async function anaHoldsSeat3() {
  // Booked with Ana's token while the page belongs to the staff user, so the seat is held by
  // someone else when the picker opens.
  const answer = await fetch(`${APP_ORIGIN}${RESERVATIONS}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      date: TODAY,
      startsAt: '09:00',
      endsAt: '13:00',
      spaceId: 'lima-table-a-seat-3',
      subject: 'Reserva de Asiento 3',
    }),
  });
  assert(answer.ok, `Ana's seat was not booked: ${await answer.text()}`);
}

/**
 * Opens the picker, takes seat n and confirms. It expects a closed sheet, because it begins by
 * pressing the seat box on the page.
 */
async function pickSeat(page: Page, n: number) {
  await page.getByTestId('desk-checkout-seat-press').click();
  await sheet(page).getByText('Escoge tu escritorio').waitFor({ state: 'visible' });
  await page.getByTestId(`seat-pointer-lima-table-a-seat-${n}`).click();
  const subtitle = page.getByTestId('desk-layout-subtitle');
  // The subtitle is awaited before confirming, so the sheet is not closed before it has taken the
  // tapped seat.
  await subtitle.filter({ hasText: `Escritorio: Asiento ${n}` }).waitFor({ state: 'visible' });
  await confirmSheet(page);
  const seat = await page.getByTestId('desk-checkout-seat').inputValue();
  assert(seat === `Escritorio: Asiento ${n}`, `the desk box reads ${seat}`);
}

async function bookFromTheMap(browser: Browser) {
  const { page, errors, context } = await openAt(browser, at('09:10'));
  // After openAt, whose reset would wipe the booking, and before the sign-in, so the staff user's
  // availability already includes it.
  await anaHoldsSeat3();
  await signInAsStaff(page);
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('reservations-map').waitFor({ state: 'visible' });
  await page.getByTestId('map-type-button-WORK_TABLE').click();
  // At 09:10 the map stands on "Mañana". The checkout must take that turn over, unlike the booking
  // link, which leaves it empty.
  await page.getByTestId('map-chip-turn').filter({ hasText: 'Mañana' }).waitFor();
  // The card may be in the document more than once, so the hidden copies are filtered out before
  // the first is clicked.
  const card = page.getByTestId('map-space-card-lima-table-a').filter({ visible: true });
  await card.first().waitFor({ state: 'visible', timeout: 15000 });
  await card.first().click();
  await page.getByTestId('desk-checkout-table-name').waitFor({ state: 'visible' });
  const turn = await page.getByTestId('desk-checkout-turn').inputValue();
  assert(turn === 'Mañana', `the map's turn did not come: ${turn}`);
  assert((await page.getByText('Billetera').count()) === 0, 'a wallet section without wallets');

  // Seat 3 is Ana's this morning.
  await page.getByTestId('desk-checkout-seat-press').click();
  await sheet(page).getByText('Escoge tu escritorio').waitFor({ state: 'visible' });
  // A held seat can still be tapped: the subtitle then names its holder and the confirm button
  // turns off.
  await page.getByTestId('seat-pointer-lima-table-a-seat-3').click();
  await page.getByTestId('desk-layout-subtitle').filter({ hasText: 'Ana' }).waitFor();
  await disabled(page, 'bottom-modal-confirm', 'for a seat held by someone else');
  await screenshot(page, 'desk-checkout-picker-held');
  // The sheet is still open from the held seat, so the free one is tapped directly. pickSeat would
  // try to open the picker again.
  await page.getByTestId('seat-pointer-lima-table-a-seat-1').click();
  await page
    .getByTestId('desk-layout-subtitle')
    .filter({ hasText: 'Escritorio: Asiento 1' })
    .waitFor();
  await confirmSheet(page);
  const seat = await page.getByTestId('desk-checkout-seat').inputValue();
  assert(seat === 'Escritorio: Asiento 1', `the desk box reads ${seat}`);

  // A Sunday: the campus is closed, the desk picked for today is dropped.
  await chooseDay(page, SUNDAY);
  await page
    .getByTestId('desk-checkout-page-error')
    .filter({ hasText: 'La sede no está disponible este día de la semana' })
    .waitFor();
  // The page error alone is not enough; the booking itself must be blocked as well.
  await disabled(page, 'desk-checkout-confirm', 'on a closed day');
  assert(
    (await page.getByTestId('desk-checkout-seat').inputValue()) === '',
    'the desk stayed after another day',
  );
  await screenshot(page, 'desk-checkout-closed-day');

  // Back on today, a free desk is booked.
  await chooseDay(page, TODAY);
  // The error has to be gone before a desk is picked, which shows that the open day has replaced
  // the Sunday.
  await page.getByTestId('desk-checkout-page-error').waitFor({ state: 'detached' });
  // The seat was dropped with the change of day and does not come back with TODAY, so it is picked
  // again.
  await pickSeat(page, 1);
  // Ana's seat 3 was posted to the same path earlier. Clearing the log makes the count of one
  // stand for this confirmation alone.
  await clearRequests();
  await (await whenEnabled(page, 'desk-checkout-confirm')).click();
  await page.getByText(CONFIRMED).first().waitFor({ state: 'visible', timeout: 15000 });
  const created = await posted(RESERVATIONS);
  assert(created.length === 1, `${created.length} reservations were sent`);
  const body = created[0].body as Record<string, unknown>;
  // "in" checks that the key itself is absent, so a walletId sent as null would fail too. This
  // user has no wallets, and the body must not mention one.
  assert(
    body.date === TODAY &&
      body.startsAt === '09:00' &&
      body.endsAt === '13:00' &&
      body.spaceId === 'lima-table-a-seat-1' &&
      body.subject === 'Reserva de Asiento 1' &&
      !('walletId' in body),
    `booked with ${JSON.stringify(body)}`,
  );
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

async function turnAlreadyOver(browser: Browser) {
  // At 14:00 the morning turn, 09:00 to 13:00, has been over for an hour, while the day itself is
  // still open.
  const { page, errors, context } = await openSeatLink(browser, at('14:00'));
  // A turn that is over can still be chosen and shows in the box; the refusal comes on the
  // checkout afterwards.
  await chooseTurn(page, 'Mañana');
  await page.getByTestId('desk-checkout-turn-unavailable').filter({ hasText: TURN_OVER }).waitFor();
  await disabled(page, 'desk-checkout-confirm', 'for a turn already over');
  await clearRequests();
  // force skips Playwright's own check that the button is enabled. A plain click would wait for
  // that until it timed out and never try the disabled button.
  await page.getByTestId('desk-checkout-confirm').click({ force: true });
  // Gives a booking sent by the forced click time to reach the log before it is counted.
  await page.waitForTimeout(500);
  assert((await posted(RESERVATIONS)).length === 0, 'a booking went out for a turn already over');
  await screenshot(page, 'desk-checkout-turn-over');
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'desk checkout: a seat from its booking link booked for "Tarde", a desk from the map past a held seat and a closed Sunday, a turn already over',
  async run(browser) {
    // The scenarios share the browser but not their state: each one resets the backend through
    // openAt, works in its own context and closes it.
    await bookFromTheLink(browser);
    await bookFromTheMap(browser);
    await turnAlreadyOver(browser);
  },
};

export default journey;
