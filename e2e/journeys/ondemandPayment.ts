// Elena pays for an on-demand room at a fixed clock in Lima: the order summary with its
// coupons, paying at the counter, paying online on the stand-in payment page (paid, rejected,
// closed and kept for later, and paid after a reload of the app), and a replayed return of
// another order's payment.
import type { BrowserContext, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  clearRequests,
  DEMO_PASSWORD,
  limaDay,
  openApp,
  requests,
  resetBackend,
  screenshot,
  signInWithPassword,
  type Journey,
  type LoggedRequest,
  wheelToAndPress,
} from '../support.ts';

/**
 * The journey below signs in as this customer, and the greeting and the billing name it uses,
 * Elena Torres, belong to the same person, so the three have to change together.
 */
const EMAIL = 'elena.torres@correo.pe';
const PRODUCTS = '/api/product/v1/availability/booking-rooms';
const DAY_MS = 24 * 60 * 60 * 1000;

/** 09:40 in Lima on the next Monday to Thursday, so that the next day rents rooms. */
function weekdayMorning(): Date {
  // Seven steps cover each weekday once, starting from tomorrow. Run on a Thursday, the loop skips
  // Friday (5), Saturday (6) and Sunday (0) and stops at Monday with `ahead` at 4.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = limaDay(new Date(Date.now() + ahead * DAY_MS));
    // The explicit -05:00 makes the result independent of the time zone of the machine running the
    // test: 09:40 in Lima is 14:40 UTC.
    if (day.weekDay >= 1 && day.weekDay <= 4) return new Date(`${day.text}T09:40:00-05:00`);
  }
  throw new Error('no weekday within a week');
}

/**
 * Filtering by visibility before `first()` skips hidden elements that share a test id. The locator
 * is evaluated again at each use, and waiting for `hidden` on it also succeeds when nothing
 * matches.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The request log once it passes the test. */
async function waitForLog(page: Page, done: (log: LoggedRequest[]) => boolean, what: string) {
  // Sixty tries with 200 ms between them give a request about 12 seconds to arrive. The whole log
  // is returned, not just the matching entries, so callers search it again.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const log = await requests();
    if (done(log)) return log;
    await page.waitForTimeout(200);
  }
  // On failure the message lists the backend calls that did arrive, leaving out paths outside
  // /api/.
  const seen = (await requests())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map((entry) => `${entry.method} ${entry.url}`);
  throw new Error(`no request ${what}; seen: ${JSON.stringify(seen)}`);
}

/**
 * The pattern ends right after the cart's id, so calls below a cart, such as /check-out, /save or
 * /discount/..., don't count as pricings.
 */
const isPricing = (entry: LoggedRequest) =>
  entry.method === 'GET' && /^\/api\/cart\/v1\/cart-[^/]+$/.test(entry.path);

/**
 * Keeps the order of the log, which lets callers compare the first pricings or take the last one.
 * A request without the parameter yields the text "undefined".
 */
const pricingCodes = (log: LoggedRequest[]) =>
  log.filter(isPricing).map((entry) => String(entry.query.discount_codes));

/**
 * An option's test id is built from the box's: `ondemand-billing-type-document` with DNI presses
 * `ondemand-billing-type-document-option-DNI`.
 */
async function choose(page: Page, box: string, value: string) {
  await visible(page, box).click();
  await visible(page, `${box}-option-${value}`).click();
}

/** Picks a time in the web time picker of the given field. */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await visible(page, field).click();
  const picker = page.getByTestId('time-picker');
  await picker.waitFor({ state: 'visible' });
  await picker.getByTestId(`time-picker-hour-${hour}`).click();
  await picker.getByTestId(`time-picker-minute-${minute}`).click();
  await picker.getByTestId('time-picker-confirm').click();
  // The start and end fields open a picker with the same test id, so it must be gone before the
  // next call or that call could find the one still closing.
  await picker.waitFor({ state: 'hidden' });
}

/**
 * From the home, through the room's detail and steps 1 and 2, to the order summary; each visit
 * books another room, or the same room later in the day.
 */
async function openSummary(page: Page, room: string, afternoon = false) {
  // The home must be showing here. Clearing the log keeps the room search of an earlier visit from
  // satisfying the wait below.
  await clearRequests();
  await visible(page, 'space-type-card-ONDEMAND').click();
  await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
  await waitForLog(
    page,
    (log) =>
      log.some((entry) => entry.path === PRODUCTS && entry.query.on_campus === 'campus-lima'),
    "for Lima's rooms",
  );
  // Sala Pacífico and Sala Andes are booked twice in the journey; their second visit takes 14:00
  // to 15:30, away from the hours of the first.
  if (afternoon) {
    await visible(page, 'ondemand-chip-hours').click();
    await page.getByText('Hora de la reserva').waitFor({ state: 'visible' });
    // The end is set before the start, so that a start of 14:00 doesn't land after an end still in
    // the morning.
    await pickTime(page, 'ondemand-hours-end', 15, 30);
    await pickTime(page, 'ondemand-hours-start', 14, 0);
    await clearRequests();
    await visible(page, 'ondemand-hours-accept').click();
    await visible(page, 'ondemand-chip-hours').getByText('14:00 - 15:30').waitFor();
    await waitForLog(
      page,
      (log) => log.some((entry) => entry.path === PRODUCTS && entry.query.from === '14:00'),
      "for Lima's rooms in the afternoon",
    );
  }
  await page
    .getByTestId('ondemand-product-card')
    .filter({ visible: true, hasText: room })
    .first()
    .click();
  await visible(page, 'ondemand-space-detail-continue').click({ timeout: 15000 });
  await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
  await visible(page, 'ondemand-checkout-reservation-next').click();
  await page.getByText('2. Datos de facturación').waitFor({ state: 'visible' });
  await choose(page, 'ondemand-billing-document', 'BOLETA_PE');
  await choose(page, 'ondemand-billing-type-document', 'DNI');
  await visible(page, 'ondemand-billing-number-document').fill('45871236');
  await visible(page, 'ondemand-billing-name').fill('Elena');
  await visible(page, 'ondemand-billing-last-name').fill('Torres');
  await visible(page, 'ondemand-billing-phone').fill('987654321');
  // From here the log holds what the order summary itself causes. The checks on the first two
  // pricings and on the number of check-outs count from this point.
  await clearRequests();
  await visible(page, 'ondemand-billing-next').click();
  await page.getByText('3. Generación de la orden').waitFor({ state: 'visible', timeout: 15000 });
  // The customer's welcome coupon is applied by itself.
  await visible(page, 'ondemand-summary-chip-BIENVENIDA10').waitFor({ timeout: 15000 });
  // The wait for the coupon's chip has to come first: waiting for `hidden` succeeds at once if the
  // overlay hasn't appeared yet.
  await visible(page, 'ondemand-summary-overlay').waitFor({ state: 'hidden' });
}

/**
 * Expects the summary to be open. It picks the online method, presses the pay button and hands
 * back the payment page once its amount shows, so its address can be read by `paymentIdOf`.
 */
async function payOnline(page: Page, context: BrowserContext): Promise<Page> {
  await visible(page, 'payment-method-1').click();
  // The same button reads "Confirmar orden" for the counter, so its text shows that the online
  // method has taken effect before the press.
  await visible(page, 'ondemand-summary-pay').getByText('Pagar orden').waitFor();
  // Listening starts before the press; a page opened before the listener existed would be missed
  // and the wait would run out.
  const popup = context.waitForEvent('page');
  await wheelToAndPress(page, visible(page, 'ondemand-summary-pay'), '"Pagar orden"');
  const opened = await popup;
  await opened.getByTestId('payment-page-amount').waitFor();
  return opened;
}

/** The check-out that the last press sent, and the payment page it answered. */
async function lastCheckOut(page: Page) {
  const log = await waitForLog(
    page,
    (entries) => entries.some((entry) => entry.path.endsWith('/check-out')),
    'checking the cart out',
  );
  // `waitForLog` has already found a check-out, so the last entry exists. Taking the last matters
  // when one summary checks out more than once.
  return log.filter((entry) => entry.path.endsWith('/check-out')).at(-1)!;
}

/**
 * The id is the last segment of the address, so the payment page must have loaded: an address
 * ending in /abc gives "abc".
 */
const paymentIdOf = (popup: Page) => popup.url().split('/').at(-1)!;

const journey: Journey = {
  name: 'on-demand payment: coupons, the counter, the payment page paid, rejected and closed, and a replayed return',
  async run(browser) {
    await resetBackend();
    // A blank page comes first so that the clock is installed before the app loads and reads the
    // time.
    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: weekdayMorning() });
    await page.goto(APP_ORIGIN + '/');
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();

    // The summary prices the cart without codes first, then with the welcome coupon.
    await openSummary(page, 'Sala Andes');
    // One reading is enough, because `openSummary` returns after the welcome coupon's chip shows.
    // Only the first two pricings are compared, so later ones don't matter.
    const first = await requests();
    assert(
      JSON.stringify(pricingCodes(first).slice(0, 2)) === JSON.stringify(['', 'BIENVENIDA10']),
      `first pricings: ${JSON.stringify(pricingCodes(first))}`,
    );
    assert(
      first.some((entry) => entry.path === '/api/pricing/v1/discounts/customer-elena/discounts'),
      "the customer's discounts were read",
    );
    // Typed in lower case on purpose: the chip and the pricing request must both carry the code as
    // VEINTE.
    await visible(page, 'ondemand-summary-coupon-input').fill('veinte');
    await visible(page, 'ondemand-summary-coupon-apply').click();
    await visible(page, 'ondemand-summary-chip-VEINTE').waitFor();
    await page.getByText('-S/20').filter({ visible: true }).first().waitFor();
    // The new code joins the automatic one, after a comma, in the latest pricing.
    assert(
      pricingCodes(await requests()).at(-1) === 'BIENVENIDA10,VEINTE',
      `coupon pricing: ${JSON.stringify(pricingCodes(await requests()))}`,
    );
    await screenshot(page, 'ondemand-summary-coupons');
    await visible(page, 'ondemand-summary-overlay').waitFor({ state: 'hidden' });
    await visible(page, 'ondemand-summary-chip-VEINTE').click();
    // `requests()` and `count()` below read once without retrying, so the chip's disappearance is
    // what tells them the removal has gone through.
    await visible(page, 'ondemand-summary-chip-VEINTE').waitFor({ state: 'hidden' });
    const removal = (await requests()).find((entry) => entry.method === 'DELETE');
    assert(
      removal?.path.endsWith('/discount/discount-veinte'),
      `removal: ${JSON.stringify(removal)}`,
    );
    assert((await page.getByText('-S/20').filter({ visible: true }).count()) === 0, 'line gone');

    // Paid online: the stand-in page pays and the app confirms the payment with the backend.
    const popup = await payOnline(page, context);
    // Taken before paying, while the page still shows the payment's address. The confirmation must
    // show this id, and the replay at the end uses it again.
    const paidId = paymentIdOf(popup);
    await popup.getByTestId('payment-page-pay').click();
    await page.getByText('¡Orden pagada!').waitFor({ state: 'visible', timeout: 15000 });
    await visible(page, 'payment-confirmation-payment-code').getByText(paidId).waitFor();
    await page.getByText('Código de pago').waitFor();
    assert(
      (await requests()).some((entry) => entry.path === `/api/payments/v1/${paidId}/payment`),
      'the payment was read',
    );
    await screenshot(page, 'ondemand-order-paid');
    await wheelToAndPress(page, visible(page, 'payment-confirmation-home'), '"Volver al home"');

    // At the counter: "Confirmar orden" checks out to pay later and opens the order's detail.
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await openSummary(page, 'Sala Pacífico');
    await visible(page, 'payment-method-2').click();
    // The locator includes the label, so the press waits until the button has changed from paying
    // online to confirming the order.
    await wheelToAndPress(
      page,
      visible(page, 'ondemand-summary-pay').getByText('Confirmar orden'),
      '"Confirmar orden"',
    );
    await page.getByText('¡Orden por pagar!').waitFor({ state: 'visible', timeout: 15000 });
    const counter = await lastCheckOut(page);
    assert(String(counter.query.pay_later) === 'true', `counter: ${counter.url}`);
    await visible(page, 'space-photos-back').click();

    // Rejected: the failure shows and the order can be paid again; then the page is closed.
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await openSummary(page, 'Sala Amazonas');
    // The page opened here belongs to the first of this summary's two check-outs; the second
    // follows once the failure has been dismissed.
    const rejecting = await payOnline(page, context);
    await rejecting.getByTestId('payment-page-reject').click();
    await page.getByText('Error al realizar el pago').waitFor({ state: 'visible', timeout: 15000 });
    // The hit tests below look at the screen once, so the dialog gets half a second to settle.
    await page.waitForTimeout(500);
    await screenshot(page, 'ondemand-payment-rejected');
    // The dialog lies over the checkout sheet, whose button lies under the dim backdrop.
    const onTop = async (testID: string) =>
      visible(page, testID).evaluate((element) => {
        // Tests the element's centre: a box at x 20 and 100 wide is probed at x 70. `own` holds
        // when the element or something inside it is on top there, `backdrop` when the dim layer
        // is. A centre outside the viewport hits nothing and gives false for both.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          own: !!hit && element.contains(hit),
          backdrop: !!hit?.closest('[data-testid="payment-error-backdrop"]'),
        };
      });
    assert((await onTop('payment-error-accept')).own, 'the rejected payment lies under the sheet');
    assert(
      (await onTop('ondemand-summary-pay')).backdrop,
      'the sheet behind the rejected payment is not dimmed',
    );
    await visible(page, 'payment-error-accept').click();
    await visible(page, 'ondemand-summary-pay').waitFor();
    assert(await visible(page, 'ondemand-summary-pay').isEnabled(), 'the pay button is usable');
    const closing = await payOnline(page, context);
    const log = await requests();
    const checkOuts = log.filter((entry) => entry.path.endsWith('/check-out'));
    // The log was last cleared before this summary opened, so the rejected attempt and the new one
    // make two. This must be read before the clearing below.
    assert(checkOuts.length === 2, `check-outs: ${checkOuts.length}`);
    // Cleared before the page closes, so that the order read awaited next can only be one made
    // afterwards.
    await clearRequests();
    await closing.close();
    const read = await waitForLog(
      page,
      (entries) => entries.some((entry) => /^\/api\/order\/v1\/order-/.test(entry.path)),
      'reading the order after the page closed',
    );
    const orderPath = read.find((entry) => /^\/api\/order\/v1\/order-/.test(entry.path))!.path;
    await visible(page, 'ondemand-summary-overlay').waitFor({ state: 'hidden', timeout: 10000 });
    await visible(page, 'ondemand-summary-back').click();
    await page.getByText('¿Deseas guardar esta orden?').waitFor({ state: 'visible' });
    await screenshot(page, 'ondemand-save-order');
    await page.getByText('Guardar orden').filter({ visible: true }).first().click();
    await page.getByText('¡Orden pendiente de pago!').waitFor({ state: 'visible', timeout: 15000 });
    // The wait accepts a PATCH on any path ending in /save; the assertion after it narrows that to
    // a cart's.
    const saved = await waitForLog(
      page,
      (entries) =>
        entries.some((entry) => entry.method === 'PATCH' && entry.path.endsWith('/save')),
      'saving the order',
    );
    assert(
      saved.some(
        (entry) => entry.method === 'PATCH' && /^\/api\/cart\/v1\/cart-.+\/save$/.test(entry.path),
      ),
      'the cart was saved',
    );
    assert(orderPath.startsWith('/api/order/v1/'), orderPath);
    await visible(page, 'space-photos-back').click();

    // Reloaded while the payment page is open: the page's return still confirms the payment.
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await openSummary(page, 'Sala Pacífico', true);
    const reloading = await payOnline(page, context);
    const reloadedId = paymentIdOf(reloading);
    // The reload drops whatever the app held in memory while the payment page stays open, so the
    // return has to find its order without it.
    await page.reload();
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await reloading.getByTestId('payment-page-pay').click();
    await page.getByText('¡Orden pagada!').waitFor({ state: 'visible', timeout: 15000 });
    await visible(page, 'payment-confirmation-payment-code').getByText(reloadedId).waitFor();
    await screenshot(page, 'ondemand-paid-after-reload');
    await visible(page, 'payment-confirmation-home').click();

    // A replayed return of the first order's approved payment, while another order is paying.
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await openSummary(page, 'Sala Andes', true);
    const waiting = await payOnline(page, context);
    // Loads the app at the return address with the id of the payment already approved, while
    // `waiting` belongs to a different order. The app must answer with the error.
    await page.goto(`${APP_ORIGIN}/payment/?status=SUCCESS_PAYMENT&id=${paidId}`);
    await page.getByText('Error al realizar el pago').waitFor({ state: 'visible', timeout: 20000 });
    // `count()` doesn't wait, so it comes after the error shows, when the app has already decided
    // on the return.
    assert(
      (await page.getByText('¡Orden pagada!').count()) === 0,
      'no confirmation for a payment of another order',
    );
    await screenshot(page, 'ondemand-payment-replayed');
    await waiting.close();

    // Console errors about answers 400 to 409 are tolerated: "status of 404" passes, "status of
    // 500" fails the journey.
    const unexpected = errors.filter((error) => !/status of 40\d/.test(error));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
