import { AxiosError, AxiosHeaders } from 'axios';

import { NETWORK_ERROR_MESSAGE } from '../../services/apiClient';
import { answeredMessage, classifyFailure, failureText, isRefusal } from './failure';

/** A failure as the HTTP client hands it on: transport failures carry "Network Error". */
function failure(code: string | undefined, status?: number, data: object = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : NETWORK_ERROR_MESSAGE,
    code,
    config,
    undefined,
    status ? { status, statusText: '', data, headers: {}, config: config as never } : undefined,
  );
}

// A slow server is not a lost connection: only the latter shows the offline view.
test.each([
  ['a dropped connection', failure('ERR_NETWORK'), 'offline'],
  ['no answer within the time-out', failure('ETIMEDOUT'), 'other'],
  ['a 500', failure('ERR_BAD_RESPONSE', 500), 'other'],
  ['a 401', failure('ERR_BAD_REQUEST', 401), 'unauthorized'],
  ['an answer refused for its shape', new Error('INVALID_RESPONSE'), 'other'],
])('%s', (_, error, kind) => {
  expect(classifyFailure(error)).toBe(kind);
  expect(failureText(error)).toBe(
    kind === 'offline' ? 'Revisa tu conexión a internet' : 'Ocurrió un error. Inténtalo de nuevo',
  );
});

test.each([
  [
    "the backend's message",
    failure('ERR_BAD_REQUEST', 409, { message: 'Sala llena' }),
    'Sala llena',
  ],
  ['a blank message', failure('ERR_BAD_REQUEST', 409, { code: 'X', message: '  ' }), null],
  ['an error body without one', failure('ERR_BAD_REQUEST', 409, { code: 'X' }), null],
  ['no answer', failure('ERR_NETWORK'), null],
])('the answered message of %s', (_, error, message) => {
  expect(answeredMessage(error)).toBe(message);
});

// Only a refusal with its reason ends a flow; a 5xx or a lost answer may be asked again.
test.each([
  [
    'a 409 with its reason',
    failure('ERR_BAD_REQUEST', 409, { code: 'TAKEN', message: 'Ocupada' }),
    true,
  ],
  ['a 404 without a body', failure('ERR_BAD_REQUEST', 404, undefined), false],
  [
    'a 500 with its reason',
    failure('ERR_BAD_RESPONSE', 500, { code: 'X', message: 'Caído' }),
    false,
  ],
  ['a dropped connection', failure('ERR_NETWORK'), false],
])('%s is a refusal: %s', (_, error, refused) => {
  expect(isRefusal(error)).toBe(refused);
});
