// The rows of the proof of a reservation drawn on the device.
import { formatDisplayText } from '../../utils/displayText';
import { dateStringToDateObject, getDateWithDayNameFormat } from '../../utils/dates';

export interface ProofCardRow {
  label: string;
  /**
   * Each entry is one printed line under the label; the list may be empty.
   */
  lines: string[];
}

export interface ProofCardRecords {
  variant: 'GENERAL' | 'PARKING';
  /** The route's space type. */
  type?: string | null;
  details: {
    date?: string | null;
    startsAt?: string | null;
    endsAt?: string | null;
    subject?: string | null;
    link?: string | null;
    space?: { name?: string | null } | null;
  };
  /** A desk's work table. */
  spaceRecord?: { name?: string | null } | null;
  campus?: { name?: string | null } | null;
}

export const PROOF_CARD_TITLE = 'CONSTANCIA DE RESERVA DE ESPACIO';

/**
 * The parking variant is tested before the type, so it wins whatever type the route gives. A desk
 * named "12" at table "mesa norte" gives the table's display text, then " | Escritorio 12";
 * without a table, just "Escritorio 12". Other spaces show their formatted name.
 */
function place({ variant, type, details, spaceRecord }: ProofCardRecords): string {
  const name = details.space?.name ?? '';
  if (variant === 'PARKING') return `Parking ${name}`;
  if (type === 'SEAT') {
    const table = formatDisplayText(spaceRecord?.name);
    return `${table ? `${table} | ` : ''}Escritorio ${name}`;
  }
  return formatDisplayText(name);
}

export function proofCardRows(records: ProofCardRecords): ProofCardRow[] {
  const { variant, type, details, campus } = records;
  // The subject and link rows need both conditions, so a parking proof has neither.
  const room = variant === 'GENERAL' && type === 'ROOM';
  const rows: ProofCardRow[] = [];
  if (room) {
    const subject = formatDisplayText(details.subject);
    // A room without a subject keeps its label with no lines under it.
    rows.push({ label: 'Reunión', lines: subject ? [subject] : [] });
  }
  if (details.date) {
    // The hours are cut to five characters: "09:00:00" and "10:30:00" read "09:00 -10:30". Without
    // a date the whole row is dropped, hours included.
    rows.push({
      label: 'Fecha y Horario',
      lines: [
        getDateWithDayNameFormat(dateStringToDateObject(details.date)),
        `${(details.startsAt ?? '').slice(0, 5)} -${(details.endsAt ?? '').slice(0, 5)}`,
      ],
    });
  }
  // Two lines in every case; a missing campus name leaves the second one empty.
  rows.push({ label: 'Locación', lines: [place(records), campus?.name ?? ''] });
  if (room) rows.push({ label: 'Link:', lines: [details.link ?? ''] });
  return rows;
}
