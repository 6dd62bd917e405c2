import { Dimensions, Platform } from 'react-native';

import type { HourMinute } from '../../utils/dates';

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
const SIDE_HOURS_LIST_EXTRA_WIDTH = 24;
export const SIDE_HOURS_COLUMN_WIDTH = SIDE_HOURS_LIST_WIDTH + SIDE_HOURS_LIST_EXTRA_WIDTH;
/** Offset of the current-time marker: half of the top margin. */
const NOW_MARKER_OFFSET = EXTRA_HEIGHT / 2;
/** Height of an hour label and of an hour marker line. */
export const HOUR_LABEL_HEIGHT = 25;

const MINUTES_PER_DAY = 24 * 60;
const HALF_HOURS_PER_DAY = 48;
/** Height of the whole day: 47 rows of 60 and a last one of 72.5. */
export const GRID_HEIGHT = EXTRA_HEIGHT + PIXELS_PER_MINUTE * MINUTES_PER_DAY;
export const LAST_ROW_HEIGHT = GRID_HEIGHT - HALF_HOUR_ROW_HEIGHT * (HALF_HOURS_PER_DAY - 1);

/** Width of one space column, so that two and a half columns show beside the labels. */
export const containerWidthFor = (screenWidth: number): number =>
  Math.floor((screenWidth - SIDE_HOURS_COLUMN_WIDTH) / 2.5);

/** The widest phone window: a desktop browser's columns are as wide as on it. */
const WEB_WIDEST_PHONE = 430;

export const CONTAINER_WIDTH = containerWidthFor(
  Platform.OS === 'web'
    ? Math.min(Dimensions.get('window').width, WEB_WIDEST_PHONE)
    : Dimensions.get('window').width,
);

/** Top of the current-time marker for a time of day. */
export const nowMarkerTop = (hour: number, minute: number): number =>
  NOW_MARKER_OFFSET + PIXELS_PER_MINUTE * (60 * hour + minute);

export const halfHourRowHeight = (index: number): number =>
  index === HALF_HOURS_PER_DAY - 1 ? LAST_ROW_HEIGHT : HALF_HOUR_ROW_HEIGHT;

/** The 48 half hours from 00:00 to 23:30. */
export const HALF_HOURS: readonly HourMinute[] = Object.freeze(
  Array.from({ length: HALF_HOURS_PER_DAY }, (_, index) => ({
    hour: Math.floor(index / 2),
    minute: (index % 2) * 30,
  })),
);
