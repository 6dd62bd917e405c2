// The room's header over the three steps of a meeting-room booking.
import { useEffect, useState } from 'react';

import { FlowPage } from '../../components/bookingFlow/FlowPage';
import { useWizardCampus } from '../../components/bookingFlow/useWizardCampus';
import { WizardCampusError } from '../../components/bookingFlow/WizardCampusError';
import { NewReservationRoomHeader } from '../../components/newMeetingRoomReservation/NewReservationRoomHeader';
import { NewReservationTabs } from '../../components/newMeetingRoomReservation/NewReservationTabs';
import { readWizardRoom } from '../../components/newMeetingRoomReservation/roomWizardRules';
import { useMixpanel } from '../../context/MixpanelContext';
import { useResourceRate } from '../../queries/pricing';
import { useAppSelector } from '../../store';
import { LoadError } from '../../ui/loadState/LoadState';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import type { MeetingRoomWizardParams } from './NewMeetingRoomReservationStack';

export const ROOM_WIZARD_PAGE_TEST_ID = 'new-meeting-room-reservation-page';
export const ROOM_PRICE_FAILED_TEXT = 'No pudimos leer el precio de la sala.';
export const ROOM_PRICE_ERROR_TEST_IDS = {
  view: 'room-wizard-price-error',
  retry: 'room-wizard-price-error-retry',
} as const;

/**
 * The room's id drives the campus and price reads. The price found is handed both to the header,
 * for the badge, and to the tabs, for the booking, so the two work from the same figure.
 */
export default function NewMeetingRoomReservationScreen({
  route,
}: {
  route: { params?: Partial<MeetingRoomWizardParams> };
}) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const { sendTrackMixpanel } = useMixpanel();
  // The route is read once, on mounting; later changes to its params are ignored. The object keeps
  // its identity, so the effect that depends on it does not repeat its toast on re-renders. The
  // raw room text is kept beside the parsed room because the tabs take the text.
  const [first] = useState(() => {
    const params = route.params ?? {};
    return {
      roomText: params.room ?? '',
      room: readWizardRoom(params.room),
      selectedHours: params.selectedHours ?? null,
      selectedDate: params.selectedDate ?? '',
    };
  });
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const wizardCampus = useWizardCampus(first.room.spaceId);
  const rate = useResourceRate(first.room.spaceId);
  // Null stands for a price not known yet, whether it is loading, failed or never asked for.
  const unitPrice = rate.data?.unitPrice ?? null;
  // Without the room's price nothing can be booked: the page says so and offers a retry.
  const priceFailed = rate.isError && !rate.isFetching;

  // Sent on mounting, and again only if the tracking function itself changes.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Setup' });
  }, [sendTrackMixpanel]);

  useEffect(() => {
    // A room that cannot be read has no price to ask for.
    if (!first.room.spaceId)
      showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  }, [first]);

  // A new read sets isFetching, which turns priceFailed off. The error and the badge's retry
  // therefore disappear while the request runs, and return if it fails again.
  const retryPrice = () => void rate.refetch();

  // The tabs are rendered whatever has failed above them, so the steps can be filled in while the
  // price is missing. The campus error is left out when the store already holds allCampus.
  return (
    <FlowPage testID={ROOM_WIZARD_PAGE_TEST_ID}>
      <NewReservationRoomHeader
        statusBarHeight={statusBarHeight}
        room={first.room}
        unitPrice={unitPrice}
        priceUnreadable={!first.room.spaceId}
        onRetryPrice={priceFailed ? retryPrice : undefined}
      />
      {priceFailed ? (
        <LoadError
          placement="inline"
          offline={false}
          message={ROOM_PRICE_FAILED_TEXT}
          onRetry={retryPrice}
          testIDs={ROOM_PRICE_ERROR_TEST_IDS}
        />
      ) : null}
      {allCampus ? null : <WizardCampusError wizardCampus={wizardCampus} />}
      <NewReservationTabs
        room={first.roomText}
        selectedHours={first.selectedHours}
        defectSelectedDate={first.selectedDate}
        unitPrice={unitPrice}
      />
    </FlowPage>
  );
}
