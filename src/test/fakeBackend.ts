/*
 * Runs the fake backend in the test process and redirects the app's settings to it. The settings
 * object is shared by the whole process, so a test must call close to restore it as well as to
 * free the port.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import {
  buildServer,
  resetBackend,
  type Fault,
  type LoggedRequest,
} from '../../fake-backend/server.ts';
import { config, type SettingKey } from '../config';
import { LOCAL_ORIGIN as DEFAULT_ORIGIN } from '../config/defaults';

export interface FakeBackend {
  origin: string;
  server: FastifyInstance;
  /** Requests received on the servers' routes, oldest first. */
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  fail(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on an ephemeral port and points every build setting
 * that names the local backend at it until `close`.
 */
export async function startFakeBackend(): Promise<FakeBackend> {
  const server = await buildServer();
  // Port 0 lets the system pick a free one, so parallel test workers do not collide. The real
  // number can be read only after listening.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  // Copied before the loop changes anything; close puts these values back into the same object,
  // which importers already hold.
  const saved = { ...config };
  for (const key of Object.keys(config) as SettingKey[]) {
    if (config[key].startsWith(DEFAULT_ORIGIN)) {
      // Swaps the origin and keeps the rest, so a path after it survives.
      config[key] = origin + config[key].slice(DEFAULT_ORIGIN.length);
    }
  }

  return {
    origin,
    server,
    // Method matching ignores the filter's case, but the path must be equal in full.
    requests: (filter = {}) =>
      server.backend.requests.filter(
        (request) =>
          (!filter.method || request.method === filter.method.toUpperCase()) &&
          (!filter.path || request.path === filter.path),
      ),
    fail: (fault) => {
      // Queues a copy, so changes to the queued entry's own fields do not reach the caller's
      // object.
      server.backend.faults.push({ ...fault });
    },
    reset: () => resetBackend(server),
    close: async () => {
      Object.assign(config, saved);
      await server.close();
    },
  };
}
