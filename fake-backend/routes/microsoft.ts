import type { FastifyInstance } from 'fastify';

export async function microsoftRoutes(_app: FastifyInstance): Promise<void> {}
