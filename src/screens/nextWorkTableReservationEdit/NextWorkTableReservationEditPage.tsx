/*
 * Draws the edit page for a desk reservation and the four overlays that its rows open: date
 * picker, turn picker, space list and layout zoom. The page component owns the chosen date, turn
 * and space and one visibility flag per overlay. Rows are stateless and only report presses, while
 * overlays receive the current value with setters and write back through them. The zoom modal is
 * the exception, as it keeps its image size and zoom level to itself and takes the level
 * arithmetic from seatZoom. Pressing the save button logs an analytics event.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, CloseIcon, ThumbtackIcon, TimeIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { TurnPickerModal } from '../../components/bookingFlow/TurnPickerModal';
import {
  ReservationDescriptionField,
  ReservationLocationInfo,
} from '../../components/reservationEditPage/ReservationFormPieces';
import { WidgetModal } from '../../ui/WidgetModal';
import { SwipeDownSheet } from '../../ui/SwipeDownSheet';
import { DatePicker } from '../../platform/datePicker';
import { logAnalyticsEvent } from '../../services/analytics';
import { getImageSize, type ImageSize } from '../../services/imageSize';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  DIVIDER_GREY,
  PRIMARY_1,
} from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { turnsList } from '../../utils/constants';
import { getDayString, getMaximumDate, getMonthString } from '../../utils/dates';
import { seatZoomFill, seatZoomIn, seatZoomOut, SEAT_ZOOM } from './seatZoom';
import { FONT } from '../../theme/typography';

/**
 * The tests find elements through these ids, so both sides change together when one is renamed
 * here.
 */
export const SEAT_EDIT_TEST_IDS = {
  close: 'seat-edit-close',
  dateRow: 'seat-edit-date',
  datePicker: 'seat-edit-date-picker',
  turnRow: 'seat-edit-turn',
  spaceRow: 'seat-edit-space',
  spaceList: 'seat-edit-space-list',
  spaceListBackdrop: 'seat-edit-space-list-backdrop',
  // Builds one id per row, so '3' gives 'seat-edit-space-3'. A space id of 'list' would collide
  // with the id of the sheet itself.
  spaceOption: (id: string) => `seat-edit-space-${id}`,
  deskButton: 'seat-edit-desk',
  zoomModal: 'seat-edit-zoom',
  zoomBackdrop: 'seat-edit-zoom-backdrop',
  zoomSpinner: 'seat-edit-zoom-spinner',
  zoomClose: 'seat-edit-zoom-close',
  zoomOut: 'seat-edit-zoom-out',
  zoomIn: 'seat-edit-zoom-in',
  zoomFill: 'seat-edit-zoom-fill',
  save: 'seat-edit-save',
} as const;

/**
 * turnPrefix carries its own trailing space because seatTurnLine joins the title to it directly.
 */
export const SEAT_EDIT_TEXTS = {
  turnPrefix: 'T. ',
  desk: 'Escritorio',
  deskCode: 'D-12',
  space: 'Mesa de trabajo 1 | Piso 6',
  capacity: '10 personas',
  save: 'Guardar cambios',
} as const;

/**
 * The ids are strings because they are compared with === against the selected id and also serve as
 * React keys, so they must stay unique.
 */
const SAMPLE_SPACES = ['1', '2', '3', '4'].map((id) => ({
  id,
  name: `Mesa de trabajo ${id}`,
  floor: 3,
  capacity: 10,
}));

/**
 * The tuple annotation keeps the length of two in the type; without it TypeScript would infer
 * string[].
 */
const GRADIENT: [string, string] = ['rgba(43, 138, 250, 1)', 'rgba(47, 68, 255, 1)'];
/**
 * Measured once when the module loads. The zoom card's size derives from it in the static styles,
 * so a later change of window width does not reach the card.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Turns the bundled picture into a uri that getImageSize can take. The fallback keeps the constant
 * a string when no source resolves.
 */
const SAMPLE_LAYOUT = Image.resolveAssetSource(SPACE_PLACEHOLDER_PICTURES.workTable)?.uri ?? '';

// The fixed turns as the picker lists them, named by their value.
const TURN_OPTIONS = turnsList.map((turn) => ({ ...turn, id: turn.value, name: turn.title }));

/**
 * Reads the date in the device's local zone. getDay counts from Sunday as 0 and getMonth from
 * January as 0, so 8 May 2030 calls getDayString(3) and getMonthString(4) and gives 'Miércoles, 8
 * de Mayo del 2030'. The day number is not padded.
 */
export function seatDateLine(date: Date): string {
  return `${getDayString(date.getDay())}, ${date.getDate()} de ${getMonthString(date.getMonth())} del ${date.getFullYear()}`;
}

/**
 * Looks the turn up by value and appends its title to the prefix, so 'afternoon' gives 'T. Tarde'.
 * A value absent from turnsList gives the prefix alone instead of throwing, and the page's initial
 * 'all-day' takes that path.
 */
export function seatTurnLine(selectedTurn: string): string {
  const turn = turnsList.find((entry) => entry.value === selectedTurn);
  return `${SEAT_EDIT_TEXTS.turnPrefix}${turn?.title ?? ''}`;
}

/** A desk reservation's edit page, on sample values; nothing is read or saved yet. */
export default function NextWorkTableReservationEditPage() {
  const navigation = useNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const textColor = dark ? COLOR_WHITE : BLACK_1;

  const [description, setDescription] = useState('En esta reunión hablaremos sobre la app');
  // The initializer function runs on the first render only, so re-rendering does not reset or
  // recompute the date.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedTurn, setSelectedTurn] = useState('all-day');
  // Has to equal one of the SAMPLE_SPACES ids for a row to be framed when the list first opens.
  const [selectedSpace, setSelectedSpace] = useState('1');
  // Each overlay has its own flag, set to true by its row and back to false by the overlay's own
  // callback. Opening one does not close another.
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [turnsVisible, setTurnsVisible] = useState(false);
  const [spacesVisible, setSpacesVisible] = useState(false);
  const [zoomVisible, setZoomVisible] = useState(false);
  // Kept apart from selectedDate because it is the picker's lower bound. If the bound followed the
  // selection, choosing 20 May would rule out going back to 10 May. It is fixed at mount and has
  // no setter.
  const [today] = useState(() => new Date());

  // When the page is the first screen of its stack the close button does nothing. The guard avoids
  // dispatching a back action that no navigator can handle.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.fill, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
      <View style={[styles.header, { backgroundColor: PRIMARY_1 }]}>
        <Pressable
          testID={SEAT_EDIT_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={8}
          onPress={goBack}
        >
          <CloseIcon color={COLOR_WHITE} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SeatDateSelector
          date={selectedDate}
          color={textColor}
          onPress={() => setDatePickerVisible(true)}
        />
        <SeatTurnSelector
          selectedTurn={selectedTurn}
          color={textColor}
          onPress={() => setTurnsVisible(true)}
        />
        <ReservationLocationInfo type="SEAT" campus={null} space={null} />
        <SeatSpaceSelector color={textColor} onPress={() => setSpacesVisible(true)} />
        <SeatDeskButton color={textColor} onPress={() => setZoomVisible(true)} />
        <ReservationDescriptionField description={description} setDescription={setDescription} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID={SEAT_EDIT_TEST_IDS.save}
          accessibilityRole="button"
          onPress={() => logAnalyticsEvent('action_editdesktopreservation')}
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{SEAT_EDIT_TEXTS.save}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <DatePicker
        testID={SEAT_EDIT_TEST_IDS.datePicker}
        isVisible={datePickerVisible}
        value={selectedDate}
        minimumDate={today}
        maximumDate={getMaximumDate()}
        confirmText="Confirmar"
        cancelText="Cancelar"
        themeVariant={dark ? 'dark' : 'light'}
        onConfirm={(date) => {
          // Confirming stores the date and hides the picker; cancelling only hides it, so the
          // earlier date stays.
          setSelectedDate(date);
          setDatePickerVisible(false);
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
      <TurnPickerModal
        isVisible={turnsVisible}
        hideModal={() => setTurnsVisible(false)}
        turnsList={TURN_OPTIONS}
        selectedTurn={selectedTurn}
        setSelectedTurn={setSelectedTurn}
        themeColors={themeColors}
        selectedDate={null}
      />
      <SeatSpaceListModal
        isVisible={spacesVisible}
        setIsVisible={setSpacesVisible}
        selectedSpace={selectedSpace}
        setSelectedSpace={setSelectedSpace}
      />
      <SeatLayoutZoomModal isVisible={zoomVisible} setIsVisible={setZoomVisible} />
    </View>
  );
}

/**
 * Common layout of the date, turn and space rows. It holds no state: the caller supplies the texts
 * and the press handler, and the middle column stretches so that the chevron stays at the right
 * edge.
 */
function SelectorRow({
  testID,
  icon,
  text,
  detail,
  color,
  onPress,
}: {
  testID: string;
  /**
   * Passed as a finished element, so the caller must give it the same colour as the text; this row
   * colours only its texts and the chevron.
   */
  icon: React.ReactNode;
  text: string;
  /**
   * Left out or empty, the second line is not rendered at all. The ternary yields null in that
   * case, because a bare empty string inside a View is not valid content in React Native.
   */
  detail?: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <View style={styles.rowBody}>
        <Text style={[styles.rowText, { color }]}>{text}</Text>
        {detail ? <Text style={[styles.rowDetail, { color }]}>{detail}</Text> : null}
      </View>
      <Feather name="chevron-down" size={20} color={color} />
    </Pressable>
  );
}

/**
 * The page works out the colour from the theme once and hands it down, so the selectors need no
 * store access.
 */
interface SeatSelectorProps {
  color: string;
  onPress: () => void;
}

/**
 * Formats the date on each render, so a newly confirmed day shows as soon as the page state
 * changes.
 */
function SeatDateSelector({ date, color, onPress }: SeatSelectorProps & { date: Date }) {
  return (
    <SelectorRow
      testID={SEAT_EDIT_TEST_IDS.dateRow}
      icon={<CalendarDotsIcon width={18} height={18} color={color} />}
      text={seatDateLine(date)}
      color={color}
      onPress={onPress}
    />
  );
}

/**
 * Takes the turn's value, not its title; seatTurnLine does the translation for display.
 */
function SeatTurnSelector({
  selectedTurn,
  color,
  onPress,
}: SeatSelectorProps & { selectedTurn: string }) {
  return (
    <SelectorRow
      testID={SEAT_EDIT_TEST_IDS.turnRow}
      icon={<TimeIcon width={18} height={18} color={color} />}
      text={seatTurnLine(selectedTurn)}
      color={color}
      onPress={onPress}
    />
  );
}

/**
 * The one selector that passes a detail, which gives its row a second line for the capacity.
 */
function SeatSpaceSelector({ color, onPress }: SeatSelectorProps) {
  return (
    <SelectorRow
      testID={SEAT_EDIT_TEST_IDS.spaceRow}
      icon={<ThumbtackIcon width={18} height={18} color={color} />}
      text={SEAT_EDIT_TEXTS.space}
      detail={SEAT_EDIT_TEXTS.capacity}
      color={color}
      onPress={onPress}
    />
  );
}

/**
 * Returns a fragment so that the title and the button sit directly in the scroll content, without
 * a wrapper that would need a style of its own.
 */
function SeatDeskButton({ color, onPress }: SeatSelectorProps) {
  return (
    <>
      <Text style={[styles.title, { color }]}>{SEAT_EDIT_TEXTS.desk}</Text>
      <Pressable
        testID={SEAT_EDIT_TEST_IDS.deskButton}
        accessibilityRole="button"
        style={[styles.deskButton, { borderColor: BLACK_3 }]}
        onPress={onPress}
      >
        <Text style={[styles.rowText, { color }]}>{SEAT_EDIT_TEXTS.deskCode}</Text>
        <Feather name="chevron-right" size={20} color={color} />
      </Pressable>
    </>
  );
}

/**
 * The selection belongs to the page; this sheet only displays it and reports taps. A tap changes
 * the selected id and leaves the visibility alone, so the user can compare rows and then dismiss
 * the sheet, which goes through setIsVisible.
 */
function SeatSpaceListModal({
  isVisible,
  setIsVisible,
  selectedSpace,
  setSelectedSpace,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedSpace: string;
  setSelectedSpace: (id: string) => void;
}) {
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      showMs={300}
      hideMs={500}
      testID={SEAT_EDIT_TEST_IDS.spaceList}
      backdropTestID={SEAT_EDIT_TEST_IDS.spaceListBackdrop}
      sheetStyle={styles.sheet}
      handle={
        <View style={styles.grabArea}>
          <View style={styles.grabBar} />
        </View>
      }
    >
      <ScrollView>
        {SAMPLE_SPACES.map((space) => {
          // One comparison drives the text colour, the frame and the accessibility state, so they
          // cannot disagree. With '3' selected, row 3 turns PRIMARY_1 and the other rows stay
          // BLACK_1.
          const chosen = space.id === selectedSpace;
          const color = chosen ? PRIMARY_1 : BLACK_1;
          return (
            <Pressable
              key={space.id}
              testID={SEAT_EDIT_TEST_IDS.spaceOption(space.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              style={[styles.spaceRow, chosen && styles.spaceRowChosen]}
              onPress={() => setSelectedSpace(space.id)}
            >
              <ThumbtackIcon color={color} />
              <Text style={[styles.rowText, styles.spaceName, { color }]}>
                {`${space.name} | Piso 10`}
              </Text>
              <Text style={[styles.rowDetail, { color }]}>{`08/${space.capacity} personas`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SwipeDownSheet>
  );
}

/**
 * The page renders this component even while it is hidden. Its state therefore outlives closing:
 * the image size is requested once when the page mounts, and a level of 1.3 is still 1.3 on
 * reopening. Until the size is known a spinner takes the place of the header and bar.
 */
function SeatLayoutZoomModal({
  isVisible,
  setIsVisible,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Null means that the size is not known and selects the spinner branch; a found size switches to
  // the zoom controls.
  const [size, setSize] = useState<ImageSize | null>(null);
  // The buttons hand seatZoomOut and seatZoomIn to setLevel as updaters, so React calls them with
  // the latest level and quick presses add up. They must stay pure functions of the level. For the
  // bar, 1.2 gives a fill of 0.4, and rounding after multiplying by 100 yields a clean '40%'.
  const [level, setLevel] = useState<number>(SEAT_ZOOM.min);

  useEffect(() => {
    // Belongs to this run of the effect. The request cannot be cancelled here, so the flag is what
    // tells a late answer that its component is gone.
    let live = true;
    // The second handler absorbs a rejection, which would otherwise surface as unhandled; size
    // then stays null.
    getImageSize(SAMPLE_LAYOUT).then(
      (found) => {
        if (live) setSize(found);
      },
      () => undefined,
    );
    // Runs on unmount, after which a resolving request no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  // Shared by the close button and the modal's own dismissal. It touches only the visibility, not
  // the level.
  const close = () => setIsVisible(false);
  // Applies to the close icon, which sits on the themed card. The minus and plus icons stay
  // BLACK_1 in both themes because the bar behind them has a fixed light grey background.
  const iconColor = dark ? BLACK_6 : BLACK_1;
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={close}
      placement="center"
      exit="fade"
      inDuration={100}
      outDuration={200}
      fill
      testID={SEAT_EDIT_TEST_IDS.zoomModal}
      backdropTestID={SEAT_EDIT_TEST_IDS.zoomBackdrop}
      cardStyle={[styles.zoomCard, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
    >
      {size ? (
        <>
          <View style={styles.zoomHeader}>
            <Pressable
              testID={SEAT_EDIT_TEST_IDS.zoomClose}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={8}
              onPress={close}
            >
              <CloseIcon color={iconColor} />
            </Pressable>
          </View>
          <View style={styles.zoomArea} />
          <View style={styles.zoomBar}>
            <Pressable
              testID={SEAT_EDIT_TEST_IDS.zoomOut}
              accessibilityRole="button"
              accessibilityLabel="Alejar"
              onPress={() => setLevel(seatZoomOut)}
            >
              <Feather name="minus" size={22} color={BLACK_1} />
            </Pressable>
            <View style={styles.track}>
              <View
                testID={SEAT_EDIT_TEST_IDS.zoomFill}
                style={[styles.trackFill, { width: `${Math.round(seatZoomFill(level) * 100)}%` }]}
              />
            </View>
            <Pressable
              testID={SEAT_EDIT_TEST_IDS.zoomIn}
              accessibilityRole="button"
              accessibilityLabel="Acercar"
              onPress={() => setLevel(seatZoomIn)}
            >
              <Feather name="plus" size={22} color={BLACK_1} />
            </Pressable>
          </View>
        </>
      ) : (
        <ActivityIndicator testID={SEAT_EDIT_TEST_IDS.zoomSpinner} size={30} color={PRIMARY_1} />
      )}
    </WidgetModal>
  );
}

/**
 * Some sizes depend on each other. The footer floats over the scroll content and is 90 high (16 +
 * 50 + 24), so the content's bottom padding of 120 lets the last field scroll clear of it; a
 * taller footer needs more padding. The sheet is capped at half the window height, with its rows
 * scrolling inside. The zoom card scales with the screen width, so 400 gives 360 by 480. track and
 * trackFill share a height of 2 so that the fill covers the line exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 50, paddingBottom: 16, paddingHorizontal: 20, alignItems: 'flex-end' },
  content: { padding: 20, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowText: { fontFamily: FONT.medium, fontSize: 14 },
  rowDetail: { fontFamily: FONT.regular, fontSize: 12 },
  title: { fontFamily: FONT.semiBold, fontSize: 15, marginTop: 16, marginBottom: 8 },
  deskButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 44,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingBottom: 24 },
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 16 },
  sheet: { maxHeight: Dimensions.get('window').height / 2 },
  grabArea: { alignItems: 'center', paddingVertical: 10 },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: BLACK_3 },
  spaceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  spaceRowChosen: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: PRIMARY_1 },
  spaceName: { flex: 1, marginLeft: 10 },
  zoomCard: {
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_WIDTH * 1.2,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomHeader: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 14 },
  zoomArea: { flex: 1, alignSelf: 'stretch', marginVertical: 10, overflow: 'hidden' },
  zoomBar: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(229,229,229,1)',
    borderRadius: 10,
    padding: 8,
    marginBottom: 14,
  },
  track: { flex: 1, height: 2, backgroundColor: DIVIDER_GREY, marginHorizontal: 10 },
  trackFill: { height: 2, backgroundColor: '#525C68' },
});
