/*
 * Walks the app at desktop size, once in each colour mode, and gathers layout problems instead of
 * stopping at the first. At each stop, check joins the findings of checkScreen with those of
 * outOfShape, prefixed by mode and screen. Steps the walk cannot go on without, such as the third
 * room's column, are asserted on the spot. The two lists are merged and judged at the end, so a
 * single failure message can name problems from both modes.
 */
import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../screenCheck.ts';
import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  nextWeekdayAt1020,
  resetBackend,
  setBackendClock,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const DESKTOP = { width: 1280, height: 800 };
const GREETING = '¡Hola, Ana Lucía Quispe!';
/**
 * Vertical place of a time in the timeline: two pixels a minute after an offset of 12.5. For 14:00
 * that is 12.5 + 2 × 840 = 1692.5.
 */
const y = (hour: number, minute: number) => 12.5 + 2 * (60 * hour + minute);

/** Fields and bars out of their shape: one-line fields taller than a line, a bar short of the window. */
function outOfShape(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see constants of this module, so the width is
  // handed over as an argument.
  return page.evaluate((width) => {
    const found: string[] = [];
    for (const field of Array.from(document.querySelectorAll('#root input'))) {
      const box = field.getBoundingClientRect();
      // Fields without a width, or wholly above or below the window, are not on view and are
      // passed over.
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.height > 64) {
        const id = field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? '';
        found.push(`field ${id} is ${Math.round(box.height)} px tall`);
      }
    }
    // Screens without a tab bar have no such path; the box is then undefined and the check is
    // skipped.
    const bar = document.querySelector('[data-testid$="-drawing"] path');
    const barBox = bar?.getBoundingClientRect();
    if (barBox && barBox.width > 0 && barBox.top < window.innerHeight) {
      const box = barBox;
      // One pixel of rounding is allowed on each side: in a window of 1280, a bar from 1 to 1279
      // still passes.
      if (box.left > 1 || box.right < width - 1) {
        found.push(`the tab bar is drawn from ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
    }
    return found;
  }, DESKTOP.width);
}

async function walk(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  const { clock } = nextWeekdayAt1020();
  // The backend gets the same moment as the page's clock below, so both agree on the day and on
  // which hours are past.
  await setBackendClock(clock);
  const context = await browser.newContext({
    viewport: DESKTOP,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    colorScheme: mode,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the first load, so errors from the app's start are counted
  // too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install({ time: clock });
  await page.goto(APP_ORIGIN + '/');
  const found: string[] = [];
  const check = async (name: string) => {
    found.push(...(await checkScreen(page, `desktop-${mode}-${name}`, mode)));
    found.push(...(await outOfShape(page)).map((problem) => `desktop-${mode}-${name}: ${problem}`));
  };

  await page.getByTestId('action-login').waitFor({ state: 'visible' });
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText(GREETING).waitFor({ state: 'visible' });
  await check('home');

  // The meeting rooms, then their timeline: three rooms in the window, the guides across it.
  await page.getByTestId('space-type-card-ROOM').click();
  await page
    .getByTestId('space-availability-card')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await check('room-search');
  await page.getByTestId('search-header-view-toggle').click();
  // Columns count from zero, so this is the third room. It has to fit in the window beside the
  // other two.
  const third = page.getByTestId('search-timeline-column-2');
  await third.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(1200);
  await page.getByTestId('search-timeline-grid').evaluate(
    (grid, at) => {
      // Puts 14:00 about 200 px below the top of the grid: 1692.5 - 200 = 1492.5. Math.max keeps
      // an early hour from giving a negative scroll.
      grid.scrollTop = Math.max(0, at - 200);
    },
    y(14, 0),
  );
  await page.waitForTimeout(300);
  // Measured after the scroll, because the box is relative to the window and its top moves with
  // the grid.
  const column = await third.boundingBox();
  assert(column, 'no third room column');
  assert(
    column.x + column.width <= DESKTOP.width,
    `the third room ends at ${column.x + column.width}`,
  );
  // Five pixels below the 14:00 line is two and a half minutes past it, clear of the line itself.
  await page.mouse.click(column.x + column.width / 2, column.y + y(14, 0) + 5);
  const handle = page.getByTestId('search-timeline-selection-bottom-handle');
  await handle.waitFor({ state: 'visible' });
  const handleBox = await handle.boundingBox();
  assert(
    handleBox && handleBox.x >= 0 && handleBox.x + handleBox.width <= DESKTOP.width,
    `the third room's handle lies at ${JSON.stringify(handleBox)}`,
  );
  const guides = await page.getByTestId('search-timeline-grid').evaluate((grid) => {
    const right = grid.getBoundingClientRect().right;
    const dashes = Array.from(grid.querySelectorAll('div[aria-hidden] div'))
      .filter((node) => (node.textContent ?? '').startsWith('- -'))
      .map((node) => node.getBoundingClientRect().right);
    // The smallest right edge counts, so one guide that stops short is enough to fail. The check
    // below allows 16 px at the grid's edge.
    return { right, reach: Math.min(...dashes) };
  });
  assert(
    guides.reach >= guides.right - 16,
    `the guide lines stop at ${Math.round(guides.reach)} of ${Math.round(guides.right)}`,
  );
  await check('room-timeline');
  await page.getByTestId('search-timeline-confirm').click();
  await page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Precio x').first().waitFor({ state: 'visible' });
  await check('room-checkout');

  // The profile editor from the home's drawer.
  await page.goto(APP_ORIGIN + '/');
  await page.getByText(GREETING).waitFor({ state: 'visible' });
  // Dragging from 4 px inside the left edge to 300 px pulls the drawer open. The twelve steps send
  // moves along the way, so the app sees a drag and not a jump.
  await page.mouse.move(4, DESKTOP.height / 2);
  await page.mouse.down();
  await page.mouse.move(300, DESKTOP.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Mi Perfil', { exact: true }).first().click();
  await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
  await check('profile');

  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

const journey: Journey = {
  name: 'a desktop window of 1280 × 800 in light and dark mode: the home, a room search and its timeline, the checkout and the profile editor, each in its shape and readable',
  async run(browser) {
    // The walks run one after the other, since both reset the same backend and set its clock.
    const found = [...(await walk(browser, 'light')), ...(await walk(browser, 'dark'))];
    assert(found.length === 0, `\n${found.join('\n')}`);
  },
};

export default journey;
