/*
 * Checks the home's list of next reservations for three users: one with more than fit, one with
 * exactly the kinds named here, and one with none. The expected cards are worked out from the seed
 * and from today's date in Lima, so the journey holds on whatever day it runs. Dates travel as
 * year-month-day text, which sorts and compares in calendar order. Each user gets a browser
 * context of their own, opened after the previous user's steps are finished.
 */
import type { Page } from 'playwright-core';

import { createSeed, DEMO_PASSWORD, type SeedReservation } from '../../fake-backend/seed.ts';
import { unexpectedErrors } from '../badAnswers.ts';
import { assert, openApp, screenshot, type Journey, signInWithPassword } from '../support.ts';

const DAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * The Canadian English format gives the date as year-month-day. At 02:00 UTC on 16 December it is
 * still 21:00 on the 15th in Lima, so offset 0 gives the 15th and offset 1 the 16th. Noon UTC
 * keeps the day clear of midnight, and setUTCDate rolls over the end of a month by itself.
 */
const limaDay = (offset: number) => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Lima' }).format(new Date());
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
};

/** The date line a card shows for a day, seen from Lima (the browser's time zone). */
function dateLine(at: string): string {
  // Built at noon UTC and read with the UTC getters, so the time zone of the machine cannot shift
  // the day. With today at 2026-12-15, the date 2026-12-16 gives "Mañana, Miércoles 16 de
  // Diciembre".
  const day = new Date(`${at}T12:00:00Z`);
  const prefix = at === limaDay(0) ? 'Hoy, ' : at === limaDay(1) ? 'Mañana, ' : '';
  const date = String(day.getUTCDate()).padStart(2, '0');
  return `${prefix}${DAYS[day.getUTCDay()]} ${date} de ${MONTHS[day.getUTCMonth()]}`;
}

/** The first three next reservations of a seed user, as the home lists them. */
function firstThree(userId: string): SeedReservation[] {
  // Reservations of today are left out, because the date must be later than today. Those on the
  // same day are ordered by their start. The result can hold fewer than three, which is why the
  // callers check its length before they index it.
  return createSeed()
    .reservations.filter(
      (r) =>
        r.status === 'CREATED' &&
        r.attendees.some((attendee) => attendee.userId === userId) &&
        r.date > limaDay(0),
    )
    .sort((a, b) => a.date.localeCompare(b.date) || a.from - b.from)
    .slice(0, 3);
}

/**
 * Waits for the section's title, which shows for users without reservations too.
 */
async function signIn(page: Page, email: string) {
  await signInWithPassword(page, email, DEMO_PASSWORD);
  await page.getByText('Próximas reservas').waitFor({ state: 'visible' });
}

const card = (page: Page, reservationId: string) =>
  page.getByTestId(`home-reservation-card-${reservationId}`);

async function seeCards(page: Page, expected: { id: string; title: string; date: string }[]) {
  for (const { id, title, date } of expected) {
    const shown = card(page, id);
    // Attached and not visible, because the cards further along the carousel can lie outside the
    // screen.
    await shown.waitFor({ state: 'attached' });
    await shown.getByText(title, { exact: true }).waitFor({ state: 'attached' });
    // The date line is compared as a whole, so a missing "Mañana, " or a wrong weekday fails.
    const line = await shown.getByTestId('home-reservation-card-date').textContent();
    assert(line === date, `card ${id} shows the date line "${line}" instead of "${date}"`);
  }
}

const dots = (page: Page) => page.getByTestId(/^home-next-reservations-dot-\d$/);

/** The dot in the theme colour; the others are grey. */
async function activeDot(page: Page): Promise<number> {
  const colours = await dots(page).evaluateAll((all) =>
    all.map((dot) => getComputedStyle(dot).backgroundColor),
  );
  // Any colour other than this grey counts as active, so the check does not depend on the exact
  // theme colour. Exactly one dot must differ before its index, counted from zero, is given back.
  const grey = 'rgb(207, 213, 220)';
  assert(
    colours.filter((colour) => colour !== grey).length === 1,
    `not one active dot: ${colours.join(', ')}`,
  );
  return colours.findIndex((colour) => colour !== grey);
}

async function showCarousel(page: Page) {
  await page.getByTestId('home-next-reservations-carousel').scrollIntoViewIfNeeded();
  // Lets the scroll come to rest, so the dot and the picture belong to a still carousel.
  await page.waitForTimeout(600);
}

const journey: Journey = {
  name: 'home: the next reservations show in a carousel with dots, and lead to the calendar and to their details',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    // Gabriela has fourteen future reservations at the Mexico City campus; the home shows three.
    const planned = firstThree('user-gabriela');
    assert(planned.length === 3, 'the seed gives Gabriela fewer than three next reservations');
    await signIn(page, 'gabriela.mendoza@andina.pe');
    // Playwright evens out white space when it matches text, even an exact one, so the double
    // space in these titles does not decide the match.
    await seeCards(page, [
      { id: planned[0].id, title: 'Sala Pacífico  | Piso 2', date: dateLine(planned[0].date) },
      { id: planned[1].id, title: 'Phone Booth 1  | Piso 1', date: dateLine(planned[1].date) },
      { id: planned[2].id, title: 'Escritorio Asiento 2', date: dateLine(planned[2].date) },
    ]);
    // The pattern asks for "reservation-" after the card prefix. This keeps the date and guest
    // elements inside the cards, whose test ids share that prefix, out of the count.
    assert(
      (await page.getByTestId(/^home-reservation-card-reservation-/).count()) === 3,
      'the carousel does not hold exactly three cards',
    );
    assert((await dots(page).count()) === 3, 'the carousel does not show three dots');
    await showCarousel(page);
    assert((await activeDot(page)) === 0, 'the first dot is not the active one');
    await screenshot(page, 'home-next-reservations-light');

    // A sideways swipe moves on to the next card, and its dot.
    const box = await page.getByTestId('home-next-reservations-carousel').boundingBox();
    assert(box, 'the carousel is not on screen');
    // The wheel turns whatever is under the pointer, so the pointer goes to the middle of the
    // carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(200, 0);
    // The active dot is read once the carousel has stopped moving. Halfway through, it could still
    // be the first one.
    await page.waitForTimeout(900);
    assert((await activeDot(page)) === 1, 'scrolling the carousel did not move the active dot');
    await screenshot(page, 'home-next-reservations-light-scrolled');

    await page.getByTestId('btn-navigate-to-calendar').click();
    await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('my-calendar-back').click();
    await page.getByText('Próximas reservas').waitFor({ state: 'visible' });

    await card(page, planned[0].id).click();
    // Finding the reservation's id in the details shows that the card opened its own reservation
    // and not a neighbour's.
    await page
      .getByTestId('reservation-details-code')
      .filter({ hasText: planned[0].id })
      .waitFor({ state: 'visible' });
    await page.getByTestId('reservation-details-back').click();

    // The theme is read from storage at start, so it takes a reload to show. The session is kept.
    await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    await page.reload();
    await page.getByText('Próximas reservas').waitFor({ state: 'visible' });
    await card(page, planned[0].id).waitFor({ state: 'visible' });
    await showCarousel(page);
    await screenshot(page, 'home-next-reservations-dark');
    await context.close();

    // Ana's next reservations in Lima: a desk, a parking spot and a room with two guests.
    const ana = await openApp(browser);
    const booked = firstThree('user-ana');
    assert(booked.length === 3, 'the seed gives Ana fewer than three next reservations');
    // Keyed by id, because the order of the three comes from the seed's dates and is not repeated
    // here.
    const titles: Record<string, string> = {
      'reservation-ana-seat': 'Escritorio Asiento 1',
      'reservation-ana-parking': 'Estacionamiento Estacionamiento 1',
      'reservation-ana-room': 'Sala Andes  | Piso 1',
    };
    await signIn(ana.page, 'ana.quispe@andina.pe');
    await seeCards(
      ana.page,
      booked.map((r) => ({ id: r.id, title: titles[r.id], date: dateLine(r.date) })),
    );
    const room = card(ana.page, 'reservation-ana-room');
    // Three pictures for a room with two guests: the person who booked it is counted among the
    // attendees.
    assert(
      (await room.getByTestId('home-reservation-card-guest').count()) === 3,
      "the room card does not show its three attendees' pictures",
    );
    await card(ana.page, 'reservation-ana-parking').click();
    await ana.page.getByTestId('parking-status-tag').waitFor({ state: 'visible' });

    // The first user's context is closed long before this, but its list of errors is a plain array
    // and can still be read.
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    assert(ana.errors.length === 0, `console errors: ${ana.errors.join(' | ')}`);
    await ana.context.close();

    // Fiorella has nothing booked (she is first asked to complete her profile).
    const fiorella = await openApp(browser);
    await signIn(fiorella.page, 'fiorella.huaman@andina.pe');
    // The prompt to complete the profile is over the home at this point. Going into the editor and
    // back is what clears it.
    await fiorella.page.getByTestId('complete-profile-button').click();
    await fiorella.page.getByTestId('profile-header-back').filter({ visible: true }).click();
    const empty = fiorella.page.getByText('Aún no tienes reservas agendadas.');
    await empty.waitFor({ state: 'visible' });
    // Checked after the empty text has shown, so the list has been settled and the carousel is not
    // merely late.
    assert(
      (await fiorella.page.getByTestId('home-next-reservations-carousel').count()) === 0,
      'a carousel shows without reservations',
    );
    await empty.scrollIntoViewIfNeeded();
    await fiorella.page.waitForTimeout(600);
    await screenshot(fiorella.page, 'home-next-reservations-empty');
    // The profile editor asks for a vaccination card that she does not have (404).
    assert(
      unexpectedErrors(fiorella.errors).length === 0,
      `console errors: ${fiorella.errors.join(' | ')}`,
    );
    await fiorella.context.close();
  },
};

export default journey;
