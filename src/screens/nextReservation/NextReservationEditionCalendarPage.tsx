// Where the owner of a next reservation picks its new day and hours: a week strip over the
// edition calendar, which loads the day, moves the reservation and saves it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CloseIcon } from '../../assets/icons';
import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { announceUnflaggedReservationChange } from '../../components/reservations/reservationChanges';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import {
  readEditionCalendarParams,
  type EditionCalendarPageParams,
} from '../../navigation/reservationEditParams';
import type { ReservationDetails } from '../../services/types';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../../store';
import { setNewPhoneBoothReservation, setNewRoomReservation } from '../../store/slices/simple';
import { COLOR_WHITE, darkMode, THEME_COLORS } from '../../theme/palette';
import { dateStringToDateObject } from '../../utils/dates';
import { EditionCalendar } from './EditionCalendar';

/** The day the page opens on: the reservation's `at`, else its `date`, at local midnight. */
export function reservationDay(reservation: ReservationDetails | null): Date {
  const day = (reservation?.at as string | undefined) || reservation?.date;
  return day ? dateStringToDateObject(day) : new Date();
}

type ListFlags = RootState['reservationsStore'];

/**
 * After a save, the lists of the reservation's type reload: its flag is flipped once; a common
 * area, which has no flag, is announced to the all-types list.
 */
export function signalSavedReservation(
  spaceType: string | null | undefined,
  atOpening: ListFlags,
  dispatch: AppDispatch,
): void {
  if (spaceType === 'PHONE_BOOTH') {
    dispatch(
      setNewPhoneBoothReservation({
        newPhoneBoothReservation: !atOpening.newPhoneBoothReservation,
      }),
    );
  } else if (spaceType === 'ROOM') {
    dispatch(setNewRoomReservation({ newRoomReservation: !atOpening.newRoomReservation }));
  } else if (spaceType === 'COMMON_AREA') {
    announceUnflaggedReservationChange();
  }
}

export default function NextReservationEditionCalendarPage({
  route,
}: {
  route: { params?: EditionCalendarPageParams };
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';

  // The parameters are read once, and the list flags noted as they are at opening.
  const [opening] = useState(() => ({
    ...readEditionCalendarParams(route.params),
    flags: store.getState().reservationsStore,
  }));
  const { reservation } = opening;
  const [selectedDate, setSelectedDate] = useState(() => reservationDay(reservation));
  const [unsavedChanges, setUnsavedChanges] = useState(opening.wantToReschedule);
  const wantToEdit = useRef(false);
  const setWantToEdit = useCallback((value: boolean) => {
    wantToEdit.current = value;
  }, []);

  useEffect(
    () => () => {
      if (wantToEdit.current) {
        signalSavedReservation(opening.reservation?.space?.type, opening.flags, dispatch);
      }
    },
    [dispatch, opening],
  );

  const atToDate = useCallback(() => reservationDay(reservation), [reservation]);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const colors = themeColors ?? THEME_COLORS[0];

  return (
    <View
      testID={editionTestIDs.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.horizontalCalendar : COLOR_WHITE }]}
    >
      <View
        style={[styles.header, { paddingTop: statusBarHeight, backgroundColor: colors.PRIMARY_1 }]}
      >
        <Pressable
          testID={editionTestIDs.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon color={COLOR_WHITE} />
        </Pressable>
      </View>
      <HorizontalCalendar
        type="EDIT_PAGE"
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        atToDate={atToDate}
        setUnsavedChanges={setUnsavedChanges}
        themeColors={themeColors}
      />
      {reservation ? (
        <EditionCalendar
          setWantToEdit={setWantToEdit}
          selectedDate={selectedDate}
          reservation={reservation}
          type={opening.type}
          unsavedChanges={unsavedChanges}
          setUnsavedChanges={setUnsavedChanges}
          propNewLink={opening.newLink}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over its card, so that the grid scrolls inside it whatever height the card takes.
  page: { ...StyleSheet.absoluteFill },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { height: 48, paddingHorizontal: 18, justifyContent: 'center' },
});
