// Steps of the journeys that sign in with Microsoft and write to the Graph calendar.
import type { BrowserContext, Page } from 'playwright-core';

import { assert, requests, type LoggedRequest } from './support.ts';

const RESERVATIONS = '/bff/booking/reservations';
const EVENTS = '/graph/v1.0/me/events';

export async function eventually<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`never happened: ${what}`);
}

/** The stand-in's log, once a request that `sent` picks out has reached it. */
export function logOnceSent(sent: (request: LoggedRequest) => boolean, what: string) {
  return eventually(async () => {
    const all = await requests();
    return all.some(sent) ? all : undefined;
  }, what);
}

/** Waits for a popup of the stand-in's sign-in, which hands its answer back and closes. */
export async function popupDone(context: BrowserContext, open: () => Promise<unknown>) {
  const opened = context.waitForEvent('page', { timeout: 15000 });
  await open();
  const popup = await opened;
  await popup.waitForEvent('close', { timeout: 15000 }).catch(() => {
    throw new Error(`the popup stayed open at ${popup.url()}`);
  });
  return popup;
}

/** Signs `email` in through the stand-in's Microsoft sign-in, up to the home tab. */
export async function signInWithMicrosoft(page: Page, context: BrowserContext, email: string) {
  await page.getByTestId('action-login').click();
  await page.getByTestId('input-text-email').fill(email);
  await page.getByTestId('action-continue').click();
  const button = page.getByText('Continuar con Microsoft');
  await button.waitFor({ state: 'visible' });
  await popupDone(context, () => button.click());
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
}

/**
 * Waits for a booking's Teams link to be written back, checks that the reservation, its
 * attendees, the event and the write-back went in that order, and gives the log.
 */
export async function bookingWrittenToCalendar(): Promise<LoggedRequest[]> {
  const log = await logOnceSent(
    (r) => r.method === 'PATCH' && r.path.startsWith(`${RESERVATIONS}/`),
    'the link written back',
  );
  const steps = log
    .filter((r) => r.path.startsWith('/bff/booking') || r.path.startsWith('/graph/'))
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/reservations\/[^/]+/, 'reservations/{id}')}`);
  assert(
    JSON.stringify(steps) ===
      JSON.stringify([
        `POST ${RESERVATIONS}`,
        `PUT ${RESERVATIONS}/{id}/attendees`,
        `POST ${EVENTS}`,
        `PATCH ${RESERVATIONS}/{id}`,
      ]),
    `steps ${JSON.stringify(steps)}`,
  );
  return log;
}
