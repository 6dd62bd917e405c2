import { SpacesTypes } from '../../utils/spaceTypes';
import type { OrganizationDetails } from '../../services/types';
import { BTN_SEE_CALENDAR_STEP, CARD_SPACES_STEP, QUICK_BAR_SEARCH_STEP } from '../tour/tourSteps';

export interface TourScreen {
  /** Screen width and height. */
  W: number;
  H: number;
  os: string;
  /** Scales a design size by the screen's width. */
  s: (size: number) => number;
}

export interface Move {
  to: number;
  duration: number;
}

/** Where the card goes: `bottom` moves first, then `left`. */
export interface CardMoves {
  bottom?: Move;
  left?: Move;
}

export interface TourReports {
  searchBarTop: number | null;
  workSpacesTop: number | null;
  btnSeeCalendarTop: number | null;
  statusBarHeight: number;
}

const BOOKABLE_TYPES: readonly string[] = [
  SpacesTypes.ROOM,
  SpacesTypes.WORK_TABLE,
  SpacesTypes.PARKING_SPOT,
  SpacesTypes.PHONE_BOOTH,
];

const bookableTypeCount = (organization: OrganizationDetails | null | undefined): number =>
  Array.isArray(organization?.spaceTypes)
    ? organization.spaceTypes.filter((type) => BOOKABLE_TYPES.includes(type)).length
    : 0;

/** The screen y of a home step's copy; null for the tab steps, which keep the last one. */
export function highlightTop(
  step: string,
  reports: TourReports,
  withRooms: boolean,
): number | null {
  const at = (report: number | null) => (report ?? 0) + reports.statusBarHeight;
  switch (step) {
    case QUICK_BAR_SEARCH_STEP:
      return at(reports.searchBarTop);
    case CARD_SPACES_STEP:
      return at(reports.workSpacesTop) - (withRooms ? 45 : 0);
    case BTN_SEE_CALENDAR_STEP:
      return at(reports.btnSeeCalendarTop) - (withRooms ? 100 : 0);
    default:
      return null;
  }
}

/** The card's left at a tab step; 10 in place of a negative value. */
export function tabStepLeft(position: number, W: number): number {
  const F = W / 5;
  const CW = W / 2;
  let n: number;
  if (position <= 1) n = W - CW - F * (5 - (position + 2));
  else if (position === 2) n = (W - CW) / 2;
  else if (position === 3) n = W - CW - F * (5 - (position + 1.5));
  else n = W - CW - 10;
  return n < 0 ? 10 : n;
}

/** How the card moves when the tour reaches `step` at `position` (−1 when not in the list). */
export function cardMoves(
  step: string,
  position: number,
  currentTop: number,
  organization: OrganizationDetails | null | undefined,
  withRooms: boolean,
  screen: TourScreen,
): CardMoves {
  const { W, H, s } = screen;
  const CW = W / 2;
  if (position < 0) return { left: { to: 10, duration: 200 } };
  if (position <= 4) return { left: { to: tabStepLeft(position, W), duration: 200 } };
  switch (step) {
    case QUICK_BAR_SEARCH_STEP:
      return { bottom: { to: H - currentTop - s(265), duration: 200 } };
    case CARD_SPACES_STEP: {
      const o = screen.os === 'ios' ? 205 : 225;
      const p = withRooms ? 120 : 180;
      const manyTypes = bookableTypeCount(organization) >= 3;
      const e = manyTypes ? s(2 * p) : withRooms ? s(p) : s(1.4 * p);
      return {
        bottom: { to: H - currentTop - o - e, duration: 100 },
        left: { to: (W - CW) / 2, duration: 100 },
      };
    }
    case BTN_SEE_CALENDAR_STEP:
      return {
        bottom: { to: H - currentTop - 300, duration: 100 },
        left: { to: 15, duration: 200 },
      };
    default:
      return {};
  }
}

/** The close button's right offset after the tour reaches `position`; null keeps it. */
export function closeButtonRight(position: number, W: number): number | null {
  if (position === 3) return W / 2 + 10;
  if (position === 6) return -30;
  return null;
}
