/*
 * Gives refusals one shape: `HttpError` carries a status and a code to whoever catches it, while
 * `sendError` writes a `{code, message}` answer directly to a reply.
 */
import type { FastifyReply } from 'fastify';

/** A refusal answered with the backend's `{code, message}` body. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly code: string;
  constructor(statusCode: number, code: string, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }
}

export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.status(status).send({ code, message });
}
