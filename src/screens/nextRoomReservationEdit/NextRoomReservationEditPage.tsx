// Where the organiser of a room reservation changes its title, guests and description, and
// from where its time is changed on the edition calendar.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CloseIcon } from '../../assets/icons';
import { MeetingLinkField, useTeamsLinkGeneration } from '../../components/meetingLink';
import { editPageTestIDs as ids } from '../../components/reservationEditPage/editPageTestIDs';
import { AttendeesSection } from '../../components/reservationEditPage/GuestEditors';
import {
  newGuests,
  removedAttendees,
  sentGuest,
  type GuestEntry,
  type PendingGuest,
} from '../../components/guests/guestRules';
import { OutlinedTextField } from '../../ui/OutlinedTextField';
import {
  ReservationDescriptionField,
  ReservationLocationInfo,
  ReservationScheduleInfo,
} from '../../components/reservationEditPage/ReservationFormPieces';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import type { NextReservationStackList } from '../../navigation/reservationDetailsParams';
import {
  readRoomEditParams,
  type NextRoomReservationEditParams,
} from '../../navigation/reservationEditParams';
import { navigationPages } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { logAnalyticsEvent } from '../../services/analytics';
import { getResponseError } from '../../services/apiClient';
import {
  useAddAttendeesWrite,
  useRemoveAttendeesWrite,
  useReservationFieldsWrite,
} from '../../queries/booking';
import { useCalendarEventWrites } from '../../queries/calendarEvents';
import type { WriteOutcome } from '../../queries/write';
import { meetingLinkOf, meetingTimeOf, type MeetingLink } from '../../services/meetingLink';
import { isInvalidResponse } from '../../services/responseShape';
import type { ReservationAttendee } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setNewReservationInfo, setNewRoomReservation } from '../../store/slices/simple';
import {
  BLACK_1,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  PRIMARY_1,
  GREY_GRADIENT,
} from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { showToast } from '../../ui/toast';
import { isIOs } from '../../utils/helpers';
import { errorMessages } from '../../utils/errorMessages';
import { FONT } from '../../theme/typography';

export const EDIT_TEXTS = {
  title: 'Título',
  details: 'Detalles de Reserva',
  edit: 'Editar',
  link: 'Link de la Reunión',
  save: 'Guardar cambios',
} as const;

/**
 * Limits what can be typed in the field. The fallback subject built from the room's name is not
 * cut to it.
 */
export const TITLE_MAX_LENGTH = 45;
/** How long the title rests before its Teams link is made anew. */
export const REGENERATION_DELAY_MS = 1400;

/** The subject a save stores: the title, else "reserva de " and the room's name. */
export const subjectOf = (title: string, spaceName: string | null | undefined) =>
  title === '' ? `reserva de ${spaceName ?? ''}` : title;

/** The stored guests the attendee step answers with; any other answer fails the step. */
/** Who a new guest is, across renders of the guest list. */
const guestKey = (guest: GuestEntry) =>
  'userId' in guest ? `user:${String(guest.userId)}` : `email:${String(guest.email ?? '')}`;

/** The text of a failed save step: the server's message, else the general one; none offline. */
function saveFailureText(error: unknown): string | null {
  // Checked first, so that an answer of the wrong shape gives the general text whatever its body
  // holds.
  if (isInvalidResponse(error)) return errorMessages.general.DEFAULT_ERROR;
  const body = getResponseError(error);
  if (!body) {
    // Without a readable error body, only the presence of a response tells a server that answered
    // badly from a request that got no answer. The first gives the general text, the second null,
    // and the caller then shows no toast.
    const answered = !!(error as { response?: unknown } | null)?.response;
    return answered ? errorMessages.general.DEFAULT_ERROR : null;
  }
  // A 409 with the message "No se pudo guardar" shows just that; an empty or non-text message
  // falls back to the general text.
  return typeof body.message === 'string' && body.message !== ''
    ? body.message
    : errorMessages.general.DEFAULT_ERROR;
}

export default function NextRoomReservationEditPage({
  route,
}: {
  route: { params?: NextRoomReservationEditParams };
}) {
  const navigation =
    useNavigation<
      InnerStackNavigation<
        NextReservationStackList,
        typeof navigationPages.NEXT_ROOM_RESERVATION_EDIT_PAGE
      >
    >();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isUserOnDemand } = useUser();
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackAttendeesAdded } = useMixpanelEvents();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';

  // Read once, on the first render. Later params do not replace what is being edited, and
  // `roomFlag` keeps the value the unmount cleanup has to invert. The object keeps its identity,
  // so the effect that depends on it does not run again.
  const [opening] = useState(() => ({
    ...readRoomEditParams(route.params),
    roomFlag: store.getState().reservationsStore.newRoomReservation,
  }));
  const received = opening.reservation;
  const receivedLink = received?.link ?? '';
  const [title, setTitle] = useState(received?.subject ?? '');
  const [description, setDescription] = useState(received?.description ?? '');
  // The link is held twice. `linkText` is what the save and the calendar get, and only
  // `MeetingLinkField` writes it; `meetingLink` is the typed form that the field shows and
  // regeneration replaces.
  const [linkText, setLinkText] = useState(receivedLink);
  const [meetingLink, setMeetingLink] = useState<MeetingLink>(() => meetingLinkOf(received?.link));
  // A copy, so that the form's list is separate from the received attendees, against which
  // removals are worked out.
  const [guestList, setGuestList] = useState<GuestEntry[]>(() => [...(received?.attendees ?? [])]);
  const [pendingGuests, setPendingGuests] = useState<PendingGuest[]>([]);
  const [unsavedChanges, setUnsavedChanges] = useState(false);
  const [saving, setSavingState] = useState(false);
  // The ref closes the gap before the next render: a second press in the same moment would still
  // see the old `saving` state.
  const savingRef = useRef(false);
  const saved = useRef(false);
  const shown = useRef(true);
  // The attendees the server holds of those received: removals that went through leave it.
  const stored = useRef<ReservationAttendee[]>(received?.attendees ?? []);
  // Keys of the guests the server has accepted while this page is open. They let a repeated save
  // skip them.
  const sentGuests = useRef(new Set<string>());
  const [generatingLink, setGeneratingLink] = useState(false);
  // The regeneration timer fires long after the render that started it. This ref gives it the
  // newest title, where the state in its closure would be an old one.
  const titleRef = useRef(title);
  const meetingLinkRef = useRef(meetingLink);
  // Mirrors the link for the same timer, so that a link replaced during the delay is judged as it
  // is now.
  useEffect(() => {
    meetingLinkRef.current = meetingLink;
  }, [meetingLink]);
  const regenerationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const microsoftToken = useAppSelector((state) => state.microsoftTeams.accessToken);
  const { regenerate } = useTeamsLinkGeneration({
    setLink: setMeetingLink,
    setGeneratingLink,
    failureToastMs: 3000,
  });
  const removeWrite = useRemoveAttendeesWrite();
  const addWrite = useAddAttendeesWrite();
  const fieldsWrite = useReservationFieldsWrite();
  const calendarEvent = useCalendarEventWrites();
  const subjectNow = () => subjectOf(titleRef.current, received?.space?.name);

  // The ref is always updated, the state only while the page is mounted.
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    if (shown.current) setSavingState(value);
  };

  // An effect event keeps the tracking function out of the effect's dependencies. As a dependency,
  // a new identity would rerun the effect, and its cleanup would cancel the timer and, after a
  // save, flip the room flag.
  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Update' }),
  );
  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and the ref outlives an effect
    // that is run twice.
    shown.current = true;
    trackView();
    return () => {
      shown.current = false;
      // A timer left running would otherwise fire for a page that is gone.
      if (regenerationTimer.current) clearTimeout(regenerationTimer.current);
      // The flag signals by changing, not by its value: opened with false it becomes true, opened
      // with true it becomes false.
      if (saved.current) {
        dispatch(setNewRoomReservation({ newRoomReservation: !opening.roomFlag }));
      }
    };
  }, [dispatch, opening]);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on each return, for instance from the calendar. The edited
      // fields stay, but the save is off until something is changed again.
      setUnsavedChanges(false);
    }, []),
  );

  const scheduleRegeneration = () => {
    // Each change starts the delay anew. With changes at 0 and 500 ms the first timer is dropped,
    // and one run follows at 1900 ms.
    if (regenerationTimer.current) clearTimeout(regenerationTimer.current);
    regenerationTimer.current = setTimeout(() => {
      regenerationTimer.current = null;
      // The store is read when the timer fires, so a token that arrived or went during the delay
      // is taken into account.
      const state = store.getState();
      if (!shown.current || !received || isUserOnDemand) return;
      // Only a Teams link follows the title; a custom or missing link is left as it is.
      if (!state.microsoftTeams.accessToken || meetingLinkRef.current.type !== 'teams') return;
      if (!state.tenant.idpConfig?.microsoftIdPConfig) return;
      // Handed over as a function, so that the subject is read when `regenerate` calls it.
      void regenerate(() => ({
        subject: subjectNow(),
        start: meetingTimeOf(received.date, received.startsAt),
        end: meetingTimeOf(received.date, received.endsAt),
      }));
    }, REGENERATION_DELAY_MS);
  };

  const close = () => {
    // Without a screen beneath, as when the page is the first of its stack, there is nothing to go
    // back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const editTime = () => {
    // A link still being made would not be in `linkText` yet, and the calendar would get the old
    // one.
    if (generatingLink) return;
    logAnalyticsEvent('action_editroomreservation');
    navigation.navigate(navigationPages.NEXT_RESERVATION_EDITION_CALENDAR, {
      type: 'ROOM',
      reservation: opening.json,
      newLink: linkText,
    });
  };

  const save = async () => {
    // Without a received reservation there is no id to write to, so the press does nothing.
    if (savingRef.current || !received) return;
    // Set before the first request and not after the last. If the page is left in the middle of a
    // save, the cleanup still flips the flag, since a part may have been stored by then.
    saved.current = true;
    setSaving(true);
    const subject = subjectOf(title, received.space?.name);
    // An empty link or description goes to the server as null, while the store's copy below gets
    // an empty text.
    const linkToSend = linkText === '' ? null : linkText;
    const descriptionToSend = description === '' ? null : description;
    const list = guestList;
    try {
      // Compared with what the server still holds, not with what was received. If Bruno's removal
      // went through and a later step failed, the next press finds nobody left to remove.
      const removed = removedAttendees(stored.current, list);
      const deletions = doneOrThrow(
        await removeWrite.send({
          reservationId: received.id,
          attendeeIds: removed.map((attendee) => attendee.id),
        }),
      );
      // The outcomes are matched to `removed` by position, so both lists must keep the same order.
      deletions.forEach((outcome, index) => {
        if (outcome.status !== 'fulfilled') return;
        stored.current = stored.current.filter((attendee) => attendee.id !== removed[index].id);
      });
      // Looked for only after the successful removals are recorded. Throwing earlier would lose
      // them, and the next press would delete the same attendees again.
      const refused = deletions.find(
        (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
      );
      if (refused) throw refused.reason;

      // Guests already sent by a save that failed later are not sent again.
      const added = newGuests(list).filter((guest) => !sentGuests.current.has(guestKey(guest)));
      // Sent even when nobody is new; the request then carries an empty list.
      doneOrThrow(
        await addWrite.send({ reservationId: received.id, attendees: added.map(sentGuest) }),
      );
      // Recorded only after the step succeeded, so that guests of a failed request are sent again
      // by the next press.
      for (const guest of added) sentGuests.current.add(guestKey(guest));
      // Tracked here and not at the end of the save, so a retry after a failed fields step does
      // not count the same guests twice. Guests without a `userId` add no name to the list.
      if (added.length > 0) {
        sendTrackAttendeesAdded({
          source: 'Reservation Edited',
          attendeessList: added.flatMap((guest) => ('userId' in guest ? [guest.username] : [])),
          spaceName: received.space?.name,
          spaceCapacity: received.space?.capacity,
        });
      }
      // The raw form values are compared, with a missing one taken as empty. A title typed and
      // then restored counts as unchanged, and a change of guests alone skips this step and the
      // event with it.
      const fieldsChanged =
        linkText !== receivedLink ||
        description !== (received.description ?? '') ||
        title !== (received.subject ?? '');
      if (fieldsChanged) {
        doneOrThrow(
          await fieldsWrite.send({
            reservationId: received.id,
            description: descriptionToSend,
            link: linkToSend,
            subject,
            externalId: received.externalId ? String(received.externalId) : null,
          }),
        );
        // Comes after the fields are stored, so the event never gets a subject the reservation
        // refused. The outcome is not looked at: a failed rename does not fail the save.
        if (received.externalId) {
          await calendarEvent.rename(String(received.externalId), subject);
        }
      }
    } catch (error) {
      if (!shown.current) return;
      // Leaving after a failed save must not flip the flag. The next press sets it again.
      saved.current = false;
      setSaving(false);
      const text = saveFailureText(error);
      if (text) showToast({ type: 'error', text1: text });
      return;
    }
    // A page already gone neither writes the copy nor goes back, which would take away the screen
    // now in front.
    if (!shown.current) return;
    // The slice's copy is the base, so that fields this page does not edit are kept; the received
    // reservation serves when the slice is empty.
    const current = store.getState().editReservation.newReservationInfo ?? received;
    dispatch(
      setNewReservationInfo({
        newReservationInfo: {
          ...current,
          subject,
          link: linkToSend ?? '',
          description: descriptionToSend ?? '',
          date: received.date,
          startsAt: received.startsAt,
          endsAt: received.endsAt,
          attendees: list as ReservationAttendee[],
        },
      }),
    );
    // `saving` stays on after a success, so a second press while the page closes starts no other
    // save.
    close();
  };

  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const text = dark ? COLOR_WHITE : BLACK_1;
  const background = dark ? darkMode.horizontalCalendar : COLOR_WHITE;
  // A running save is not part of this: the button gets it through `loading`, and `save` refuses a
  // second run by its ref.
  const canSave = unsavedChanges && !generatingLink;

  return (
    <View testID={ids.page} style={[styles.page, { backgroundColor: background }]}>
      <View style={[styles.header, { paddingTop: statusBarHeight, backgroundColor: primary }]}>
        <Pressable
          testID={ids.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon color={COLOR_WHITE} />
        </Pressable>
      </View>
      <KeyboardAvoidingView behavior={isIOs() ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <OutlinedTextField
            testID={ids.title}
            label={EDIT_TEXTS.title}
            value={title}
            maxLength={TITLE_MAX_LENGTH}
            editable={!generatingLink}
            onChangeText={(next) => {
              setTitle(next);
              // Written beside the state and not in an effect, so that `subjectNow` has the new
              // title at once.
              titleRef.current = next;
              setUnsavedChanges(true);
              scheduleRegeneration();
            }}
          />
          <View style={styles.detailsRow}>
            <Text style={[styles.sectionTitle, { color: text }]}>{EDIT_TEXTS.details}</Text>
            {isUserOnDemand ? null : (
              <Pressable
                testID={ids.editTime}
                accessibilityRole="button"
                disabled={generatingLink}
                onPress={editTime}
              >
                <Text style={[styles.editText, { color: primary }]}>{EDIT_TEXTS.edit}</Text>
              </Pressable>
            )}
          </View>
          {received ? <ReservationScheduleInfo type="ROOM" reservation={received} /> : null}
          <ReservationLocationInfo type="ROOM" campus={opening.campus} space={received?.space} />
          {isUserOnDemand ? null : (
            <View testID={ids.meetingLink} style={styles.linkBlock}>
              <MeetingLinkField
                auxLink={meetingLink}
                setAuxLink={setMeetingLink}
                setNewLink={setLinkText}
                setUnsavedChanges={setUnsavedChanges}
                getSubject={subjectNow}
                date={received?.date ?? ''}
                startsAt={received?.startsAt ?? ''}
                endsAt={received?.endsAt ?? ''}
                generatingLink={generatingLink}
                setGeneratingLink={setGeneratingLink}
                accessTokenMicrosoft={microsoftToken}
              />
            </View>
          )}
          <AttendeesSection
            guestList={guestList}
            setGuestList={setGuestList}
            pendingGuests={pendingGuests}
            setPendingGuests={setPendingGuests}
            capacity={received?.space?.capacity ?? 0}
            setUnsavedChanges={setUnsavedChanges}
          />
          <ReservationDescriptionField
            description={description}
            setDescription={setDescription}
            unsavedChanges={unsavedChanges}
            setUnsavedChanges={setUnsavedChanges}
            generatingLink={generatingLink}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { backgroundColor: background }]}>
        <GradientButton
          testID={ids.save}
          spinnerTestID={ids.saveSpinner}
          spinnerSize={20}
          title={EDIT_TEXTS.save}
          colors={canSave ? getThemeGradient(themeColors) : GREY_GRADIENT}
          loading={saving}
          disabled={!canSave}
          onPress={() => void save()}
          height={44}
          style={styles.button}
          titleStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over its card, so that the form scrolls inside it whatever height the card takes.
  page: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { height: 48, paddingHorizontal: 18, justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 15 },
  editText: { fontFamily: FONT.semiBold, fontSize: 14 },
  linkBlock: { marginTop: 18 },
  footer: { padding: 16, alignItems: 'center' },
  button: { width: '90%', borderRadius: 10 },
  buttonText: { fontSize: 14 },
});

/** A write's answer; its failure thrown on (the save runs one at a time, so none is refused). */
function doneOrThrow<T>(outcome: WriteOutcome<T>): T {
  // The write's own error is thrown unchanged, because `saveFailureText` reads the server's answer
  // from it. The "BUSY" error carries no response.
  if (outcome.status === 'done') return outcome.data;
  throw outcome.status === 'failed' ? outcome.error : new Error('BUSY');
}
