// What an event card shows for the room it gets.
import {
  COMMON_AREA_BG_COLOR,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';
import type { HourMinute } from '../../utils/dates';
import { formatTimeLessThanTen } from '../../utils/dates';
import type { PeriodKind } from './myCalendarRules';

const CARD_COLORS: Record<string, string> = {
  ROOM: MEETING_ROOM_BG_COLOR,
  COMMON_AREA: COMMON_AREA_BG_COLOR,
  SEAT: WORK_AREA_BG_COLOR,
  PARKING_SPOT: PARKING_BG_COLOR,
  PHONE_BOOTH: PHONE_BOOTH_BG_COLOR,
};

export const cardColor = (spaceType: string | null | undefined): string =>
  (spaceType && CARD_COLORS[spaceType]) || MEETING_ROOM_BG_COLOR;

const hm = ({ hour, minute }: HourMinute) =>
  `${formatTimeLessThanTen(hour)}:${formatTimeLessThanTen(minute)}`;

/** "09:00 - 10:30". */
export const hoursLine = (startsAt: HourMinute, endsAt: HourMinute): string =>
  `${hm(startsAt)} - ${hm(endsAt)}`;

/** The lines a title or name may take at a height; undefined means no limit. */
export const linesForHeight = (height: number): number | undefined =>
  height <= 120 ? 1 : height <= 180 ? 2 : height <= 240 ? 3 : undefined;

export interface Circle {
  diameter: number;
}

export interface CardLayout {
  showTitle: boolean;
  titleLines: number | undefined;
  showHours: boolean;
  hoursAboveTitle: boolean;
  /** Space name and location line. */
  showFooter: boolean;
  locationLines: number | undefined;
  /** Top and right decoration circles, and how high above the bottom edge the right one ends. */
  circles: { top: number; right: number; rightLift: number } | null;
  compact: boolean;
}

/** The block of the one-day grid, by its measured height and width. */
export function oneDayCardLayout(height: number, width: number): CardLayout {
  const small = height <= 120;
  const right = (small ? 0.2 : 0.3) * width;
  return {
    showTitle: height >= 30,
    titleLines: linesForHeight(height),
    showHours: true,
    hoursAboveTitle: height <= 60,
    showFooter: height > 60,
    locationLines: height <= 240 ? 1 : undefined,
    circles: { top: (small ? 0.2 : 0.4) * width, right, rightLift: right / 4 },
    compact: small,
  };
}

/**
 * The card of a day column, by its grid type, its measured size and the column's width. Any
 * other grid type draws the three-day card.
 */
export function columnCardLayout(
  type: PeriodKind | string,
  height: number,
  width: number,
  columnWidth: number,
): CardLayout {
  const wide = width >= columnWidth / 2;
  const small = height <= 120;
  if (type === '7-days') {
    return {
      showTitle: true,
      titleLines: 5,
      showHours: false,
      hoursAboveTitle: false,
      showFooter: false,
      locationLines: 1,
      circles: null,
      compact: true,
    };
  }
  if (type === '5-days') {
    const right = (small ? 0.3 : 0.5) * width;
    return {
      showTitle: true,
      titleLines: 5,
      showHours: wide && height >= 180,
      hoursAboveTitle: false,
      showFooter: false,
      locationLines: 1,
      circles:
        width > columnWidth / 2
          ? { top: (small ? 0.4 : 0.5) * width, right, rightLift: right }
          : null,
      compact: true,
    };
  }
  return { ...oneDayCardLayout(height, width), showTitle: true, showHours: wide };
}

/** How much shorter a card is drawn when the next reservation starts at its end. */
export const backToBackGap = (type: PeriodKind | string): number =>
  type === '5-days' || type === '7-days' ? 2 : 4;

/** "Sede San Isidro Av. Javier Prado 492, Lima | Piso 1"; absent parts read as empty. */
export function locationLine(record: {
  campusName?: string | null;
  address?: { addressOne?: string | null; city?: string | null } | null;
  name?: unknown;
}): string {
  const name = typeof record.name === 'string' ? record.name : '';
  return `${record.campusName ?? ''} ${record.address?.addressOne ?? ''}, ${record.address?.city ?? ''} | ${name}`;
}
