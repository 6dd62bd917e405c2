// The check that a successful answer holds the record a service hands on.
import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { errorMessages } from '../utils/errorMessages';

export const INVALID_RESPONSE = 'INVALID_RESPONSE';

/** A 2xx answer whose body is not the record asked for. */
export class InvalidResponseError extends Error {
  readonly code = INVALID_RESPONSE;
  readonly status?: number;
  readonly traceId?: string;

  /** Without a response when the record came another way (an identity provider's answer). */
  constructor(response?: Pick<AxiosResponse, 'status' | 'headers'>) {
    super(errorMessages.general.DEFAULT_ERROR);
    this.name = 'InvalidResponseError';
    this.status = response?.status;
    const traceId = response?.headers?.['x-trace-id'];
    if (traceId != null && traceId !== '') this.traceId = String(traceId);
  }
}

export const isInvalidResponse = (error: unknown): error is InvalidResponseError =>
  error instanceof InvalidResponseError;

/**
 * The answer's body when it matches the shape, as it came (members the shape does not name
 * included); otherwise an `InvalidResponseError`.
 */
export function bodyOf<T>(response: AxiosResponse<unknown>, shape: z.ZodMiniType): T {
  if (!matches(shape, response.data)) throw new InvalidResponseError(response);
  return response.data as T;
}

export const matches = (shape: z.ZodMiniType, value: unknown): boolean =>
  z.safeParse(shape, value).success;

// Building blocks of the records' shapes.
export const text = z.string();
export const filledText = z.string().check(z.minLength(1));
export const number = z.number();
export const flag = z.boolean();
export const id = z.union([filledText, z.number()]);

/** A time of day: "HH:mm:ss" text, or hours and minutes in older records. */
export const timeOfDay = z.union([text, z.looseObject({ hour: number, minute: number })]);

/** A member that may be missing. */
export const maybe = <S extends z.ZodMiniType>(shape: S) => z.optional(shape);
/** A member that may be missing or null. */
export const maybeNull = <S extends z.ZodMiniType>(shape: S) => z.nullish(shape);

/** An object with these members; other members are allowed. */
export const record = <M extends Record<string, z.ZodMiniType>>(members: M) =>
  z.looseObject(members);

/** The shape, or an empty answer where an empty answer has a meaning of its own. */
export const orEmpty = <S extends z.ZodMiniType>(shape: S) =>
  z.union([shape, z.literal(''), z.null()]);

export const listOf = <S extends z.ZodMiniType>(shape: S) => z.array(shape);

/** The page envelope of the search endpoints. */
export const pageOf = <S extends z.ZodMiniType>(item: S) =>
  record({
    items: listOf(item),
    hasNext: maybe(flag),
    totalItems: maybe(number),
    count: maybe(number),
    empty: maybe(flag),
  });

/** Any answer that is an object (its members are not read here). */
export const anyRecord = record({});
