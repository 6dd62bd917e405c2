// The three steps of a desk booking over one choice of seat, day and turn.
import { useState } from 'react';

import { useAppSelector } from '../../store';
import type { ThemeColorSet } from '../../theme/types';
import { FlowTabs, useStepBack } from '../bookingFlow/FlowTabs';
import { NO_SEAT, type SeatChoice } from '../bookingFlow/seatChoice';
import { SeatSelectionStep } from '../workTableLayout/SeatSelectionStep';
import type { WizardSpace } from './deskWizardRules';
import { WorkAreaDateTurnStep } from './WorkAreaDateTurnStep';
import { WorkAreaSummaryStep } from './WorkAreaSummaryStep';

/**
 * Holds the booking's day, turn and seat above the three pages, so moving between steps keeps what
 * was chosen. Each step gets the current values, and the setters for what it may change, and moves
 * on by setting the index.
 */
export function WorkAreaReservationTabs({
  space,
  spaceText,
  selectedTurn: firstTurn,
  selectedDate: firstDate,
  sourceAction,
}: {
  /**
   * May be null; the seat step then receives a null spaceId, while the summary takes the null
   * record as it is.
   */
  space: WizardSpace | null;
  /** The record as it came, JSON text. */
  spaceText: string;
  /**
   * Null when the flow opens with no turn chosen.
   */
  selectedTurn: string | null;
  selectedDate: Date;
  sourceAction: string;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const themeColors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Position in the pages array below: 0 is the seat layout, 1 the day and turn, 2 the summary.
  // Steps set it by number, so reordering the pages changes where they lead.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The prop is only the starting value. A later change of selectedDate or selectedTurn from the
  // parent does not replace what the user picked.
  const [selectedDate, setSelectedDate] = useState(firstDate);
  const [selectedTurn, setSelectedTurn] = useState<string | null>(firstTurn);
  const [selectedSite, setSelectedSite] = useState<SeatChoice>(NO_SEAT);
  useStepBack(currentIndex, setCurrentIndex);

  return (
    <FlowTabs
      dark={dark}
      index={currentIndex}
      pages={[
        {
          key: 'layout',
          render: () => (
            <SeatSelectionStep
              space={spaceText}
              spaceId={space?.spaceId ?? null}
              selectedSite={selectedSite}
              setSelectedSite={setSelectedSite}
              setStep={setCurrentIndex}
              themeColors={themeColors}
            />
          ),
        },
        {
          key: 'details',
          // initialTurn is the turn the flow was opened with, not the state, so it stays put while
          // selectedTurn changes.
          render: () => (
            <WorkAreaDateTurnStep
              selectedTurn={selectedTurn}
              setSelectedTurn={setSelectedTurn}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              setCurrentIndex={setCurrentIndex}
              selectedSite={selectedSite}
              selectedCampus={selectedCampus}
              themeColors={themeColors}
              initialTurn={firstTurn}
              dark={dark}
            />
          ),
        },
        {
          key: 'summary',
          // The summary gets no setters for seat, day or turn: changing one means setting the
          // index back to an earlier page.
          render: () => (
            <WorkAreaSummaryStep
              space={space}
              sourceAction={sourceAction}
              selectedTurn={selectedTurn}
              selectedDate={selectedDate}
              selectedSite={selectedSite}
              currentIndex={currentIndex}
              setCurrentIndex={setCurrentIndex}
              themeColors={themeColors}
              dark={dark}
            />
          ),
        },
      ]}
    />
  );
}
