/*
 * Books seats of one work table through the wizard at three times of the same Wednesday, and
 * compares the requests in the backend's log with the turns that should go out. A whole day is
 * sent as one POST per turn, 08:00-13:00 and 13:00-18:00, without the turns already over. The
 * backend is reset once, so the scenarios share its reservations, and each takes a seat of its
 * own. The log gathers everything since it was last cleared, so each scenario has it cleared
 * before the requests it counts.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearRequests,
  limaDay,
  openFromHome,
  requests,
  resetBackend,
  waitForCards,
} from '../searchSupport.ts';
import { addFault, assert, screenshot, setBareCreations, type Journey } from '../support.ts';

const SEARCH_PAGE = 'work-areas-search-page';
const WIZARD = 'new-work-area-reservation-page';
const RESERVATIONS = '/bff/booking/reservations';
const CONFIRMED = '¡Se reservó el espacio correctamente!';
const CLOSED_DAY = 'La sede no está disponible este día de la semana';
const TURN_OVER =
  'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.';
const TAKEN = 'El escritorio ya está reservado en ese horario';
const DAY_MS = 24 * 60 * 60 * 1000;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The next Wednesday in Lima, with its Thursday and Sunday. */
function nextWednesday() {
  // Starting at 1 leaves today out: on a Wednesday the loop ends at ahead = 7, a week later.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (day.weekDay === 3) {
      // Counts from the Wednesday found, not from today: with ahead = 2, later(1) is three days
      // from now and later(4), the Sunday, is six.
      const later = (days: number) => limaDay(new Date(Date.now() + (ahead + days) * DAY_MS)).text;
      return {
        day: day.text,
        thursday: later(1),
        sunday: later(4),
        // The offset is written out, so '13:00' is 18:00 UTC whatever time zone the machine runs
        // in.
        at: (time: string) => new Date(`${day.text}T${time}:00-05:00`),
      };
    }
  }
  throw new Error('no Wednesday within a week');
}

type LoggedBody = { method: string; path: string; body?: Record<string, unknown> | null };

/**
 * Returns attempts, not stored reservations: a request answered with 409 is in the log too.
 */
async function bookingPosts(): Promise<LoggedBody[]> {
  return ((await requests()) as LoggedBody[]).filter(
    (request) => request.method === 'POST' && request.path === RESERVATIONS,
  );
}

/**
 * Gives each request as its date followed by a range such as 08:00-13:00, so that whole lists can
 * be compared as JSON text.
 */
const ranges = (posts: LoggedBody[]) =>
  posts.map((post) => `${post.body?.date} ${post.body?.startsAt}-${post.body?.endsAt}`);

/**
 * The exact match keeps a longer name that merely contains this one from being clicked.
 */
async function openTable(page: Page, name = 'Mesa A') {
  await waitForCards(page, (names) => names.includes(name), `with ${name}`);
  await page
    .getByTestId('space-availability-card')
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .click();
  await visible(page, WIZARD).waitFor();
  await page.getByText('Escoge un escritorio').filter({ visible: true }).waitFor();
}

/**
 * Needs the wizard open on Mesa A, the default of openTable, because the test ids of the seats
 * name that table. It leaves the wizard on the details step.
 */
async function chooseSeat(page: Page, seat: number) {
  const next = visible(page, 'seat-step-next');
  await visible(page, `seat-pointer-lima-table-a-seat-${seat}`).waitFor();
  assert((await next.getAttribute('aria-disabled')) === 'true', '"Siguiente" is enabled at first');
  await visible(page, `seat-pointer-lima-table-a-seat-${seat}`).click();
  // The seat's name is awaited before the button is read again, because getAttribute returns the
  // present value and does not wait for it to change.
  await visible(page, 'seat-step-seat-name')
    .filter({ hasText: `Asiento ${seat}` })
    .waitFor();
  // An enabled button may carry the value "false" or no attribute at all, and both pass.
  assert((await next.getAttribute('aria-disabled')) !== 'true', '"Siguiente" stays disabled');
  await next.click();
  await page.getByText('Detalles de la Reserva').filter({ visible: true }).waitFor();
}

/**
 * Returns only when the picker is gone, so that the caller's next press lands on the wizard.
 */
async function pickDay(page: Page, day: string) {
  await visible(page, 'booking-flow-date').click();
  await page.getByTestId('date-picker').waitFor({ state: 'visible' });
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker').waitFor({ state: 'hidden' });
}

/**
 * Works only from details that can be accepted. With a closed day the press brings an error
 * instead, which is why the Sunday case presses the button itself.
 */
async function toSummary(page: Page) {
  await visible(page, 'booking-flow-next').click();
  await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
}

const shownTurn = async (page: Page) =>
  ((await visible(page, 'work-area-turn-selector-text').textContent()) ?? '').trim();

/** The whole Thursday from Wednesday's search, the closed Sunday on the way, then the list. */
async function wholeThursday(page: Page, dates: ReturnType<typeof nextWednesday>) {
  await openTable(page);
  const seats = (await visible(page, 'work-table-header-seats').textContent()) ?? '';
  // The chip must be two digits, a slash and two digits, so 08/10 passes and 8/10 does not.
  assert(/^\d\d\/\d\d$/.test(seats), `the header's seat chip reads ${seats}`);
  await page.getByText('Mesa de Trabajo').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'desk-wizard-seat-step');
  await chooseSeat(page, 2);
  await visible(page, 'work-area-date-turn-seat')
    .filter({ hasText: 'Escritorio Asiento 2' })
    .waitFor();
  assert((await shownTurn(page)) === 'Todo el día', `the turn reads ${await shownTurn(page)}`);

  // Sunday comes first to show that a refused day does not end the flow: the same screen then
  // takes Thursday and goes on to the summary.
  await pickDay(page, dates.sunday);
  await visible(page, 'booking-flow-next').click();
  await visible(page, 'booking-flow-date-error').filter({ hasText: CLOSED_DAY }).waitFor();
  await screenshot(page, 'desk-wizard-closed-sunday');
  await pickDay(page, dates.thursday);
  await toSummary(page);
  await page.getByText('Fecha & Horario').filter({ visible: true }).waitFor();
  await screenshot(page, 'desk-wizard-summary');
  assert((await bookingPosts()).length === 0, 'a booking was sent before "Confirmar Reserva"');

  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(CONFIRMED).waitFor({ state: 'visible' });
  const posts = await bookingPosts();
  // Sorting accepts the two turns in either order of sending. Both texts begin with the same date,
  // so 08:00 sorts before 13:00.
  assert(
    JSON.stringify(ranges(posts).sort()) ===
      JSON.stringify([`${dates.thursday} 08:00-13:00`, `${dates.thursday} 13:00-18:00`]),
    `the whole day sent ${JSON.stringify(ranges(posts))}`,
  );
  for (const post of posts) {
    // Comparing the full list of keys makes an extra field fail as well as a missing one.
    const keys = Object.keys(post.body ?? {}).sort();
    assert(
      JSON.stringify(keys) ===
        JSON.stringify(['date', 'description', 'endsAt', 'spaceId', 'startsAt', 'subject']),
      `a request carried ${keys.join(', ')}`,
    );
    assert(post.body?.spaceId === 'lima-table-a-seat-2', `booked ${post.body?.spaceId}`);
    assert(post.body?.subject === 'reserva en Mesa A', `the subject ${post.body?.subject}`);
  }
  await page.getByText('Turno todo el día').waitFor({ state: 'visible' });
  await page.getByText(/Se creará una reserva por cada turno\./).waitFor({ state: 'visible' });
  await screenshot(page, 'desk-wizard-confirmation');

  await page.getByTestId('booking-confirmation-home').click();
  await page.getByTestId(WIZARD).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
  await page
    .getByText('Mesa de Trabajo', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The all-types list beside it holds them too: count the cards on screen once the pager settles.
  const cards = page
    .getByTestId('reservation-card')
    .filter({ visible: true })
    .filter({ hasText: 'Asiento 2' });
  // A card on a neighbouring page of the pager still passes the visible filter, so its position
  // decides. It counts only if it fits between 0 and 390: at x = 16 and 358 wide it ends at 374
  // and counts, while the same card one 390-wide page to the right starts at 406 and does not.
  const onScreen = async () => {
    const texts: string[] = [];
    for (const card of await cards.all()) {
      const box = await card.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 390) texts.push(await card.innerText());
    }
    return texts;
  };
  let texts: string[] = [];
  // Looks up to 50 times, 200 ms apart, so for at least ten seconds if the cards do not come.
  // Running out does not fail here; the assertion on the texts does that.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    texts = await onScreen();
    if (texts.length >= 2) break;
    await page.waitForTimeout(200);
  }
  // The cards are read once more after a pause, so that the result comes from a settled pager and
  // a third card arriving late is noticed.
  await page.waitForTimeout(300);
  texts = await onScreen();
  await screenshot(page, 'desk-wizard-next-reservations');
  assert(
    texts.length === 2 &&
      texts.some((text) => text.includes('08:00 - 13:00')) &&
      texts.some((text) => text.includes('13:00 - 18:00')),
    `desk cards of Asiento 2: ${JSON.stringify(texts)}`,
  );
}

/** Today's whole day with the afternoon refused once: the next press sends only the afternoon. */
async function afternoonRefusedOnce(page: Page, dates: ReturnType<typeof nextWednesday>) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('space-type-card-WORK_TABLE').click();
  await page.getByTestId(SEARCH_PAGE).waitFor({ state: 'visible' });
  await openTable(page);
  await chooseSeat(page, 3);
  await toSummary(page);
  // Drops Thursday's two requests, so that the two counted below belong to this booking alone.
  await clearRequests();
  // The body filter lets the morning request through and refuses only the one that starts at
  // 13:00. With times at 1 the fault is used up by the first press, so the second press gets a
  // real answer.
  await addFault({
    method: 'POST',
    path: RESERVATIONS,
    times: 1,
    bodyIncludes: { startsAt: '13:00' },
    status: 409,
    body: { code: 'SPACE_NOT_AVAILABLE', message: TAKEN },
  });
  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(TAKEN).waitFor({ state: 'visible' });
  await screenshot(page, 'desk-wizard-afternoon-refused');
  assert(
    await page.getByText('¡Todo listo!').filter({ visible: true }).isVisible(),
    'the wizard left the summary',
  );
  // The refusal can show before both requests are in the log, so the count is given up to 20
  // pauses of 100 ms.
  for (let attempt = 0; attempt < 20 && (await bookingPosts()).length < 2; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert((await bookingPosts()).length === 2, 'the whole day did not send both turns');

  // The log starts afresh, so it shows what the second press sends by itself. The morning is
  // already booked by then and must not be sent again.
  await clearRequests();
  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(CONFIRMED).waitFor({ state: 'visible' });
  const again = ranges(await bookingPosts());
  assert(
    JSON.stringify(again) === JSON.stringify([`${dates.day} 13:00-18:00`]),
    `the second press sent ${JSON.stringify(again)}`,
  );
  await page.getByTestId('booking-confirmation-home').click();
  await page.getByTestId(WIZARD).waitFor({ state: 'detached' });
}

/**
 * Opens at the minute the morning turn ends: the selector still reads as the whole day, yet only
 * 13:00-18:00 may go out, so a turn ending right now counts as over. It uses seat 4, because seat
 * 3 is already booked for this day.
 */
async function atOnePm(browser: Browser, dates: ReturnType<typeof nextWednesday>) {
  await clearRequests();
  const { page, errors, context } = await openFromHome(
    browser,
    dates.at('13:00'),
    'WORK_TABLE',
    SEARCH_PAGE,
  );
  await openTable(page);
  await chooseSeat(page, 4);
  assert((await shownTurn(page)) === 'Todo el día', `the turn reads ${await shownTurn(page)}`);
  await toSummary(page);
  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(CONFIRMED).waitFor({ state: 'visible' });
  const sent = ranges(await bookingPosts());
  assert(
    JSON.stringify(sent) === JSON.stringify([`${dates.day} 13:00-18:00`]),
    `at 13:00 the whole day sent ${JSON.stringify(sent)}`,
  );
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

/**
 * Enters through Thursday's search and goes back to Wednesday inside the wizard, so the refusal
 * has to come from the wizard. At 18:30 both turns are over, the later one since 18:00, and the
 * summary is still reached; only the confirmation is refused.
 */
async function evening(browser: Browser, dates: ReturnType<typeof nextWednesday>) {
  const { page, errors, context } = await openFromHome(
    browser,
    dates.at('18:30'),
    'WORK_TABLE',
    SEARCH_PAGE,
  );
  await page.getByTestId(`week-strip-day-${dates.thursday}`).click();
  await openTable(page);
  await chooseSeat(page, 1);
  await pickDay(page, dates.day);
  assert(
    (await shownTurn(page)) === 'Todo el día',
    `back on today the turn reads ${await shownTurn(page)}`,
  );
  await toSummary(page);
  await clearRequests();
  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(TURN_OVER).waitFor({ state: 'visible' });
  // Half a second is left for a late request to reach the log, since a zero read at once would
  // prove little.
  await page.waitForTimeout(500);
  assert((await bookingPosts()).length === 0, 'a booking was sent with no turn left today');
  await screenshot(page, 'desk-wizard-no-turn-left');
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
}

const journey: Journey = {
  name: 'desk wizard: a work table from the whole-day search, a seat, a closed Sunday, the whole Thursday booked and listed; an afternoon refused once and sent alone again; at 13:00 only the afternoon; at 18:30 today refused before sending',
  async run(browser) {
    const dates = nextWednesday();
    await resetBackend();
    // Each turn's creation is answered with the new reservation's id alone.
    await setBareCreations(true);
    await clearRequests();
    const { page, errors, context } = await openFromHome(
      browser,
      dates.at('09:10'),
      'WORK_TABLE',
      SEARCH_PAGE,
    );
    // These two share one page and one list of errors, and their order is fixed: the second starts
    // from the tab bar that the first leaves on screen.
    await wholeThursday(page, dates);
    await afternoonRefusedOnce(page, dates);
    // The browser reports the refused afternoon; nothing else may show.
    const unexpected = errors.filter((error) => !error.includes('409 (Conflict)'));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();

    await atOnePm(browser, dates);
    await evening(browser, dates);
  },
};

export default journey;
