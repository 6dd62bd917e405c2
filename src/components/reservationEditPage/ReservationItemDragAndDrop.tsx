// The block of the reservation being edited or made on the edition calendar: its body moves it,
// its two handles move its start and its end, each by quarter hours. The drags run per frame on
// the UI thread and write the calendar's two edges; only the end of a drag reaches React.
import { StyleSheet, Text } from 'react-native';
import { GestureDetector, usePanGesture, type TapGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR_WHITE } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { AnimatedText } from '../timeline/AnimatedText';
import {
  SelectionHandles,
  useEdgeHandleGestures,
  usePresentBound,
} from '../timeline/SelectionHandles';
import { selectionLabel } from '../timeline/timelineRules';
import { useWidgetTheme } from '../../theme/widgetTheme';
import {
  editionBottomHandleFrame,
  editionMoveFrame,
  editionTopHandleFrame,
} from './editionGridRules';
import { editionTestIDs } from './editionTestIDs';
import { FONT } from '../../theme/typography';

export interface ReservationItemDragAndDropProps {
  reservation: { subject?: string | null } | null | undefined;
  /**
   * Both edges belong to the parent and are written here during a drag, so whatever reads them
   * follows without a React render. They are y positions on the grid, with top above bottom.
   */
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  /** The grid's tap, which waits for the body's drag to fail. */
  gridTapGesture?: TapGesture;
  setUnsavedChanges: (unsaved: boolean) => void;
  /**
   * Decides whether the present limits the start: it does on today only.
   */
  selectedDate: Date;
}

const ids = editionTestIDs;

export function ReservationItemDragAndDrop({
  reservation,
  topSharedValue,
  bottomSharedValue,
  gridTapGesture,
  setUnsavedChanges,
  selectedDate,
}: ReservationItemDragAndDropProps) {
  const { colors } = useWidgetTheme();
  const { isToday, nowAt } = usePresentBound(selectedDate);

  // Edges as they stood when a drag took hold. Each frame is worked out from these plus the whole
  // distance, not from the last frame: steps of 10 units added to an already snapped edge would
  // round back to the same quarter hour each time, and the block would never move.
  const topStartY = useSharedValue(0);
  const bottomStartY = useSharedValue(0);
  // Where the finger went down: the block follows it from there, not from where the drag took hold.
  const pressY = useSharedValue(0);
  // Runs on the React thread; both the body and the handles end their drags with it.
  const changed = () => setUnsavedChanges(true);

  // The handles get the same start values and present bound as the body, and the frame functions
  // passed in hold the limits: the start stays a step before the end, and the end a step after the
  // start.
  const { topGesture, bottomGesture } = useEdgeHandleGestures({
    ids,
    topSharedValue,
    bottomSharedValue,
    topStartY,
    bottomStartY,
    isToday,
    nowAt,
    topFrame: editionTopHandleFrame,
    bottomFrame: editionBottomHandleFrame,
    onDragEnd: changed,
  });

  // The handles lie inside the block, so a touch on one reaches the body too; waiting for both to
  // fail keeps one finger from resizing and moving at once. With no grid tap there is nothing to
  // hold back.
  const moveGesture = usePanGesture({
    testID: ids.moveGesture,
    requireToFail: [topGesture, bottomGesture],
    block: gridTapGesture ? [gridTapGesture] : [],
    onBegin: (event) => {
      'worklet';
      pressY.set(event.absoluteY);
    },
    // The start edges are taken only once the pan activates, so a press that ends as a tap leaves
    // them alone.
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
      bottomStartY.set(bottomSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      // The second argument is what a refused frame falls back to. With the present at 10:05, a
      // block at 11:00 pulled up 120 units would start at 10:00, so the frame returns the current
      // edges and the block stays put.
      const frame = editionMoveFrame(
        { top: topStartY.get(), bottom: bottomStartY.get() },
        { top: topSharedValue.get(), bottom: bottomSharedValue.get() },
        event.absoluteY - pressY.get(),
        isToday,
        nowAt,
      );
      topSharedValue.set(frame.top);
      bottomSharedValue.set(frame.bottom);
    },
    // The callback can't be called directly from the UI thread, so it is scheduled on the React
    // one. The edges aren't compared, so a drag back to where it began counts as a change too.
    onDeactivate: () => {
      'worklet';
      scheduleOnRN(changed);
    },
  });

  const label = useDerivedValue(() =>
    selectionLabel(topSharedValue.get(), bottomSharedValue.get()),
  );
  // The height is the distance between the edges, so moving one handle resizes the block: 10:00 to
  // 10:30 is 60 units.
  const placement = useAnimatedStyle(() => ({
    top: topSharedValue.get(),
    height: bottomSharedValue.get() - topSharedValue.get(),
  }));

  return (
    <GestureDetector gesture={moveGesture} touchAction="none">
      <Animated.View
        testID={ids.block}
        style={[styles.block, { backgroundColor: colors.PRIMARY_1 }, placement]}
      >
        <Text testID={ids.subject} numberOfLines={1} ellipsizeMode="clip" style={styles.subject}>
          {formatDisplayText(reservation?.subject)}
        </Text>
        <AnimatedText testID={ids.label} text={label} style={styles.label} />
        <SelectionHandles
          ids={ids}
          topGesture={topGesture}
          bottomGesture={bottomGesture}
          color={colors.PRIMARY_1}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Left and width are fixed here, while top and height come from the animated placement.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    width: '97%',
    marginRight: 5,
    zIndex: 400,
    elevation: 10,
    borderRadius: 10,
    paddingTop: 8,
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  subject: {
    color: COLOR_WHITE,
    fontFamily: FONT.semiBold,
    fontSize: 14,
    overflow: 'hidden',
  },
  label: { color: COLOR_WHITE, fontSize: 14, overflow: 'hidden' },
});

export default ReservationItemDragAndDrop;
