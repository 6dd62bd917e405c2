// The screens that the other accessibility journeys leave out: the meeting-room booking, the desk
// checkout, the common-area flow, the search by name, the reservations map, the next parking's
// details and the hours dialog under a time picker.
import type { Page } from 'playwright-core';

import {
  freshBackend,
  openInMode,
  shown,
  signedInProfile,
  walkRoads,
  type Road,
} from '../accessibilitySupport.ts';
import { approvedParkingShown } from '../parkingSupport.ts';
import { nextWorkingDay, waitForCards } from '../searchSupport.ts';
import { popupDone, signInWithMicrosoft } from '../microsoftSupport.ts';
import {
  APP_ORIGIN,
  assert,
  control,
  DEMO_EMAIL,
  screenshot,
  tokenOf,
  type Journey,
} from '../support.ts';

/**
 * Narrows the list to visible cards holding the exact name, so neither a hidden screen's copy nor
 * a longer name that contains this one can match. `first()` leaves a single element, since
 * Playwright refuses to click a locator that matches several.
 */
const card = (page: Page, name: string) =>
  page
    .getByTestId('space-availability-card')
    .filter({ visible: true, has: page.getByText(name, { exact: true }) })
    .first();

/**
 * Skips the search: once the profile is signed in, the query string names the action and the seat,
 * and the page opens on the checkout. One audit takes the page itself, the other takes it with the
 * turns sheet open. The road ends there, without confirming a booking.
 */
const deskCheckout: Road = async (browser, mode, audit) => {
  // The same instant is given to the backend and to the browser profile. If they differed, hours
  // that one side still offers could already be past for the other.
  const clock = nextWorkingDay().at('09:10');
  await freshBackend(clock);
  await signedInProfile(
    browser,
    mode,
    'desk-checkout',
    { email: DEMO_EMAIL, clock },
    async (page) => {
      await page.goto(APP_ORIGIN + '/?action=booking&space_id=lima-table-a-seat-2');
      await page.getByTestId('desk-checkout-table-name').waitFor({ timeout: 15000 });
      await audit(page, 'desk-checkout');
      await page.getByTestId('desk-checkout-turn-press').click();
      // The word is looked for inside the sheet, so the same text elsewhere on the page can't end
      // the wait before the sheet has come.
      await page.getByTestId('bottom-modal-sheet').getByText('Turnos', { exact: true }).waitFor();
      await audit(page, 'desk-checkout-turns');
    },
  );
};

/**
 * Walks the whole flow although it ends without a reservation: the details page already says that
 * the app can't book common areas yet, and confirming leads to a notice that nothing was created.
 * The three audits match those three pages.
 */
const commonArea: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('10:20');
  await freshBackend(clock);
  await signedInProfile(
    browser,
    mode,
    'common-area',
    { email: DEMO_EMAIL, clock },
    async (page) => {
      await page.getByTestId('space-type-card-PHONE_BOOTH').click();
      // The phone-booth card is what leads to common areas here, so the list has to contain the
      // terrace before `card` can find it.
      await waitForCards(page, (names) => names.includes('Terraza'), 'with the terrace');
      await card(page, 'Terraza').click();
      await shown(page, 'new-common-area-reservation-page').waitFor();
      // The pattern is anchored to the beginning of the notice and leaves its ending open, so a
      // change in the later wording doesn't break the wait.
      await page
        .getByText(/^La reserva de áreas comunes aún no se hace desde la app/)
        .filter({ visible: true })
        .waitFor();
      await audit(page, 'common-area-details');
      await shown(page, 'booking-flow-next').click();
      await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
      await audit(page, 'common-area-summary');
      await shown(page, 'booking-flow-confirm').click();
      // Without this wait the audit could run while the summary is still in sight and pass for a
      // confirmation page it had not looked at.
      await page
        .getByText(
          'Esta área común aún no se puede reservar desde la app: no se creó ninguna reserva.',
        )
        .waitFor({ state: 'visible' });
      await audit(page, 'common-area-confirmation');
    },
  );
};

const searchByName: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('08:20');
  await freshBackend(clock);
  await signedInProfile(
    browser,
    mode,
    'search-by-name',
    { email: DEMO_EMAIL, clock },
    async (page) => {
      await page.getByTestId('quick-search-bar').click();
      await page.getByTestId('meeting-rooms-search-page-by-name').waitFor({ state: 'visible' });
      // Nothing is typed into the search. Waiting for one known room means that the audit sees a
      // filled list and not a page still loading.
      await page.getByText('Sala Andes', { exact: true }).filter({ visible: true }).waitFor();
      await audit(page, 'search-by-name');
    },
  );
};

const STAFF_EMAIL = 'martin.rojas@vuvazuvor.pe';
const STAFF_PASSWORD = 'Demo1234!';

// The operator's staff sign in through their tenant's domain.
const reservationsMap: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('10:20');
  await freshBackend(clock);
  // The browser is opened here and not by `signedInProfile`, because the sign-in below goes
  // through a tenant's domain and a password. The screenshot on failure and the closing of the
  // context are therefore this road's own work.
  const { page, context } = await openInMode(browser, mode, clock);
  try {
    await page.getByTestId('action-login').click();
    await page.getByText('ingresa aquí').click();
    await page.getByTestId('input-text-tenant-domain').fill('vuvazuvor');
    await page.getByTestId('action-continue-domain').click();
    // The password field comes after the domain step, so it serves as the sign that the domain was
    // accepted and the credentials can be filled in.
    await page.getByTestId('input-text-password').waitFor({ state: 'visible' });
    await page.getByTestId('input-text-email').fill(STAFF_EMAIL);
    await page.getByTestId('input-text-password').fill(STAFF_PASSWORD);
    await page.getByTestId('action-signin').click();
    await page.getByText('¡Hola, Martín Rojas!').waitFor({ state: 'visible' });
    await page.getByTestId('space-type-card-ROOM').click();
    await page.getByTestId('reservations-map').waitFor({ state: 'visible' });
    // A visible map container says nothing about its contents. The prefix selector accepts
    // whichever space card comes first, so the road doesn't depend on a particular room being
    // drawn.
    await page
      .locator('[data-testid^="map-space-card-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await audit(page, 'reservations-map');
  } catch (error) {
    await screenshot(page, `a11y-broken-reservations-map-${mode}`);
    // The catch is there for the picture alone; without throwing again, a failed audit would count
    // as a finished road.
    throw error;
  } finally {
    await context.close();
  }
};

/**
 * Makes the reservation through the API before the browser opens, so the list has it on its first
 * load. The clock stands at 09:50 and the booking starts at 10:00, which leaves it ten minutes
 * ahead and still to come.
 */
const nextParkingDetails: Road = async (browser, mode, audit) => {
  const { at, day } = nextWorkingDay();
  const clock = at('09:50');
  await freshBackend(clock);
  const booked = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      date: day,
      description: '',
      startsAt: '10:00',
      endsAt: '12:00',
      spaceId: 'lima-parking-spot-1',
      subject: 'Parqueo',
    }),
  });
  // `fetch` resolves on a 4xx or 5xx answer too. Checked here, a refused booking is reported with
  // its status; unchecked, it would show up later as a card that can't be found.
  assert(booked.ok, `booking the parking failed: ${booked.status}`);
  await signedInProfile(
    browser,
    mode,
    'next-parking',
    { email: DEMO_EMAIL, clock },
    async (page) => {
      await page.getByRole('tab', { name: 'Reservas' }).click();
      await page
        .getByTestId('reservation-card')
        .filter({
          visible: true,
          has: page.getByText('Parking Estacionamiento 1', { exact: true }),
        })
        .first()
        .click();
      await approvedParkingShown(page, 1, 2);
      await audit(page, 'next-parking-details');
    },
  );
};

// The parking search opens on its hours dialog; a time picker then covers it, and the covered
// dialog must stay a dialog.
const parkingHours: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('10:20');
  await freshBackend(clock);
  await signedInProfile(
    browser,
    mode,
    'parking-hours',
    { email: DEMO_EMAIL, clock },
    async (page) => {
      await page.getByTestId('space-type-card-PARKING_SPOT').click();
      await page.getByTestId('hours-modal').waitFor({ state: 'visible' });
      await page.getByTestId('hours-modal-start').click();
      await page.getByTestId('time-picker-confirm').waitFor({ state: 'visible' });
      // Reads the role of whatever carries `aria-modal`, whether covered or not. The hours dialog
      // and the time picker should give `['dialog', 'dialog']`; if the covered one lost its role,
      // the list would hold a `null` and fail. The length is tested as well because `every` is
      // true for an empty list.
      const roles = await page.evaluate(() =>
        [...document.querySelectorAll('[aria-modal]')].map((dialog) => dialog.getAttribute('role')),
      );
      assert(
        roles.length === 2 && roles.every((role) => role === 'dialog'),
        `the dialogs open are not all dialogs: ${roles.join(', ')}`,
      );
      await audit(page, 'hours-time-picker');
    },
  );
};

/**
 * A fixed day, unlike the other roads' next working day. The offset is written out so that the
 * instant is 14:50 UTC whatever the time zone of the machine running the journey.
 */
const ROOM_CLOCK = new Date('2026-12-15T09:50:00-05:00');

// The meeting-room booking is reached through the scheduling assistant, after a Microsoft
// sign-in: its search for a time, the rooms free then, the meeting's details and the
// confirmation page of the room's booking.
const meetingRoom: Road = async (browser, mode, audit) => {
  await freshBackend(ROOM_CLOCK);
  // Sets the space types before the browser opens, so the home page can offer the `ROOM_IDP` card
  // that is pressed right after the sign-in.
  await control('/space-types/andina', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ spaceTypes: ['ROOM_IDP', 'ROOM', 'WORK_TABLE'] }),
  });
  const { page, context, errors } = await openInMode(browser, mode, ROOM_CLOCK);
  try {
    await signInWithMicrosoft(page, context, 'carla.rios@andina.pe');
    await page.getByTestId('space-type-card-ROOM_IDP').click();
    await shown(page, 'scheduling-assistant').waitFor();
    await page.getByText('Disponibilidad de Agenda').filter({ visible: true }).first().waitFor();
    await audit(page, 'meeting-room-assistant');
    // The duration opens once there is a participant.
    await shown(page, 'add-guests-search').fill('bruno');
    await page
      .getByTestId('add-guest-person')
      .filter({ visible: true, hasText: 'Bruno' })
      .first()
      .click();
    await page
      .getByTestId('add-guests-card')
      .filter({ visible: true, hasText: 'Bruno' })
      .first()
      .waitFor();
    await shown(page, 'assistant-duration-card').click();
    await shown(page, 'assistant-duration-selector').click();
    await shown(page, 'duration-picker').waitFor();
    // One hour and thirty minutes are chosen separately, and the length takes effect with the OK
    // button below.
    await shown(page, 'duration-picker-hours-01').click();
    await shown(page, 'duration-picker-minutes-30').click();
    // The click is handed over as a function, so `popupDone` decides when it happens; a popup from
    // a click made beforehand could open and close unnoticed.
    await popupDone(context, () => shown(page, 'duration-picker-ok').click());
    await shown(page, 'assistant-suggestion-row').waitFor();
    await audit(page, 'meeting-room-times');
    // `nth` counts from zero, so this is the third visible suggestion. With fewer than three rows
    // the click waits until it times out.
    await page.getByTestId('assistant-suggestion-row').filter({ visible: true }).nth(2).click();
    await page
      .getByTestId('assistant-room-list')
      .getByTestId('space-availability-card')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await audit(page, 'meeting-room-rooms');
    await page
      .getByTestId('assistant-room-list')
      .getByTestId('space-availability-card')
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'assistant-details-title').fill('Planificación');
    await audit(page, 'meeting-room-details');
    await shown(page, 'scheduling-assistant-book').click();
    await page
      .getByText('¡Se reservó el espacio correctamente!')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await audit(page, 'meeting-room-confirmation');
    // Errors gathered along the way fail the road even when the audits passed. Thrown inside the
    // `try`, they also get the screenshot.
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
  } catch (error) {
    await screenshot(page, `a11y-broken-meeting-room-${mode}`);
    throw error;
  } finally {
    await context.close();
  }
};

/**
 * `as const` keeps each entry a pair of name and road; a plain array would widen them to lists of
 * either. The roads don't lean on one another, since each begins with `freshBackend`.
 */
const ROADS = [
  ['meeting-room', meetingRoom],
  ['desk-checkout', deskCheckout],
  ['common-area', commonArea],
  ['search-by-name', searchByName],
  ['reservations-map', reservationsMap],
  ['next-parking-details', nextParkingDetails],
  ['parking-hours', parkingHours],
] as const;

const journey: Journey = {
  name: 'accessibility, flows: the meeting-room booking, the desk checkout, the common-area flow, the search by name, the reservations map, the next parking details and the time picker have no WCAG 2.1 A/AA faults in either mode, and the hours dialog stays a dialog under its time picker',
  async run(browser) {
    await walkRoads(browser, ROADS);
  },
};

export default journey;
