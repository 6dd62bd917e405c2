// What the journeys of bad answers share: the local backend's fault control and the checks
// that nothing was kept.
import type { Browser, Page } from 'playwright-core';

import {
  addFault,
  APP_ORIGIN,
  control,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  requests,
  signInWithPassword,
  type LoggedRequest,
} from './support.ts';

export { DEMO_EMAIL, DEMO_PASSWORD };
export const ON_TIME = '/bff/booking/composed/reservations/search/mine/on-time';
export const GENERAL_ERROR = 'Ocurrió un error. Inténtalo de nuevo';
export const NO_CONNECTION = 'Sin conexión a internet';

/** Longer than the app's 20 s time-out; the wait ends after it (with some room). */
export const PAST_TIMEOUT_MS = 30_000;

export interface BadAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  times?: number;
}

/** A 200 with the page a proxy shows instead of the backend's JSON. */
export const HTML_PAGE: BadAnswer = {
  status: 200,
  contentType: 'text/html',
  body: '<!doctype html><html><body><h1>Servicio en mantenimiento</h1></body></html>',
};

/** An answer that never comes. */
export const HANG: BadAnswer = { hang: true };

export async function failRoute(method: string, path: string, answer: BadAnswer) {
  await clearFaults();
  await addFault({ method, path, ...answer });
}

export async function clearFaults() {
  await control('/faults', { method: 'DELETE' });
}

export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const log = await requests();
  return log.filter((request) => request.method === method && request.path === path);
}

/** The session keys the web layer of the secure store holds for the tab. */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((key) => key.startsWith('secure:')),
  );
}

export async function signInAsDemo(page: Page) {
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('Próximas reservas').waitFor({ state: 'visible' });
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** 10:20 in Lima on the next weekday after today, when every demo campus is open. */
function nextWeekdayMorning(): Date {
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const lima = new Date(Date.now() + ahead * DAY_MS - 5 * 60 * 60 * 1000);
    const weekDay = lima.getUTCDay();
    if (weekDay === 0 || weekDay === 6) continue;
    return new Date(`${lima.toISOString().slice(0, 10)}T10:20:00-05:00`);
  }
  throw new Error('no weekday within a week');
}

/** The app signed in as the demo user, its clock on a weekday morning. */
export async function openSignedInOnWeekday(browser: Browser) {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: nextWeekdayMorning() });
  await opened.page.goto(APP_ORIGIN + '/');
  await signInAsDemo(opened.page);
  return opened;
}

/** Console errors other than the browser's own report of a failed or dropped request. */
export const unexpectedErrors = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error));
