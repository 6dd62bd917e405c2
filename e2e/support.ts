import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/** A fresh phone-sized browser profile on the app. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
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
