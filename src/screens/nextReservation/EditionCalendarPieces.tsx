// What the edition calendar draws around its grid: the footer's button, the failed day's
// notice and the grid's skeleton.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { RETRY_TEXT } from '../../components/reserveSpaces/searchFrame/SearchLoadError';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { Ripple } from '../../ui/kit/Ripple';
import { Skeleton } from '../../ui/kit/Skeleton';
import { errorMessages } from '../../utils/errorMessages';

const DISABLED_BUTTON = '#c1c1c1';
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
  width: `${number}%`;
  enabled: boolean;
  saving: boolean;
  gradient: [string, string];
  onPress: () => void;
}) {
  return (
    <Ripple
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: saving }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { width }]}
    >
      {enabled && !saving ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.buttonFill}
        >
          <Text style={styles.buttonText}>{text}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.buttonFill, { backgroundColor: DISABLED_BUTTON }]}>
          {saving ? (
            <ActivityIndicator
              testID={editionTestIDs.buttonSpinner}
              size={20}
              color={COLOR_WHITE}
            />
          ) : (
            <Text style={styles.buttonText}>{text}</Text>
          )}
        </View>
      )}
    </Ripple>
  );
}

/** Above the grid when the day's reservations could not be read. */
export function DayLoadError({ dark, onRetry }: { dark: boolean; onRetry: () => void }) {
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
  dayErrorText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center' },
  dayErrorButton: { marginTop: 8, width: 220 },
  skeleton: { gap: 2, paddingRight: 5 },
  skeletonBar: { height: 118, borderRadius: 10 },
  button: { height: 44, borderRadius: 10, overflow: 'hidden' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
