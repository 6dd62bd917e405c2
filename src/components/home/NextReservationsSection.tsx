/*
 * Draws the home's block of upcoming reservations: a title row with the calendar button, and below
 * it one of four bodies. Which body appears follows from reservations and onRetryLoad: a load
 * error, a grey placeholder, an empty card or the carousel. Loading happens in the parent, which
 * passes the result and the retry callback down. The block also writes its own vertical position
 * into the onboarding state of the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { HomeReservation } from './types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setBtnSeeCalendarTop } from '../../store/slices/onboarding';
import { BLACK_1, BLACK_2, BLACK_5 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Skeleton } from '../../ui/kit/Skeleton';
import { BtnSeeCalendar } from './nextReservations/BtnSeeCalendar';
import { NextReservationsCarousel } from './nextReservations/NextReservationsCarousel';
import { NextReservationsLoadError } from './nextReservations/NextReservationsLoadError';
import { NoReservationsCard } from './nextReservations/NoReservationsCard';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './nextReservations/testIds';
import { FONT } from '../../theme/typography';

/** The height of the home's header, above the scrolling page. */
const HEADER_HEIGHT = 70;

export interface NextReservationsSectionProps {
  /** Null while not loaded yet. */
  reservations: HomeReservation[] | null;
  themeColors: ThemeColorSet | null;
  /** Given when nothing could be loaded: the section offers to load again. */
  onRetryLoad?: () => void;
}

/** The home's next reservations under their title. */
export function NextReservationsSection({
  reservations,
  themeColors,
  onRetryLoad,
}: NextReservationsSectionProps) {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');

  // The y of a layout event counts from the parent view, so the header's height is added to get a
  // position that includes the header: a section laid out at y 200 stores 270. It runs again when
  // the layout changes, which keeps the stored value current if content above the section grows.
  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(
      setBtnSeeCalendarTop({ btnSeeCalendarTop: event.nativeEvent.layout.y + HEADER_HEIGHT }),
    );

  let content;
  // The order of the cases matters. The retry callback counts only while the list is null, so a
  // list that did load is shown even if the callback is still passed. Null and empty differ too:
  // null means an error or the placeholder, [] means the empty card.
  if (reservations === null && onRetryLoad) {
    content = <NextReservationsLoadError onRetry={onRetryLoad} />;
  } else if (reservations === null) {
    content = (
      <Skeleton testID={ids.placeholder} style={styles.placeholderBox}>
        <View style={[styles.placeholder, { backgroundColor: dark ? BLACK_2 : '#E4E8EC' }]} />
      </Skeleton>
    );
  } else if (reservations.length === 0) {
    content = <NoReservationsCard />;
  } else {
    // A changed list starts over at its first card, where a new booking comes.
    content = (
      <NextReservationsCarousel
        key={reservations.map((reservation) => reservation?.reservationId ?? '').join('|')}
        reservations={reservations}
        themeColors={themeColors}
      />
    );
  }

  return (
    <View testID={ids.section} onLayout={onLayout} style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: dark ? BLACK_5 : BLACK_1 }]}>
          {t('nextReservations')}
        </Text>
        <BtnSeeCalendar />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT.semiBold, fontSize: 16, lineHeight: 24 },
  placeholderBox: { marginVertical: 12 },
  placeholder: { height: 150, borderRadius: 10 },
});
