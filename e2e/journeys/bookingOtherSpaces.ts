/*
 * Takes one page through three flows: a phone booth that gets booked, a common area that must send
 * no booking, and a booth opened by a click on the timeline. Their order matters, because the
 * first booking takes Phone Booth 1 from 11:00 to 12:00 and the last search waits for that booth
 * to be gone. The pages are checked for what they show, and the backend's log for what was really
 * sent.
 */
import type { Page } from 'playwright-core';

import {
  clearRequests,
  nextWorkingDay,
  openFromHome,
  requests,
  resetBackend,
  waitForCards,
} from '../searchSupport.ts';
import { assert, screenshot, type Journey } from '../support.ts';

const PAGE = 'other-spaces-search-page';
const BOOTH_PAGE = 'new-phone-booth-reservation-page';
const COMMON_AREA_PAGE = 'new-common-area-reservation-page';
const RESERVATIONS = '/bff/booking/reservations';
const HONEST_TEXT =
  'Esta área común aún no se puede reservar desde la app: no se creó ninguna reserva.';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Here box is the test id of the start or the end selector. The numbers go into the ids as they
 * are, so minute 0 looks for time-picker-minute-0, with no padding.
 */
async function pickTime(page: Page, box: string, hour: number, minute: number) {
  await visible(page, box).click();
  await page.getByTestId(`time-picker-hour-${hour}`).click();
  await page.getByTestId(`time-picker-minute-${minute}`).click();
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
}

/** The start and end shown; the selectors also hold a drop-down glyph. */
async function shownHours(page: Page): Promise<string[]> {
  // Takes the first two-digit hour and minute out of the text. Without a match it gives an empty
  // text instead of throwing, so the caller's comparison fails and its message shows what was
  // read.
  const time = async (box: string) =>
    /\d\d:\d\d/.exec((await visible(page, box).textContent()) ?? '')?.[0] ?? '';
  return [await time('booking-flow-start'), await time('booking-flow-end')];
}

/**
 * Filters by the words, so an error still standing from an earlier attempt does not end the wait
 * unless it says the same.
 */
async function hoursError(page: Page, text: string) {
  await visible(page, 'booking-flow-hours-error').filter({ hasText: text }).waitFor();
}

/**
 * The exact match keeps "Phone Booth 1" from also finding a name such as "Phone Booth 10".
 */
const card = (page: Page, name: string) =>
  page
    .getByTestId('space-availability-card')
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

type LoggedBody = { method: string; path: string; body?: Record<string, unknown> | null };

/**
 * Reads what was sent since the log was last cleared, so a zero means that no booking was
 * attempted, not merely that none was stored.
 */
async function bookingPosts(): Promise<LoggedBody[]> {
  return ((await requests()) as LoggedBody[]).filter(
    (request) => request.method === 'POST' && request.path === RESERVATIONS,
  );
}

async function phoneBooth(page: Page, day: string) {
  await card(page, 'Phone Booth 1').click();
  await visible(page, BOOTH_PAGE).waitFor();
  await page.getByText('Detalles de la Reserva').filter({ visible: true }).waitFor();

  // The page was opened at 10:20, so 10:00 is past. The earliest start named in the message,
  // 10:15, is the beginning of the quarter hour under way.
  await pickTime(page, 'booking-flow-start', 10, 0);
  await visible(page, 'booking-flow-next').click();
  await hoursError(
    page,
    'No puedes hacer reservas antes de las 10:15, prueba otro horario más adecuado',
  );

  // Both ends move to the evening, so the start no longer lies in the past and the refusal must
  // now be about the site's hours.
  await pickTime(page, 'booking-flow-start', 19, 30);
  await pickTime(page, 'booking-flow-end', 20, 15);
  await visible(page, 'booking-flow-next').click();
  await hoursError(page, 'La sede no está disponible en este rango horario');
  await screenshot(page, 'booking-phone-booth-refused');

  // The same form has to accept a good range after two refusals, without being reopened.
  await pickTime(page, 'booking-flow-start', 11, 0);
  await pickTime(page, 'booking-flow-end', 12, 0);
  await visible(page, 'booking-flow-next').click();
  await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
  const summary = await shownHours(page);
  assert(summary.join('-') === '11:00-12:00', `the summary shows ${summary.join('-')}`);
  assert((await bookingPosts()).length === 0, 'a booking was sent before "Confirmar Reserva"');

  await visible(page, 'booking-flow-confirm').click();
  await page.getByText('¡Se reservó el espacio correctamente!').waitFor({ state: 'visible' });
  const posts = await bookingPosts();
  assert(posts.length === 1, `${posts.length} booking requests`);
  // The two sides are compared as JSON text, so the order of the keys counts, and an extra or
  // missing key fails too.
  const sent = JSON.stringify(posts[0].body);
  const expected = JSON.stringify({
    date: day,
    description: '',
    endsAt: '12:00',
    spaceId: 'lima-booth-1',
    startsAt: '11:00',
    subject: 'Reserva de Phone Booth 1',
  });
  assert(sent === expected, `the booking sent ${sent}`);
  await page.getByText('Piso 1', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'booking-phone-booth-confirmation');

  // Sharing downloads the server's picture, asked once.
  const download = page.waitForEvent('download');
  // The wait for the download is already running when the button is pressed, so one that starts at
  // once is not missed.
  await page.getByTestId('booking-confirmation-share').click();
  const file = await download;
  assert(file.suggestedFilename().endsWith('.png'), `shared ${file.suggestedFilename()}`);
  const shares = (await requests()).filter((request) =>
    request.path.endsWith('/share-as-screenshot/download'),
  );
  assert(shares.length === 1, `${shares.length} share picture requests`);

  await page.getByTestId('booking-confirmation-home').click();
  // Detached asks for more than hidden: the flow must have left the page, not just be covered by
  // the home.
  await page.getByTestId(BOOTH_PAGE).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
  await page.getByText('Phone Booth', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByTestId('reservation-card')
    .filter({ visible: true })
    .filter({ has: page.getByText('Phone Booth 1', { exact: true }) })
    .first()
    .waitFor({ state: 'visible' });
  await screenshot(page, 'booking-phone-booth-next-reservations');
}

/**
 * Opens the booth flow from a time on the grid instead of a card, and checks that the time clicked
 * becomes the start. It closes the flow without booking.
 */
async function timeline(page: Page) {
  await page.getByTestId('search-header-view-toggle').click();
  await page.getByTestId('search-timeline-column-header').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(1200);
  // Fifteen hours of 60 minutes at 2 pixels a minute are 1800 pixels, and the target comes to
  // 1822.5. The 22.5 added are worth less than 12 minutes at that scale, and the flow is expected
  // to open at 15:00.
  const slotY = 12.5 + 2 * 15 * 60 + 10;
  // The mouse click below goes to a point on screen and does not scroll by itself, so the grid is
  // scrolled first. A scroll of 1822.5 - 200 = 1622.5 leaves the target about 200 pixels below the
  // top of the grid.
  await page.getByTestId('search-timeline-grid').evaluate((element, target) => {
    element.scrollTop = Math.max(0, target - 200);
  }, slotY);
  await page.waitForTimeout(300);
  // Measured after the scroll, because the box is relative to the viewport: its y has moved up
  // with the content, and adding slotY gives the point on screen.
  const column = await page.getByTestId('search-timeline-column-0').boundingBox();
  assert(column, 'no timeline column');
  await page.mouse.click(column.x + column.width / 2, column.y + slotY);
  await page.getByTestId('search-timeline-confirm').click();
  await visible(page, BOOTH_PAGE).waitFor();
  const [start] = await shownHours(page);
  assert(start === '15:00', `the booth flow opened at ${start}`);
  await visible(page, 'booking-flow-close').click();
  await page.getByTestId(BOOTH_PAGE).waitFor({ state: 'detached' });
}

async function commonArea(page: Page) {
  await card(page, 'Terraza').click();
  await visible(page, COMMON_AREA_PAGE).waitFor();
  // No time has been picked yet, so this is the range the flow opens with. The next step relies on
  // its 11:00 start.
  const opened = await shownHours(page);
  assert(opened.join('-') === '11:00-12:00', `the common area opened on ${opened.join('-')}`);
  // Before any choice the flow says that it books nothing; the space's own values show.
  await page
    .getByText(/^La reserva de áreas comunes aún no se hace desde la app/)
    .filter({ visible: true })
    .waitFor();
  // Only the end changes: with the start still at 11:00 the range is empty and must be refused.
  await pickTime(page, 'booking-flow-end', 11, 0);
  await visible(page, 'booking-flow-next').click();
  await hoursError(page, 'La hora de inicio y de fin no pueden ser iguales');

  await pickTime(page, 'booking-flow-end', 12, 30);
  await visible(page, 'booking-flow-next').click();
  await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
  assert((await page.getByText('Piscina').count()) === 0, 'the sample facilities still show');
  // Confirming still leads to a closing page, so what it claims is checked from both sides: the
  // text that nothing was created is there, and the success text is not.
  await visible(page, 'booking-flow-confirm').click();
  await page.getByText(HONEST_TEXT).waitFor({ state: 'visible' });
  assert(
    (await page.getByText('¡Se reservó el espacio correctamente!').count()) === 0,
    'the common area claims a reservation',
  );
  await screenshot(page, 'booking-common-area-confirmation');
  assert((await bookingPosts()).length === 0, 'the common-area flow sent a booking');
  await page.getByTestId('booking-confirmation-home').click();
  await page.getByTestId(COMMON_AREA_PAGE).waitFor({ state: 'detached' });
}

const journey: Journey = {
  name: 'other spaces booking: a phone booth from its card with the refused ranges, its confirmation, sharing and the reservations list; the timeline into the flow; the common-area flow that books nothing',
  async run(browser) {
    const { day, at } = nextWorkingDay();
    await resetBackend();
    await clearRequests();
    const { page, errors, context } = await openFromHome(browser, at('10:20'), 'PHONE_BOOTH', PAGE);
    await waitForCards(page, (names) => names.includes('Phone Booth 1'), 'with Phone Booth 1');
    await phoneBooth(page, day);

    // Without this the booth's booking would still be in the log when commonArea expects none.
    await clearRequests();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('space-type-card-PHONE_BOOTH').click();
    await page.getByTestId(PAGE).waitFor({ state: 'visible' });
    await waitForCards(page, (names) => names.includes('Terraza'), 'with the terrace');
    await commonArea(page);

    // The common-area flow ended on the home, so the search can be opened again from its card,
    // this time with the booth's booking in place.
    await page.getByTestId('space-type-card-PHONE_BOOTH').click();
    await page.getByTestId(PAGE).waitFor({ state: 'visible' });
    // Phone Booth 1 is taken from 11:00 to 12:00 now.
    await waitForCards(
      page,
      (names) => !names.includes('Phone Booth 1'),
      'without the booked booth',
    );
    await timeline(page);

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
