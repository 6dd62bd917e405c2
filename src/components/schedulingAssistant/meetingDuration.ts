// The meeting's duration as [hours, minutes]: its text and its Graph form.

export type MeetingTime = [number, number];

export const DURATION_HOURS = ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09'] as const;
export const DURATION_MINUTES = ['00', '15', '30', '45'] as const;

/** "1 hora 30 minutos", "2 horas ", "45 minutos"; empty for no duration. */
export function getTimeString([hours, minutes]: MeetingTime): string {
  const hourPart = hours === 0 ? '' : `${hours} ${hours === 1 ? 'hora' : 'horas'} `;
  const minutePart = minutes === 0 ? '' : `${minutes} minutos`;
  return `${hourPart}${minutePart}`;
}

/** The ISO 8601 duration Graph takes: PT1H30M, PT2H, PT0H45M. */
export const graphMeetingDuration = ([hours, minutes]: MeetingTime): string =>
  `PT${hours}H${minutes === 0 ? '' : `${minutes}M`}`;

export const isNoDuration = ([hours, minutes]: MeetingTime) => hours === 0 && minutes === 0;
