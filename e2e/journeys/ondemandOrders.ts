// Elena follows her on-demand orders at a fixed clock in Lima: the list and its statuses, the
// detail of an order to pay at the counter with its WhatsApp help and its cancellation, paying
// an unpaid order online on the stand-in payment page, and a paid order's reservation.
import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  clearRequests,
  DEMO_PASSWORD,
  openApp,
  requests,
  resetBackend,
  screenshot,
  signInWithPassword,
  type Journey,
  type LoggedRequest,
  setBackendClock,
  wheelToAndPress,
} from '../support.ts';

const EMAIL = 'elena.torres@correo.pe';
/**
 * One instant for both backend and browser, so that they agree on what lies ahead. The counter
 * order of 20/03/2026 is ten days off.
 */
const CLOCK = new Date('2026-03-10T10:20:00-05:00');
const MINE = '/api/order/v1/mine';
const COUNTER = 'order-elena-counter';
const CREATED = 'order-elena-created';
const PAID = 'order-elena-paid';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function setClock() {
  // Sets the backend's clock only; run installs the same time in the browser.
  const answer = await setBackendClock(CLOCK);
  assert(answer.ok, `the clock was not set: ${answer.status}`);
}

/** The request log once it passes the test. */
async function waitForLog(page: Page, done: (log: LoggedRequest[]) => boolean, what: string) {
  // About twelve seconds in all. The failure message lists each request with its full URL, so a
  // wrong query can be seen there.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const log = await requests();
    if (done(log)) return log;
    await page.waitForTimeout(200);
  }
  const seen = (await requests()).map((entry) => `${entry.method} ${entry.url}`);
  throw new Error(`no request ${what}; seen: ${JSON.stringify(seen)}`);
}

/**
 * The path must match exactly, so reading a single order does not pass for reading the list.
 */
const listRead = (entry: LoggedRequest) => entry.method === 'GET' && entry.path === MINE;

async function openOrders(page: Page) {
  // Emptied before the tab is pressed, so the list reads found afterwards come from opening it.
  await clearRequests();
  await page.getByRole('tab', { name: 'Órdenes' }).click();
  await page.getByText('Mis Órdenes').filter({ visible: true }).first().waitFor();
  // With this row on screen the list has arrived, which makes a later check for an absent row
  // meaningful.
  await visible(page, `consume-row-${PAID}`).waitFor({ timeout: 15000 });
}

const journey: Journey = {
  name: 'on-demand orders: the list, the counter order with WhatsApp and its cancellation, paying again, and a paid order’s reservation',
  async run(browser) {
    await resetBackend();
    // Comes after the reset, so that the reset cannot undo it.
    await setClock();
    // The blank page lets the clock be installed before the app loads.
    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: CLOCK });
    // The conversation opens in a tab of its own; this machine has no way out.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }),
    );
    await page.goto(APP_ORIGIN + '/');
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();

    // The list: one read of the four statuses in one page; the counter-paid order never comes.
    await openOrders(page);
    const reads = (await requests()).filter(listRead);
    // every() is true for an empty array, so at least one read has to be proved first.
    assert(reads.length >= 1, 'the orders were read');
    assert(
      reads.every(
        (entry) =>
          entry.query.on_status === 'PAID,CREATED,PENDING,PAY_IN_LOCATION' &&
          String(entry.query.pageSize) === '9999',
      ),
      `orders query: ${reads.map((entry) => entry.url).join(' | ')}`,
    );
    const counterRow = visible(page, `consume-row-${COUNTER}`);
    // The list writes the amount with a space after "S/", the detail without one; the two expected
    // texts differ on purpose.
    await counterRow.getByText('S/ 1,234.50').waitFor();
    await counterRow.getByText('Alquiler Sala Amazonas').waitFor();
    await counterRow.getByText('09:00 - 10:30').waitFor();
    await counterRow.getByText('Elena Torres').waitFor();
    await counterRow.getByText('20/03/2026').waitFor();
    await visible(page, `consume-chip-${COUNTER}`).getByText('Por pagar').waitFor();
    await visible(page, `consume-chip-${CREATED}`).getByText('Pendiente').waitFor();
    await visible(page, `consume-chip-${PAID}`).getByText('Pagado').waitFor();
    // count() looks once and does not wait; openOrders has already waited for the rows.
    assert(
      (await page.getByTestId('consume-row-order-elena-counter-paid').count()) === 0,
      'the order paid at the counter is not listed',
    );
    await screenshot(page, 'orders-list');

    // The order to pay at the counter: its help on WhatsApp goes to Lima's office manager.
    await counterRow.click();
    await page.getByText('¡Orden por pagar!').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Escríbenos por Whatsapp').waitFor();
    await visible(page, 'order-detail-total').getByText('S/1,234.50').waitFor();
    await page.getByText('Impuesto (18 % )').waitFor();
    assert((await page.getByText('Código de pago').count()) === 0, 'no payment code yet');
    await screenshot(page, 'order-detail-counter');
    // The wait begins before the click. Started afterwards, it could miss a tab that had already
    // opened.
    const chat = context.waitForEvent('page');
    await visible(page, 'order-detail-whatsapp').click();
    const opened = await chat;
    const address = new URL(opened.url());
    // The query is left out of this comparison, as it carries the message, which is checked on its
    // own.
    assert(address.origin + address.pathname === 'https://wa.me/51987654321', opened.url());
    // searchParams decodes the text, so it can be compared as plain words. A missing message
    // becomes an empty string and fails the check below.
    const text = address.searchParams.get('text') ?? '';
    assert(
      text.startsWith(
        'Hola Veltora, quiero gestionar el pago para para mi reserva "Directorio" a nombre de *Elena*',
      ) && text.endsWith(`. Código de orden ${COUNTER}`),
      `message: ${text}`,
    );
    await opened.close();

    // Cancelling it: asked once, sent, and the list reads again without it.
    await clearRequests();
    await wheelToAndPress(page, visible(page, 'order-detail-cancel'), 'the cancel button');
    await page.getByText('¿Deseas cancelar esta orden?').waitFor({ state: 'visible' });
    await page.getByText('Al cancelarla se eliminará la orden y la reserva creada').waitFor();
    // Once the question has faded in.
    await page.waitForTimeout(400);
    await screenshot(page, 'order-detail-cancel');
    await visible(page, 'app-popup-action').click();
    await waitForLog(
      page,
      (log) =>
        log.some(
          (entry) =>
            entry.method === 'PATCH' && entry.path === '/api/cart/v1/cart-elena-counter/cancel',
        ) && log.some(listRead),
      'cancelling the cart and reading the list again',
    );
    await page.getByText('Mis Órdenes').filter({ visible: true }).first().waitFor();
    await page.getByTestId(`consume-row-${COUNTER}`).waitFor({ state: 'detached' });
    // The other order must still be there, so the missing row is not just the effect of an empty
    // list.
    await visible(page, `consume-row-${CREATED}`).waitFor();

    // The order awaiting its payment, paid on the stand-in page.
    await visible(page, `consume-row-${CREATED}`).click();
    await page.getByText('¡Orden pendiente de pago!').waitFor({ state: 'visible', timeout: 15000 });
    // Any check-out found below thus belongs to this press of the pay button.
    await clearRequests();
    const popup = context.waitForEvent('page');
    await wheelToAndPress(page, visible(page, 'order-detail-pay'), 'the pay button');
    const paying = await popup;
    // The log is looked at only once, so this waits until the payment page shows its amount, after
    // the check-out.
    await paying.getByTestId('payment-page-amount').waitFor();
    const checkOut = (await requests()).find((entry) => entry.path.endsWith('/check-out'));
    // An order paid online must not carry pay_later at all, whatever its value. If no check-out
    // was found, the first comparison is false and "in" is never applied to undefined.
    assert(
      checkOut?.path === '/api/cart/v1/cart-elena-created/check-out' &&
        !('pay_later' in checkOut.query),
      `check-out: ${checkOut?.url}`,
    );
    await paying.getByTestId('payment-page-pay').click();
    // This is the app's own page, not the payment tab: it has to notice the payment without being
    // reloaded here.
    await page.getByText('¡Orden pagada!').waitFor({ state: 'visible', timeout: 20000 });
    await visible(page, 'order-detail-payment-code').waitFor();
    await page.getByText('Código de pago').waitFor();
    // A timeout is swallowed: the overlay's leaving is no condition of the journey, only awaited
    // before the picture is taken.
    await visible(page, 'order-detail-overlay')
      .waitFor({ state: 'hidden', timeout: 10000 })
      .catch(() => undefined);
    await screenshot(page, 'order-detail-paid');
    await visible(page, 'space-photos-back').click();
    // The same chip read "Pendiente" at the start, so the list must have taken up the payment.
    await visible(page, `consume-chip-${CREATED}`).getByText('Pagado').waitFor({ timeout: 15000 });

    // A paid order opens its reservation, which lies ahead.
    await visible(page, `consume-row-${PAID}`).click();
    await page.getByText('¡Orden pagada!').waitFor({ state: 'visible', timeout: 15000 });
    // This order was paid beforehand and has a known code; for the one just paid, only the
    // presence of a code was checked.
    await visible(page, 'order-detail-payment-code').getByText('TX-7F3A21C9').waitFor();
    await wheelToAndPress(page, visible(page, 'order-detail-view-reservation'), 'the reservation');
    await visible(page, 'reservation-details-page').waitFor({ timeout: 15000 });
    await visible(page, 'reservation-details-subject').getByText('Taller').waitFor();
    await screenshot(page, 'order-reservation');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
