// What the room's detail page reads, when it gives up and goes back, and its "Continuar".
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readRoomParam, type OnDemandStackList } from '../../navigation/ondemandParams';
import { useCart } from '../../context/CartContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { navigationPages } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { settle } from '../../utils/result';
import { campusDetailsQuery } from '../../queries/campus';
import { productAvailabilityQuery, useProductAvailabilityCheck } from '../../queries/ondemand';
import { spaceDetailsQuery } from '../../queries/spaces';
import type { Campus, OndemandProduct, SpaceDetails } from '../../services/types';
import { hourToString, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { answeredError, isRefusal } from '../../ui/loadState/failure';

/** How long "Continuar" keeps its spinner once the checkout is opening. */
export const CONTINUE_SETTLE_MS = 1000;

type SpaceDetailNavigation = InnerStackNavigation<
  OnDemandStackList,
  typeof navigationPages.ONDEMAND_SPACE_DETAIL
>;

/** The range of the chosen date and hours, as the detail and the checkout read the product. */
function rangeOf(selectedDate: Date, selectedHours: HoursRange, timeZone: string | undefined) {
  return {
    date: dayjs(selectedDate).format('YYYY-MM-DD'),
    from: hourToString(selectedHours.from),
    until: hourToString(selectedHours.until),
    timeZone,
  };
}

/**
 * The room, its floor and campus and the product for the chosen time. `leaving` when the room
 * record lacks its place or the backend refused the room for that time; `failure` when a read
 * got no usable answer, with `retry` to ask again.
 */
export function useSpaceDetailReads(roomText: string, productId: string) {
  const { sendTrackMixpanel } = useMixpanel();
  const { selectedDate, selectedHours, selectedCampusDetail } = useOndemand();
  const [room] = useState(() => readRoomParam(roomText));
  const timeZone = selectedCampusDetail?.address?.timeZoneId;

  const spaceRead = useQuery(spaceDetailsQuery(room.id));
  const floorRead = useQuery(spaceDetailsQuery(room.parentId));
  const campusRead = useQuery(campusDetailsQuery(room.campusId));
  const productQuery = useQuery(
    productAvailabilityQuery(productId, rangeOf(selectedDate, selectedHours, timeZone)),
  );

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Detail' });
  }, [sendTrackMixpanel]);

  const reads = [spaceRead, floorRead, campusRead, productQuery];
  // A read asked again is loading; one whose answer is on hand stands even if a later one failed.
  const failed = reads.filter((read) => read.isError && read.data === undefined);
  const refused = failed.find((read) => isRefusal(read.error));
  const productFailure = productQuery.data === undefined ? productQuery.error : null;
  const placeMissing = !room.id || !room.parentId || !room.campusId;
  const waiting = failed.some((read) => read.isFetching);

  return {
    room,
    space: spaceRead.data,
    floor: floorRead.data,
    campus: campusRead.data,
    product: productQuery.data,
    productFailure,
    leaving: placeMissing || !!refused,
    failure: !placeMissing && !refused && failed.length > 0 && !waiting ? failed[0].error : null,
    retry: () => {
      for (const read of failed) void read.refetch();
    },
    loading:
      productQuery.isPending || spaceRead.isPending || floorRead.isPending || campusRead.isPending,
  };
}

export interface SpaceContinueInput {
  productId: string;
  product: OndemandProduct | undefined;
  space: SpaceDetails | undefined;
  campus: Campus | undefined;
}

/** A new cart on each showing; "Continuar" reads the product again and opens the checkout. */
export function useSpaceContinue({ productId, product, space, campus }: SpaceContinueInput) {
  const navigation = useNavigation<SpaceDetailNavigation>();
  const { selectedDate, selectedHours, selectedCampusDetail, setErrorsAndShowModal } =
    useOndemand();
  const { callCreateCart, trashedItemsToCart } = useCart();
  const checkProduct = useProductAvailabilityCheck();
  const [continuing, setContinuing] = useState(false);
  const running = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timeZone = selectedCampusDetail?.address?.timeZoneId;

  // Each showing of the page starts a new cart, on its own.
  useFocusEffect(
    useCallback(() => {
      void callCreateCart();
    }, [callCreateCart]),
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onContinue = async () => {
    if (running.current || !product || !space || !campus) return;
    running.current = true;
    await trashedItemsToCart();
    setContinuing(true);
    const result = await settle(() =>
      checkProduct(productId, rangeOf(selectedDate, selectedHours, timeZone)),
    );
    if (!result.ok) {
      const body = answeredError(result.error);
      // Without an answer the room may no longer be free: the user stays and may try again.
      setErrorsAndShowModal(
        body
          ? { message: String(body.message ?? ''), code: body.code, traceId: body.traceId }
          : undefined,
      );
      setContinuing(false);
      running.current = false;
      return;
    }
    navigation.navigate(navigationPages.ONDEMAND_SPACE_CHECKOUT, {
      room: JSON.stringify(space),
      productId: product.id,
      campus: JSON.stringify(campus),
    });
    settleTimer.current = setTimeout(() => {
      setContinuing(false);
      running.current = false;
    }, CONTINUE_SETTLE_MS);
  };

  return { continuing, onContinue };
}

/** A page that cannot be shown says why, once, and goes back. */
export function useLeaveOnFailure(leaving: boolean, productFailure: unknown) {
  const navigation = useNavigation<SpaceDetailNavigation>();
  const { setErrorsAndShowModal } = useOndemand();
  const left = useRef(false);
  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    const body = productFailure != null ? answeredError(productFailure) : null;
    if (body) {
      setErrorsAndShowModal({
        message: String(body.message ?? ''),
        code: body.code,
        traceId: body.traceId,
        icon: 'BanIcon',
      });
    } else {
      setErrorsAndShowModal();
    }
    navigation.goBack();
  }, [leaving, productFailure, setErrorsAndShowModal, navigation]);
}
