// The turn of the desk search: the organisation's turns (loaded here when the sign-in did not),
// the chosen turn and whether any turn is still open on the chosen day.
import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { loadTurns } from '../../../services/turns';
import type { OrganizationTurn } from '../../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setOrganizationTurnsList } from '../../../store/slices/simple';
import { defaultTurnId, noTurnOpenOn } from '../../../utils/turns';

export interface WorkAreaTurns {
  turnsList: OrganizationTurn[] | null;
  /** A turn `id` of `turnsList`; none until the turns are known. */
  selectedTurn: string | null;
  setSelectedTurn: (turnId: string) => void;
  /** None until the turns are known. */
  noTurnsAvailable: boolean | null;
}

export function useWorkAreaTurns(selectedDate: Date): WorkAreaTurns {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);

  const loadMissingTurns = useEffectEvent(() => {
    if (store.getState().organizationTurnsList.turnsList !== null) return;
    const run = async () => {
      try {
        const loaded = await loadTurns();
        // Turns written meanwhile, by the sign-in's own load, stay.
        if (store.getState().organizationTurnsList.turnsList === null) {
          dispatch(setOrganizationTurnsList({ turnsList: loaded }));
        }
      } catch {
        // The turn chips keep their spinner.
      }
    };
    void run();
  });
  useEffect(() => loadMissingTurns(), []);

  // Each new list of turns, and each new day, starts again from the default turn.
  const [selectedTurn, setSelectedTurnState] = useState<string | null>(null);
  const [noTurnsAvailable, setNoTurnsAvailable] = useState<boolean | null>(null);
  const [seen, setSeen] = useState<{ turns: OrganizationTurn[]; date: Date } | null>(null);
  if (turnsList && (seen?.turns !== turnsList || seen.date !== selectedDate)) {
    setSeen({ turns: turnsList, date: selectedDate });
    setNoTurnsAvailable(noTurnOpenOn(selectedDate, turnsList));
    setSelectedTurnState(defaultTurnId(turnsList));
  }

  const setSelectedTurn = (turnId: string) => {
    if (turnsList?.some((turn) => turn.id === turnId)) setSelectedTurnState(turnId);
  };

  return { turnsList, selectedTurn, setSelectedTurn, noTurnsAvailable };
}
