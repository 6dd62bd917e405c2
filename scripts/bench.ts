// Start-up figures of the web build, side by side with a blank one-screen Expo app built from
// the same node_modules and loaded in the same run (cold loads, alternating), and, under Jest, the
// render figures of the next-reservations list, the search timeline, the search by name, the user's
// calendar, the edition calendar, the seat map, the reservations map's list, the on-demand rooms
// list, the on-demand search page's sheet and the orders list.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildServer } from '../fake-backend/server.ts';
import { launchBrowser, PHONE_VIEWPORT, ROOT, signInWithPassword } from '../e2e/support.ts';

const LOADS = 9;
const MAX_INITIAL_KIB = 430;
const MAX_FIRST_SCREEN_RATIO = 3;
const MAX_RELOAD_RATIO = 4;
const DEMO_EMAIL = 'ana.quispe@andina.pe';
const DEMO_PASSWORD = 'Demo1234!';

const appDist = resolve(ROOT, 'dist');
const blankFolder = resolve(ROOT, 'scripts', 'blank-app');
const blankDist = join(mkdtempSync(join(tmpdir(), 'blank-app-')), 'dist');

if (!existsSync(resolve(appDist, 'index.html'))) {
  throw new Error('No web build in dist/: run "npm run build:web" first.');
}

const blankBuild = spawnSync(
  resolve(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', blankDist],
  { cwd: blankFolder, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
);
if (blankBuild.status !== 0) {
  process.stderr.write(blankBuild.stdout + blankBuild.stderr);
  throw new Error('the blank app did not build');
}

// Records the time of the first frame that shows an element with a size, a leaf of the page's
// root such as a text or a spinner's drawing, and of the first frame that shows the home.
function watchDraws() {
  const marks = {} as { firstDraw?: number; home?: number };
  (window as unknown as { marks: typeof marks }).marks = marks;
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (marks.firstDraw === undefined) {
      const leaves = Array.from(document.querySelectorAll('#root *'));
      if (leaves.some((element) => element.childElementCount === 0 && drawn(element))) {
        marks.firstDraw = -1;
        requestAnimationFrame(() => (marks.firstDraw = performance.now()));
      }
    }
    const home = document.querySelector('[data-testid="home-screen"]');
    if (marks.home === undefined && home && drawn(home)) {
      marks.home = -1;
      requestAnimationFrame(() => (marks.home = performance.now()));
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function mark(page: Page, name: 'firstDraw' | 'home'): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => {
      const value = (window as unknown as { marks?: Record<string, number> }).marks?.[key];
      return value !== undefined && value >= 0 ? value : null;
    },
    name,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Load {
  ms: number;
  /** Paths of the scripts requested before the mark was reached. */
  scripts: string[];
}

async function scriptsBefore(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
}

async function fresh(browser: Browser, session?: Record<string, Record<string, string>>) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-PE' });
  await context.addInitScript(watchDraws);
  if (session) {
    await context.addInitScript((stores) => {
      for (const [key, value] of Object.entries(stores.local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(stores.session)) sessionStorage.setItem(key, value);
    }, session);
  }
  return context;
}

async function firstDraw(browser: Browser, origin: string): Promise<Load> {
  const context = await fresh(browser);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const ms = await mark(page, 'firstDraw');
  const scripts = await scriptsBefore(page, ms);
  await context.close();
  return { ms, scripts };
}

async function signedInSession(browser: Browser, origin: string) {
  const context = await fresh(browser);
  const page = await context.newPage();
  await page.goto(origin);
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  const stores = await page.evaluate(() => {
    const entries = (store: Storage) =>
      Object.fromEntries(Object.keys(store).map((key) => [key, store.getItem(key) ?? '']));
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });
  await context.close();
  return stores;
}

async function signedInReload(
  browser: Browser,
  origin: string,
  session: Record<string, Record<string, string>>,
): Promise<number> {
  const context: BrowserContext = await fresh(browser, session);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const ms = await mark(page, 'home');
  await context.close();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const appServer = await buildServer({ webRoot: appDist });
// The build reaches the backend on its own origin, so any free port serves.
const appOrigin = await appServer.listen({ host: '127.0.0.1', port: 0 });
const blankServer = await buildServer({ webRoot: blankDist });
const blankOrigin = await blankServer.listen({ host: '127.0.0.1', port: 0 });
const browser = await launchBrowser();

const session = await signedInSession(browser, appOrigin);
// One load of each first, so that the browser's own start-up counts in neither.
await firstDraw(browser, appOrigin);
await firstDraw(browser, blankOrigin);

const app: Load[] = [];
const blank: number[] = [];
const reload: number[] = [];
for (let i = 0; i < LOADS; i += 1) {
  app.push(await firstDraw(browser, appOrigin));
  blank.push((await firstDraw(browser, blankOrigin)).ms);
  reload.push(await signedInReload(browser, appOrigin, session));
}
await browser.close();
await appServer.close();
await blankServer.close();

const gzipped = (path: string) => gzipSync(readFileSync(join(appDist, path))).length;
const initialScripts = new Set(app.flatMap((load) => load.scripts));
const initialKiB = [...initialScripts].reduce((total, path) => total + gzipped(path), 0) / 1024;
const appMs = median(app.map((load) => load.ms));
const blankMs = median(blank);
const reloadMs = median(reload);
const firstRatio = appMs / blankMs;
const reloadRatio = reloadMs / blankMs;

console.log(`initial JS gzipped: ${initialKiB.toFixed(1)} KiB`);
console.log(
  `first screen: app ${Math.round(appMs)} ms, blank ${Math.round(blankMs)} ms, ratio ${firstRatio.toFixed(2)}`,
);
console.log(
  `signed-in reload to home: app ${Math.round(reloadMs)} ms, ratio ${reloadRatio.toFixed(2)}`,
);

// Renders are measured under Jest, which has the app's transforms and test doubles: each bench
// file under `folder` writes its figures to the JSON file named by `outputVariable`.
function jestFigures(folder: string, outputVariable: string): Record<string, number> {
  const figures = join(mkdtempSync(join(tmpdir(), 'bench-')), 'figures.json');
  const run = spawnSync(
    resolve(ROOT, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/*.bench.tsx', '--silent', folder],
    { cwd: ROOT, env: { ...process.env, TZ: 'America/Lima', [outputVariable]: figures } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`bench under ${folder} failed`);
  }
  return JSON.parse(readFileSync(figures, 'utf8')) as Record<string, number>;
}

const list = jestFigures('src/components/reservations', 'LIST_BENCH_OUTPUT');
const listRatio = list['500'] / list['5'];
console.log(`next reservations list, first render with 5 rows: ${Math.round(list['5'])} ms`);
console.log(`next reservations list, first render with 500 rows: ${Math.round(list['500'])} ms`);
console.log(
  `next reservations list, 500 / 5 rows: ${listRatio.toFixed(2)}${listRatio < 2 ? '' : ' (over 2)'}`,
);

// The search timeline, under Jest too.
function timelineBench(): boolean {
  const timeline = jestFigures(
    'src/components/reserveSpaces/reserveMeetingRooms',
    'TIMELINE_BENCH_OUTPUT',
  );
  const renders = timeline.dragHundred / Math.max(timeline.dragOne, 1);
  const rendersOk = timeline.dragHundred <= timeline.dragOne;
  console.log(
    `search timeline, renders of the grid and columns in a drag of 100 / 1 moves: ${timeline.dragHundred} / ${timeline.dragOne} (ratio ${renders.toFixed(2)}${rendersOk ? '' : ', over 1'})`,
  );
  const sizes = timeline['200'] / timeline['5'];
  console.log(
    `search timeline, first render with 200 / 5 rooms: ${Math.round(timeline['200'])} / ${Math.round(timeline['5'])} ms (ratio ${sizes.toFixed(2)}${sizes <= 2 ? '' : ', over 2'})`,
  );
  return rendersOk && sizes <= 2;
}

// The search by name: renders of its results while typing, and their first render with few and
// with many rooms.
function benchSearchByName(): boolean {
  const byName = jestFigures('src/screens/reservationByName', 'BY_NAME_BENCH_OUTPUT');
  const typing = byName.typingThirty / byName.typingOne;
  const rows = byName.first500 / byName.first8;
  console.log(
    `search by name, results renders typing 30 / 1 characters: ${typing.toFixed(2)}${typing > 1 ? ' (over 1)' : ''}`,
  );
  console.log(
    `search by name, first render of 500 / 8 rooms: ${rows.toFixed(2)}${rows > 2 ? ' (over 2)' : ''}`,
  );
  return typing <= 1 && rows <= 2;
}

// The user's calendar: the week view among many cached weeks, and the packing of a crowded day.
function benchMyCalendar(): boolean {
  const calendar = jestFigures('src/components/myCalendar', 'CALENDAR_BENCH_OUTPUT');
  const week = calendar.week2010 / calendar.week10;
  const packing = calendar.packing2000 / calendar.packing200;
  console.log(
    `my calendar, week view first render with its 10 / with 2,010 cached reservations: ${Math.round(calendar.week10)} / ${Math.round(calendar.week2010)} ms (ratio ${week.toFixed(2)}${week < 2 ? '' : ', 2 or over'})`,
  );
  console.log(
    `my calendar, packing of one day's 200 / 2,000 reservations: ${calendar.packing200.toFixed(2)} / ${calendar.packing2000.toFixed(2)} ms (ratio ${packing.toFixed(2)}${packing <= 30 ? '' : ', over 30'})`,
  );
  return week < 2 && packing <= 30;
}

// The edition calendar: renders of the calendar while its reservation block is dragged.
function benchEditionCalendar(): boolean {
  const edition = jestFigures('src/screens/nextReservation', 'EDITION_BENCH_OUTPUT');
  const ok = edition.dragHundred <= edition.dragOne;
  console.log(
    `edition calendar, renders of the calendar in a drag of 100 / 1 moves: ${edition.dragHundred} / ${edition.dragOne}${ok ? '' : ' (more with more moves)'}`,
  );
  return ok;
}

// The seat map of a work table: renders of its markers while the plan is panned.
function seatMapBench(): boolean {
  const map = jestFigures('src/components/workTableLayout', 'SEAT_MAP_BENCH_OUTPUT');
  const ratio = map.panHundred / Math.max(map.panOne, 1);
  const ok = map.panHundred <= map.panOne;
  console.log(
    `seat map of 200 seats, marker renders in a pan of 100 / 1 moves: ${map.panHundred} / ${map.panOne} (ratio ${ratio.toFixed(2)}${ok ? '' : ', over 1'})`,
  );
  return ok;
}

// The on-demand rooms list: its first render with many products against few.
function benchProductList(): boolean {
  const figures = jestFigures(
    'src/components/reserveSpaces/reserveOnDemand',
    'PRODUCT_LIST_BENCH_OUTPUT',
  );
  const ratio = figures['500'] / figures['5'];
  console.log(
    `on-demand rooms list, first render of 500 / 5 products: ${Math.round(figures['500'])} / ${Math.round(figures['5'])} ms (ratio ${ratio.toFixed(2)}${ratio <= 2 ? '' : ', over 2'})`,
  );
  return ratio <= 2;
}

// The reservations map's list: its first render with many results against few.
function benchMapList(): boolean {
  const mapList = jestFigures('src/components/reserveSpaces/map', 'MAP_LIST_BENCH_OUTPUT');
  const ratio = mapList['500'] / mapList['5'];
  console.log(
    `reservations map list, first render of 500 / 5 results: ${Math.round(mapList['500'])} / ${Math.round(mapList['5'])} ms (ratio ${ratio.toFixed(2)}${ratio <= 2 ? '' : ', over 2'})`,
  );
  return ratio <= 2;
}

// The on-demand search page: its React renders while the sheet is dragged.
function benchSearchSheet(): boolean {
  const sheet = jestFigures('src/screens/reserveOnDemand', 'SHEET_BENCH_OUTPUT');
  const ok = sheet.dragHundred <= sheet.dragOne;
  console.log(
    `on-demand search page, renders in a sheet drag of 100 / 1 moves: ${sheet.dragHundred} / ${sheet.dragOne}${ok ? '' : ' (more with more moves)'}`,
  );
  return ok;
}

// The orders list: its first render with many orders against few, and the room and reservation
// reads that the rows asked for (only the rows drawn read theirs).
function benchOrdersList(): boolean {
  const figures = jestFigures('src/screens/orders', 'ORDERS_BENCH_OUTPUT');
  const ratio = figures['500'] / figures['5'];
  const readsOk = figures.roomReads500 < 500 && figures.reservationReads500 < 500;
  console.log(
    `orders list, first render of 500 / 5 orders: ${Math.round(figures['500'])} / ${Math.round(figures['5'])} ms (ratio ${ratio.toFixed(2)}${ratio <= 2 ? '' : ', over 2'})`,
  );
  console.log(
    `orders list of 500 orders, reads of the rows: ${figures.roomReads500} rooms, ${figures.reservationReads500} reservations${readsOk ? '' : ' (every row read)'}`,
  );
  return ratio <= 2 && readsOk;
}

const timelineOk = timelineBench();
const byNameOk = benchSearchByName();
const calendarOk = benchMyCalendar();
const editionOk = benchEditionCalendar();
const seatMapOk = seatMapBench();
const productListOk = benchProductList();
const mapListOk = benchMapList();
const searchSheetOk = benchSearchSheet();
const ordersListOk = benchOrdersList();

const failures = [
  initialKiB > MAX_INITIAL_KIB && `initial JS over ${MAX_INITIAL_KIB} KiB`,
  firstRatio > MAX_FIRST_SCREEN_RATIO && `first-screen ratio over ${MAX_FIRST_SCREEN_RATIO}`,
  reloadRatio > MAX_RELOAD_RATIO && `signed-in reload ratio over ${MAX_RELOAD_RATIO}`,
  listRatio >= 2 && 'next-reservations list ratio 2 or over',
  !timelineOk && 'search timeline figures over their limits',
  !byNameOk && 'search by name figures over their limits',
  !calendarOk && 'my calendar figures over their limits',
  !editionOk && 'edition calendar renders during a drag',
  !seatMapOk && 'seat map marker renders over their limit',
  !productListOk && 'on-demand rooms list ratio over 2',
  !mapListOk && 'reservations map list ratio over 2',
  !searchSheetOk && 'on-demand search page renders during a sheet drag',
  !ordersListOk && 'orders list ratio over 2 or reads beyond the drawn rows',
].filter(Boolean);
for (const failure of failures) console.error(`bench failed: ${failure}`);
if (failures.length > 0) process.exitCode = 1;
