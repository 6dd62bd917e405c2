/*
 * Drives a browser through booking a phone booth from a direct link, with browser and backend set
 * to the same fixed time. After sign-in the link is opened twice: first to check the calendar and
 * its close button, then to confirm the proposed block. The backend's request log must then show
 * the booking first and the check-in after it. Screenshots are taken along the way, and the page
 * errors collected meanwhile are judged at the end.
 */
import type { Browser } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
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
  type AppPage,
  type Journey,
  setBackendClock,
} from '../support.ts';

// A Tuesday at 10:05 in Lima, for the browser and the backend alike.
const CLOCK = new Date('2026-12-15T10:05:00-05:00');
const TODAY = '2026-12-15';
const BOOTH_LINK = '/?action=booking&space_id=lima-booth-1';

/**
 * The clock goes in while a blank page is open, so the app's first scripts already see the fixed
 * time.
 */
async function openAt(browser: Browser): Promise<AppPage> {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  return opened;
}

/**
 * Polls up to 40 times, 100 ms apart, so about four seconds plus the reads. A null text counts as
 * not there yet, and the error quotes a fresh read.
 */
async function expectText(read: () => Promise<string | null>, text: string, what: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await read())?.trim() === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} reads ${await read()}, not ${text}`);
}

const journey: Journey = {
  name: 'quick booking: a booth link opens its calendar, proposes the next half hour, books it and checks in; the close button leads home',
  async run(browser) {
    await setBackendClock(CLOCK);
    const app = await openAt(browser);
    const { page } = app;
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).waitFor();

    // The link opens the booth's calendar: its name, type and capacity, and the next half hour.
    await page.goto(APP_ORIGIN + BOOTH_LINK);
    const title = page.getByTestId('quick-booking-title');
    await title.waitFor({ state: 'visible' });
    await expectText(() => title.textContent(), 'Phone Booth Phone Booth 1', 'the title');
    const subtitle = await page.getByTestId('quick-booking-subtitle').innerText();
    assert(subtitle.includes('Phone Booth') && subtitle.includes('1'), `subtitle ${subtitle}`);
    const label = page.getByTestId('edition-block-label');
    await label.waitFor({ state: 'visible' });
    // From 10:05 the next quarter hour is 10:15, and half an hour more ends at 10:45.
    await expectText(() => label.textContent(), '10:15-10:45', 'the proposed block');
    await page.waitForTimeout(400);
    await screenshot(page, 'quick-booking-calendar');
    // The close button leads to the tabs, not back, and not to the calendar again.
    await page.getByTestId('quick-booking-close').click();
    await page.getByTestId('quick-booking-page').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Reservas' }).waitFor({ state: 'visible' });
    // A calendar that reopens would do so a little later, so the count waits a second; taken at
    // once it would prove nothing.
    await page.waitForTimeout(1000);
    assert(
      (await page.getByTestId('quick-booking-page').filter({ visible: true }).count()) === 0,
      'the calendar opened again',
    );

    // The link again, for the booking.
    await page.goto(APP_ORIGIN + BOOTH_LINK);
    await title.waitFor({ state: 'visible' });
    await label.waitFor({ state: 'visible' });
    await expectText(() => label.textContent(), '10:15-10:45', 'the proposed block');

    // "Confirmar Reserva" books it and checks in.
    await clearRequests();
    await page
      .getByTestId('edition-calendar-confirm')
      .filter({ hasText: 'Confirmar Reserva' })
      .click();
    await page.getByText('¡Check-In Completo!').waitFor();
    await screenshot(page, 'quick-booking-checked-in');
    const log = (await requests()).filter((r) => r.method !== 'GET');
    const post = log.find((r) => r.method === 'POST' && r.path === '/bff/booking/reservations');
    assert(post, `no booking among ${JSON.stringify(log.map((r) => `${r.method} ${r.path}`))}`);
    const expected = {
      date: TODAY,
      description: '',
      endsAt: '10:45',
      spaceId: 'lima-booth-1',
      startsAt: '10:15',
      subject: 'Reserva en Phone Booth Phone Booth 1',
    };
    // walletId is left out of the comparison. The rest is compared as JSON text, so an extra field
    // or another key order fails too.
    const { walletId: _wallet, ...sent } = post.body as Record<string, unknown>;
    assert(
      JSON.stringify(sent) === JSON.stringify(expected),
      `booking body ${JSON.stringify(post.body)}`,
    );
    // findIndex gives -1 without a check-in, which is below the booking's index, so one comparison
    // catches both a missing and an early check-in.
    const checkIn = log.findIndex(
      (r) => r.method === 'PATCH' && /^\/bff\/booking\/reservations\/[^/]+\/check-in$/.test(r.path),
    );
    assert(checkIn > log.indexOf(post), 'no check-in after the booking');

    assert(unexpectedErrors(app.errors).length === 0, `errors: ${app.errors.join(' | ')}`);
    await app.context.close();
  },
};

export default journey;
