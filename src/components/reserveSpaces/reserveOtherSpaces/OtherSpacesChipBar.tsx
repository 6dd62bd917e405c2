/*
 * Adapts the shared SearchChipBar to the phone-booth search by fixing two of its props and passing
 * the rest through. It keeps no state: campus, hours, date and floor all come from the caller, and
 * changes go back through the caller's setters.
 */
import type { Campus } from '../../../services/types';
import type { ThemeColorSet } from '../../../theme/types';
import type { HoursRange } from '../../../utils/dates';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { SearchChipBar } from '../SearchChipBar';
import type { FloorOption, SearchTabIndex, SelectedFloor } from '../types';
import type { CampusList, FoldStyle, SetSelectedCampus } from '../../campusAndHours/widgetTypes';

export interface OtherSpacesChipBarProps {
  bottomStyle?: FoldStyle;
  setShowVerticalListFilters: (show: boolean) => void;
  setShowCalendarFilters: (show: boolean) => void;
  /**
   * Accepted from callers but taken out before the spread, so the list never reaches
   * SearchChipBar.
   */
  floors?: FloorOption[] | null;
  selectedHours: HoursRange;
  setSelectedHours: (hours: HoursRange) => void;
  currentIndex: SearchTabIndex;
  campusList: CampusList;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  selectedCampus: Campus | null | undefined;
  setSelectedCampus: SetSelectedCampus;
  openCollapse: () => void;
  selectedDate: Date;
  selectedFloor: SelectedFloor;
  themeColors: ThemeColorSet | null | undefined;
}

/**
 * The chip bar of the phone-booth search: the search chip bar without capacity, its floor chip
 * always shown and its campus chip never touching all-campus mode.
 */
export function OtherSpacesChipBar({ floors: _floors, ...props }: OtherSpacesChipBarProps) {
  // The fixed props come after the spread because later JSX props win; placed before it, a
  // same-named value in props would replace them.
  return <SearchChipBar {...props} spaceType={SpacesTypes.PHONE_BOOTH} allCampus={false} />;
}

export default OtherSpacesChipBar;
