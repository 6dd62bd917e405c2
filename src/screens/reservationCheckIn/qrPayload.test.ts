/*
 * Checks the verdict readQrPayload gives on a scanned text: either the id of a space or a refusal
 * with its message. The rules passed beside the text hold the host whitelist and, for a scan
 * started from a reservation, the one space that is accepted.
 */
import { QR_MESSAGES, readQrPayload, type QrRules } from './qrPayload';

/**
 * One entry has no port and the other has a port and capitals. The rows below show that letter
 * case is ignored on both sides and that a port must agree exactly, whether given or left out.
 */
const LISTED: QrRules = {
  urlsWhitelist: ['app.veltora.app', 'Checkin.Example.pe:8443'],
  fromReservationDetails: false,
};

describe('a code read from the tab bar', () => {
  // Hosts are compared whole, so a listed name that is only the beginning of a longer host, or
  // sits in the query, does not count. A bare id is returned as it stands, while one taken from an
  // address is percent-decoded: a%2Fb becomes a/b.
  test.each([
    ['a bare id', 'lima-room-andes', { spaceId: 'lima-room-andes' }],
    ['a bare id with a path in it, kept whole', '../iam/x', { spaceId: '../iam/x' }],
    [
      'a listed host',
      'https://app.veltora.app/checkin?space_id=lima-booth-1',
      { spaceId: 'lima-booth-1' },
    ],
    [
      'a listed host in capitals',
      'HTTPS://APP.VELTORA.APP/?space_id=lima-booth-1',
      { spaceId: 'lima-booth-1' },
    ],
    ['a percent-encoded id', 'https://app.veltora.app/?space_id=a%2Fb', { spaceId: 'a/b' }],
    [
      'a listed host with its port',
      'http://checkin.example.pe:8443/q?space_id=lima-room-andes',
      { spaceId: 'lima-room-andes' },
    ],
    [
      'a listed host without a scheme',
      'app.veltora.app/checkin?space_id=lima-room-andes',
      { spaceId: 'lima-room-andes' },
    ],
    [
      'an unlisted host',
      'https://evil.test/checkin?space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
    [
      'a listed name inside another host',
      'https://app.veltora.app.evil.test/?space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
    [
      'a listed name in the query of another host',
      'evil.test/?x=app.veltora.app&space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
    [
      'a listed host on a port that is not listed',
      'https://app.veltora.app:8080/?space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
    [
      'a host listed with a port, given without it',
      'https://checkin.example.pe/?space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
    [
      'a listed address without space_id',
      'https://app.veltora.app/checkin',
      { refusal: QR_MESSAGES.INVALID_CODE },
    ],
    [
      'an empty space_id',
      'https://app.veltora.app/?space_id=',
      { refusal: QR_MESSAGES.INVALID_CODE },
    ],
    ['a blank text', '  ', { refusal: QR_MESSAGES.INVALID_CODE }],
    ['an empty text', '', { refusal: QR_MESSAGES.INVALID_CODE }],
  ])('%s', (_name, text, verdict) => {
    expect(readQrPayload(text, LISTED)).toEqual(verdict);
  });

  // An empty list counts the same as one that has not arrived.
  test.each([null, undefined, []])(
    'with the settings not arrived (%p) no address passes',
    (list) => {
      const rules = { ...LISTED, urlsWhitelist: list };
      expect(readQrPayload('https://app.veltora.app/?space_id=x', rules)).toEqual({
        refusal: QR_MESSAGES.UNLISTED_URL,
      });
      // A bare id names no host, so it passes without a whitelist.
      expect(readQrPayload('lima-room-andes', rules)).toEqual({ spaceId: 'lima-room-andes' });
    },
  );
});

describe('a code read from a reservation', () => {
  // The expected space applies to bare ids and addresses alike, but only after the host has
  // passed: the right space on an unlisted host still gives UNLISTED_URL, not WRONG_SPACE.
  const rules = { ...LISTED, fromReservationDetails: true, expectedSpaceId: 'lima-room-andes' };
  test.each([
    ['its own space', 'lima-room-andes', { spaceId: 'lima-room-andes' }],
    [
      'its own space by address',
      'app.veltora.app/?space_id=lima-room-andes',
      { spaceId: 'lima-room-andes' },
    ],
    ['another space', 'lima-room-pacifico', { refusal: QR_MESSAGES.WRONG_SPACE }],
    // The host is judged first.
    [
      'its space on an unlisted host',
      'evil.test/?space_id=lima-room-andes',
      { refusal: QR_MESSAGES.UNLISTED_URL },
    ],
  ])('%s', (_name, text, verdict) => {
    expect(readQrPayload(text, rules)).toEqual(verdict);
  });
});
