/*
 * Starts the backend with the sibling `dist` folder as its web root, prints the address and a demo
 * sign-in, and stops on a signal. Host and port come from the environment, with local defaults.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_PASSWORD, createSeed } from './seed.ts';
import { buildServer } from './server.ts';

const here = dirname(fileURLToPath(import.meta.url));
const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.FAKE_BACKEND_PORT ?? 8080);

const app = await buildServer({ webRoot: resolve(here, '..', 'dist') });
await app.listen({ host, port });

const demo = createSeed().users.find((user) => user.password === DEMO_PASSWORD);
console.log(`App and local backend on http://${host}:${port}`);
if (demo) console.log(`Demo sign-in: ${demo.username} / ${demo.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits after the server has finished closing, not at once.
    void app.close().then(() => process.exit(0));
  });
}
