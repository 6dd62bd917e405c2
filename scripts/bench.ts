// Size of the web bundle, time to the first drawn screen of the web build, the first render of
// the next-reservations list with few and with many rows, and the search timeline's renders
// during a drag and its first render with few and with many rooms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../fake-backend/server.ts';
import { APP_ORIGIN, launchBrowser, PHONE_VIEWPORT, ROOT } from '../e2e/support.ts';

const LOADS = 5;
const dist = resolve(ROOT, 'dist');
const jsFolder = resolve(dist, '_expo', 'static', 'js', 'web');

const gzipped = readdirSync(jsFolder)
  .filter((file) => file.endsWith('.js'))
  .reduce((total, file) => total + gzipSync(readFileSync(resolve(jsFolder, file))).length, 0);

const server = await buildServer({ webRoot: dist });
await server.listen({ host: '127.0.0.1', port: 8080 });
const browser = await launchBrowser();

const times: number[] = [];
for (let i = 0; i < LOADS; i += 1) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.goto(APP_ORIGIN, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.querySelector('#root [data-testid]') !== null);
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await server.close();

times.sort((a, b) => a - b);
console.log(`web bundle gzipped: ${(gzipped / 1024).toFixed(1)} KiB`);
console.log(
  `first screen (median of ${LOADS} cold loads): ${Math.round(times[Math.floor(LOADS / 2)])} ms`,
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
const ratio = list['500'] / list['5'];
console.log(`next reservations list, first render with 5 rows: ${Math.round(list['5'])} ms`);
console.log(`next reservations list, first render with 500 rows: ${Math.round(list['500'])} ms`);
console.log(
  `next reservations list, 500 / 5 rows: ${ratio.toFixed(2)}${ratio < 2 ? '' : ' (over 2)'}`,
);
if (ratio >= 2) process.exitCode = 1;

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

if (!timelineBench()) process.exitCode = 1;
if (!benchSearchByName()) process.exitCode = 1;
