// Size of the web bundle and time to the first drawn screen of the web build.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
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
