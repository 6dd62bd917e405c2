// Elena rents a meeting room on demand, at a fixed clock in Lima: the room's detail from a card,
// the reservation data and the billing data of the checkout, the CRM stand-in following along.
import type { Page } from 'playwright-core';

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
  tokenOf,
  waitForRequest,
  type Journey,
  type LoggedRequest,
  wheelToAndPress,
} from '../support.ts';

const EMAIL = 'elena.torres@correo.pe';
/**
 * A second account, needed to take the room while Elena is looking at it.
 */
const OTHER_EMAIL = 'gabriela.mendoza@andina.pe';
const PRODUCTS = '/api/product/v1/availability/booking-rooms';
const PRODUCT = `${PRODUCTS}/product-lima-room-andes`;
const DRAFTS = '/api/booking/v1/reservations/draft';
const RESERVATIONS = '/bff/booking/reservations';
const CONTACT = '/hubspot/contacts/hs-contact-elena';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Indexed by getUTCDay, so Sunday comes first.
 */
const SHORT_DAYS = ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'];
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

/** 09:40 in Lima on the next Monday to Thursday, so that the next day rents rooms. */
function weekdayMorning(): Date {
  // Starting from tomorrow keeps the chosen moment ahead of the real one, and seven steps meet
  // each weekday once. Run on a Thursday, it passes over Friday, Saturday and Sunday and returns
  // the Monday, four days ahead.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = limaDay(new Date(Date.now() + ahead * DAY_MS));
    // The offset is written out so that the result does not depend on the time zone of the
    // machine.
    if (day.weekDay >= 1 && day.weekDay <= 4) return new Date(`${day.text}T09:40:00-05:00`);
  }
  throw new Error('no weekday within a week');
}

/** "Jue, 09 de Mayo" for "2030-05-09". */
function shortDate(day: string): string {
  // Noon UTC read with UTC getters keeps the date from slipping by a day in any local zone. For
  // "2030-05-09", getUTCDay gives 4 ("Jue"), slice(8) gives "09" and getUTCMonth gives 4 ("Mayo").
  const at = new Date(`${day}T12:00:00Z`);
  return `${SHORT_DAYS[at.getUTCDay()]}, ${day.slice(8)} de ${MONTHS[at.getUTCMonth()]}`;
}

/**
 * The visibility filter comes before first(), so a hidden element with the same test id earlier in
 * the document is passed over. The locator is resolved anew at each use.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function crmContact(): Promise<Record<string, unknown>> {
  // Asks for just the two properties the journey checks: the stage, and the first name once
  // billing is saved.
  const answer = await fetch(`${APP_ORIGIN}${CONTACT}?properties=lifecyclestage,firstname`);
  return ((await answer.json()) as { properties: Record<string, unknown> }).properties;
}

async function waitForStage(page: Page, stage: string): Promise<Record<string, unknown>> {
  let properties: Record<string, unknown> = {};
  // Up to 50 reads, 200 ms apart. The properties of the matching read are returned, so a caller
  // can check other fields without asking again.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    properties = await crmContact();
    if (properties.lifecyclestage === stage) return properties;
    await page.waitForTimeout(200);
  }
  throw new Error(`the CRM contact stays at ${JSON.stringify(properties)}, not ${stage}`);
}

/** Gabriela books the room for the same day and hours through the API; gives its id. */
async function bookMeanwhile(day: string, from: string, to: string): Promise<string> {
  const created = await fetch(`${APP_ORIGIN}${RESERVATIONS}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await tokenOf(OTHER_EMAIL)}`,
    },
    body: JSON.stringify({
      date: day,
      startsAt: from,
      endsAt: to,
      description: '',
      spaceId: 'lima-room-andes',
      subject: 'Comité',
    }),
  });
  // Stops here if the rival booking was not made, since the refusal expected on the page depends
  // on it.
  assert(created.status === 201, `the other booking failed with ${created.status}`);
  return ((await created.json()) as { id: string }).id;
}

async function cancelBooking(id: string): Promise<void> {
  const cancelled = await fetch(`${APP_ORIGIN}${RESERVATIONS}/${id}/cancel`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${await tokenOf(OTHER_EMAIL)}` },
  });
  assert(cancelled.ok, `cancelling the other booking failed with ${cancelled.status}`);
}

/** The request log once it passes the test. */
async function waitForLog(page: Page, done: (log: LoggedRequest[]) => boolean) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const log = await requests();
    // Returns the very log that passed, so the caller's later checks look at the same entries as
    // the test did.
    if (done(log)) return log;
    await page.waitForTimeout(200);
  }
  throw new Error(`the request log never got there: ${JSON.stringify(trail(await requests()))}`);
}

/**
 * Keeps only paths under /api/. Calls under /bff/ and /hubspot/ drop out, so "sends nothing" and
 * the step 1 sequence say nothing about those; the billing and CRM checks look for them
 * separately.
 */
const trail = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.path.startsWith('/api/'))
    .map((entry) => `${entry.method} ${entry.path}`);

/** From home to the detail of Sala Andes; gives the day and hours the search used. */
async function openDetail(page: Page) {
  // Works only from the home tab, where this card is; the second visit therefore reloads the app
  // before calling it.
  await visible(page, 'space-type-card-ONDEMAND').click();
  await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
  // Day and hours are taken from what the app really asked, not computed again here, so later
  // checks follow its own choice of slot.
  const query = await waitForRequest(
    page,
    PRODUCTS,
    (asked) => asked.on_campus === 'campus-lima',
    "for Lima's rooms",
  );
  await page
    .getByTestId('ondemand-product-card')
    .filter({ visible: true, hasText: 'Sala Andes' })
    .first()
    .click();
  await visible(page, 'ondemand-space-detail').waitFor({ timeout: 15000 });
  return { day: String(query.at), from: String(query.from), to: String(query.to) };
}

async function choose(page: Page, box: string, value: string) {
  await visible(page, box).click();
  // The option's test id is built from that of its box: "ondemand-billing-document" with
  // "BOLETA_PE" clicks "ondemand-billing-document-option-BOLETA_PE".
  await visible(page, `${box}-option-${value}`).click();
}

/** Once the steps have come to rest, the step shown starts at the left edge of their frame. */
async function assertStepLinedUp(page: Page, step: string, when: string) {
  // NaN stands for "not measured". Math.abs(NaN) < 1 is false, so a missing box keeps the loop
  // going instead of passing.
  let offset = Number.NaN;
  // Allows about three seconds for the slide to end. With the frame at 400 and the step at 400.4,
  // the offset of 0.4 passes; a whole pixel off does not.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await page.waitForTimeout(100);
    const frame = await page.getByTestId('ondemand-checkout-tabs').boundingBox();
    const box = await visible(page, step).boundingBox();
    offset = frame && box ? box.x - frame.x : Number.NaN;
    if (Math.abs(offset) < 1) return;
  }
  assert(false, `${step} ${when}: ${offset} px off its frame`);
}

const journey: Journey = {
  name: "on-demand checkout: a room detail, its reservation data and Elena's billing data",
  async run(browser) {
    // The checks below count on Elena's initial data, with no booking or cart left by an earlier
    // journey.
    await resetBackend();
    // A blank page comes first so that the clock is in place before any script of the app reads
    // the time.
    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: weekdayMorning() });
    await page.goto(APP_ORIGIN + '/');
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await page.getByText('¡Hola, Elena Torres!').waitFor({ state: 'visible' });

    // The detail shows the search's day and hours.
    const { day, from, to } = await openDetail(page);
    await visible(page, 'ondemand-space-detail-name').getByText('Sala Andes').waitFor();
    // The length is fixed in the text, so the slot searched must be exactly one hour.
    await visible(page, 'ondemand-space-detail-schedule')
      .getByText(`${from} - ${to} | 1 horas`)
      .waitFor();
    await visible(page, 'ondemand-space-detail-date').getByText(shortDate(day)).waitFor();
    await page.getByText('Precio antes de impuesto').waitFor();
    await page.getByText('Información del Espacio').waitFor();
    await screenshot(page, 'ondemand-detail');

    // Taken meanwhile: "Continuar" shows the refusal with its trace id and stays.
    const booking = await bookMeanwhile(day, from, to);
    await visible(page, 'ondemand-space-detail-continue').click();
    await visible(page, 'ondemand-error-message').getByText('Sala no disponible').waitFor();
    const traceId = (await visible(page, 'ondemand-error-trace-id').textContent())?.trim();
    // textContent can be null, and a blank id trims to an empty string; both fail here.
    assert(traceId, 'the refusal shows its trace id');
    await screenshot(page, 'ondemand-detail-refused');
    await visible(page, 'ondemand-error-close').click();
    await visible(page, 'ondemand-space-detail').waitFor();
    // Frees the hours again. Otherwise the next "Continuar" would meet the same refusal and step 1
    // would never open.
    await cancelBooking(booking);

    // Step 1.
    await visible(page, 'ondemand-space-detail-continue').click();
    await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
    const title = visible(page, 'ondemand-checkout-title-input');
    assert(
      (await title.inputValue()) === 'Reserva en Sala Andes',
      `title: ${await title.inputValue()}`,
    );
    await page.getByText('Desde', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Hasta', { exact: true }).filter({ visible: true }).first().waitFor();
    // Emptied just before the press, so that the requests of the detail page do not count against
    // the empty title.
    await clearRequests();
    await title.fill('');
    await wheelToAndPress(
      page,
      visible(page, 'ondemand-checkout-reservation-next'),
      'the next step',
    );
    await page.getByText('Titulo es un campo requerido').waitFor({ state: 'visible' });
    // Read only after the message is shown, when the press has already been handled.
    assert(trail(await requests()).length === 0, 'an empty title sends nothing');
    await title.fill('Reserva en Sala Andes');
    await clearRequests();
    await wheelToAndPress(
      page,
      visible(page, 'ondemand-checkout-reservation-next'),
      'the next step',
    );
    await page.getByText('2. Datos de facturación').waitFor({ state: 'visible' });
    const log = await requests();
    // Cart reads are left out, so the comparison below holds however many there are and wherever
    // they fall among the other calls.
    const steps = trail(log).filter((line) => !line.startsWith('GET /api/cart/'));
    // The cart's path is learnt from the first request: "POST /api/cart/x/empty" gives
    // "/api/cart/x". The items must then go to that same cart. With no requests it is undefined,
    // and the assertion below fails with its message instead of a type error.
    const cartPath = steps[0]?.split(' ')[1]?.replace(/\/empty$/, '');
    // Comparing the JSON fixes the order too: the cart is emptied, the product checked again, the
    // draft made, and only then the item put in.
    assert(
      JSON.stringify(steps) ===
        JSON.stringify([
          `POST ${cartPath}/empty`,
          `GET ${PRODUCT}`,
          `POST ${DRAFTS}`,
          `PUT ${cartPath}/items`,
        ]),
      `step 1 requests: ${JSON.stringify(steps)}`,
    );
    // The sequence just checked contains the POST to this path, so the entry exists.
    const draft = log.find((entry) => entry.path === DRAFTS)!;
    // The text comparison also depends on the order of the fields, and an additional field in the
    // body would fail it.
    assert(
      JSON.stringify(draft.body) ===
        JSON.stringify({
          date: day,
          spaceId: 'lima-room-andes',
          startsAt: from,
          endsAt: to,
          subject: 'Reserva en Sala Andes',
        }),
      `draft: ${JSON.stringify(draft.body)}`,
    );
    // The CRM calls are not part of the trail, so the effect of step 1 there is read from the
    // contact itself.
    await waitForStage(page, 'lead');

    // Step 2: a short phone is refused.
    await choose(page, 'ondemand-billing-document', 'BOLETA_PE');
    await choose(page, 'ondemand-billing-type-document', 'DNI');
    await visible(page, 'ondemand-billing-number-document').fill('45871236');
    await visible(page, 'ondemand-billing-name').fill('Elena');
    await visible(page, 'ondemand-billing-last-name').fill('Torres');
    await visible(page, 'ondemand-billing-phone').fill('12345');
    // Peru's dial code is expected without having been chosen here; it becomes the prefix of the
    // number saved later.
    await visible(page, 'ondemand-billing-dial-code').getByText('🇵🇪 +51').waitFor();
    await wheelToAndPress(page, visible(page, 'ondemand-billing-next'), 'the next step');
    await page.getByText('Ingrese un número de teléfono válido.').waitFor({ state: 'visible' });
    await screenshot(page, 'ondemand-billing-refused');

    // Back to step 1 and on again: the same draft goes back into the cart.
    await visible(page, 'ondemand-billing-back').click();
    await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
    await page.waitForTimeout(1100);
    // Empties the backend's log only. The entries of the first pass stay in the variable log,
    // which the comparison of the two PUTs needs.
    await clearRequests();
    await wheelToAndPress(
      page,
      visible(page, 'ondemand-checkout-reservation-next'),
      'the next step',
    );
    // In the first pass the PUT came after the draft, so once a PUT is logged a second draft would
    // normally be there as well.
    const again = await waitForLog(page, (entries) =>
      entries.some((entry) => entry.method === 'PUT'),
    );
    assert(!again.some((entry) => entry.path === DRAFTS), 'no second draft');
    const put = again.find((entry) => entry.method === 'PUT');
    assert(
      (put?.body as { referenceId?: string })?.referenceId ===
        (log.find((entry) => entry.method === 'PUT')?.body as { referenceId?: string })
          ?.referenceId,
      'the first draft is put back',
    );

    // A valid phone saves the billing data and opens step 3.
    await visible(page, 'ondemand-billing-phone').fill('987654321');
    await clearRequests();
    await wheelToAndPress(page, visible(page, 'ondemand-billing-next'), 'the next step');
    await visible(page, 'ondemand-summary').waitFor({ timeout: 15000 });
    await assertStepLinedUp(page, 'ondemand-summary', 'after "Siguiente"');
    // Focus that reaches another step (by the keyboard here) never moves the steps.
    await visible(page, 'ondemand-summary-back').click();
    await visible(page, 'ondemand-billing-next').waitFor();
    await assertStepLinedUp(page, 'ondemand-checkout-billing-tab', 'back on step 2');
    // Browsers scroll a newly focused element into view. If Tab lands in a neighbouring step, that
    // could push the row sideways, and the offset measured next would show it.
    await visible(page, 'ondemand-billing-next').focus();
    await page.keyboard.press('Tab');
    await assertStepLinedUp(page, 'ondemand-checkout-billing-tab', 'after Tab from step 2');
    await visible(page, 'ondemand-billing-next').click();
    await visible(page, 'ondemand-summary').waitFor({ timeout: 15000 });
    await assertStepLinedUp(page, 'ondemand-summary', 'on step 3 again');
    // Step 2 was submitted twice since the log was emptied; find takes the first of the matching
    // requests.
    const patch = (await requests()).find(
      (entry) => entry.method === 'PATCH' && entry.path === '/bff/customer/customer-elena',
    );
    const body = patch?.body as Record<string, unknown> | undefined;
    // The number goes out with its dial code: "987654321" under +51 becomes "+51987654321".
    assert(
      body?.phone === '+51987654321' && body.countryCode === 'PE' && body.receipt === 'BOLETA_PE',
      `billing data: ${JSON.stringify(body)}`,
    );
    // The contact was a lead after step 1, so reaching this stage is the effect of the billing
    // step.
    const contact = await waitForStage(page, 'marketingqualifiedlead');
    assert(contact.firstname === 'Elena', `CRM contact: ${JSON.stringify(contact)}`);
    await screenshot(page, 'ondemand-step-3');

    // Another visit: the cross of step 1 returns to the tabs.
    await page.goto(APP_ORIGIN + '/');
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();
    await openDetail(page);
    await visible(page, 'ondemand-space-detail-continue').click();
    await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
    await visible(page, 'ondemand-checkout-step-close').click();
    await visible(page, 'home-welcome-greeting').getByText('¡Hola, Elena Torres!').waitFor();

    // The browser reports the refused re-check (409) itself; nothing else may reach the console.
    const unexpected = errors.filter((error) => !/status of 409 \(Conflict\)/.test(error));
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
