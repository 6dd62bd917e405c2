// The booking flows and calendars that the first accessibility journey leaves out.
import type { Page } from 'playwright-core';

import {
  expectDialog,
  expectFocusBack,
  focusedTestId,
  freshBackend,
  shown,
  signedInProfile,
  tabTo,
  tabToAndPress,
  walkRoads,
  type Road,
} from '../accessibilitySupport.ts';
import { nextWorkingDay, waitForCards } from '../searchSupport.ts';
import { APP_ORIGIN, assert, DEMO_EMAIL, tokenOf, type Journey } from '../support.ts';

/**
 * Shared by the desk and parking roads. It waits for a card of the home page, so a button that
 * leaves the confirmation in place fails here.
 */
async function toHome(page: Page) {
  await shown(page, 'booking-confirmation-home').click();
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });
}

/**
 * Books a desk from the home page to the confirmation, auditing the four pages on the way. The
 * seat and the step's next button are pressed from the keyboard, which proves that Tab reaches
 * them; the remaining controls are clicked.
 */
const deskWizard: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('09:10');
  await freshBackend(clock);
  await signedInProfile(browser, mode, 'desk', { email: DEMO_EMAIL, clock }, async (page) => {
    await page.getByTestId('space-type-card-WORK_TABLE').click();
    await waitForCards(page, (names) => names.includes('Mesa A'), 'with Mesa A');
    await page
      .getByTestId('space-availability-card')
      .filter({ visible: true, has: page.getByText('Mesa A', { exact: true }) })
      .first()
      .click();
    await page.getByText('Escoge un escritorio').filter({ visible: true }).waitFor();
    // The step's heading can show before the seats do, so the audit waits for a seat to be drawn.
    await shown(page, 'seat-pointer-lima-table-a-seat-2').waitFor();
    await audit(page, 'desk-seat-step');
    await tabToAndPress(page, 'seat-pointer-lima-table-a-seat-2');
    // The seat's name is the proof that the key press chose it. Going on before it shows could
    // press next with no seat taken.
    await shown(page, 'seat-step-seat-name').filter({ hasText: 'Asiento 2' }).waitFor();
    await tabToAndPress(page, 'seat-step-next');
    await page.getByText('Detalles de la Reserva').filter({ visible: true }).waitFor();
    await audit(page, 'desk-details');
    await shown(page, 'booking-flow-next').click();
    await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
    await audit(page, 'desk-summary');
    await shown(page, 'booking-flow-confirm').click();
    await page.getByText('¡Se reservó el espacio correctamente!').waitFor({ state: 'visible' });
    await audit(page, 'desk-confirmation');
    await toHome(page);
  });
};

const FREE_SPOT = 'parking-spot-marker-lima-parking-spot-1';

/**
 * Has two halves that must stay in this order: the first books a parking spot, the second opens
 * the list of requests and the details of one, checking that they name the spot booked.
 */
const parking: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('09:10');
  await freshBackend(clock);
  await signedInProfile(browser, mode, 'parking', { email: DEMO_EMAIL, clock }, async (page) => {
    await page.getByTestId('space-type-card-PARKING_SPOT').click();
    // The parking search opens under its hours dialog, which has to be accepted before the cards
    // beneath can be pressed.
    await page.getByTestId('hours-modal-accept').click();
    // The floor has to be first in the list and not merely present, because the next step presses
    // a card's name without saying which.
    await waitForCards(page, (names) => names[0] === 'Sótano 1', 'of the Lima parking');
    await shown(page, 'space-availability-card-name').click();
    await page.getByText('Elige tu espacio').waitFor({ state: 'visible' });
    await page.getByTestId(FREE_SPOT).waitFor({ state: 'visible' });
    await audit(page, 'parking-layout');
    await tabToAndPress(page, FREE_SPOT);
    await tabToAndPress(page, 'booking-flow-next');
    await page.getByText('Detalle de la reserva').waitFor({ state: 'visible' });
    await audit(page, 'parking-details');
    await page.getByTestId('parking-request-plate').fill('ABC-123');
    await tabToAndPress(page, 'parking-request-color');
    await page.getByTestId('vehicle-option-Azul').waitFor({ state: 'visible' });
    await audit(page, 'parking-colour-picker');
    await page.getByTestId('vehicle-option-Azul').click();
    // Waits for the picker to go, as it would otherwise still lie over the confirm button.
    await page.getByTestId('vehicle-option-Azul').waitFor({ state: 'hidden' });
    await shown(page, 'booking-flow-confirm').click();
    await page.getByText('¡Se reservó el parking correctamente!').waitFor({ state: 'visible' });
    await audit(page, 'parking-confirmation');
    await toHome(page);

    // Loads the address afresh instead of going through the app, so the request shown comes from
    // the backend and not from what the booking left in memory.
    await page.goto(APP_ORIGIN + '/parking-requests-list-page');
    const request = shown(page, 'reservation-card');
    await request.waitFor({ timeout: 15000 });
    await audit(page, 'parking-requests');
    await request.click();
    await page.getByText('Estacionamiento 1').filter({ visible: true }).first().waitFor();
    await audit(page, 'parking-request-details');
  });
};

/**
 * Follows one keyboard path through the search: to the timeline and back, then into the hours
 * dialog and the filters sheet. Each `tabToAndPress` starts from where the focus was left, so
 * adding or moving a step changes how far the later ones have to travel.
 */
const meetingRoomsSearch: Road = async (browser, mode, audit) => {
  const clock = nextWorkingDay().at('10:20');
  await freshBackend(clock);
  await signedInProfile(browser, mode, 'timeline', { email: DEMO_EMAIL, clock }, async (page) => {
    await page.getByTestId('space-type-card-ROOM').click();
    await shown(page, 'space-availability-card').waitFor({ timeout: 15000 });
    await tabToAndPress(page, 'search-header-view-toggle');
    await shown(page, 'search-timeline-column-header').waitFor({ timeout: 15000 });
    // The grid scrolls to the present time half a second after the columns come.
    await page.waitForTimeout(800);
    await audit(page, 'search-timeline');
    // The list again from the same toggle, which keeps the focus; the hours chip shows there only.
    await page.keyboard.press('Enter');
    await shown(page, 'space-availability-card').waitFor({ timeout: 15000 });
    // The week strip is one stop: the chips of the unfolded header come right after it.
    await tabToAndPress(page, 'hours-chip', 8);
    // The chip in sight: the folded header's own, or the unfolded one's, never both.
    const inSight = await page.evaluate(() => {
      // Tests the middle of the focused chip: with x 20, width 80, y 100 and height 32 the point
      // is (60, 116). `elementFromPoint` gives the topmost element there, often a label within the
      // chip, and `contains` accepts that as well as the chip itself. Outside the viewport it
      // gives `null`, which counts as out of sight.
      const chip = document.activeElement as HTMLElement;
      const box = chip.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && chip.contains(hit);
    });
    assert(inSight, 'Tab stopped on an hours chip out of sight');
    await page.getByTestId('hours-modal').waitFor({ state: 'visible' });
    await expectDialog(page, 'Horario');
    await audit(page, 'meeting-rooms-hours-dialog');
    await tabToAndPress(page, 'hours-modal-close');
    // The focus is checked after the dialog has gone, since while it is open the focus belongs
    // inside it.
    await page.getByTestId('hours-modal').waitFor({ state: 'hidden' });
    await expectFocusBack(page, 'hours-chip', 'the hours dialog');
    // The filters sheet from the next chip, closed with Escape.
    await tabToAndPress(page, 'floor-filter-chip', 3);
    await expectDialog(page, 'Filtros');
    await page.keyboard.press('Escape');
    // `getByRole` passes over elements hidden from assistive technology, so the wait ends once the
    // sheet has left the accessibility tree, which is what a screen reader would notice.
    await page.getByRole('dialog', { name: 'Filtros' }).waitFor({ state: 'detached' });
    await expectFocusBack(page, 'floor-filter-chip', 'the filters sheet');
  });
};

const BOOTH_LINK = '/?action=booking&space_id=lima-booth-1';

/**
 * Reserves a booth through the API first, because the edition calendar needs a reservation to
 * edit. It then closes that calendar without saving and opens a quick booking of the same booth by
 * link, where the week strip's arrow keys are tried.
 */
const calendars: Road = async (browser, mode, audit) => {
  const { at, nextDay } = nextWorkingDay();
  const clock = at('09:50');
  await freshBackend(clock);
  const booked = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      date: nextDay,
      description: '',
      startsAt: '10:00',
      endsAt: '10:30',
      spaceId: 'lima-booth-1',
      subject: 'Llamada con cliente',
    }),
  });
  // A refused reservation stops the road before a browser profile is opened, with the status in
  // the message.
  assert(booked.ok, `booking the booth failed: ${booked.status}`);
  await signedInProfile(browser, mode, 'calendars', { email: DEMO_EMAIL, clock }, async (page) => {
    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page
      .getByTestId('reservation-card')
      .filter({ visible: true, has: page.getByText('Phone Booth 1', { exact: true }) })
      .first()
      .click();
    await tabToAndPress(page, 'reservation-details-options');
    await page.getByTestId('reservation-details-option-edit').click();
    await page.getByTestId('edition-block').waitFor();
    await audit(page, 'edition-calendar');
    await tabToAndPress(page, 'edition-calendar-close');
    // The subject in sight again shows that closing the calendar went back to the details and did
    // not leave the reservation altogether.
    await shown(page, 'reservation-details-subject').waitFor();
    await page.goto(APP_ORIGIN + BOOTH_LINK);
    await page.getByTestId('quick-booking-title').waitFor({ state: 'visible' });
    await page.getByTestId('edition-block-label').waitFor({ state: 'visible' });
    await audit(page, 'quick-booking');
    // The week strip is one stop, on the chosen day; the arrow keys go from day to day.
    const day = await page
      .locator('[role="tab"][aria-selected="true"][data-testid^="week-strip-day-"]')
      .getAttribute('data-testid');
    await tabTo(page, day!, 8);
    await page.keyboard.press('ArrowRight');
    // Passes when the focus is on a day of the strip other than the chosen one; it doesn't ask
    // which. The id is passed as an argument because the function runs in the page, where the
    // journey's variables don't exist.
    await page
      .waitForFunction(
        (chosen) => {
          const id = document.activeElement?.getAttribute('data-testid');
          return !!id?.startsWith('week-strip-day-') && id !== chosen;
        },
        day,
        { timeout: 3000 },
      )
      .catch(async () => {
        // Replaces the bare timeout with the element that holds the focus, which tells a key that
        // did nothing from one that threw the focus out of the strip.
        throw new Error(`ArrowRight left the focus on ${await focusedTestId(page)}`);
      });
    await page.keyboard.press('ArrowLeft');
    // One step right and one left must end on the very day it began with, which also puts the
    // focus back where the Tab presses below start.
    await expectFocusBack(page, day!, 'ArrowLeft');
    await tabToAndPress(page, 'edition-calendar-confirm', 6);
    await page.getByText('¡Check-In Completo!').waitFor();
    await audit(page, 'quick-booking-checked-in');
  });
};

/**
 * The names label the roads for `walkRoads`. Their order is free, because each road resets the
 * backend before it does anything else.
 */
const ROADS = [
  ['desk-wizard', deskWizard],
  ['parking', parking],
  ['meeting-rooms-search', meetingRoomsSearch],
  ['calendars', calendars],
] as const;

const journey: Journey = {
  name: 'accessibility, bookings: the desk and parking flows to their confirmations, the parking requests, the hours dialog, the timeline, the edition and quick-booking calendars have no WCAG 2.1 A/AA faults in either mode, and the keyboard presses their controls',
  async run(browser) {
    await walkRoads(browser, ROADS);
  },
};

export default journey;
