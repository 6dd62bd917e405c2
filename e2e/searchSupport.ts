// What the search journeys share: a signed-in session at a fixed clock in Lima, and the request log.
import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  clearRequests,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  limaDay,
  openApp,
  requests,
  requestsTo,
  resetBackend,
  signInWithPassword,
  tokenOf,
  waitForRequest,
  type LoggedRequest,
} from './support.ts';

export {
  clearRequests,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  limaDay,
  requests,
  requestsTo,
  resetBackend,
  tokenOf,
  waitForRequest,
  type LoggedRequest,
};

const DAY_MS = 24 * 60 * 60 * 1000;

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
