// What the search journeys share: a signed-in session at a fixed clock in Lima, and the request log.
import type { Browser, Page } from 'playwright-core';

import { APP_ORIGIN, openApp, signInWithPassword } from './support.ts';

export const DEMO_EMAIL = 'ana.quispe@andina.pe';
export const DEMO_PASSWORD = 'Demo1234!';
const DAY_MS = 24 * 60 * 60 * 1000;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | number>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day, in Lima, of an instant. */
export function limaDay(instant: Date): { text: string; weekDay: number } {
  const lima = new Date(instant.getTime() - 5 * 60 * 60 * 1000);
  return {
    text: `${lima.getUTCFullYear()}-${pad(lima.getUTCMonth() + 1)}-${pad(lima.getUTCDate())}`,
    weekDay: lima.getUTCDay(),
  };
}

/** The first weekday after today in Lima, Monday to Thursday, so that its next day opens too. */
export function nextWorkingDay(): { day: string; nextDay: string; at: (time: string) => Date } {
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const { text, weekDay } = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (weekDay >= 1 && weekDay <= 4) {
      const nextDay = limaDay(new Date(Date.now() + (ahead + 1) * DAY_MS)).text;
      return { day: text, nextDay, at: (time) => new Date(`${text}T${time}:00-05:00`) };
    }
  }
  throw new Error('no working day within a week');
}

export async function requests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${APP_ORIGIN}/__control/requests`);
  return (await response.json()) as LoggedRequest[];
}

export async function clearRequests(): Promise<void> {
  await fetch(`${APP_ORIGIN}/__control/requests`, { method: 'DELETE' });
}

export async function resetBackend(): Promise<void> {
  await fetch(`${APP_ORIGIN}/__control/reset`, { method: 'POST' });
}

/** The requests to a path, oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await requests()).filter((r) => r.method === 'GET' && r.path === path);
}

/** Waits for a GET of the path whose query passes the test, and gives its query. */
export async function waitForRequest(
  page: Page,
  path: string,
  matches: (query: LoggedRequest['query']) => boolean,
  what: string,
): Promise<LoggedRequest['query']> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const found = (await requestsTo(path)).filter((r) => matches(r.query)).at(-1);
    if (found) return found.query;
    await page.waitForTimeout(200);
  }
  throw new Error(`no request ${what}; seen: ${JSON.stringify(await requestsTo(path))}`);
}

/** A session of a demo user, as the sign-in page would get it. */
export async function tokenOf(username: string): Promise<string> {
  const login = await fetch(`${APP_ORIGIN}/bff/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  if (!login.ok) throw new Error(`${username} could not sign in: ${login.status}`);
  return ((await login.json()) as { accessToken: string }).accessToken;
}

/** Signs in with the clock at `clock` and presses the home's card of a space type. */
export async function openFromHome(browser: Browser, clock: Date, cardType: string, page: string) {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: clock });
  await opened.page.goto(APP_ORIGIN + '/');
  await signInWithPassword(opened.page, DEMO_EMAIL, DEMO_PASSWORD);
  await opened.page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await opened.page.getByTestId(`space-type-card-${cardType}`).click();
  await opened.page.getByTestId(page).waitFor({ state: 'visible' });
  return opened;
}

/** The names on the result cards shown. */
export async function cardNames(page: Page): Promise<string[]> {
  const names = page.getByTestId('space-availability-card-name').filter({ visible: true });
  return (await names.allTextContents()).map((name) => name.trim());
}

export async function waitForCards(
  page: Page,
  expected: (names: string[]) => boolean,
  what: string,
): Promise<string[]> {
  let names: string[] = [];
  for (let attempt = 0; attempt < 60; attempt += 1) {
    names = await cardNames(page);
    if (names.length > 0 && expected(names)) return names;
    await page.waitForTimeout(200);
  }
  throw new Error(`cards ${what}; shown: ${JSON.stringify(names)}`);
}
