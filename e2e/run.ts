// Runs every journey against the web build, in several workers: each has its own local backend
// (which serves the build) on a port of its own and its own browser.
// `node e2e/run.ts [part of a file name] [--workers N]`; E2E_WORKERS also sets the number.
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { ARTIFACTS, ROOT } from './support.ts';
import type { JourneyResult } from './worker.ts';

const MAX_DEFAULT_WORKERS = 8;

if (!existsSync(resolve(ROOT, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}

function parseArgs(argv: string[]) {
  let only: string | undefined;
  let workers: string | undefined = process.env.E2E_WORKERS;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--workers') workers = argv[++i];
    else if (argv[i].startsWith('--workers=')) workers = argv[i].slice('--workers='.length);
    else only = argv[i];
  }
  const count = workers === undefined ? defaultWorkers() : Number(workers);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`The number of workers must be a whole number from 1: ${workers}`);
    process.exit(1);
  }
  return { only, workers: count };
}

/** Half the machine's cores (each worker drives a browser besides its backend), at most 8. */
function defaultWorkers(): number {
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
}

const { only, workers } = parseArgs(process.argv.slice(2));
const folder = resolve(ROOT, 'e2e', 'journeys');
const timesFile = resolve(ARTIFACTS, 'journey-times.json');

// Longest first, by the last run's times where known and else by the size of the file, so that
// no long journey starts last.
function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}
const lastTimes = readTimes();
const weight = (file: string) => lastTimes[file] ?? statSync(resolve(folder, file)).size;
const files = readdirSync(folder)
  .filter((file) => file.endsWith('.ts') && (!only || file.includes(only)))
  .sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));

const workerCount = Math.min(workers, files.length);
console.log(`journeys: ${files.length} in ${workerCount} worker${workerCount === 1 ? '' : 's'}`);

const queue = [...files];
const results: JourneyResult[] = [];

function report(result: JourneyResult) {
  results.push(result);
  if (result.ok) console.log(`  ✓ ${result.name} (${result.ms} ms)`);
  else console.log(`  ✗ ${result.name}\n    ${result.error}`);
}

function startWorker(): Promise<void> {
  return new Promise((done) => {
    const child: ChildProcess = fork(resolve(ROOT, 'e2e', 'worker.ts'), [], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    let current: string | undefined;
    const next = () => {
      current = queue.shift();
      if (current) child.send({ file: current });
      else child.send({ stop: true });
    };
    child.on('message', (message: { ready?: boolean } & Partial<JourneyResult>) => {
      if (!message.ready) report(message as JourneyResult);
      next();
    });
    child.on('exit', (code) => {
      if (current) {
        const error = `its worker stopped (exit code ${code}) before the journey ended`;
        report({ file: current, name: current, ok: false, ms: 0, error });
      }
      done();
    });
  });
}

await Promise.all(Array.from({ length: workerCount }, startWorker));

mkdirSync(ARTIFACTS, { recursive: true });
const times = { ...lastTimes };
for (const result of results) times[result.file] = result.ms;
writeFileSync(timesFile, JSON.stringify(times, null, 2));

const failed = results.filter((result) => !result.ok);
const passed = results.length - failed.length;
if (failed.length > 0) {
  console.log(`\nFailed journeys:\n${failed.map((result) => `  ✗ ${result.name}`).join('\n')}`);
}
const missing = files.length - results.length;
console.log(`journeys: ${passed} passed, ${failed.length + missing} failed`);
process.exit(failed.length + missing === 0 ? 0 : 1);
