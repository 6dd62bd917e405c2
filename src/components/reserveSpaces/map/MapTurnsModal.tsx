// "Turnos": the turn of the map's desk tab, chosen on a working copy.
import { useReducer } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { OrganizationTurn } from '../../../services/types';
import { BottomModal } from '../../../ui/BottomModal';
import { hourStringToObject } from '../../../utils/turns';
import { TurnOptionItem } from '../../bookingFlow/TurnOptionItem';
import {
  FilterActionTypes,
  reducerFilter,
  type DispatchFilters,
  type MapFilterState,
} from './mapFilterState';

export const TURNS_TITLE = 'Turnos';
/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives a list of at most 320, which scrolls beyond that.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.4;

export interface MapTurnsModalProps {
  turns?: readonly OrganizationTurn[];
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  filters: MapFilterState;
  dispatchFilters: DispatchFilters;
}

/**
 * Opening copies the map's turn and hours into a private reducer, row presses change that copy,
 * and confirming sends its turn and hours to the map. Cancelling dispatches nothing to the map.
 */
export function MapTurnsModal({
  turns = [],
  showModal,
  setShowModal,
  filters,
  dispatchFilters,
}: MapTurnsModalProps) {
  // `filters` seeds the copy on the first render only; later changes on the map reach it through
  // `onModalWillShow`.
  const [copy, dispatchCopy] = useReducer(reducerFilter, filters);

  // Turn and hours are set in one action so that they cannot disagree: a turn from "13:00:00" to
  // "18:00:00" brings 13:00 and 18:00 with it.
  const choose = (turn: OrganizationTurn) =>
    dispatchCopy({
      type: FilterActionTypes.SET_TURN,
      payload: { turn, hours: hourStringToObject(turn) },
    });

  return (
    <BottomModal
      title={TURNS_TITLE}
      confirmText="Seleccionar"
      cancelText="Cancelar"
      isVisible={showModal}
      setIsVisible={setShowModal}
      onModalWillShow={() =>
        dispatchCopy({
          type: FilterActionTypes.SET_TURN,
          payload: { turn: filters.turn, hours: filters.hours },
        })
      }
      onConfirm={() => {
        // With no turn chosen nothing is sent, so the map keeps the hours it had.
        if (!copy.turn) return;
        // The payload has no date, so the reducer keeps the map's own date. The copy's other
        // filters are left out as well, since they may be older than the map's.
        dispatchFilters({
          type: FilterActionTypes.SET_TURN,
          payload: { turn: copy.turn, hours: copy.hours },
        });
      }}
      onHideComplete={() => dispatchCopy({ type: FilterActionTypes.RESET })}
    >
      <FlatList
        data={turns}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyExtractor={(turn, index) => `${turn.id}_${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TurnOptionItem turn={item} tempSelectedTurn={copy.turn} setTempSelectedTurn={choose} />
        )}
      />
    </BottomModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  separator: { height: 12 },
});
