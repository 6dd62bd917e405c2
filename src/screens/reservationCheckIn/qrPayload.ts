// What the text of a space's QR code names: a space id, or a refusal with its reason.
import { parseLinkQuery } from '../../navigation/deepLinks';
import { isUrlValid } from '../../utils/format';

export const QR_MESSAGES = {
  UNLISTED_URL: 'La url no está en la lista de permitidas',
  WRONG_SPACE:
    'Para hacer check-in debes escanear el QR correspondiente al espacio que reservaste.',
  INVALID_CODE: 'El código QR no es válido',
} as const;

/** The text read from a code: an address carrying `space_id`, or the space id itself. */
export type CheckInQrPayload = string;

export type QrVerdict =
  { spaceId: string; refusal?: undefined } | { spaceId?: undefined; refusal: string };

export interface QrRules {
  /** The hosts (with their port where one is used) whose addresses a code may carry; null
   * while the settings have not arrived. */
  urlsWhitelist: readonly string[] | null | undefined;
  /** The space the code must name, when the scan was opened from its reservation. */
  expectedSpaceId?: string | null;
  fromReservationDetails: boolean;
}

const SCHEME = /^https?:\/\//i;
// Host, then an optional port; the form is already checked by isUrlValid.
const HOST_AND_PORT = /^https?:\/\/([^/:?#]+)(?::(\d+))?/i;

/** The host with its port as the code gives it, in lower case. */
function hostOf(url: string): string | null {
  const match = HOST_AND_PORT.exec(SCHEME.test(url) ? url : `https://${url}`);
  if (!match) return null;
  const host = match[1]!.toLowerCase();
  return match[2] ? `${host}:${match[2]}` : host;
}

const isListed = (host: string, whitelist: readonly string[]) =>
  whitelist.some((entry) => typeof entry === 'string' && entry.trim().toLowerCase() === host);

/**
 * An address on a listed host gives its `space_id`; any other text is the id itself. From a
 * reservation's details only that reservation's space passes.
 */
export function readQrPayload(text: CheckInQrPayload, rules: QrRules): QrVerdict {
  let spaceId: string;
  if (isUrlValid(text)) {
    const host = hostOf(text);
    if (!host || !isListed(host, rules.urlsWhitelist ?? [])) {
      return { refusal: QR_MESSAGES.UNLISTED_URL };
    }
    spaceId = parseLinkQuery(text)?.space_id ?? '';
  } else {
    spaceId = text;
  }
  if (spaceId.trim() === '') return { refusal: QR_MESSAGES.INVALID_CODE };
  if (rules.fromReservationDetails && spaceId !== rules.expectedSpaceId) {
    return { refusal: QR_MESSAGES.WRONG_SPACE };
  }
  return { spaceId };
}
