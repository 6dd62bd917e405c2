// Runs axe-core (WCAG 2.1 A and AA rules) on the screen shown and keeps what it finds.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  DEMO_PASSWORD,
  PHONE_VIEWPORT,
  resetBackend,
  screenshot,
  setBackendClock,
  signInWithPassword,
} from './support.ts';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type Mode = 'light' | 'dark';

interface AxeNode {
  html: string;
  target: string[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/** A finding that the design fixes on purpose: its rule, the element and why it stays. */
export interface AllowedFinding {
  rule: string;
  /** Text that the element's markup or axe's account of it holds (a test id, a text, colours). */
  element: string;
  why: string;
}

export interface Finding {
  screen: string;
  mode: Mode;
  rule: string;
  help: string;
  html: string;
  target: string;
  summary: string;
}

export const MODES: Mode[] = ['light', 'dark'];

const contrast = (foreground: string, background: string, why: string): AllowedFinding => ({
  rule: 'color-contrast',
  element: `foreground color: ${foreground}, background color: ${background}`,
  why,
});

/** Colours that the design fixes and that fall short of the AA contrast. */
export const ALLOWED: AllowedFinding[] = [
  // The demo organisation's colour set is the green one (primary #5CCA56).
  contrast(
    '#ffffff',
    '#5cca56',
    "white texts on the organisation's primary colour: home cards, chosen days and tabs",
  ),
  contrast(
    '#ffffff',
    '#7dd578',
    "white texts over the translucent white circles of the home's reservation cards",
  ),
  contrast(
    '#5cca56',
    '#ffffff',
    "the organisation's primary colour as text: today, chosen chips, links",
  ),
  // The on-demand customer's organisation has the blue set (primary #2B8AFA).
  contrast('#ffffff', '#2b8afa', "white texts on the organisation's primary colour, blue set"),
  contrast(
    '#ffffff',
    '#55a1fb',
    "white texts over the translucent circles of the home's cards, blue set",
  ),
  contrast('#2b8afa', '#ffffff', "the organisation's primary colour as text, blue set"),
  contrast(
    '#2b8afa',
    '#2a2b36',
    "the chosen tab's label in the primary colour on the dark tab bar",
  ),
  contrast('#ffffff', '#00a8cd', 'white labels on the meeting-room colour'),
  contrast('#ffffff', '#07c180', 'white labels on the work-area colour'),
  contrast('#ffffff', '#ffa912', 'white labels on the common-area colour'),
  contrast('#ffffff', '#e63950', 'white labels on the parking colour'),
  contrast('#ffffff', '#07d18b', 'white texts on the approved-state green'),
  contrast('#e63950', '#ffffff', 'the red of destructive actions: "Eliminar reserva"'),
  contrast('#e63950', '#2a2b36', 'the red of destructive actions on a dark sheet'),
  contrast('#cfd5dc', '#ffffff', 'the days of the week strip outside the selectable range'),
  contrast(
    '#94a0ad',
    '#ffffff',
    "the text of a field shown as disabled (the sign-in's kept e-mail)",
  ),
  contrast('#94a0ad', '#edf5ff', "the home's search-bar placeholder on the palest theme shade"),
  contrast('#262e37', '#1c1e26', 'the words "powered by" stay in the darkest grey in dark mode'),
  contrast(
    '#262e37',
    '#2a2b36',
    'the all-day desk summary\'s "Turno todo el día" stays in the darkest grey in dark mode',
  ),
  contrast(
    '#aeef9c',
    '#ffffff',
    "the dashed hour guide lines of the timelines, in the theme's palest green",
  ),
  contrast(
    '#9b9b9b',
    '#ffffff',
    'the grey placeholders "Elige tu color" and "Elige tu marca" of the vehicle selectors',
  ),
  contrast('#e63950', '#1c1e26', "an order's discount lines read in red on the dark page"),
  contrast('#d8f2d7', '#9ddf9a', "a parking request's spot chip at 60 % opacity until approved"),
  contrast('#b3ceb4', '#428543', "a parking request's spot chip at 60 % opacity, dark mode"),
  {
    rule: 'label-content-name-mismatch',
    element: 'data-testid="btn-open-drawer"',
    why: 'the initials are the user\'s picture, not a label: the button says what it does, "Abrir menú"',
  },
  {
    rule: 'label-content-name-mismatch',
    element: 'data-testid="profile-avatar"',
    why: 'the initials are the user\'s picture: the button says "Cambiar foto de perfil"',
  },
];

/** A phone-sized profile in the given colour scheme, its clock at `clock` when given. */
export async function openInMode(browser: Browser, mode: Mode, clock?: Date, path = '/') {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    colorScheme: mode,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_ORIGIN + '/__blank');
  if (clock) await page.clock.install({ time: clock });
  await page.evaluate((theme) => window.localStorage.setItem('theme', theme), mode);
  await page.goto(APP_ORIGIN + path);
  return { context, page, errors };
}

/** Collects the faults of each screen audited, leaving out the allowed ones. */
export function createAuditor(allowed: readonly AllowedFinding[]) {
  const findings: Finding[] = [];

  async function audit(page: Page, screen: string, mode: Mode) {
    // Let fades and slides end, so that colours are read at rest.
    await page.waitForTimeout(700);
    if (!(await page.evaluate(() => 'axe' in window))) {
      await page.addScriptTag({ content: AXE_SOURCE });
    }
    const violations = await page.evaluate(
      async (tags) =>
        (
          await (
            window as unknown as {
              axe: {
                run: (
                  context: Document,
                  options: object,
                ) => Promise<{ violations: AxeViolation[] }>;
              };
            }
          ).axe.run(document, {
            runOnly: { type: 'tag', values: tags },
            resultTypes: ['violations'],
          })
        ).violations,
      TAGS,
    );
    let found = 0;
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const account = `${node.html} ${node.failureSummary ?? ''}`;
        const excused = allowed.some(
          (entry) => entry.rule === violation.id && account.includes(entry.element),
        );
        if (excused) continue;
        found += 1;
        findings.push({
          screen,
          mode,
          rule: violation.id,
          help: violation.help,
          html: node.html.slice(0, 300),
          target: node.target.join(' '),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
        });
      }
    }
    if (found > 0) await screenshot(page, `a11y-${screen}-${mode}`);
  }

  function report(): string {
    return findings
      .map(
        (f) =>
          `[${f.mode}] ${f.screen}: ${f.rule} (${f.help})\n      ${f.target}\n      ${f.html}\n      ${f.summary}`,
      )
      .join('\n    ');
  }

  return { audit, findings, report };
}

/** Tabs until the element holding `testId` has the focus. */
export async function tabTo(page: Page, testId: string, maxTabs = 60) {
  for (let step = 0; step < maxTabs; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (focused) return;
  }
  throw new Error(`Tab never reached "${testId}" in ${maxTabs} presses`);
}

/** Tabs until the element holding `testId` has the focus, then presses Enter (or `key`) on it. */
export async function tabToAndPress(
  page: Page,
  testId: string,
  maxTabs = 60,
  key: 'Enter' | 'Space' = 'Enter',
) {
  await tabTo(page, testId, maxTabs);
  await page.keyboard.press(key);
}

/** The test id nearest to the element holding the focus. */
export const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Fails unless the focus comes back inside the element holding `testId`, as a closed dialog gives it. */
export async function expectFocusBack(page: Page, testId: string, what: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const back = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (back) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`after ${what} the focus went to ${await focusedTestId(page)}, not ${testId}`);
}

/** Waits for a dialog that screen readers announce as one, under `name`. */
export async function expectDialog(page: Page, name: string) {
  await page
    .locator('[role="dialog"], [role="alertdialog"]')
    .filter({ visible: true })
    .and(page.locator(`[aria-label="${name}"]`))
    .first()
    .waitFor({ timeout: 5000 });
}

/** Presses `key` on the check, radio or switch `testId` and waits for its checked state to flip. */
export async function toggleWith(page: Page, testId: string, key: 'Space' | 'Enter' = 'Space') {
  const control = page.getByTestId(testId).filter({ visible: true }).first();
  const before = await control.getAttribute('aria-checked');
  await page.keyboard.press(key);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await control.getAttribute('aria-checked')) !== before) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${key} left "${testId}" at aria-checked=${before}`);
}

/** The back button of the screen shown, as a screen reader names it. */
export async function back(page: Page) {
  await page
    .getByRole('button', { name: 'Volver', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

export type Audit = (page: Page, screen: string) => Promise<void>;
/** One road of screens, walked in a profile of its own in the given mode. */
export type Road = (browser: Browser, mode: Mode, audit: Audit) => Promise<void>;

/**
 * Signs `email` in on a fresh profile in `mode`, its clock at `clock`, runs `walk` on it and
 * closes it; a failure leaves a screenshot behind.
 */
export async function signedInProfile(
  browser: Browser,
  mode: Mode,
  road: string,
  { email, clock }: { email: string; clock?: Date },
  walk: (page: Page) => Promise<void>,
) {
  const { page, context, errors } = await openInMode(browser, mode, clock);
  try {
    await signInWithPassword(page, email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    await walk(page);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
  } catch (error) {
    await screenshot(page, `a11y-broken-${road}-${mode}`);
    throw error;
  } finally {
    await context.close();
  }
}

/** The first shown element holding `testId`. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** A fresh local backend whose clock is the browser's. */
export async function freshBackend(clock: Date) {
  await resetBackend();
  const answer = await setBackendClock(clock);
  assert(answer.ok, `the clock was not set: ${answer.status}`);
}

/**
 * Walks every road in both modes, on a backend left fresh at the end; fails on a road not walked
 * to its end and on any fault.
 */
export async function walkRoads(browser: Browser, roads: readonly (readonly [string, Road])[]) {
  const { audit, findings, report } = createAuditor(ALLOWED);
  const broken: string[] = [];
  try {
    for (const mode of MODES) {
      for (const [road, walk] of roads) {
        try {
          await walk(browser, mode, (page, screen) => audit(page, screen, mode));
        } catch (error) {
          const { message, stack = '' } = error as Error;
          const where = stack.split('\n').find((line) => line.includes('/e2e/journeys/')) ?? '';
          broken.push(`[${mode}] ${road}: ${message.split('\n')[0]} ${where.trim()}`);
        }
      }
    }
  } finally {
    await resetBackend();
  }
  assert(broken.length === 0, `roads not walked:\n    ${broken.join('\n    ')}\n    ${report()}`);
  assert(findings.length === 0, `${findings.length} accessibility faults:\n    ${report()}`);
}
