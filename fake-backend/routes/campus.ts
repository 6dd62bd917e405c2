import type { FastifyInstance } from 'fastify';

export async function campusRoutes(_app: FastifyInstance): Promise<void> {}
