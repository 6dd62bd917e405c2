/*
 * Passes the current search choices and their callbacks down to a row of chips inside a shared
 * frame. It keeps no state of its own: a chip reports a change through a callback from the props,
 * and the new value comes back from the parent on the next render. The space type is fixed to work
 * tables here, which ties the bar to the desk search. The frame's filter button and the floor chip
 * share one callback for showing the filters.
 */
import type { Campus, OrganizationTurn } from '../../services/types';
import type { ThemeColorSet } from '../../theme/types';
import { SpacesTypes } from '../../utils/spaceTypes';
import { CampusChip, ChipBarFrame, DateChip, FloorFilterChip } from './SearchChipBar';
import { TurnFilterChip } from './TurnFilterChip';
import type { FloorOption, SelectedFloor } from './types';
import type { CampusList, FoldStyle, SetSelectedCampus } from '../campusAndHours/widgetTypes';

export interface WorkAreasChipBarProps {
  openCollapse: () => void;
  bottomStyle?: FoldStyle;
  selectedDate: Date;
  /**
   * Called with true by the frame's filter button; the floor chip gets the function itself.
   */
  setShowVerticalListFilters: (show: boolean) => void;
  floors?: FloorOption[] | null;
  selectedFloor: SelectedFloor;
  selectedTurn: string | null | undefined;
  setSelectedTurn: (turnId: string) => void;
  /**
   * Null or undefined keeps the turn chip on its spinner, unless `turnsMissing` is true.
   */
  turnsList: OrganizationTurn[] | null | undefined;
  /** No turns will come: the turn chip shows no spinner. */
  turnsMissing?: boolean;
  campusList: CampusList;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  selectedCampus: Campus | null | undefined;
  setSelectedCampus: SetSelectedCampus;
  themeColors: ThemeColorSet | null | undefined;
}

/** The chip bar of the desk search's folded header: campus, date, turn and floor. */
export function WorkAreasChipBar({
  openCollapse,
  bottomStyle,
  selectedDate,
  setShowVerticalListFilters,
  selectedFloor,
  selectedTurn,
  setSelectedTurn,
  turnsList,
  turnsMissing,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  selectedCampus,
  setSelectedCampus,
  themeColors,
}: WorkAreasChipBarProps) {
  // The same `selectedDate` goes to the date chip and the turn chip, so the picker opened from the
  // turn chip works on the day the bar shows.
  return (
    <ChipBarFrame
      bottomStyle={bottomStyle}
      onPressFilter={() => setShowVerticalListFilters(true)}
      themeColors={themeColors}
    >
      <CampusChip
        spaceType={SpacesTypes.WORK_TABLE}
        campusList={campusList}
        canLoadMoreCampus={canLoadMoreCampus}
        handleLoadMoreCampus={handleLoadMoreCampus}
        selectedCampus={selectedCampus}
        setSelectedCampus={setSelectedCampus}
        themeColors={themeColors}
      />
      <DateChip selectedDate={selectedDate} openCollapse={openCollapse} themeColors={themeColors} />
      <TurnFilterChip
        turnsList={turnsList}
        turnsMissing={turnsMissing}
        selectedTurn={selectedTurn}
        setSelectedTurn={setSelectedTurn}
        themeColors={themeColors}
        selectedDate={selectedDate}
      />
      <FloorFilterChip
        currentIndex={0}
        selectedFloor={selectedFloor}
        setShowVerticalListFilters={setShowVerticalListFilters}
        themeColors={themeColors}
      />
    </ChipBarFrame>
  );
}

export default WorkAreasChipBar;
