// The edition grid's tap, which moves the block, and its scroll to the block once placed.
import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useTapGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import {
  slotEdges,
  tappedEdges,
  type Edges,
} from '../../components/reservationEditPage/editionGridRules';
import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { EXTRA_HEIGHT } from '../../components/timeline/TimelineGridMetrics';
import { dayTense, nowY } from '../../components/timeline/timelineRules';
import type { EditedSlot } from './editionCalendarRules';

export const SCROLL_TO_BLOCK_DELAY_MS = 200;

/** A tap moves the shown block there; one in the past opens the past-time notice instead. */
export function useGridTap({
  blockShown,
  isSaving,
  selectedDate,
  edges,
  topSharedValue,
  bottomSharedValue,
  setUnsavedChanges,
  showPastModal,
}: {
  blockShown: boolean;
  isSaving: () => boolean;
  selectedDate: Date;
  edges: () => Edges;
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  setUnsavedChanges: (unsaved: boolean) => void;
  showPastModal: () => void;
}) {
  const onTap = (y: number) => {
    if (!blockShown || isSaving()) return;
    const now = new Date();
    const next = tappedEdges(y, edges(), dayTense(selectedDate, now), nowY(now));
    if (!next) {
      showPastModal();
      return;
    }
    setUnsavedChanges(true);
    topSharedValue.set(next.top);
    bottomSharedValue.set(next.bottom);
  };
  // The recogniser keeps the callback it was made with: it calls the latest one through a ref.
  const tapHandler = useRef(onTap);
  useEffect(() => {
    tapHandler.current = onTap;
  });
  return useTapGesture({
    testID: editionTestIDs.gridTapGesture,
    runOnJS: true,
    onActivate: (event) => tapHandler.current(event.y),
  });
}

/** A moment after the block is placed, the grid scrolls to it. */
export function useScrollToSlot(slot: EditedSlot | null) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    if (!slot) return undefined;
    const { top } = slotEdges({ from: slot.startsAt, to: slot.endsAt });
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: top - EXTRA_HEIGHT, animated: true });
    }, SCROLL_TO_BLOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [slot]);
  return scrollRef;
}
