// Booking a scanned or linked space on the spot: its day on a grid, or a desk's turns.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, PersonIcon } from '../../assets/icons';
import { quickBookingTestIDs as ids } from '../../components/reservationEditPage/editPageTestIDs';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import {
  readFastReservationDraft,
  type FastReservationParams,
} from '../../navigation/fastReservationDraft';
import { navigationStacks, type navigationPages } from '../../navigation/routes';
import type { NextReservationStackList } from '../../navigation/reservationDetailsParams';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode, THEME_COLORS } from '../../theme/palette';
import { EditionCalendar } from './EditionCalendar';
import { WorkTableEditionCalendar } from './WorkTableEditionCalendar';
import { FONT } from '../../theme/typography';

/**
 * Everything drawn here comes from the draft read on the first render and from the day held in
 * state. The day strip writes that day and the calendar below reads it, so the two stay in step
 * without knowing of each other. The calendar also gets the draft's space and source action.
 */
export default function NextReservationCalendar({
  route,
}: {
  /**
   * Both the params and their fields may be absent, so each read of the space below uses optional
   * chaining and has to cope with a missing value.
   */
  route: { params?: Partial<FastReservationParams> };
}) {
  const navigation =
    useNavigation<
      InnerStackNavigation<
        NextReservationStackList,
        typeof navigationPages.NEXT_RESERVATION_CALENDAR
      >
    >();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The initialiser runs on the first render only, so the draft stays the same object while the
  // page is mounted, and params that change later are not picked up.
  const [opening] = useState(() => readFastReservationDraft(route.params));
  const { spaceInfo, sourceAction } = opening;
  // Starts at the present moment, clock time included, not at midnight.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Held above the calendar but handed only to the grid; the SEAT branch does not take it.
  const [unsavedChanges, setUnsavedChanges] = useState(false);
  const colors = themeColors ?? THEME_COLORS[0];
  // Without a space this is an empty string, which is not SEAT, so the grid is drawn with a null
  // space id.
  const type = spaceInfo?.type ?? '';

  // A capacity of 0 is shown as "0", because only null or undefined turn into an empty text.
  return (
    <View
      testID={ids.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.horizontalCalendar : COLOR_WHITE }]}
    >
      <View
        style={[styles.header, { paddingTop: statusBarHeight, backgroundColor: colors.PRIMARY_1 }]}
      >
        <View style={styles.titleRow}>
          <Text testID={ids.title} style={styles.title} numberOfLines={1}>
            {spaceInfo?.name ?? ''}
          </Text>
          <Pressable
            testID={ids.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            // Back to the tabs already shown, never a second copy of them.
            onPress={() => navigation.popTo(navigationStacks.BOTTOM_TAB_STACK)}
            style={styles.close}
          >
            <CloseIcon width={20} height={20} color={COLOR_WHITE} />
          </Pressable>
        </View>
        <View testID={ids.subtitle} style={styles.subtitle}>
          <Text style={styles.subtitleText}>{spaceInfo?.typeName ?? ''}</Text>
          <View style={styles.dot} />
          <PersonIcon width={15} height={15} color={COLOR_WHITE} />
          <Text style={styles.subtitleText}>{String(spaceInfo?.capacity ?? '')}</Text>
        </View>
      </View>
      <HorizontalCalendar
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        themeColors={themeColors}
      />
      {type === 'SEAT' ? (
        <WorkTableEditionCalendar
          selectedDate={selectedDate}
          spaceIdInfo={spaceInfo?.spaceId}
          spaceInfo={spaceInfo}
          sourceAction={sourceAction}
        />
      ) : (
        <EditionCalendar
          selectedDate={selectedDate}
          spaceIdInfo={spaceInfo?.spaceId ?? null}
          type={type}
          spaceInfo={spaceInfo}
          sourceAction={sourceAction}
          unsavedChanges={unsavedChanges}
          setUnsavedChanges={setUnsavedChanges}
        />
      )}
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre. It
 * takes 12 + 6 + 20 + 6 = 44 points from the right edge, while a title of at most 75% leaves 50 on
 * each side of a 400-point screen, so a long name is cut before it reaches the button.
 */
const styles = StyleSheet.create({
  // Laid over its card, so that the grid scrolls inside it whatever height the card takes.
  page: { ...StyleSheet.absoluteFill },
  header: { paddingBottom: 10 },
  titleRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLOR_WHITE,
    fontFamily: FONT.semiBold,
    fontSize: 20,
    maxWidth: '75%',
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 12, padding: 6 },
  subtitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  subtitleText: { color: COLOR_WHITE, fontFamily: FONT.regular, fontSize: 14 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_WHITE },
});
