import { Dimensions } from 'react-native';

import type { HourMinute } from '../../../utils/dates';

/** Vertical units per minute of the day. */
export const PIXELS_PER_MINUTE = 2;
/** y of 00:00 from the top of the grid. */
export const EXTRA_HEIGHT = 12.5;
/** A quarter hour: the snap step and the shortest selection. */
export const STEP_HEIGHT = 30;
/** One row per half hour. */
export const HALF_HOUR_ROW_HEIGHT = 60;
/** Base width of the hour-label column; it is drawn 24 wider. */
export const SIDE_HOURS_LIST_WIDTH = 50;
export const SIDE_HOURS_LIST_EXTRA_WIDTH = 24;
export const SIDE_HOURS_COLUMN_WIDTH = SIDE_HOURS_LIST_WIDTH + SIDE_HOURS_LIST_EXTRA_WIDTH;
/** Offset of the current-time marker: half of the top margin. */
export const NOW_MARKER_OFFSET = EXTRA_HEIGHT / 2;
/** Height of an hour label and of an hour marker line. */
export const HOUR_LABEL_HEIGHT = 25;

export const MINUTES_PER_DAY = 24 * 60;
export const HALF_HOURS_PER_DAY = 48;
/** Height of the whole day: 47 rows of 60 and a last one of 72.5. */
export const GRID_HEIGHT = EXTRA_HEIGHT + PIXELS_PER_MINUTE * MINUTES_PER_DAY;
export const LAST_ROW_HEIGHT = GRID_HEIGHT - HALF_HOUR_ROW_HEIGHT * (HALF_HOURS_PER_DAY - 1);

/** Width of one space column, so that two and a half columns show beside the labels. */
export const containerWidthFor = (screenWidth: number): number =>
  Math.floor((screenWidth - SIDE_HOURS_COLUMN_WIDTH) / 2.5);

export const CONTAINER_WIDTH = containerWidthFor(Dimensions.get('window').width);

export const minutesOf = ({ hour, minute }: HourMinute): number => 60 * hour + minute;

/** y of a number of minutes since 00:00. */
export const minutesToY = (minutes: number): number => EXTRA_HEIGHT + PIXELS_PER_MINUTE * minutes;

export const timeToY = (time: HourMinute): number => minutesToY(minutesOf(time));

/** The frame of a block from `start` to `end` minutes. */
export const blockFrame = (start: number, end: number): { top: number; height: number } => ({
  top: minutesToY(start),
  height: PIXELS_PER_MINUTE * (end - start),
});

/**
 * The time at y. Above 00:00 reads as 00:00; 24:00 or later reads as 23:59. Minutes are
 * whole: a point between two minutes reads as the earlier one.
 */
export function yToTime(y: number): HourMinute {
  const minutes = Math.max(0, Math.floor((y - EXTRA_HEIGHT) / PIXELS_PER_MINUTE));
  const hour = Math.floor(minutes / 60);
  if (hour >= 24) return { hour: 23, minute: 59 };
  return { hour, minute: minutes % 60 };
}

/** The quarter-hour line at or above y (12.5, 42.5, 72.5 …). */
export const snapToStep = (y: number): number =>
  STEP_HEIGHT * Math.floor(y / STEP_HEIGHT) + EXTRA_HEIGHT;

/** A selection's bottom, kept at least one step below its top. */
export const clampSelectionBottom = (top: number, bottom: number): number =>
  Math.max(bottom, top + STEP_HEIGHT);

/** The selection a new block starts with: 00:00 to 00:15. */
export const INITIAL_SELECTION = Object.freeze({
  top: EXTRA_HEIGHT,
  bottom: EXTRA_HEIGHT + STEP_HEIGHT,
});

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whether y lies before the present minute on a grid that shows today. */
export function isPastY(y: number, selectedDate: Date, now: Date = new Date()): boolean {
  if (!sameDay(selectedDate, now)) return false;
  return y < minutesToY(60 * now.getHours() + now.getMinutes());
}

/** Top of the current-time marker for a time of day. */
export const nowMarkerTop = (hour: number, minute: number): number =>
  NOW_MARKER_OFFSET + PIXELS_PER_MINUTE * (60 * hour + minute);

/** Top of the row of the half hour i (0 to 47); its label is centred on that half hour. */
export const halfHourRowTop = (index: number): number => HALF_HOUR_ROW_HEIGHT * index;

export const halfHourRowHeight = (index: number): number =>
  index === HALF_HOURS_PER_DAY - 1 ? LAST_ROW_HEIGHT : HALF_HOUR_ROW_HEIGHT;

/** The 48 half hours from 00:00 to 23:30. */
export const HALF_HOURS: readonly HourMinute[] = Object.freeze(
  Array.from({ length: HALF_HOURS_PER_DAY }, (_, index) => ({
    hour: Math.floor(index / 2),
    minute: (index % 2) * 30,
  })),
);

export const TimelineGridMetrics = {
  PIXELS_PER_MINUTE,
  EXTRA_HEIGHT,
  STEP_HEIGHT,
  HALF_HOUR_ROW_HEIGHT,
  SIDE_HOURS_LIST_WIDTH,
  CONTAINER_WIDTH,
  NOW_MARKER_OFFSET,
} as const;

export default TimelineGridMetrics;
