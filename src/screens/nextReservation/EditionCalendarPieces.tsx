// What the edition calendar draws around its grid: the footer's button, the failed day's
// notice and the grid's skeleton.
import { StyleSheet, Text, View } from 'react-native';

import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { RETRY_TEXT } from '../../ui/loadState/LoadState';
import { BLACK_1, BLACK_6, darkMode, GREY_GRADIENT } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { Skeleton } from '../../ui/kit/Skeleton';
import { errorMessages } from '../../utils/errorMessages';
import { FONT } from '../../theme/typography';

/**
 * One bar for each hour of the day. A bar is 118 high with a gap of 2, so an hour takes 120 and
 * the 24 bars fill 24 × 118 + 23 × 2 = 2878 points.
 */
const SKELETON_BARS = 24;

/** The footer's button: the theme gradient while it can be pressed, flat grey otherwise. */
export function CalendarButton({
  testID,
  text,
  width,
  enabled,
  saving,
  gradient,
  onPress,
}: {
  testID: string;
  text: string;
  /**
   * The template type accepts percentages such as '90%' and rejects plain numbers, so the width
   * stays relative to the footer.
   */
  width: `${number}%`;
  enabled: boolean;
  /**
   * Independent of `enabled`: a button that is saving keeps its gradient and shows the spinner.
   */
  saving: boolean;
  gradient: [string, string];
  onPress: () => void;
}) {
  // `enabled` drives both the colours and `disabled`, so the look cannot disagree with what a
  // press does. The spinner's test ID is the same for the confirm and save buttons, which works
  // because the calendar draws one or the other.
  return (
    <GradientButton
      testID={testID}
      spinnerTestID={editionTestIDs.buttonSpinner}
      spinnerSize={20}
      title={text}
      colors={enabled ? gradient : GREY_GRADIENT}
      loading={saving}
      disabled={!enabled}
      onPress={onPress}
      height={44}
      style={[styles.button, { width }]}
      titleStyle={styles.buttonText}
    />
  );
}

/** Above the grid when the day's reservations could not be read. */
export function DayLoadError({ dark, onRetry }: { dark: boolean; onRetry: () => void }) {
  // Shows the general error text whatever the cause, with a button that calls `onRetry`. It keeps
  // no state: the caller removes it by no longer rendering it.
  return (
    <View testID={editionTestIDs.dayError} style={styles.dayError}>
      <Text style={[styles.dayErrorText, { color: dark ? BLACK_6 : BLACK_1 }]}>
        {errorMessages.general.DEFAULT_ERROR}
      </Text>
      <CustomButton
        testID={editionTestIDs.dayRetry}
        isColored
        title={RETRY_TEXT}
        onPress={onRetry}
        containerStyle={styles.dayErrorButton}
      />
    </View>
  );
}

export function GridSkeleton({ dark }: { dark: boolean }) {
  // The bars are identical and their number is fixed, so the index is a stable key.
  return (
    <Skeleton testID={editionTestIDs.skeleton} style={styles.skeleton}>
      {Array.from({ length: SKELETON_BARS }, (_, index) => (
        <View
          key={index}
          style={[styles.skeletonBar, { backgroundColor: dark ? darkMode.bookingCard : '#EFF1F3' }]}
        />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  dayError: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  dayErrorText: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  dayErrorButton: { marginTop: 8, width: 220 },
  skeleton: { gap: 2, paddingRight: 5 },
  skeletonBar: { height: 118, borderRadius: 10 },
  button: { borderRadius: 10 },
  buttonText: { fontSize: 14 },
});
