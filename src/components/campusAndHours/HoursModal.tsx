/*
 * Shows a dialog for choosing a start and an end hour, and hands the result to the parent only
 * when it is accepted. The applied hours are copied into a working range at mount; picks go
 * through the range rules into that copy, which feeds the boxes and the pickers. Visibility joins
 * three things: screen focus, the flag in the store and a local open-by-default state. Because the
 * flag is shared, closing one dialog closes the others, and a dialog that disappears with its
 * screen must clear the flag itself.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { TimePicker } from '../../platform/timePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { setShowHoursModal } from '../../store/slices/simple';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_RED_ERROR,
  COLOR_WHITE,
  darkMode,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { setDateToTime, type HourMinute, type HoursRange } from '../../utils/dates';
import { hourMinuteLabel } from './chipLabels';
import { PastTimeModal } from '../timeline/PastTimeModal';
import { hoursDialogClosed, hoursDialogOpened } from './hoursDialogShown';
import { useScreenFocused } from '../../hooks/useScreenFocused';
import {
  applyPickedEnd,
  applyPickedStart,
  HOURS_PICKER_STEP_MINUTES,
  hoursRangeError,
  wholeHoursRange,
} from './hoursRangeRules';
import { WidgetModal } from '../../ui/WidgetModal';
import { widgetTestIDs } from './widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

export interface HoursModalProps {
  /**
   * The applied hours. They are read at mount and when "Limpiar" is pressed; a change of this prop
   * in between does not reach the working copy.
   */
  selectedHours: HoursRange;
  /**
   * Called once per successful "Aceptar", after the dialog has been told to close. Refused or
   * abandoned edits never reach it.
   */
  setSelectedHours: (hours: HoursRange) => void;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Supplies the day for the pickers and for the past-time check; the time of day comes from the
   * working range.
   */
  selectedDate: Date;
  /**
   * Read only as the initial state: the dialog shows without the store flag until its first close,
   * and changing the prop later has no effect.
   */
  openByDefect?: boolean;
}

const ids = widgetTestIDs.HoursModal;
/**
 * Drops seconds and milliseconds, so 19:30:45 becomes 19:30:00 and can be compared with hours that
 * have no seconds.
 */
const startOfMinute = (date: Date) => Math.floor(date.getTime() / 60000) * 60000;
/**
 * Measured once when the module loads, so the card width does not follow a later rotation or
 * window resize.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/** A 24-hour locale for the wheels. */
const PICKER_LOCALE = 'et';
const PICKER_TITLES =
  Platform.OS === 'android'
    ? { start: 'Seleccionar hora de inicio', end: 'Seleccionar hora de fin' }
    : { start: 'Hora de inicio', end: 'Hora de fin' };

/**
 * The "Horario" dialog: edits a working copy of the hours and hands it back from "Aceptar"
 * only when it passes the checks. Every dialog of the focused screen shows while the app-wide flag
 * is set.
 */
export function HoursModal({
  selectedHours,
  setSelectedHours,
  themeColors,
  selectedDate,
  openByDefect = false,
}: HoursModalProps) {
  const dispatch = useAppDispatch();
  const showHoursModal = useAppSelector((state) => state.spaces.showHoursModal);
  const { dark, colors } = useWidgetTheme(themeColors);
  // Survives closing, since the component stays mounted while hidden: an edit left without
  // accepting is there again on the next opening.
  const [working, setWorking] = useState<HoursRange>(selectedHours);
  // Goes from true to false at the first close and is never set back. While true it also hides
  // "Limpiar" and centres a wider accept button.
  const [openByDefault, setOpenByDefault] = useState(openByDefect);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  // Null draws no message line. Closing, clearing, opening the start picker or passing the range
  // check resets it; opening the end picker leaves it in view.
  const [message, setMessage] = useState<string | null>(null);
  const [pastNotice, setPastNotice] = useState(false);
  // The app-wide flag opens only the dialogs of the screen on view, not those of screens below it.
  const focused = useScreenFocused();
  // Focus gates both ways of opening, so even a dialog open by default hides while another screen
  // is in front.
  const isVisible = focused && (showHoursModal || openByDefault);

  // A dialog left open with its screen (back, a link, a reload of the route) takes the flag along,
  // so that the screen shown next does not open its own.
  const shownWithFlag = useRef(false);
  // The ref records that this dialog was the one showing under the flag. A dialog on a lower
  // screen never got that mark, so its loss of focus clears nothing. An ordinary close drops the
  // flag and with it the mark, so leaving the screen later dispatches nothing either.
  useEffect(() => {
    if (isVisible && showHoursModal) shownWithFlag.current = true;
    else if (!focused && shownWithFlag.current) {
      // Reset before the dispatch, so a later unmount does not clear the flag a second time, when
      // another screen may have set it.
      shownWithFlag.current = false;
      dispatch(setShowHoursModal({ showHoursModal: false }));
    } else if (!showHoursModal) shownWithFlag.current = false;
  }, [dispatch, focused, isVisible, showHoursModal]);
  // Covers a screen that is removed outright, where the effect above gets no further run to notice
  // the lost focus. The cleanup reads the ref at that moment, and with dispatch as its only
  // dependency it runs at unmount and not on each visibility change.
  useEffect(
    () => () => {
      if (shownWithFlag.current) dispatch(setShowHoursModal({ showHoursModal: false }));
    },
    [dispatch],
  );
  // Pairs each opened call with one closed call: React runs the returned function when the dialog
  // hides and also when it unmounts while visible. A hidden dialog returns no cleanup, so closed
  // is not called without an opened before it.
  useEffect(() => {
    if (!isVisible) return undefined;
    hoursDialogOpened();
    return hoursDialogClosed;
  }, [isVisible]);

  // Puts the working time on the selected day, because the picker takes a full Date. The memo
  // keeps the same object across renders until the day or the time changes, so unrelated renders
  // give an open picker no new value.
  const startValue = useMemo(
    () => setDateToTime(selectedDate, working.from),
    [selectedDate, working.from],
  );
  const endValue = useMemo(
    () => setDateToTime(selectedDate, working.until),
    [selectedDate, working.until],
  );

  // Shared by the backdrop, the close button and a successful accept. Clearing the flag alone
  // would leave a dialog open by default on view, so both are turned off. The picker states are
  // reset too, or a picker would come back with the next opening. The working range is left as it
  // is.
  const close = () => {
    dispatch(setShowHoursModal({ showHoursModal: false }));
    setOpenByDefault(false);
    setMessage(null);
    setStartOpen(false);
    setEndOpen(false);
  };

  // Checks the range first, then the clock, and only then closes and hands over. Each refusal
  // returns early with the dialog and the working copy untouched, so the user can correct the
  // hours.
  const accept = () => {
    const error = hoursRangeError(working);
    if (error) {
      setMessage(error);
      return;
    }
    // Removes the message of an earlier attempt, so that it does not stay behind the past-time
    // notice.
    setMessage(null);
    // Strictly earlier than the current minute: at 19:30:40 a start of 19:30 passes, though
    // without the rounding it would be refused, and 19:15 is refused. The end is not looked at.
    if (setDateToTime(selectedDate, working.from).getTime() < startOfMinute(new Date())) {
      setPastNotice(true);
      return;
    }
    close();
    // Uses the range captured by this render, so the state updates queued by closing do not affect
    // what is handed over.
    setSelectedHours(wholeHoursRange(working));
  };

  // Goes back to the hours last applied by the parent, not to those shown when the dialog opened,
  // and keeps the dialog open.
  const clear = () => {
    setWorking(selectedHours);
    setMessage(null);
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  // A plain function that returns elements, not a component: a component declared in here would be
  // a new type on each render and its box would be remounted. The active colours mark the box
  // whose picker is open.
  const timeBox = (testID: string, time: HourMinute, active: boolean, onPress: () => void) => {
    const tint = active ? colors.PRIMARY_1 : textColor;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.timeBox, { borderColor: active ? colors.PRIMARY_1 : BLACK_3 }]}
      >
        <Text style={[styles.timeText, { color: tint }]}>{hourMinuteLabel(time)}</Text>
        <MaterialCommunityIcons
          name="menu-down"
          size={22}
          color={active ? colors.PRIMARY_1 : BLACK_3}
        />
      </Pressable>
    );
  };

  // The pickers sit inside the modal and the past-time notice beside it, and all are tied to the
  // dialog's visibility, so none outlives it on screen. The disabled, transparent icon at the left
  // of the header takes the same room as the close button, which keeps the title centred.
  return (
    <>
      <WidgetModal
        isVisible={isVisible}
        onDismiss={close}
        placement="center"
        inDuration={100}
        outDuration={200}
        exit="fade"
        testID={ids.modal}
        backdropTestID={ids.backdrop}
        label="Horario"
        cardStyle={[styles.card, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
      >
        <View style={[styles.header, { borderBottomColor: colors.SECONDARY_3 }]}>
          <Pressable disabled style={styles.headerButton} importantForAccessibility="no">
            <CloseIcon color="transparent" />
          </Pressable>
          <Text style={[styles.title, { color: textColor }]}>Horario</Text>
          <Pressable
            testID={ids.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={styles.headerButton}
          >
            <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={[styles.label, { color: textColor }]}>Desde</Text>
            {timeBox(ids.startBox, working.from, startOpen, () => {
              // A new start is about to be chosen, so the complaint about the old range goes away
              // before the picker opens.
              setMessage(null);
              setStartOpen(true);
            })}
          </View>
          <View style={styles.row}>
            <Text style={[styles.label, { color: textColor }]}>Hasta</Text>
            {timeBox(ids.endBox, working.until, endOpen, () => setEndOpen(true))}
          </View>
          {message ? (
            <Text testID={ids.message} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
        <View
          style={[
            styles.footer,
            { borderTopColor: colors.SECONDARY_3 },
            openByDefault && styles.footerCentred,
          ]}
        >
          {openByDefault ? null : (
            <Pressable testID={ids.clearButton} accessibilityRole="button" onPress={clear}>
              <Text style={styles.clearText}>Limpiar</Text>
            </Pressable>
          )}
          <Pressable
            testID={ids.acceptButton}
            accessibilityRole="button"
            onPress={accept}
            style={[
              styles.accept,
              openByDefault && styles.acceptWide,
              { backgroundColor: colors.PRIMARY_1 },
            ]}
          >
            <Text style={styles.acceptText}>Aceptar</Text>
          </Pressable>
        </View>
        <HourPicker
          isVisible={isVisible && startOpen}
          value={startValue}
          title={PICKER_TITLES.start}
          dark={dark}
          onPicked={(date) =>
            setWorking((current) => applyPickedStart(current, date.getHours(), date.getMinutes()))
          }
          onClose={() => setStartOpen(false)}
        />
        <HourPicker
          isVisible={isVisible && endOpen}
          value={endValue}
          title={PICKER_TITLES.end}
          dark={dark}
          onPicked={(date) =>
            setWorking((current) => applyPickedEnd(current, date.getHours(), date.getMinutes()))
          }
          onClose={() => setEndOpen(false)}
        />
      </WidgetModal>
      <PastTimeModal isVisible={isVisible && pastNotice} setIsVisible={setPastNotice} />
    </>
  );
}

/**
 * The card takes nine tenths of the window width, so 324 on a window 360 wide.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH * 0.9, borderRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 13,
    borderBottomWidth: 1,
  },
  headerButton: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 18 },
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  label: { fontFamily: FONT.medium, fontSize: 15 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 42,
    paddingLeft: 15,
    paddingRight: 10,
  },
  timeText: { fontFamily: FONT.regular, fontSize: 14, marginRight: 8 },
  message: {
    color: COLOR_RED_ERROR,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 6,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  footerCentred: { justifyContent: 'center' },
  clearText: { fontFamily: FONT.medium, fontSize: 15, color: BLACK_3 },
  accept: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptWide: { width: '60%' },
  acceptText: { fontFamily: FONT.semiBold, fontSize: 15, color: COLOR_WHITE },
});

export default HoursModal;

/** The start or end picker of the dialog: quarter hours, closed once a time is picked. */
function HourPicker({
  isVisible,
  value,
  title,
  dark,
  onPicked,
  onClose,
}: {
  isVisible: boolean;
  value: Date;
  title: string;
  dark: boolean;
  /**
   * Receives a full Date, of which the dialog reads only hours and minutes; the selected day
   * cannot be changed from here.
   */
  onPicked: (date: Date) => void;
  /**
   * Runs after a confirmed time as well as on cancel, so the picker closes either way.
   */
  onClose: () => void;
}) {
  return (
    <TimePicker
      isVisible={isVisible}
      value={value}
      title={title}
      confirmText="Confirmar"
      cancelText="Cancelar"
      minuteInterval={HOURS_PICKER_STEP_MINUTES}
      locale={PICKER_LOCALE}
      themeVariant={dark ? 'dark' : 'light'}
      onConfirm={(date) => {
        // Confirming reports the time and then closes; cancelling goes straight to closing and so
        // leaves the working range alone.
        onPicked(date);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
