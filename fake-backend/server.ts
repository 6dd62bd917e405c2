import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { HttpError, sendError } from './errors.ts';
import { createRemoteStore, type RemoteStore } from './remoteConfig.ts';
import { registerRoutes } from './routes/index.ts';
import { createSeed, type Seed } from './seed.ts';
import { setClock } from './time.ts';

/** A failure that a test asks the stand-in to produce. */
export interface Fault {
  method?: string;
  /**
   * Path without query; a trailing "*" matches every path that starts with the rest, and a "*"
   * elsewhere matches one path segment.
   */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  /** The content type of the answer (a text body is then sent as it is). */
  contentType?: string;
  /** How many requests it applies to; every request when absent. */
  times?: number;
  /** Only requests whose JSON body holds these members with these values. */
  bodyIncludes?: Record<string, unknown>;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface BackendState {
  db: Seed;
  remote: RemoteStore;
  faults: Fault[];
  requests: LoggedRequest[];
  /** Creations answer with the new record's id alone, the least the backend promises. */
  bareCreations: boolean;
}

export { HttpError, sendError };

export interface ServerOptions {
  /** Folder of the web build to serve at "/"; nothing is served when absent. */
  webRoot?: string;
  logger?: boolean;
}

/** Prefixes of the servers that the stand-in plays. */
export const SERVER_PREFIXES = [
  '/bff',
  '/api',
  '/microsoft',
  '/graph',
  '/hubspot',
  '/kisi',
  '/ipdata',
  '/ip-echo',
  '/google-maps',
  '/aws',
  '/remote-config',
  '/documents',
  '/store',
  '/payments-page',
] as const;

const CONTROL_PREFIX = '/__control';

/** The routes that create a record, as the switch of bare creation answers knows them. */
const CREATION_ROUTES = [
  /^\/bff\/booking\/reservations$/,
  /^\/bff\/booking-requests\/$/,
  /^\/api\/booking\/v1\/reservations\/draft$/,
  /^\/api\/cart\/v1\/[^/]+$/,
];

const isCreation = (method: string, path: string) =>
  method === 'POST' && CREATION_ROUTES.some((route) => route.test(path));

/** The created record's answer cut to its id; any other answer as it is. */
function bareCreation(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    const record = JSON.parse(payload) as { id?: unknown } | null;
    return record && typeof record === 'object' && 'id' in record
      ? JSON.stringify({ id: record.id })
      : payload;
  } catch {
    return payload;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    backend: BackendState;
  }
}

function pathPattern(faultPath: string): RegExp {
  const trailing = faultPath.endsWith('*');
  const parts = (trailing ? faultPath.slice(0, -1) : faultPath)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]+')}${trailing ? '' : '$'}`);
}

function matches(fault: Fault, request: FastifyRequest, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  if (fault.bodyIncludes) {
    const body = request.body as Record<string, unknown> | null | undefined;
    const held = Object.entries(fault.bodyIncludes).every(
      ([key, value]) => !!body && typeof body === 'object' && body[key] === value,
    );
    if (!held) return false;
  }
  return pathPattern(fault.path).test(path);
}

function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function isServerPath(path: string): boolean {
  return SERVER_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** Back to the seed data, with no faults and an empty log. */
export function resetBackend(app: FastifyInstance): void {
  setClock(null);
  app.backend.db = createSeed();
  app.backend.remote = createRemoteStore();
  app.backend.faults = [];
  app.backend.requests = [];
  app.backend.bareCreations = false;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.decorate('backend', {
    db: createSeed(),
    remote: createRemoteStore(),
    faults: [],
    requests: [],
    bareCreations: false,
  } satisfies BackendState);

  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-trace-id', randomUUID());
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'authorization, content-type, accept');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('access-control-expose-headers', 'x-trace-id');
    if (request.method === 'OPTIONS') return reply.status(204).send();
  });

  // Log and fault injection run once the body is parsed, so the log holds it.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isServerPath(path)) return;
    app.backend.requests.push({
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const fault = app.backend.faults.find((candidate) => matches(candidate, request, path));
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) app.backend.faults.splice(app.backend.faults.indexOf(fault), 1);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    // The connection stays open until the client gives up or the server closes.
    if (fault.hang) return reply.hijack();
    if (fault.contentType) reply.type(fault.contentType);
    if (fault.status) return reply.status(fault.status).send(fault.body ?? '');
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const done = reply.statusCode >= 200 && reply.statusCode < 300;
    if (!app.backend.bareCreations || !done || !isCreation(request.method, pathOf(request.url))) {
      return payload;
    }
    return bareCreation(payload);
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, _req, reply) => {
      if (error instanceof HttpError)
        return sendError(reply, error.statusCode, error.code, error.message);
      if (error.validation) return sendError(reply, 400, 'INVALID_ARGUMENT', error.message);
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
      return sendError(
        reply,
        status,
        status === 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST',
        error.message,
      );
    },
  );

  app.get('/health', async () => ({ status: 'UP' }));
  await registerRoutes(app);

  // Control routes for tests and journeys.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    resetBackend(app);
    return { ok: true };
  });
  app.post<{ Body: Fault }>(`${CONTROL_PREFIX}/faults`, async (request) => {
    app.backend.faults.push({ ...request.body });
    return { ok: true };
  });
  app.post<{ Body: { on: boolean } }>(
    `${CONTROL_PREFIX}/bare-creations`,
    {
      schema: {
        body: {
          type: 'object',
          properties: { on: { type: 'boolean' } },
          required: ['on'],
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      app.backend.bareCreations = request.body.on;
      return { ok: true };
    },
  );
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    app.backend.faults = [];
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => app.backend.requests);
  // The pictures received, without their content.
  app.get(`${CONTROL_PREFIX}/uploads`, async () =>
    app.backend.db.uploads.map(({ data, ...upload }) => ({ ...upload, size: data.length })),
  );
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    app.backend.requests = [];
    return { ok: true };
  });

  const webRoot = options.webRoot && existsSync(options.webRoot) ? options.webRoot : undefined;
  if (webRoot) await app.register(fastifyStatic, { root: webRoot, wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (
      webRoot &&
      request.method === 'GET' &&
      !isServerPath(path) &&
      !path.startsWith(CONTROL_PREFIX)
    ) {
      return reply.type('text/html').sendFile('index.html');
    }
    return sendError(reply, 404, 'NOT_FOUND', `No route for ${request.method} ${path}`);
  });

  return app;
}
