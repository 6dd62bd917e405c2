// Runs axe-core (WCAG 2.1 A and AA rules) on the screen shown and keeps what it finds.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Browser, Page } from 'playwright-core';

import { APP_ORIGIN, PHONE_VIEWPORT, screenshot } from './support.ts';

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

/** Tabs until the element holding `testId` has the focus, then presses Enter on it. */
export async function tabToAndPress(page: Page, testId: string, maxTabs = 60) {
  for (let step = 0; step < maxTabs; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (focused) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`Tab never reached "${testId}" in ${maxTabs} presses`);
}
