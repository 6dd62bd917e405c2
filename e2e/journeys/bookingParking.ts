/*
 * Files a parking request for a free spot and, in a second scenario, has one for a closed Sunday
 * refused. Both begin with setUp, which resets the backend, sets its clock and books a spot for
 * the hour the wizard will open with, so the layout shows a taken spot beside a free one. The page
 * is opened at the same instant as the backend's clock, so the two agree on the time. The backend
 * is reset at the end even when a scenario throws.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearRequests,
  nextWorkingDay,
  openFromHome,
  requests,
  resetBackend,
  tokenOf,
  waitForCards,
} from '../searchSupport.ts';
import {
  APP_ORIGIN,
  assert,
  control,
  pad,
  screenshot,
  setBackendClock,
  setBareCreations,
  type Journey,
} from '../support.ts';

const PAGE = 'parkings-search-page';
const TAKEN = 'lima-parking-spot-2';
const FREE = 'lima-parking-spot-1';
const marker = (page: Page, id: string) => page.getByTestId(`parking-spot-marker-${id}`);
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The backend's clock at the instant, and a spot booked there from 10:00 to 11:00. */
async function setUp(now: Date, day: string) {
  await resetBackend();
  // Set before the booking below, so that the backend handles it at the test's instant and not at
  // the machine's.
  const clock = await setBackendClock(now);
  assert(clock.ok, `the clock was not set: ${clock.status}`);
  // The booking goes straight over HTTP under another account than the page's, so the spot is
  // taken by someone else.
  const answer = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await tokenOf('gabriela.mendoza@andina.pe')}`,
    },
    body: JSON.stringify({
      date: day,
      startsAt: '10:00',
      endsAt: '11:00',
      spaceId: TAKEN,
      subject: 'Parking',
    }),
  });
  assert(answer.ok, `booking ${TAKEN} failed: ${answer.status}`);
  // Drops the calls made by the setup, so that later counts see only what the page sends.
  await clearRequests();
}

/** From the home's parking card to the wizard of the Lima parking, 10:00 to 11:00. */
async function openWizard(browser: Browser, at: Date) {
  const opened = await openFromHome(browser, at, 'PARKING_SPOT', PAGE);
  const { page } = opened;
  // The hours are asked for before the list can be used. Accepting them unchanged gives 10:00 to
  // 11:00, the hour setUp booked and the one the request is expected to carry.
  await page.getByTestId('hours-modal').waitFor({ state: 'visible' });
  await page.getByTestId('hours-modal-accept').click();
  // The first place in the list is awaited, not just the name's presence, because the click below
  // takes the first card.
  await waitForCards(page, (names) => names[0] === 'Sótano 1', 'of the Lima parking');
  await page.getByTestId('space-availability-card-name').filter({ visible: true }).first().click();
  await page.getByTestId('new-parking-reservation-page').waitFor({ state: 'visible' });
  await page.getByText('Elige tu espacio').waitFor({ state: 'visible' });
  await marker(page, FREE).waitFor({ state: 'visible' });
  return opened;
}

/**
 * Parking requests have a route of their own, trailing slash included, so the booking made in
 * setUp would not match even if it were logged.
 */
const parkingPosts = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/bff/booking-requests/');

async function fileRequest(browser: Browser) {
  const { day, at } = nextWorkingDay();
  await setUp(at('09:10'), day);
  // The request's creation is answered with its id alone.
  await setBareCreations(true);
  const { page, errors, context } = await openWizard(browser, at('09:10'));

  const next = visible(page, 'booking-flow-next');
  assert((await marker(page, TAKEN).textContent())?.trim() === 'X', 'the booked spot is no "X"');
  // A taken spot can still be clicked: it is reported as unavailable and the button stays
  // disabled. A click on the free spot then takes over the choice.
  await marker(page, TAKEN).click();
  await page.getByText('No disponible', { exact: true }).waitFor({ state: 'visible' });
  assert((await next.getAttribute('aria-disabled')) === 'true', '"Siguiente" is enabled');
  await screenshot(page, 'parking-spot-taken');
  await marker(page, FREE).click();
  assert((await next.getAttribute('aria-disabled')) !== 'true', '"Siguiente" is disabled');
  await screenshot(page, 'parking-spot-free');
  await next.click();

  await page.getByText('Detalle de la reserva').waitFor({ state: 'visible' });
  await page.getByText('Parking  Estacionamiento 1').waitFor({ state: 'visible' });
  assert((await page.getByText('Título').filter({ visible: true }).count()) === 0, 'a title');
  const confirm = visible(page, 'booking-flow-confirm');
  const plate = page.getByTestId('parking-request-plate');
  // Pressed first with the plate untouched and then with three spaces, which must count as no
  // plate.
  await confirm.click();
  await page.getByText('La placa es obligatoria').waitFor({ state: 'visible' });
  await plate.fill('   ');
  await confirm.click();
  await page.getByText('La placa es obligatoria').waitFor({ state: 'visible' });
  // The message may still stand from the first press, so the pause gives a request time to reach
  // the log before zero is expected.
  await page.waitForTimeout(300);
  assert((await parkingPosts()).length === 0, 'a request went out without a plate');
  await screenshot(page, 'parking-plate-required');

  await plate.click();
  // The plate was clicked first because browsers draw this ring on focus; the computed style tells
  // what applies at that moment.
  const ring = await plate.evaluate((input) => getComputedStyle(input).outlineStyle);
  assert(ring === 'none', `the focused plate draws the browser's ring (${ring}) inside its frame`);
  await plate.fill('ABC-123');
  // Typing a plate must clear the message by itself, without another press of the button.
  await page.getByText('La placa es obligatoria').waitFor({ state: 'hidden' });
  await page.getByTestId('parking-request-color').click();
  await page.getByTestId('vehicle-option-Azul').click();
  await page.getByTestId('parking-request-brand').click();
  // The spaces and capitals are part of the check: " AUDI " must still find the option Audi, and
  // the request then carries the option's own spelling.
  await page.getByTestId('vehicle-brand-search').fill(' AUDI ');
  await page.getByTestId('vehicle-option-Audi').click();
  await screenshot(page, 'parking-request-details');
  await confirm.click();

  await page.getByText('¡Se reservó el parking correctamente!').waitFor({ state: 'visible' });
  await page.getByText('Parking:Estacionamiento 1').waitFor({ state: 'visible' });
  const posts = await parkingPosts();
  assert(posts.length === 1, `${posts.length} requests went out`);
  const expected = {
    date: day,
    endsAt: '11:00',
    spaceId: FREE,
    startsAt: '10:00',
    vehicleLicensePlate: 'ABC-123',
    vehicleBrand: 'Audi',
    vehicleColor: 'Azul',
  };
  assert(
    JSON.stringify(posts[0].body) === JSON.stringify(expected),
    `the request sent ${JSON.stringify(posts[0].body)}`,
  );
  // The log shows what was sent; this asks the backend what it kept, which must be this one
  // request, newly created.
  const stored = (await (await control('/parking-requests')).json()) as {
    spaceId: string;
    status: string;
  }[];
  assert(
    stored.length === 1 && stored[0].spaceId === FREE && stored[0].status === 'CREATED',
    `stored ${JSON.stringify(stored)}`,
  );
  await page.waitForTimeout(700);
  await screenshot(page, 'parking-confirmation');

  // The page has no way back of its own; only "Volver al inicio" leaves.
  assert(
    (await page.getByTestId('booking-flow-back').filter({ visible: true }).count()) === 0,
    'a back arrow',
  );
  await page.getByTestId('booking-confirmation-home').click();
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/**
 * Stands on its own: setUp resets the backend again and a new page is opened, so the request filed
 * by the other scenario plays no part.
 */
async function closedSunday(browser: Browser) {
  const { day, at } = nextWorkingDay();
  await setUp(at('09:10'), day);
  const { page, errors, context } = await openWizard(browser, at('09:10'));
  await marker(page, FREE).click();
  await visible(page, 'booking-flow-next').click();
  await page.getByText('Detalle de la reserva').waitFor({ state: 'visible' });

  // Noon in Lima is 17:00 UTC on the same calendar day, so the UTC getters below give Lima's date.
  const sunday = new Date(`${day}T12:00:00-05:00`);
  // Sunday is 0, so a Wednesday, 3, moves on by (7 - 3) % 7 = 4 days, and the modulo keeps a
  // Sunday where it is instead of adding 7. A result past the end of the month rolls into the next
  // one.
  sunday.setUTCDate(sunday.getUTCDate() + ((7 - sunday.getUTCDay()) % 7));
  const sundayText = `${sunday.getUTCFullYear()}-${pad(sunday.getUTCMonth() + 1)}-${pad(sunday.getUTCDate())}`;
  await visible(page, 'booking-flow-date').click();
  await page.getByTestId('date-picker').waitFor({ state: 'visible' });
  await page.getByTestId('date-picker-input').fill(sundayText);
  await page.getByTestId('date-picker-confirm').click();
  // With a plate filled in, the closed day is what is left to refuse.
  await page.getByTestId('parking-request-plate').fill('ABC-123');
  await visible(page, 'booking-flow-confirm').click();
  const message = visible(page, 'booking-flow-date-error');
  await message.waitFor({ state: 'visible' });
  const text = (await message.textContent())?.trim();
  assert(text === 'La sede no está disponible este día de la semana', `date error ${text}`);
  assert((await parkingPosts()).length === 0, 'a request went out for a Sunday');
  await screenshot(page, 'parking-closed-sunday');
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'parking request: a spot on the layout, the vehicle, the request and its confirmation',
  async run(browser) {
    try {
      await fileRequest(browser);
      await closedSunday(browser);
    } finally {
      await resetBackend();
    }
  },
};

export default journey;
