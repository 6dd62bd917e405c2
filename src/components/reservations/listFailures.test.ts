import { AxiosError, AxiosHeaders } from 'axios';

import { failureMessage, NETWORK_ERROR_MESSAGE } from '../../services/apiClient';
import { failureOf } from '../reserveSpaces/reserveMeetingRooms/useAvailabilitySearch';
import { failureKind } from './listFailures';

/** A failure as the HTTP client hands it on: transport failures carry "Network Error". */
function failure(code: string | undefined, status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const error = new AxiosError(
    status ? `Request failed with status code ${status}` : NETWORK_ERROR_MESSAGE,
    code,
    config,
    undefined,
    status ? { status, statusText: '', data: {}, headers: {}, config: config as never } : undefined,
  );
  return error;
}

// A slow server is not a lost connection: only the latter shows the offline view.
test.each([
  ['a dropped connection', failure('ERR_NETWORK'), 'offline', 'NETWORK'],
  ['no answer within the time-out', failure('ETIMEDOUT'), 'other', 'OTHER'],
  ['a 500', failure('ERR_BAD_RESPONSE', 500), 'other', 'OTHER'],
  ['a 401', failure('ERR_BAD_REQUEST', 401), 'unauthorized', 'OTHER'],
])('%s', (_, error, kind, searchFailure) => {
  expect(failureKind(error)).toBe(kind);
  expect(failureOf(error)).toBe(searchFailure);
  expect(failureMessage(error)).toBe(
    kind === 'offline' ? 'Revisa tu conexión a internet' : 'Ocurrió un error. Inténtalo de nuevo',
  );
});
