/*
 * Checks which text, if any, a failed booking request puts in its toast, by building Axios errors
 * with and without a response.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { bookingFailureToast } from './showBookingFailure';

describe('the toast of a failed booking', () => {
  // The fifth constructor argument is the response; the status and body are read from there. An
  // error built without it, as in the "no answer" row, stands for a request that got no reply.
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  test.each([
    [
      'a body with a code shows its message',
      answered(409, { code: 'SPACE_NOT_AVAILABLE', message: 'Ocupado' }),
      'Ocupado',
    ],
    [
      'a body without a code shows the general text',
      answered(500, { message: 'Internal' }),
      'Ocurrió un error. Inténtalo de nuevo',
    ],
    [
      'no answer shows the general text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Ocurrió un error. Inténtalo de nuevo',
    ],
    ['a 401 shows nothing', answered(401, { code: 'UNAUTHORIZED', message: 'x' }), null],
  ])('%s', (_name, error, expected) => {
    expect(bookingFailureToast(error)).toBe(expected);
  });
});
