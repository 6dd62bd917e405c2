// A reservation's meeting link as the screens hold it, and the times of its Teams meeting.
import { TEAMS_MEETING_PREFIX } from '../utils/constants';

export type MeetingLinkType = 'teams' | 'custom' | 'without-link';

export interface MeetingLink {
  title: string;
  type: MeetingLinkType;
  value: string;
}

export const TEAMS_LINK_TITLE = 'Microsoft Teams';
export const CUSTOM_LINK_TITLE = 'Personalizado';
export const WITHOUT_LINK_TITLE = 'Sin Link';

export const WITHOUT_LINK: MeetingLink = {
  title: WITHOUT_LINK_TITLE,
  type: 'without-link',
  value: '',
};

export const teamsLinkOf = (joinUrl: string): MeetingLink => ({
  title: TEAMS_LINK_TITLE,
  type: 'teams',
  value: joinUrl,
});

/** Whether a link is a Teams meeting's: it starts with the Teams address. */
export const isTeamsLink = (link: string): boolean => link.startsWith(TEAMS_MEETING_PREFIX);

/** A stored link as the screens hold it. */
export function meetingLinkOf(link: string | null | undefined): MeetingLink {
  if (!link) return { ...WITHOUT_LINK };
  if (isTeamsLink(link)) return teamsLinkOf(link);
  return { title: CUSTOM_LINK_TITLE, type: 'custom', value: link };
}

/** The local day of "YYYY-MM-DD" at the "HH:MM" that a text begins with, seconds 0. */
export function meetingTimeOf(date: string, hour: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = hour.slice(0, 5).split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, 0, 0);
}
