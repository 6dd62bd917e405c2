/*
 * Scans QR codes through a browser whose camera films a given code, and checks both what the user
 * sees and what reaches the backend. withBrowser frames each case: it opens a filming browser with
 * Ana signed in, hands over the page, then checks its errors and closes the browser. The backend
 * clock and the meetings are set up over HTTP before the scans that depend on them. The cases
 * share one backend, so the reservations booked early are still there in the later ones, and
 * clearing the request log before a scan ties the log to that scan.
 */
import type { Browser, Page } from 'playwright-core';

import { browserFilming } from '../qrCamera.ts';
import {
  APP_ORIGIN,
  assert,
  clearRequests,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  requests,
  screenshot,
  signInWithPassword,
  tokenOf,
  type Journey,
  setBackendClock,
} from '../support.ts';

// A Tuesday morning in Lima, for the browser and the backend alike.
const CLOCK = new Date('2026-12-15T10:05:00-05:00');
/**
 * Must stay the Lima date of CLOCK. The meetings run from 10:00 to 11:00 on this day, so 10:05
 * falls inside them.
 */
const TODAY = '2026-12-15';
const ON_SITE = '/bff/booking/reservations/search/on-site';
const DONE = '¡Check-In Completo!';

async function setClock() {
  const answer = await setBackendClock(CLOCK);
  assert(answer.ok, `the clock was not set: ${answer.status}`);
}

/** Ana's meeting in a room from 10:00 to 11:00 today. */
async function bookMeeting(spaceId: string, subject: string): Promise<string> {
  // The booking goes straight to the backend with Ana's token, so no screen is involved and no
  // browser has to be open yet.
  const token = await tokenOf(DEMO_EMAIL);
  const answer = await fetch(`${APP_ORIGIN}/bff/booking/reservations`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      date: TODAY,
      description: '',
      startsAt: '10:00',
      endsAt: '11:00',
      spaceId,
      subject,
    }),
  });
  if (!answer.ok) throw new Error(`the meeting was not booked: ${await answer.text()}`);
  // The id is what the check-in address is built from later on.
  return ((await answer.json()) as { id: string }).id;
}

/** Ana signed in at the fixed clock, in a browser whose camera films `code`. */
async function signedInFilming(code: string, name: string) {
  // The filmed code is given when the browser is made, so a case with another code needs another
  // browser.
  const browser = await browserFilming(code, name);
  const opened = await openApp(browser, '/__blank');
  // Permission is granted for the app's origin ahead of the scan, so no camera prompt stands in
  // the way.
  await opened.context.grantPermissions(['camera'], { origin: APP_ORIGIN });
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  await signInWithPassword(opened.page, DEMO_EMAIL, DEMO_PASSWORD);
  await opened.page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  return { ...opened, browser };
}

async function scanFromTabBar(page: Page) {
  // Cleared before the scanner opens: what the log holds afterwards was sent during or after this
  // scan.
  await clearRequests();
  await page.getByTestId('qr-scanner-button').click();
  await page.getByText('Enfoca el código QR para hacer check-in:').waitFor({ state: 'visible' });
}

/**
 * Lookups of the scanned space. A refused code must leave this list empty, while an accepted one
 * leaves its space in the on_space query.
 */
const lookups = async () =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === ON_SITE);

async function withBrowser(code: string, name: string, run: (page: Page) => Promise<void>) {
  const opened = await signedInFilming(code, name);
  try {
    await run(opened.page);
    // The browser logs a failed request as "status of" and its code. Answers from 400 to 499 are
    // let through here, so a 404 passes while a 500 still fails the case.
    const errors = opened.errors.filter((text) => !text.includes('status of 4'));
    assert(errors.length === 0, `errors in the page: ${errors.join(' | ')}`);
  } finally {
    // Closed in finally, so a failing case does not leave its browser running.
    await opened.browser.close();
  }
}

const journey: Journey = {
  name: 'check-in by QR code: a bare id checks in, another space from the details and another host are refused, a free room is booked',
  async run(_browser: Browser) {
    // The clock comes before the bookings, so that the backend already takes 15 December as today
    // when they arrive.
    await setClock();
    const meetingId = await bookMeeting('lima-room-amazonas', 'Revisión de diseño');

    // The bare id of the room Ana holds now.
    await withBrowser('lima-room-amazonas', 'qr-bare-id', async (page) => {
      await scanFromTabBar(page);
      await page.getByText(DONE).waitFor({ state: 'visible', timeout: 15000 });
      const log = await requests();
      // find returns the earliest match, which belongs to this scan because scanFromTabBar emptied
      // the log.
      const lookup = log.find((r) => r.method === 'GET' && r.path === ON_SITE);
      assert(lookup?.query.on_space === 'lima-room-amazonas', `lookup: ${JSON.stringify(lookup)}`);
      assert(
        log.some(
          (r) =>
            r.method === 'PATCH' && r.path === `/bff/booking/reservations/${meetingId}/check-in`,
        ),
        'the check-in never reached the backend',
      );
      const card = page.getByTestId('booking-confirmation-card');
      // With exact the match is case-sensitive: the subject was booked as "Revisión de diseño" and
      // the card has to show it with capitals.
      for (const text of ['10:05', 'Revisión De Diseño', 'Martes, 15 de Diciembre del 2026']) {
        await card.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await card.getByText('Sede San Isidro').waitFor({ state: 'visible' });
      await card.getByText('Piso 2').waitFor({ state: 'visible' });
      await page.waitForTimeout(700);
      await screenshot(page, 'check-in-confirmation');

      await page.getByTestId('check-in-confirmation-details').click();
      await page
        .getByTestId('reservation-details-subject')
        .filter({ hasText: 'Revisión De Diseño' })
        .waitFor({ state: 'visible' });
      await page.getByTestId('reservation-details-check-in-time').waitFor({ state: 'visible' });
      // Leaving the details has to return to the confirmation, which the next line waits for, and
      // not to the tabs.
      await page.getByTestId('reservation-details-back').click();
      await page.getByText(DONE).waitFor({ state: 'visible' });

      await page.getByTestId('booking-confirmation-home').click();
      await page.getByTestId('qr-scanner-button').waitFor({ state: 'visible' });
      // count() reads the page at once, so the tab bar's button is awaited first as the sign that
      // the tabs are back.
      assert(
        (await page.getByText(DONE).count()) === 0,
        'the confirmation is still shown over the tabs',
      );

      // Scanned again: the user is told so; no check-in is sent and no booking offered.
      await scanFromTabBar(page);
      await page.getByText('Ya hiciste check-in en esta reserva').waitFor({ state: 'visible' });
      await page.getByTestId('qr-scanner-button').waitFor({ state: 'visible' });
      // The log was cleared by the second scan, so the PATCH of the first check-in is gone and one
      // found here would be a second. The message is awaited first, which gives the app time to
      // react to the code.
      assert(
        !(await requests()).some((r) => r.method === 'PATCH' && r.path.endsWith('/check-in')),
        'a second check-in was sent',
      );
    });

    // From the details of her booth reservation, the code of another space.
    await bookMeeting('lima-booth-1', 'Llamada con proveedor');
    await withBrowser('lima-room-pacifico', 'qr-wrong-space', async (page) => {
      await page.getByRole('tab', { name: 'Reservas' }).click();
      // The exact text keeps a name that merely begins the same way, such as "Phone Booth 10",
      // from matching.
      await page
        .getByTestId('reservation-card')
        .filter({ has: page.getByText('Phone Booth 1', { exact: true }) })
        .first()
        .click();
      const footer = page.getByTestId('reservation-details-footer-button');
      await footer.filter({ hasText: 'Check-In' }).waitFor({ state: 'visible' });
      // The details are already loaded here, so the log will show just what opening the scanner
      // and reading the code send.
      await clearRequests();
      await footer.click();
      await page
        .getByText(
          'Para hacer check-in debes escanear el QR correspondiente al espacio que reservaste.',
        )
        .waitFor({ state: 'visible', timeout: 15000 });
      // An absence is being proved, so a late lookup gets a second to show up before the log is
      // read.
      await page.waitForTimeout(1000);
      assert((await lookups()).length === 0, 'the code of another space was looked up');
      await screenshot(page, 'check-in-wrong-space');
      await page.getByTestId('qr-scanner-close').click();
      await page.getByTestId('reservation-details-subject').waitFor({ state: 'visible' });
    });

    // A code of a seeded room on a host that is not listed.
    await withBrowser(
      'https://evil.test/checkin?space_id=lima-room-pacifico',
      'qr-other-host',
      async (page) => {
        await scanFromTabBar(page);
        await page
          .getByText('La url no está en la lista de permitidas')
          .waitFor({ state: 'visible', timeout: 15000 });
        // The same wait as for the wrong space: the code names a real room, and a lookup of it
        // must not follow the refusal.
        await page.waitForTimeout(1000);
        assert((await lookups()).length === 0, 'a refused address was looked up');
        await screenshot(page, 'check-in-other-host');
        await page.getByTestId('qr-scanner-close').click();
        await page.getByTestId('qr-scanner-button').waitFor({ state: 'visible' });
      },
    );

    // A free room, without a reservation: its checkout from the next quarter hour, for an hour.
    await withBrowser('lima-room-pacifico', 'qr-free-room', async (page) => {
      await scanFromTabBar(page);
      const name = page.getByTestId('room-checkout-room-name');
      await name.waitFor({ state: 'visible', timeout: 15000 });
      assert((await name.textContent()) === 'Sala Pacífico', 'another room in the checkout');
      const start = await page.getByTestId('room-checkout-start').inputValue();
      const end = await page.getByTestId('room-checkout-end').inputValue();
      // From 10:05 the next quarter is 10:15, and an hour later is 11:15.
      assert(start === '10:15' && end === '11:15', `proposed ${start} - ${end}`);
      // The latest lookup is taken, since the log may hold more than one by the time the checkout
      // is filled.
      const lookup = (await lookups()).at(-1);
      assert(lookup?.query.on_space === 'lima-room-pacifico', 'no lookup of the free room');
      await screenshot(page, 'check-in-free-room-checkout');
    });
  },
};

export default journey;
