import type { Fault } from '../../fake-backend/server.ts';

type Answer = Omit<Fault, 'path' | 'method' | 'times'>;

/** Successful answers of a creation that do not say what was made: the record exists all the same. */
export const UNREAD_CREATIONS: { answer: string; fault: Answer }[] = [
  { answer: 'a 201 with an empty body', fault: { status: 201, body: '' } },
  {
    answer: 'a 200 with null',
    fault: { status: 200, contentType: 'application/json', body: 'null' },
  },
  { answer: 'a 201 with JSON without an id', fault: { status: 201, body: { date: '2030-05-10' } } },
  {
    answer: 'a 200 with cut JSON',
    fault: { status: 200, contentType: 'application/json', body: '{"id":"r-' },
  },
];

/** A page in place of the answer: the backend was never reached. */
export const PAGE_ANSWER: Answer = {
  status: 200,
  contentType: 'text/html',
  body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
};
