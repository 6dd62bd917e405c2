/*
 * Wraps the shared time notice with the text and test ids for an occupied slot. Visibility stays
 * with the caller, whose props pass through; text and ids come after the spread, so props cannot
 * replace them.
 */
import { TimeNoticeModal, type PastTimeModalProps } from '../../timeline/PastTimeModal';
import { timelineTestIDs } from '../timelineTestIDs';

export const SLOT_OCCUPIED_TEXT = 'El horario seleccionado se encuentra ocupado, intente con otro.';

const ids = {
  modal: timelineTestIDs.slotOccupiedModal,
  backdrop: timelineTestIDs.slotOccupiedBackdrop,
  acceptButton: timelineTestIDs.slotOccupiedAccept,
};

/** The notice shown when a confirmed selection clashes with a reservation. */
export function SlotOccupiedModal(props: PastTimeModalProps) {
  return <TimeNoticeModal {...props} text={SLOT_OCCUPIED_TEXT} ids={ids} />;
}

export default SlotOccupiedModal;
