// What the check-in confirmation receives for a parking reservation.

export interface ParkingSummary {
  spaceType?: string | null;
  at?: string | null;
  from?: string | null;
  to?: string | null;
  /**
   * Further fields are allowed, and the record carries them along unchanged.
   */
  [field: string]: unknown;
}

/**
 * '08:30:00' gives hour '08' and minute '30'; a null or missing time gives two empty strings.
 */
const parts = (time: string | null | undefined) => {
  const [hour = '', minute = ''] = (time ?? '').split(':');
  return { hour, minute };
};

export function parkingCheckInRecord(summary: ParkingSummary) {
  return {
    ...summary,
    type: summary.spaceType,
    selectedDate: { date: summary.at, from: parts(summary.from), until: parts(summary.to) },
  };
}
