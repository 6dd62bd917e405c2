// The whole check: typecheck, lint, unit and screen tests, web build, phone bundles, journeys.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Step {
  /**
   * The loop below compares this name with 'jest' and 'journeys' to decide which results to count,
   * so renaming either step drops its tests from the totals.
   */
  name: string;
  /**
   * Spawned without a shell: the first item is looked up on PATH, so bare names such as tsc need
   * node_modules/.bin there, as npm run arranges.
   */
  command: string[];
  env?: Record<string, string>;
}

/**
 * The folder is new for this run, so a report left by an earlier run can't be read as this one's.
 */
const jestReport = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');

// Bundling for a phone fails on an import that only a phone resolves, or a platform file
// without its native form; the bundles themselves are thrown away.
const phoneBundles = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const phoneBundle = (platform: 'android' | 'ios'): Step => ({
  name: `${platform} bundle`,
  command: ['expo', 'export', '--platform', platform, '--output-dir', join(phoneBundles, platform)],
  env: { CI: '1' },
});

const steps: Step[] = [
  { name: 'typecheck', command: ['tsc', '--noEmit'] },
  { name: 'lint', command: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    command: ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
    env: { TZ: 'America/Lima' },
  },
  // Microsoft calendar times keep their own zone whatever the device's.
  {
    name: 'jest (Mexico City)',
    command: [
      'jest',
      '--ci',
      'src/services/microsoftGraph.test.ts',
      'src/utils/timeSuggestions.test.ts',
      'src/screens/schedulingAssistant',
      'src/components/reservations/ReservationCard.test.tsx',
      'src/screens/nextReservation/NextReservationEditionCalendarPage.test.tsx',
    ],
    env: { TZ: 'America/Mexico_City' },
  },
  {
    name: 'web build',
    command: ['npm', 'run', '--silent', 'build:web'],
    env: { DEV_TOOLS: 'true' },
  },
  phoneBundle('android'),
  phoneBundle('ios'),
  { name: 'journeys', command: ['node', 'e2e/run.ts'] },
];

/**
 * Resolves even when the command fails, so the later steps still run and the exit code is judged
 * at the end.
 */
function run(step: Step): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const [bin, ...args] = step.command;
    const child = spawn(bin, args, {
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Output is shown as it arrives and also kept, because the journeys' counts are read from the
    // text.
    const relay = (chunk: Buffer, stream: NodeJS.WriteStream) => {
      output += chunk.toString();
      stream.write(chunk);
    };
    child.stdout.on('data', (chunk: Buffer) => relay(chunk, process.stdout));
    child.stderr.on('data', (chunk: Buffer) => relay(chunk, process.stderr));
    // Waits for 'close' rather than 'exit', since output may still be arriving when the process
    // exits. A process killed by a signal has a null code, which counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

for (const step of steps) {
  console.log(`\n▶ ${step.name}`);
  const started = Date.now();
  const { code, output } = await run(step);
  console.log(
    `◀ ${step.name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) failedSteps.push(step.name);
  // The Mexico City run repeats some of the same test files, so it adds nothing to the counts; its
  // failure still reaches failedSteps.
  if (step.name === 'jest') {
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      passed += report.numPassedTests;
      // A suite that crashes while loading reports no failed tests, so it is counted separately.
      failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    } catch {
      // A missing or unreadable report counts as one failure.
      failed += 1;
    }
  }
  if (step.name === 'journeys') {
    const match = /journeys: (\d+) passed, (\d+) failed/.exec(output);
    if (match) {
      passed += Number(match[1]);
      failed += Number(match[2]);
    } else if (code !== 0) {
      // Journeys that stop before printing their summary count as one failure; otherwise the last
      // line could say 0 failed.
      failed += 1;
    }
  }
}

rmSync(phoneBundles, { recursive: true, force: true });

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 && failed === 0 ? 0 : 1);
