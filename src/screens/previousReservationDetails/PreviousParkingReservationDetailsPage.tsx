/*
 * Draws one past parking reservation chosen by the id in the route params. The shared parking hook
 * supplies the data and the load flags, and one early return sends every case without a showable
 * reservation to the state view. Otherwise the frame is drawn with the proof card behind it. The
 * options button opens the drawer, whose share action reaches that card through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ParkingDetailsFrame } from '../../components/parkingDetails/ParkingDetailsFrame';
import { ParkingDetailsState } from '../../components/parkingDetails/ParkingDetailsViews';
import { useParkingReservationDetails } from '../../components/parkingDetails/useParkingReservationDetails';
import {
  ReservationProofCard,
  type ProofCardHandle,
} from '../../components/reservationDetails/ReservationProofCard';
import { PreviousReservationShareDrawer } from '../../components/reservationDetails/ShareOnlyDrawers';
import {
  readPreviousReservationDetails,
  type PreviousDetailsParams,
} from '../../navigation/reservationDetailsParams';

export default function PreviousParkingReservationDetailsPage({
  route,
}: {
  route: { params?: PreviousDetailsParams };
}) {
  const navigation = useNavigation();
  const { reservationId } = readPreviousReservationDetails(route.params);
  const page = useParkingReservationDetails(reservationId);
  const { details, campus } = page;
  const [optionsVisible, setOptionsVisible] = useState(false);
  // Null until the card has mounted, which is why the drawer calls share with ?. and a press
  // without a card does nothing.
  const proofCard = useRef<ProofCardHandle>(null);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const state = (
    <ParkingDetailsState
      failed={page.failed}
      offline={page.offline}
      details={details}
      retry={page.retry}
      goBack={goBack}
    />
  );
  // After this line details is not null, which the frame and the proof card rely on. A canceled
  // reservation has loaded correctly but is still left to the state view.
  if (page.failed || page.offline || !details || details.status === 'CANCELED') return state;

  return (
    <ParkingDetailsFrame
      page={page}
      details={details}
      checkInType="PREVIOUS"
      onBack={goBack}
      onOptions={() => setOptionsVisible(true)}
      behind={
        <ReservationProofCard ref={proofCard} variant="PARKING" details={details} campus={campus} />
      }
    >
      <PreviousReservationShareDrawer
        isVisible={optionsVisible}
        setIsVisible={setOptionsVisible}
        shareReservation={() => void proofCard.current?.share()}
      />
    </ParkingDetailsFrame>
  );
}
