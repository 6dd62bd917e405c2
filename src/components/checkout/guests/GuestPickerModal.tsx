import { useState } from 'react';

import { BottomModal } from '../../../ui/BottomModal';
import { GuestPicker } from './GuestPicker';
import type { ReservationGuest } from './guestRecord';

export interface GuestPickerModalProps {
  title?: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onConfirmGuestPicker: (guests: ReservationGuest[]) => void;
  capacity?: number | null;
  guestList: ReservationGuest[];
}

/**
 * The guest picker in a bottom sheet. It edits a working copy of the screen's list, kept
 * while the modal is built: "Cancelar" keeps the copy, the backdrop and back drop it.
 */
export function GuestPickerModal({
  title,
  isVisible,
  setIsVisible,
  onConfirmGuestPicker,
  capacity,
  guestList,
}: GuestPickerModalProps) {
  const [working, setWorking] = useState<ReservationGuest[]>(() => [...guestList]);
  return (
    <BottomModal
      title={title}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      avoidKeyboard
      toastInside
      confirmText="Aceptar"
      cancelText="Cancelar"
      onConfirm={() => onConfirmGuestPicker(working)}
      onBackdropPress={() => setWorking([...guestList])}
    >
      <GuestPicker guestsList={working} setGuestsList={setWorking} capacity={capacity} />
    </BottomModal>
  );
}
