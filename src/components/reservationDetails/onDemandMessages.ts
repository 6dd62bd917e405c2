// The WhatsApp conversations of the on-demand blocks: who they go to and what they open with.
import type { Campus } from '../../services/types';
import { dateFormate } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { localDay } from './detailsRules';

/** What the messages read of a reservation. */
export interface MessageReservation {
  id?: string | null;
  /**
   * An empty subject counts as absent, so no empty pair of quotes reaches the message.
   */
  subject?: string | null;
  /**
   * A day such as "2025-03-05"; messageDate turns it into words.
   */
  date?: string | null;
  owner?: { name?: string | null } | null;
  space?: { name?: string | null } | null;
}

/**
 * Null and undefined are accepted so that a message can be built before the campus has arrived.
 */
export type MessageCampus = Pick<Campus, 'name' | 'contacts'> | null | undefined;

export const OFFICE_MANAGER = 'OFFICE_MANAGER';

/** The campus's first office manager's phone, else the configured support number. */
export function conversationNumber(
  campus: MessageCampus,
  supportNumber: string | null | undefined,
): string | null {
  // Takes the first match in list order; a missing campus or a null contact list simply gives no
  // manager.
  const manager = campus?.contacts?.find((contact) => contact.contactCategory === OFFICE_MANAGER);
  // Uses || and not ??, so an empty phone also falls through to the support number. Only the first
  // manager is considered: if that one has no phone, a second manager's number is not tried.
  return manager?.phone || supportNumber || null;
}

/**
 * Written as a type guard so that the callers can put the text into a template without a further
 * null check.
 */
const present = (text: string | null | undefined): text is string => !!text && text !== '';

/** "Mier, 05 de Marzo del 2025". */
export function messageDate(date: string | null | undefined): string {
  const day = localDay(date);
  // In the pattern the quoted parts are literal text and the rest are date fields. No day, or no
  // formatted result, gives an empty string, which callers read as "leave the date out".
  return day ? (dateFormate(day, "EEE',' dd 'de' MMMM 'del' yyyy") ?? '') : '';
}

/**
 * Builds the pieces shared by both messages. Campus and date bring their own leading space and the
 * subject does not, as it follows the opening directly; an absent value becomes '' and takes its
 * space with it.
 */
function commonPieces(reservation: MessageReservation | null | undefined, campus: MessageCampus) {
  const campusName = formatDisplayText(campus?.name);
  const date = messageDate(reservation?.date);
  return {
    subject: present(reservation?.subject) ? `"${reservation.subject}"` : '',
    campus: campusName ? ` en la Sede ${campusName}` : '',
    date: date ? ` para el ${date}` : '',
  };
}

/**
 * Plain owner and space for manageMessage. supportMessage words these two itself, with bold marks
 * and "en el espacio", so a change here does not reach it.
 */
function manageBlockPieces(reservation: MessageReservation | null | undefined) {
  const owner = reservation?.owner?.name;
  const space = reservation?.space?.name;
  return {
    owner: present(owner) ? ` a nombre de ${owner}` : '',
    space: present(space) ? ` ${space}` : '',
  };
}

/**
 * Each opening ends in a space because the subject piece has none in front.
 */
export const MESSAGE_OPENINGS = {
  guests: 'Hola Veltora, quiero gestionar mis invitados para mi reserva ',
  parking: 'Hola Veltora, quiero solicitar un estacionamiento para mi reserva ',
  manage: 'Hola Veltora, quiero gestionar mi reserva ',
} as const;

export type ManageMessageKind = keyof typeof MESSAGE_OPENINGS;

/** The guests, parking and manage messages of the "Gestiona tu reserva" block. */
export function manageMessage(
  kind: ManageMessageKind,
  reservation: MessageReservation | null | undefined,
  campus: MessageCampus,
): string {
  const { subject, campus: campusPiece, date } = commonPieces(reservation, campus);
  const { owner, space } = manageBlockPieces(reservation);
  // Only the manage message carries the reservation code; a missing or empty id is shown as "-".
  const code = kind === 'manage' ? `. Código de reserva ${reservation?.id || '-'}` : '';
  return `${MESSAGE_OPENINGS[kind]}${subject}${owner}${space}${campusPiece}${date}${code}`;
}

/** The support message of the entry instructions, opening with the configured text. */
export function supportMessage(
  opening: string | null | undefined,
  reservation: MessageReservation | null | undefined,
  campus: MessageCampus,
): string {
  const { subject, campus: campusPiece, date } = commonPieces(reservation, campus);
  const owner = reservation?.owner?.name;
  const space = reservation?.space?.name;
  // WhatsApp shows text between asterisks in bold.
  const ownerPiece = present(owner) ? ` a nombre de *${owner}*` : '';
  const spacePiece = present(space) ? ` en el espacio *${space}*` : '';
  // Nothing is put between opening and subject, so the configured text must bring its own trailing
  // space. Without an opening the message starts at its first piece.
  return `${opening ?? ''}${subject}${ownerPiece}${spacePiece}${campusPiece}${date}`;
}
