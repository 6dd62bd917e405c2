// The check that a successful answer holds the record a service hands on.
import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { errorMessages } from '../utils/errorMessages';

export const INVALID_RESPONSE = 'INVALID_RESPONSE';
export const UNCONFIRMED_CREATION = 'UNCONFIRMED_CREATION';

type Answer = Pick<AxiosResponse, 'status' | 'headers'>;

const traceIdOf = (response?: Answer): string | undefined => {
  const traceId = response?.headers?.['x-trace-id'];
  return traceId != null && traceId !== '' ? String(traceId) : undefined;
};

/** A 2xx answer whose body is not the record asked for. */
export class InvalidResponseError extends Error {
  readonly code = INVALID_RESPONSE;
  readonly status?: number;
  readonly traceId?: string;

  /** Without a response when the record came another way (an identity provider's answer). */
  constructor(response?: Answer) {
    super(errorMessages.general.DEFAULT_ERROR);
    this.name = 'InvalidResponseError';
    this.status = response?.status;
    const traceId = traceIdOf(response);
    if (traceId) this.traceId = traceId;
  }
}

export const isInvalidResponse = (error: unknown): error is InvalidResponseError =>
  error instanceof InvalidResponseError;

/**
 * A creation the backend accepted with an answer that does not say what it created: the record
 * exists, so the request must not be sent again.
 */
export class UnconfirmedCreationError extends Error {
  readonly code = UNCONFIRMED_CREATION;
  readonly status?: number;
  readonly traceId?: string;

  constructor(response: Answer) {
    super(errorMessages.general.DEFAULT_ERROR);
    this.name = 'UnconfirmedCreationError';
    this.status = response.status;
    const traceId = traceIdOf(response);
    if (traceId) this.traceId = traceId;
  }
}

/** Thrown through every enclosing shape, so that no list leaves out the entry that holds it. */
class WholeAnswerRefused extends Error {}

export const isUnconfirmedCreation = (error: unknown): error is UnconfirmedCreationError =>
  error instanceof UnconfirmedCreationError;

/**
 * The answer's body when it matches the shape (members the shape does not name kept as they
 * came, optional ones of the wrong type left out); otherwise an `InvalidResponseError`.
 */
function readWith(shape: z.ZodMiniType, value: unknown): { success: boolean; data?: unknown } {
  try {
    return z.safeParse(shape, value);
  } catch (error) {
    if (error instanceof WholeAnswerRefused) return { success: false };
    throw error;
  }
}

export function bodyOf<T>(response: AxiosResponse<unknown>, shape: z.ZodMiniType): T {
  const read = readWith(shape, response.data);
  if (!read.success) throw new InvalidResponseError(response);
  return read.data as T;
}

type BodyKind = 'empty' | 'page' | 'unparsed' | 'json';

/**
 * What the client made of a body: it parses JSON and leaves anything else as text, so a text
 * that opens like JSON was cut short, and one that opens like markup is a page.
 */
function kindOfBody(response: AxiosResponse<unknown>): BodyKind {
  const data = response.data;
  if (data === undefined) return 'empty';
  if (typeof data !== 'string') return 'json';
  const opening = data.trimStart();
  if (opening === '') return 'empty';
  const type = String(response.headers?.['content-type'] ?? '');
  if (opening.startsWith('<') || type.includes('html')) return 'page';
  if ('{["'.includes(opening[0])) return 'unparsed';
  return 'json';
}

/**
 * The body of a creation's answer, as `bodyOf`. Any other 2xx but a page means the backend made
 * the record without saying so (`UnconfirmedCreationError`), so it must not be sent again; a
 * page means the backend was never reached.
 */
export function createdBodyOf<T>(response: AxiosResponse<unknown>, shape: z.ZodMiniType): T {
  const read = readWith(shape, response.data);
  if (read.success) return read.data as T;
  if (kindOfBody(response) === 'page') throw new InvalidResponseError(response);
  throw new UnconfirmedCreationError(response);
}

/**
 * Checks the answer of a write whose reply nobody reads: an empty body or any JSON value is
 * done, a page or cut JSON in its place means the backend was never reached.
 */
export function writeDone(response: AxiosResponse<unknown>): unknown {
  const kind = kindOfBody(response);
  if (kind === 'page' || kind === 'unparsed') throw new InvalidResponseError(response);
  return response.data;
}

export const matches = (shape: z.ZodMiniType, value: unknown): boolean =>
  readWith(shape, value).success;

// Building blocks of the records' shapes.
export const text = z.string();
export const filledText = z.string().check(z.minLength(1));
export const number = z.number();
export const flag = z.boolean();
export const id = z.union([filledText, z.number()]);

/** A time of day: "HH:mm:ss" text, or hours and minutes in older records. */
export const timeOfDay = z.union([text, z.looseObject({ hour: number, minute: number })]);

/** A member that may be missing; of the wrong type it reads as missing. */
export const maybe = <S extends z.ZodMiniType>(shape: S) => z.catch(z.optional(shape), undefined);
/** A member that may be missing or null; of the wrong type it reads as missing. */
export const maybeNull = <S extends z.ZodMiniType>(shape: S) =>
  z.catch(z.nullish(shape), undefined);

/** An object with these members; other members are allowed. */
export const record = <M extends Record<string, z.ZodMiniType>>(members: M) =>
  z.looseObject(members);

/** The shape, or an empty answer where an empty answer has a meaning of its own. */
export const orEmpty = <S extends z.ZodMiniType>(shape: S) =>
  z.union([shape, z.literal(''), z.null()]);

/**
 * A list whose entries that do not match are left out: one bad entry never empties it. Where
 * leaving one out would make the rest say something false, use `everyOf`.
 */
export const listOf = <S extends z.ZodMiniType>(shape: S) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((entries): z.output<S>[] =>
      entries.flatMap((entry) => {
        const read = z.safeParse(shape, entry);
        return read.success ? [read.data] : [];
      }),
    ),
  );

/** A list that holds only as a whole: one entry that does not match refuses the list. */
export const everyOf = <S extends z.ZodMiniType>(shape: S) => z.array(shape);

/**
 * A member that may be missing or null; given but not matching, it refuses the whole answer,
 * wherever it sits, since leaving out what holds it would make the rest say something false.
 */
export const orRefused = <S extends z.ZodMiniType>(shape: S) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S> | null | undefined => {
        if (value == null) return value;
        const read = z.safeParse(shape, value);
        if (!read.success) throw new WholeAnswerRefused();
        return read.data;
      }),
    ),
  );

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
