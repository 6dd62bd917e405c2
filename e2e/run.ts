// Runs every journey against the web build served with the local backend.
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildServer } from '../fake-backend/server.ts';
import { launchBrowser, ROOT, type Journey } from './support.ts';

const dist = resolve(ROOT, 'dist');
if (!existsSync(resolve(dist, 'index.html'))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}

const only = process.argv[2];
const folder = resolve(ROOT, 'e2e', 'journeys');
const files = readdirSync(folder)
  .filter((file) => file.endsWith('.ts') && (!only || file.includes(only)))
  .sort();

const server = await buildServer({ webRoot: dist });
await server.listen({ host: '127.0.0.1', port: 8080 });
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
for (const file of files) {
  const journey = (await import(pathToFileURL(resolve(folder, file)).href)).default as Journey;
  const started = Date.now();
  try {
    await journey.run(browser);
    passed += 1;
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  ✗ ${journey.name}\n    ${(error as Error).stack ?? error}`);
  } finally {
    await fetch('http://127.0.0.1:8080/__control/reset', { method: 'POST' });
  }
}

await browser.close();
await server.close();
console.log(`journeys: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
