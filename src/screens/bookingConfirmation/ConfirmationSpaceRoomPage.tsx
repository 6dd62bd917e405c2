// The end of a room booking: what was booked, and where to go from here.
import { useEffect, useRef, useState } from 'react';

import {
  ReservationLinkRow,
  ReservationSubjectRow,
  WalletConsumptionRow,
  type CardReservationShareHandle,
} from '../../components/checkout';
import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import {
  readRoomConfirmation,
  type RoomConfirmationParams,
} from '../../navigation/confirmationParams';
import { navigationStacks } from '../../navigation/routes';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppDispatch, useAppSelector } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { roomNextReservationParams } from './bookingConfirmation';
import {
  ConfirmationLayout,
  sharedSpaceFields,
  useShareOnce,
  type ConfirmationNavigation,
} from './ConfirmationParts';
import { useListSignalOnLeave } from './useFlowConfirmation';

/**
 * Shown as the title of the confirmation layout below, and exported so that other modules can
 * refer to the same wording.
 */
export const ROOM_CONFIRMATION_TEXT = '¡Tu reserva de espacio ha sido creada correctamente!';

interface RoomConfirmationProps {
  navigation: ConfirmationNavigation;
  route: {
    name: string;
    params?: RoomConfirmationParams;
  };
}

export default function ConfirmationSpaceRoomPage({ navigation, route }: RoomConfirmationProps) {
  // The params are read once, in the state initialiser, and no setter is taken. Later renders
  // therefore keep the record the page opened with, even if `route.params` changes.
  const [{ record, reservationId, selectedWallet, total }] = useState(() =>
    readRoomConfirmation(route.params),
  );
  const dispatch = useAppDispatch();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const { sendTrackSharedReservation } = useMixpanelEvents();
  // A record without a space becomes null here, because the hook below has to run on each render,
  // with or without an id.
  const spaceId = record.space?.spaceId ?? null;
  const { space, floor, campus } = useSpaceDetail(spaceId);
  const shareCard = useRef<CardReservationShareHandle>(null);

  // The drawer stays disabled for as long as the page is mounted. The cleanup enables it again on
  // whichever way out is taken, so it must stay paired with the first dispatch.
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);
  // The lists learn of the new reservation when this page goes away.
  useListSignalOnLeave('ROOM');

  // The event reads what has loaded by the time the share starts.
  const loaded = useRef({ space, campus });
  // Copies the newest query results into the ref after a render that changed them. A share
  // callback made in an earlier render can then still read the current space and campus.
  useEffect(() => {
    loaded.current = { space, campus };
  }, [space, campus]);

  // The share is started first, the event is sent while it runs, and the share is awaited last.
  // The event therefore doesn't wait for the share to end, and the promise handed to
  // `useShareOnce` stays pending until the share settles.
  const { share, isSharing } = useShareOnce(async () => {
    // Without a mounted share card there is no picture, so nothing is shared and no event is sent.
    if (!shareCard.current) return;
    const sharing = shareCard.current.share();
    const { space, campus } = loaded.current;
    sendTrackSharedReservation({
      reservationId,
      ...sharedSpaceFields(space, campus),
    });
    await sharing;
  });

  // `replace` takes this page out of the stack, so going back from the details doesn't return
  // here. Unmounting also runs the cleanups above: the drawer is enabled and the lists are
  // signalled. A missing reservation id is passed on as an empty string.
  const openDetails = () =>
    navigation.replace(
      navigationStacks.NEXT_RESERVATION_STACK,
      roomNextReservationParams(record, {
        reservationId: reservationId ?? '',
        campusId: selectedCampus?.id,
      }),
    );

  return (
    <ConfirmationLayout
      navigation={navigation}
      space={record.space}
      markSize={55}
      title={ROOM_CONFIRMATION_TEXT}
      onPressCard={openDetails}
      onShare={share}
      isSharing={isSharing}
      homeButton={{ isColored: true }}
      parkingButton={{ title: 'Reservar un parking' }}
      shareCard={shareCard}
      reservationId={reservationId}
    >
      <ConfirmationRows
        first={<ReservationSubjectRow subject={record.subject} />}
        selectedDate={record.selectedDate}
        spaceId={spaceId}
        floor={floor}
      >
        <ReservationLinkRow link={record.link} />
        {checkIfOrganizationHasWalletEnabled(organizationInfo) ? (
          <WalletConsumptionRow selectedWallet={selectedWallet} total={total} />
        ) : null}
      </ConfirmationRows>
    </ConfirmationLayout>
  );
}
