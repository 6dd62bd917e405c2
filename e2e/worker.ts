// One journey worker: its own local backend on a port of its own, its own browser. It runs the
// journey files that the runner sends, one at a time, and answers with each result.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildServer, resetBackend } from '../fake-backend/server.ts';

export interface JourneyResult {
  file: string;
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
}

const root = resolve(import.meta.dirname, '..');
const server = await buildServer({ webRoot: resolve(root, 'dist') });
// The journeys and their helpers read the origin when they are first imported.
process.env.E2E_ORIGIN = await server.listen({ host: '127.0.0.1', port: 0 });
const { launchBrowser } = await import('./support.ts');
type Journey = import('./support.ts').Journey;
const browser = await launchBrowser();

const send = (message: unknown) => process.send?.(message);

async function runFile(file: string): Promise<JourneyResult> {
  const started = Date.now();
  let name = file;
  try {
    const url = pathToFileURL(resolve(root, 'e2e', 'journeys', file)).href;
    const journey = (await import(url)).default as Journey;
    name = journey.name;
    await journey.run(browser);
    return { file, name, ok: true, ms: Date.now() - started };
  } catch (error) {
    const text = (error as Error).stack ?? String(error);
    return { file, name, ok: false, ms: Date.now() - started, error: text };
  } finally {
    resetBackend(server);
  }
}

process.on('message', (message: { file?: string }) => {
  if (message.file) {
    void runFile(message.file).then(send);
  } else {
    void browser
      .close()
      .then(() => server.close())
      .then(() => process.exit(0));
  }
});
send({ ready: true });
