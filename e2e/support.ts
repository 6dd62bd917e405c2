import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = resolve(ROOT, 'e2e', 'artifacts');
/** The origin of the worker's own local backend, which also serves the web build. */
export const APP_ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8080';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium; `extraArgs` add switches such as a fake camera. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/**
 * A fresh phone-sized browser profile on the app; `colorScheme` is the device's; `touch` makes it
 * a phone with a touch screen.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  colorScheme: 'light' | 'dark' = 'light',
  { touch = false }: { touch?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    colorScheme,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_ORIGIN + path);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
}

/** A screenshot of the whole content, however tall its scrolling views are. */
export async function fullPageShot(page: Page, name: string): Promise<void> {
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('#root *')).map((el) => el.scrollHeight)),
  );
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: Math.max(height, 200) });
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await page.setViewportSize(PHONE_VIEWPORT);
}

/** Signs in from the welcome screen with an e-mail and its password. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('action-login').click();
  await page.getByTestId('input-text-email').fill(email);
  await page.getByTestId('action-continue').click();
  const field = page.getByTestId('input-text-password');
  await field.waitFor({ state: 'visible' });
  await field.fill(password);
  await page.getByTestId('action-signin').click();
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Drags from the left edge of the screen, as a finger opening the drawer would. */
export async function swipeDrawerOpen(page: Page): Promise<void> {
  const y = PHONE_VIEWPORT.height / 2;
  await page.mouse.move(4, y);
  await page.mouse.down();
  await page.mouse.move(240, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * A finger put down at (x, y), moved by (dx, dy) in small steps and lifted, through the browser's
 * own touch input (touch events and pointer events of type touch).
 */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  const steps = Math.max(6, Math.round(Math.max(Math.abs(dx), Math.abs(dy)) / 8));
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }]);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await touch('touchEnd', []);
  await cdp.detach();
  await page.waitForTimeout(300);
}

/** The button of `testID` once it can be pressed. */
export async function whenEnabled(page: Page, testID: string): Promise<Locator> {
  const button = page.getByTestId(testID);
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if ((await button.getAttribute('aria-disabled')) !== 'true') return button;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} never became enabled`);
}

const WHEEL_STEP = 240;
const WHEEL_TRIES = 40;

/**
 * Brings `target` into the window with the mouse wheel alone, as a user would, and presses it
 * with the mouse where it shows. Fails when the wheel cannot bring it wholly into view, or when
 * something else lies over it there.
 */
export async function wheelToAndPress(page: Page, target: Locator, what: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? PHONE_VIEWPORT;
  await target.waitFor({ state: 'visible' });
  let last = '';
  let unmoved = 0;
  for (let step = 0; step < WHEEL_TRIES; step += 1) {
    const box = await target.boundingBox();
    assert(box, `${what} is not on the screen`);
    const inside =
      box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;
    if (inside) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // A closing drop-down or toast may still lie over it for a moment, as a user would wait.
      let onTop = false;
      for (let wait = 0; wait < 30 && !onTop; wait += 1) {
        if (wait > 0) await page.waitForTimeout(100);
        onTop = await target.evaluate(
          (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
          [x, y] as const,
        );
      }
      assert(onTop, `${what} is covered where it shows`);
      await page.mouse.click(x, y);
      return;
    }
    const where = `${Math.round(box.x)},${Math.round(box.y)}`;
    unmoved = where === last ? unmoved + 1 : 0;
    assert(unmoved < 3, `${what} cannot be reached with the mouse wheel (stays at ${where})`);
    last = where;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, box.y < 0 ? -WHEEL_STEP : WHEEL_STEP);
    await page.waitForTimeout(120);
  }
  throw new Error(`${what} is still out of the window after ${WHEEL_TRIES} turns of the wheel`);
}

export interface Journey {
  name: string;
  run(browser: Browser): Promise<void>;
}

// The local backend's control routes: its request log, its reset and its injected faults.

export const DEMO_EMAIL = 'ana.quispe@andina.pe';
export const DEMO_PASSWORD = 'Demo1234!';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string | number>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const control = (path: string, init?: RequestInit) =>
  fetch(`${APP_ORIGIN}/__control${path}`, init);

/** Sets the backend's clock to `now`; the answer says whether it took. */
export const setBackendClock = (now: Date) =>
  control('/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: now.toISOString() }),
  });

export async function requests(): Promise<LoggedRequest[]> {
  return (await (await control('/requests')).json()) as LoggedRequest[];
}

export async function clearRequests(): Promise<void> {
  await control('/requests', { method: 'DELETE' });
}

export async function resetBackend(): Promise<void> {
  await control('/reset', { method: 'POST' });
}

/** The GET requests to a path, oldest first. */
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

export const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day, in Lima, of an instant. */
export function limaDay(instant: Date) {
  const lima = new Date(instant.getTime() - 5 * 60 * 60 * 1000);
  return {
    text: `${lima.getUTCFullYear()}-${pad(lima.getUTCMonth() + 1)}-${pad(lima.getUTCDate())}`,
    weekDay: lima.getUTCDay(),
    month: lima.getUTCMonth() + 1,
    year: lima.getUTCFullYear(),
  };
}

/** Has the local backend answer every creation with the new record's id alone, until a reset. */
export async function setBareCreations(on: boolean): Promise<void> {
  const answer = await control('/bare-creations', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert(answer.ok, `bare creations were not set: ${answer.status}`);
}

/** Adds a fault to the local backend's answers (see its control routes). */
export async function addFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await control('/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert(answer.ok, `the fault was not set: ${answer.status}`);
}

/** A session of a demo user, as the sign-in page would get it. */
export async function tokenOf(username: string): Promise<string> {
  const login = await fetch(`${APP_ORIGIN}/bff/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  assert(login.ok, `${username} could not sign in: ${login.status}`);
  return ((await login.json()) as { accessToken: string }).accessToken;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The next weekday after today, in Lima, in this month when there is one; 10:20 there. */
export function nextWeekdayAt1020() {
  const today = limaDay(new Date());
  let fallback: { clock: Date; day: string } | null = null;
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const candidate = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (candidate.weekDay === 0 || candidate.weekDay === 6) continue;
    const found = { clock: new Date(`${candidate.text}T10:20:00-05:00`), day: candidate.text };
    // The wallets of the demo user are those of the current month.
    if (candidate.month === today.month) return found;
    fallback ??= found;
  }
  if (!fallback) throw new Error('no weekday within a week');
  return fallback;
}
