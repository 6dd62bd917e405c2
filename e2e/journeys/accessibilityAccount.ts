// My calendar's other views, the on-demand checkout past its first step and the profile's pages.
import type { BrowserContext, Page } from 'playwright-core';

import {
  expectDialog,
  expectFocusBack,
  freshBackend,
  shown,
  signedInProfile,
  tabTo,
  tabToAndPress,
  toggleWith,
  walkRoads,
  type Audit,
  type Road,
} from '../accessibilitySupport.ts';
import { APP_ORIGIN, DEMO_EMAIL, limaDay, resetBackend, type Journey } from '../support.ts';

// The week that Irene's demo reservations fill.
const CALENDAR_CLOCK = new Date('2025-03-05T08:30:00-05:00');
/**
 * Pairs the ending of an option's test id in the sheet with the test id of the view it brings up:
 * days3 goes with the 3-day view, week with the 7-day one.
 */
const VIEWS = [
  ['days3', 'my-calendar-period-3-days'],
  ['days5', 'my-calendar-period-5-days'],
  ['week', 'my-calendar-period-7-days'],
] as const;

/**
 * The backend and the browser get the same clock, so that both take the week of the demo
 * reservations as the current one.
 */
const myCalendarViews: Road = async (browser, mode, audit) => {
  await freshBackend(CALENDAR_CLOCK);
  const who = { email: 'irene.castro@andina.pe', clock: CALENDAR_CLOCK };
  await signedInProfile(browser, mode, 'my-calendar', who, async (page) => {
    // Whatever the id suggests, this tab leads to the calendar, as the next wait shows.
    await page.getByTestId('tab-medical-file-stack').click();
    await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
    for (const [option, view] of VIEWS) {
      await tabToAndPress(page, 'my-calendar-visualization-button');
      await shown(page, `my-calendar-visualization-${option}`).waitFor();
      // The sheet is audited once, on the first view, as it is opened again for each of the
      // others.
      if (option === 'days3') await audit(page, 'my-calendar-views-sheet');
      await tabToAndPress(page, `my-calendar-visualization-${option}`);
      await shown(page, view).waitFor();
      // The new view can be there while the sheet is still closing, and an audit at that moment
      // would take in both.
      await page.getByTestId(`my-calendar-visualization-${option}`).waitFor({ state: 'hidden' });
      await audit(page, `my-calendar-${option}`);
    }
  });
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** 09:40 in Lima on the next Monday to Thursday, so that the next day rents rooms. */
function weekdayMorning(): Date {
  // Starts from tomorrow, so today is never chosen. On a Thursday it passes over Friday, Saturday
  // and Sunday and takes Monday, four days ahead. The offset written into the text fixes the
  // moment at Lima time, whatever the time zone of the machine.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (day.weekDay >= 1 && day.weekDay <= 4) return new Date(`${day.text}T09:40:00-05:00`);
  }
  throw new Error('no weekday within a week');
}

/**
 * An option's id is made from its box's: "ondemand-billing-type-document" with "DNI" gives
 * "ondemand-billing-type-document-option-DNI".
 */
async function choose(page: Page, box: string, value: string) {
  await shown(page, box).click();
  await shown(page, `${box}-option-${value}`).click();
}

/** From the home, through a room's detail and the first two steps, to the order summary. */
async function toSummary(page: Page, room: string, audit?: Audit) {
  // Has to start on the home. The audit is passed only for the first order; later ones go through
  // the same steps without it, to get to the summary sooner.
  await shown(page, 'space-type-card-ONDEMAND').click();
  await page
    .getByTestId('ondemand-product-card')
    .filter({ visible: true, hasText: room })
    .first()
    .click({ timeout: 15000 });
  await shown(page, 'ondemand-space-detail-continue').click({ timeout: 15000 });
  await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
  await shown(page, 'ondemand-checkout-reservation-next').click();
  await page.getByText('2. Datos de facturación').waitFor({ state: 'visible' });
  await audit?.(page, 'ondemand-billing');
  // Done by hand and not with choose(), because the picker has to be audited while it is open.
  await shown(page, 'ondemand-billing-document').click();
  await shown(page, 'ondemand-billing-document-option-BOLETA_PE').waitFor();
  await audit?.(page, 'ondemand-billing-document-picker');
  await shown(page, 'ondemand-billing-document-option-BOLETA_PE').click();
  await choose(page, 'ondemand-billing-type-document', 'DNI');
  await shown(page, 'ondemand-billing-number-document').fill('45871236');
  await shown(page, 'ondemand-billing-name').fill('Elena');
  await shown(page, 'ondemand-billing-last-name').fill('Torres');
  await shown(page, 'ondemand-billing-phone').fill('987654321');
  if (audit) {
    // Space ticks the box and clears it again.
    await tabTo(page, 'ondemand-billing-save', 80);
    // Toggled twice, the box ends as it began, so the rest of the order does not depend on this
    // check.
    await toggleWith(page, 'ondemand-billing-save');
    await toggleWith(page, 'ondemand-billing-save');
    await audit(page, 'ondemand-billing-filled');
  }
  await shown(page, 'ondemand-billing-next').click();
  await page.getByText('3. Generación de la orden').waitFor({ state: 'visible', timeout: 15000 });
  // The summary is ready when its chip has come and the overlay has gone; callers audit it or
  // choose a payment straight away.
  await shown(page, 'ondemand-summary-chip-BIENVENIDA10').waitFor({ timeout: 15000 });
  await shown(page, 'ondemand-summary-overlay').waitFor({ state: 'hidden' });
}

/** Chooses the online payment with Space and opens the payment page. */
async function payOnline(page: Page, context: BrowserContext) {
  // The option is pressed only when it is not yet chosen, so the function also works on a summary
  // where the online payment is already set, as when an order is paid for a second time.
  if ((await shown(page, 'payment-method-1').getAttribute('aria-checked')) !== 'true') {
    await tabTo(page, 'payment-method-1', 80);
    await toggleWith(page, 'payment-method-1');
  }
  const pay = shown(page, 'ondemand-summary-pay');
  // The button's text follows the chosen method, "Pagar orden" here and "Confirmar orden" at the
  // counter, so this wait shows that the choice has been taken in before the click.
  await pay.getByText('Pagar orden').waitFor();
  // The wait for the new page starts together with the click; started after it, it could miss a
  // page that opens at once. The caller gets that page and decides whether to pay, reject or close
  // it.
  const [opened] = await Promise.all([context.waitForEvent('page'), pay.click()]);
  return opened;
}

/**
 * Takes orders through four endings: left to pay at the counter, paid online, refused, and the
 * payment page closed unpaid. Each pass through toSummary books another room, and the last two
 * endings share one order. The greeting is a locator, looked up afresh at each wait, so it serves
 * for each return to the home.
 */
const onDemandOrder: Road = async (browser, mode, audit) => {
  const clock = weekdayMorning();
  await freshBackend(clock);
  const who = { email: 'elena.torres@correo.pe', clock };
  await signedInProfile(browser, mode, 'ondemand-order', who, async (page) => {
    const greeting = shown(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!');
    await toSummary(page, 'Sala Andes', audit);
    await audit(page, 'ondemand-summary');
    // At the counter: the order waits for its payment.
    await tabTo(page, 'payment-method-2', 80);
    await toggleWith(page, 'payment-method-2');
    await shown(page, 'ondemand-summary-pay').getByText('Confirmar orden').click();
    await page.getByText('¡Orden por pagar!').waitFor({ state: 'visible', timeout: 15000 });
    await audit(page, 'ondemand-order-to-pay');
    await shown(page, 'space-photos-back').click();
    await greeting.waitFor();

    // Paid online: the return from the payment page confirms it.
    await toSummary(page, 'Sala Pacífico');
    // The inner await gives the payment page, the outer one the click on it. The page under test
    // is then watched for the outcome.
    await (await payOnline(page, page.context())).getByTestId('payment-page-pay').click();
    await page.getByText('¡Orden pagada!').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'payment-confirmation-payment-code').waitFor();
    await audit(page, 'ondemand-payment-confirmation');
    await shown(page, 'payment-confirmation-home').click();
    await greeting.waitFor();

    // Refused: the payment error, then the question to keep the order when leaving it.
    await toSummary(page, 'Sala Amazonas');
    await (await payOnline(page, page.context())).getByTestId('payment-page-reject').click();
    await page.getByText('Error al realizar el pago').waitFor({ state: 'visible', timeout: 15000 });
    await expectDialog(page, 'Error al realizar el pago');
    await audit(page, 'ondemand-payment-error');
    // Accepting the error leads back to the same summary, which is why the order can be paid for
    // again without going through toSummary.
    await tabToAndPress(page, 'payment-error-accept');
    await shown(page, 'ondemand-summary-pay').waitFor();
    // Paid for again, the payment page is closed unpaid.
    await (await payOnline(page, page.context())).close();
    // The overlay has to go before the back button is used; it takes a moment to clear after the
    // payment page is closed.
    await shown(page, 'ondemand-summary-overlay').waitFor({ state: 'hidden', timeout: 10000 });
    const back = shown(page, 'ondemand-summary-back');
    // The focus is set directly, because what is under test is where it returns: the question is
    // opened from this button, so closing it must bring the focus back here.
    await back.focus();
    await page.keyboard.press('Enter');
    await expectDialog(page, '¿Deseas guardar esta orden?');
    await audit(page, 'ondemand-save-order');
    await tabToAndPress(page, 'app-popup-aditional');
    await page.getByText('¿Deseas guardar esta orden?').waitFor({ state: 'hidden' });
    await expectFocusBack(page, 'ondemand-summary-back', 'the question to keep the order');
    // The answer to the question leaves the summary open, so the home is reached by loading the
    // root.
    await page.goto(APP_ORIGIN + '/');
    await greeting.waitFor();

    await page.getByRole('tab', { name: 'Órdenes' }).click();
    await page.getByText('Mis Órdenes').filter({ visible: true }).first().waitFor();
    // The ids of the rows differ after the prefix, so they are matched by a pattern and the first
    // visible one is opened.
    const row = page.getByTestId(/^consume-row-/).filter({ visible: true });
    await row.first().waitFor({ timeout: 15000 });
    await audit(page, 'ondemand-orders');
    await row.first().click();
    await shown(page, 'order-detail-total').waitFor({ timeout: 15000 });
    await audit(page, 'ondemand-order-detail');
  });
};

const HEALTH_USER = 'gabriela.mendoza@andina.pe';
/**
 * A PDF with an empty page tree, written in memory so that the upload needs no file on disk.
 */
const CARD_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Two profiles, because the vaccination card is opened as another user than the profile's pages.
 * Within each, the pages are reached by path, so they do not depend on how the one before was
 * left.
 */
const profilePages: Road = async (browser, mode, audit) => {
  await resetBackend();
  await signedInProfile(browser, mode, 'profile', { email: DEMO_EMAIL }, async (page) => {
    await page.goto(APP_ORIGIN + '/profile-edit-stack');
    await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
    await tabToAndPress(page, 'profile-document-kind', 80);
    await shown(page, 'profile-document-kind-item-DNI').waitFor();
    await audit(page, 'profile-document-kind-list');
    await tabToAndPress(page, 'profile-document-kind-item-DNI', 60, 'Space');
    await shown(page, 'profile-document-kind-item-DNI').waitFor({ state: 'hidden' });
    await tabTo(page, 'profile-have-children', 80);
    // Twice, so that the answer about children ends as it was.
    await toggleWith(page, 'profile-have-children');
    await toggleWith(page, 'profile-have-children');

    await page.goto(APP_ORIGIN + '/parking-data-page');
    await page.getByPlaceholder('Número de Placa*').waitFor({ state: 'visible' });
    await audit(page, 'vehicle-data');
    await tabToAndPress(page, 'parking-color-selector', 80);
    await page.getByText('Color de Vehículo').waitFor({ state: 'visible' });
    await audit(page, 'vehicle-colour-picker');
    await tabToAndPress(page, 'vehicle-option-Rojo', 80);
    // The colour has to show in the selector itself: this proves that the key press chose it, and
    // not merely that the list closed.
    await shown(page, 'parking-color-selector').getByText('Rojo', { exact: true }).waitFor();

    await page.goto(APP_ORIGIN + '/tenant-documents-page');
    await shown(page, 'tenant-document-item').waitFor();
    await audit(page, 'documents');
    await tabToAndPress(page, 'tenant-document-item');
    await shown(page, 'pdf-viewer-overlay-title').waitFor();
    await audit(page, 'document-overlay');
    await shown(page, 'pdf-viewer-overlay-back-button').click();

    await page.goto(APP_ORIGIN + '/dev/route/notification-stack');
    await page.getByText('Anteriores', { exact: true }).waitFor({ state: 'visible' });
    await audit(page, 'notifications');
    await tabToAndPress(page, 'notifications-close', 80);
    await page.getByText('Anteriores', { exact: true }).waitFor({ state: 'hidden' });
  });
  await signedInProfile(browser, mode, 'vaccination', { email: HEALTH_USER }, async (page) => {
    await page.goto(APP_ORIGIN + '/dev/route/health-stack');
    await shown(page, 'alert-text').getByText('Subir carnet').waitFor();
    await audit(page, 'vaccination-card');
    // The keyboard has to be able to reach the icon, though the file chooser is then opened with a
    // click.
    await tabTo(page, 'submit-icon', 40);
    // As with the payment page, the listener has to be in place before the click, or the chooser's
    // event could be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shown(page, 'submit-icon').click(),
    ]);
    await chooser.setFiles({ name: 'carnet.pdf', mimeType: 'application/pdf', buffer: CARD_PDF });
    // The upload gets up to 15 s; the audit waits for the preview as well, so that it sees the
    // filled card.
    await shown(page, 'updated-text').waitFor({ timeout: 15000 });
    await page.getByText('Vista Previa').waitFor({ state: 'visible' });
    await audit(page, 'vaccination-card-filled');
  });
};

/**
 * Each road sets up the backend before it signs in, so none leans on what another has left.
 */
const ROADS = [
  ['my-calendar-views', myCalendarViews],
  ['ondemand-order', onDemandOrder],
  ['profile-pages', profilePages],
] as const;

const journey: Journey = {
  name: "accessibility, account: my calendar's 3-, 5- and 7-day views, the on-demand billing, summary, payment and orders, and the profile's pages have no WCAG 2.1 A/AA faults in either mode, and the keyboard presses their controls",
  async run(browser) {
    await walkRoads(browser, ROADS);
  },
};

export default journey;
