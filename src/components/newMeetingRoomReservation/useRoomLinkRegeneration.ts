// Keeps a Teams link of the meeting-room wizard in step with its title, day and hours.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';

import type { MeetingLink } from '../../services/teamsLink';
import type { RootState } from '../../store';
import type { Campus } from '../../services/types';
import { useTeamsLinkGeneration } from '../meetingLink';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { hasRoomWizardErrors, roomWizardChecks } from './roomWizardRules';

const at = (date: Date, time: { hour: number; minute: number }) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);

export interface RoomLinkRegenerationValues {
  /** The step this hook works for: 0 details, 2 summary. */
  step: number;
  currentIndex: number;
  link: MeetingLink;
  setLink: (link: MeetingLink) => void;
  selectedDate: FlowSelection;
  selectedCampus: Campus | null | undefined;
  setGeneratingLink: (generating: boolean) => void;
  subject: () => string;
  /** Wait after the last title change. */
  titleDelayMs: number;
  /** Wait after a change of the day or hours. */
  dateDelayMs: number;
}

/**
 * A regeneration runs only when no picker is open, a Teams token is held, the link is a Teams
 * link, the day and hours pass the checks, the step is the current one and the tenant has its
 * Microsoft configuration. One runs at a time; a later request runs after it with the latest
 * values.
 */
export function useRoomLinkRegeneration(values: RoomLinkRegenerationValues) {
  const store = useStore<RootState>();
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  const pickerOpen = useRef(false);
  const titleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { regenerate } = useTeamsLinkGeneration({
    setLink: (link) => latest.current.setLink(link),
    setGeneratingLink: (generating) => latest.current.setGeneratingLink(generating),
    failureToastMs: 4200,
  });

  const run = () => {
    const now = latest.current;
    const state = store.getState();
    if (pickerOpen.current || !state.microsoftTeams.accessToken) return;
    if (now.link.type !== 'teams' || now.currentIndex !== now.step) return;
    if (!state.tenant.idpConfig?.microsoftIdPConfig) return;
    const errors = roomWizardChecks(now.selectedDate, now.selectedCampus, state.campus.allCampus);
    if (hasRoomWizardErrors(errors)) return;
    void regenerate(() => {
      const current = latest.current;
      return {
        subject: current.subject(),
        start: at(current.selectedDate.date, current.selectedDate.from),
        end: at(current.selectedDate.date, current.selectedDate.until),
      };
    });
  };

  useEffect(
    () => () => {
      if (titleTimer.current) clearTimeout(titleTimer.current);
      if (dateTimer.current) clearTimeout(dateTimer.current);
    },
    [],
  );

  const titleChanged = () => {
    if (titleTimer.current) clearTimeout(titleTimer.current);
    titleTimer.current = setTimeout(() => {
      titleTimer.current = null;
      run();
    }, latest.current.titleDelayMs);
  };

  /** After a change of the day or hours; `always` schedules whatever the link and token. */
  const dateChanged = (always: boolean) => {
    const now = latest.current;
    const held = !!store.getState().microsoftTeams.accessToken;
    if (!always && !(held && now.link.type === 'teams' && now.currentIndex === now.step)) return;
    if (dateTimer.current) clearTimeout(dateTimer.current);
    dateTimer.current = setTimeout(() => {
      dateTimer.current = null;
      run();
    }, now.dateDelayMs);
  };

  const setPickerOpen = (open: boolean) => {
    pickerOpen.current = open;
  };

  return { titleChanged, dateChanged, setPickerOpen };
}

/** The hours error's nudge: right by up to 20 points, 200 ms out and 400 ms back. */
export function useErrorShake() {
  const [shake] = useState(() => new Animated.Value(0));
  const animate = () => {
    Animated.sequence([
      Animated.timing(shake, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.timing(shake, { toValue: 0, duration: 400, useNativeDriver: false }),
    ]).start();
  };
  const marginLeft = shake.interpolate({ inputRange: [0, 1], outputRange: [0, 20] });
  return { animate, marginLeft };
}
