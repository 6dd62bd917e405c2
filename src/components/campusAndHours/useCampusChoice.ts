/*
 * Keeps the campus being considered in a sheet separate from the one in the store. Values flow
 * from the props into pending state, and from there to the store only through accept, which asks
 * for the campus's details when the chosen id differs from the current one.
 */
import { useState } from 'react';

import { useAskCampusDetails } from '../../queries/campus';
import type { Campus } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setAllCampus } from '../../store/slices/campus';
import { SpacesTypes } from '../../utils/spaceTypes';
import type { SetSelectedCampus } from './widgetTypes';

export interface CampusChoiceOptions {
  selectedCampus: Campus | null | undefined;
  allCampus: boolean;
  setSelectedCampus: SetSelectedCampus;
  spaceType: string;
  /** Whether a pending all-campus choice is applied on accept. */
  allCampusApplies: boolean;
  /**
   * Not called when loading the details fails, so the sheet stays open with the pending choice for
   * another try.
   */
  close: () => void;
}

/**
 * The pending choice of a campus sheet: reset to the slice's values whenever they change,
 * applied by `accept` (loading the campus's details), dropped by `cancel`.
 */
export function useCampusChoice({
  selectedCampus,
  allCampus,
  setSelectedCampus,
  spaceType,
  allCampusApplies,
  close,
}: CampusChoiceOptions) {
  const dispatch = useAppDispatch();
  const askDetails = useAskCampusDetails();
  const [pendingCampus, setPendingCampus] = useState(selectedCampus ?? null);
  const [pendingAll, setPendingAll] = useState(allCampus);
  const [accepting, setAccepting] = useState(false);
  const [seenCampus, setSeenCampus] = useState(selectedCampus);
  const [seenAll, setSeenAll] = useState(allCampus);
  // Setting state during render makes React render again before the old choice reaches the screen.
  // The seen value must be updated too, or this would repeat without end. The comparison is by
  // reference, so a new object with the same id also resets the choice.
  if (seenCampus !== selectedCampus) {
    setSeenCampus(selectedCampus);
    setPendingCampus(selectedCampus ?? null);
  }
  if (seenAll !== allCampus) {
    setSeenAll(allCampus);
    setPendingAll(allCampus);
  }
  const isRoom = spaceType === SpacesTypes.ROOM;

  const accept = async () => {
    if (accepting) return;
    if (pendingAll && allCampusApplies) {
      dispatch(setAllCampus({ allCampus: true }));
      close();
      return;
    }
    // With no campus picked, or the current one picked again, no request is made; for rooms the
    // all-campus mode is still switched off.
    if (!pendingCampus || pendingCampus.id === selectedCampus?.id) {
      close();
      if (isRoom) dispatch(setAllCampus({ allCampus: false }));
      return;
    }
    setAccepting(true);
    try {
      // Awaited before closing, so a failure skips both the close and the dispatches. The store
      // receives these loaded details, not the pending list item.
      const details = await askDetails(pendingCampus.id);
      close();
      dispatch(setSelectedCampus({ selectedCampus: details }));
      setAccepting(false);
      if (isRoom) dispatch(setAllCampus({ allCampus: false }));
    } catch {
      // The error is not reported here; releasing the flag lets accept run again.
      setAccepting(false);
    }
  };

  const cancel = () => {
    close();
    setPendingCampus(selectedCampus ?? null);
    setPendingAll(allCampus);
  };

  return { pendingCampus, setPendingCampus, pendingAll, setPendingAll, accepting, accept, cancel };
}
