// The zoom bar of the desk layout: 1 to 1.5 in tenths.
export const SEAT_ZOOM = { min: 1, max: 1.5, step: 0.1 } as const;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

export function seatZoomOut(level: number): number {
  if (level <= SEAT_ZOOM.min) return SEAT_ZOOM.min;
  const next = oneDecimal(level - SEAT_ZOOM.step);
  return next >= SEAT_ZOOM.min ? next : level;
}

export function seatZoomIn(level: number): number {
  if (level >= SEAT_ZOOM.max - SEAT_ZOOM.step) return SEAT_ZOOM.max;
  return level < SEAT_ZOOM.max ? oneDecimal(level + SEAT_ZOOM.step) : level;
}

/** The filled share of the bar, 0 to 1. */
export function seatZoomFill(level: number): number {
  const share = (level - SEAT_ZOOM.min) / (SEAT_ZOOM.max - SEAT_ZOOM.min);
  return Math.min(1, Math.max(0, share));
}
