// The turn of the desk search: the organisation's turns (loaded here when the sign-in did not),
// the chosen turn and whether any turn is still open on the chosen day.
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** Why no turns will come: their load failed, or the organisation has none. */
  turnsMissing: 'FAILED' | 'NONE' | null;
  retryTurns: () => void;
}

export function useWorkAreaTurns(selectedDate: Date): WorkAreaTurns {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);

  const [turnsMissing, setTurnsMissing] = useState<'FAILED' | 'NONE' | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMissingTurns = useCallback(async () => {
    if (store.getState().organizationTurnsList.turnsList !== null) return;
    try {
      const loaded = await loadTurns();
      // Turns written meanwhile, by the sign-in's own load, stay.
      if (store.getState().organizationTurnsList.turnsList === null) {
        dispatch(setOrganizationTurnsList({ turnsList: loaded }));
      }
      if (mounted.current && !loaded) setTurnsMissing('NONE');
    } catch {
      if (mounted.current && store.getState().organizationTurnsList.turnsList === null) {
        setTurnsMissing('FAILED');
      }
    }
  }, [dispatch, store]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is written after the reply
    void loadMissingTurns();
  }, [loadMissingTurns]);
  const retryTurns = () => {
    setTurnsMissing(null);
    void loadMissingTurns();
  };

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

  return {
    turnsList,
    selectedTurn,
    setSelectedTurn,
    noTurnsAvailable,
    turnsMissing: turnsList ? null : turnsMissing,
    retryTurns,
  };
}
