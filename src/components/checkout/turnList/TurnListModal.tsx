// The desk checkout's turn choice: the organisation's turns, handed back with their hours.
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { OrganizationTurn } from '../../../services/types';
import { BottomModal } from '../../../ui/BottomModal';
import { LoadError } from '../../../ui/loadState/LoadState';
import type { HoursRange } from '../../../utils/dates';
import { hourStringToObject } from '../../../utils/turns';
import { TurnOptionItem } from '../../bookingFlow/TurnOptionItem';

export const TURN_LIST_TITLE = 'Turnos';
export const TURN_LIST_ERROR_TEST_IDS = {
  view: 'turn-list-error',
  retry: 'turn-list-error-retry',
} as const;

const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.4;

export type TurnListChoice = [OrganizationTurn, HoursRange];

export interface TurnListModalProps {
  turns: readonly OrganizationTurn[] | null | undefined;
  turn: OrganizationTurn | null;
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  onSelectTurn?: (choice: TurnListChoice) => void;
  /** Accepted and ignored. */
  type?: string;
  /** The turns' read failed: its message and a way to ask again stand in the list's place. */
  loadFailure?: { error: unknown; retry: () => void } | null;
}

function Gap() {
  return <View style={styles.gap} />;
}

export function TurnListModal({
  turns,
  turn,
  showModal,
  setShowModal,
  onSelectTurn,
  loadFailure,
}: TurnListModalProps) {
  const [pending, setPending] = useState<OrganizationTurn | null>(null);
  // The checkout's turn is the pending one each time the list is about to show.
  const [seenVisible, setSeenVisible] = useState(false);
  if (seenVisible !== showModal) {
    setSeenVisible(showModal);
    if (showModal) setPending(turn);
  }

  const choose = useCallback((tapped: OrganizationTurn) => {
    if (tapped) setPending(tapped);
  }, []);

  return (
    <BottomModal
      title={TURN_LIST_TITLE}
      isVisible={showModal}
      setIsVisible={setShowModal}
      // Nothing to hand back until a turn is pending.
      isDisableConfirmButton={!pending}
      onConfirm={() => {
        if (pending) onSelectTurn?.([pending, hourStringToObject(pending)]);
      }}
      onHideComplete={() => setPending(null)}
    >
      {loadFailure && !turns?.length ? (
        <LoadError
          placement="inline"
          offline={false}
          error={loadFailure.error}
          onRetry={loadFailure.retry}
          testIDs={TURN_LIST_ERROR_TEST_IDS}
        />
      ) : null}
      <FlatList
        data={turns ?? []}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <TurnOptionItem turn={item} tempSelectedTurn={pending} setTempSelectedTurn={choose} />
        )}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  gap: { height: 12 },
});
