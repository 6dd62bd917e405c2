// Writing a new room reservation into the user's Microsoft calendar, as the tenant's remote
// flags and the user's own choices decide.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { guestsForCalendar, type ReservationGuest } from '../../components/checkout';
import { useStorage } from '../../hooks/useStorage';
import { type GraphAttendee } from '../../services/microsoftGraph';
import { useRemoteConfig } from '../../queries/remoteConfig';
import { EVENT_WRITE_BACK_MESSAGES, writeReservationEvent } from '../../services/reservationEvent';
import type { SpaceDetails } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { storeGraphToken } from '../../store/graphToken';
import { setMicrosoftTeamsAccessToken } from '../../store/slices/microsoftTeams';
import { showToast } from '../../ui/toast';
import { STORAGE_KEYS } from '../../utils/constants';
import type { HoursRange } from '../../utils/dates';

export const MICROSOFT_PERMISSIONS_TEXT =
  'Es necesario aceptar los permisos de Microsoft para poder reservar.';
export const MICROSOFT_SWITCH_LABEL = 'Crear reserva en Microsoft';

/**
 * Remote flags reduced to plain booleans, where a missing config or value reads as false. The
 * other two count only while active is true: forced turns writing on by itself, showSwitch lets
 * the page offer the choice.
 */
export interface CalendarFlags {
  active: boolean;
  forced: boolean;
  showSwitch: boolean;
}

/**
 * In force until the remote config arrives, so holdsConfirm and writesEvent answer false up to
 * then.
 */
const NO_FLAGS: CalendarFlags = { active: false, forced: false, showSwitch: false };

export interface CalendarEventInput {
  reservationId: string;
  /**
   * externalIdentifier serves as the room's attendee address; null or empty leaves the room out of
   * the attendees.
   */
  room: Pick<SpaceDetails, 'name' | 'campusName'> & { externalIdentifier?: string | null };
  date: Date;
  hours: HoursRange;
  subject: string;
  description: string;
  guests: readonly ReservationGuest[];
}

/**
 * Keeps the local calendar day of the date and replaces its clock time: 10 May 23:50 with 09:05
 * gives 10 May 09:05.
 */
const at = (date: Date, time: { hour: number; minute: number }) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);

export function useMicrosoftCalendarWriting() {
  const dispatch = useAppDispatch();
  // Read through getState inside callbacks, so that they see the token of the moment and not that
  // of the last render.
  const store = useStore<RootState>();
  const microsoft = useAppSelector((state) => state.login.provider) === 'MICROSOFT';
  const { getConfigTenantRemote } = useRemoteConfig();
  const { getStorage, setStorage } = useStorage();
  const [flags, setFlags] = useState<CalendarFlags>(NO_FLAGS);
  const [configLoading, setConfigLoading] = useState(true);
  const [authorising, setAuthorising] = useState(false);
  // Starts on when a token is already in the store, which is why the opening effect must not step
  // the switch again in that case.
  const [switchOn, setSwitchOnState] = useState(
    () => !!store.getState().microsoftTeams.accessToken,
  );
  // Mirrors the state so that a press or a pending promise reads the new value at once, without
  // waiting for a render.
  const switchRef = useRef(switchOn);
  const mounted = useRef(true);

  // The ref changes even after the page has closed; the state only while it is mounted.
  const setSwitchOn = useCallback((value: boolean) => {
    switchRef.current = value;
    if (mounted.current) setSwitchOnState(value);
  }, []);

  const hasToken = useCallback(() => !!store.getState().microsoftTeams.accessToken, [store]);

  /** The Graph token, or null after storing that the user did not give it. */
  const authorise = useCallback(async (): Promise<string | null> => {
    // No pair counts as a refusal. The stored 'true' keeps the opening effect from asking again on
    // later visits, unless the tenant forces writing.
    const pair = await storeGraphToken(store.getState, dispatch);
    if (pair) return pair.accessToken;
    await setStorage(STORAGE_KEYS.USER_DENIED_AUTHORIZE_MS_GRAPH, 'true');
    return null;
  }, [dispatch, setStorage, store]);

  // Settles the switch by the answer: a token leaves it on, a refusal turns it off and shows the
  // permissions toast.
  const switchAuthorise = useCallback(async () => {
    if (mounted.current) setAuthorising(true);
    const token = await authorise();
    if (mounted.current) setAuthorising(false);
    setSwitchOn(!!token);
    if (!token)
      showToast({ type: 'info', text1: MICROSOFT_PERMISSIONS_TEXT, visibilityTime: 3500 });
  }, [authorise, setSwitchOn]);

  // Flips the switch without waiting for authorisation. From off with no token it goes on at once,
  // and switchAuthorise turns it back off if the user refuses.
  const switchStep = useCallback(() => {
    if (!hasToken()) void switchAuthorise();
    const next = !switchRef.current;
    setSwitchOn(next);
    // Turning off is remembered for later visits and drops the token, so the next press finds
    // hasToken false and authorises again.
    if (!next) {
      void setStorage(STORAGE_KEYS.USER_DISABLED_WRITE_MS_CALENDAR, 'true');
      dispatch(setMicrosoftTeamsAccessToken(null));
    }
  }, [dispatch, hasToken, setStorage, setSwitchOn, switchAuthorise]);

  useEffect(() => {
    mounted.current = true;
    const flagsOf = (config: Awaited<ReturnType<typeof getConfigTenantRemote>>) => ({
      active: !!config?.activeCalendarMsBooking,
      forced: !!config?.forceActiveCalendarMsBooking,
      showSwitch: !!config?.showSwitchCreateMSBooking,
    });
    // This read fills the flags for every provider; the second one below only decides whether a
    // Microsoft user's switch goes on by itself.
    void getConfigTenantRemote().then((config) => {
      if (!mounted.current) return;
      setFlags(flagsOf(config));
      setConfigLoading(false);
    });
    if (microsoft) {
      void getConfigTenantRemote().then(async (config) => {
        const { active, forced } = flagsOf(config);
        if (!mounted.current) return;
        // Forced writing skips the stored refusals. The ref check matters because switchStep
        // toggles and would turn off a switch that is already on.
        if (active && forced) {
          if (!switchRef.current) switchStep();
          return;
        }
        // When writing is not forced, an earlier refusal or switching off by hand is respected.
        const denied = await getStorage(STORAGE_KEYS.USER_DENIED_AUTHORIZE_MS_GRAPH);
        const disabled = await getStorage(STORAGE_KEYS.USER_DISABLED_WRITE_MS_CALENDAR);
        if (!mounted.current || denied === 'true' || disabled === 'true') return;
        // With a token the switch began on, so a step here would turn it off.
        if (!active || hasToken()) return;
        switchStep();
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Whether the press must only turn writing on, sending nothing. */
  const holdsConfirm = () => {
    // Holds the press only when writing is forced and the switch is off. The step updates the ref
    // at once, so the next press passes, unless a refusal has turned the switch off meanwhile.
    if (!microsoft || !flags.active || !flags.forced || switchRef.current) return false;
    switchStep();
    return true;
  };

  /** The event of a created reservation; it outlives the page and reports through toasts. */
  const writeEvent = async (input: CalendarEventInput) => {
    // Authorisation comes first; without a token no event is written and the reservation itself is
    // untouched.
    const token = await authorise();
    if (!token) return;
    const attendees: GraphAttendee[] = [];
    if (input.room.externalIdentifier) {
      attendees.push({
        type: 'required',
        emailAddress: { name: input.room.name, address: input.room.externalIdentifier },
      });
    }
    attendees.push(...(guestsForCalendar(input.guests) as GraphAttendee[]));
    const outcome = await writeReservationEvent({
      reservationId: input.reservationId,
      attendees,
      start: at(input.date, input.hours.from),
      end: at(input.date, input.hours.until),
      subject: input.subject,
      description: input.description,
      locationName: input.room.campusName ?? '',
    });
    // An outcome with no entry in the message table ends silently.
    const message = EVENT_WRITE_BACK_MESSAGES[outcome];
    if (message) showToast({ type: 'error', text1: message });
  };

  // Reads the ref, so a switch pressed just before confirming already counts.
  const writesEvent = () => microsoft && flags.active && switchRef.current;

  return {
    showSwitch: microsoft && flags.showSwitch && flags.active,
    switchOn,
    busy: configLoading || authorising,
    pressSwitch: switchStep,
    holdsConfirm,
    writesEvent,
    writeEvent,
  };
}
