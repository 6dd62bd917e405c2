// What a floor-plan step shows until its layout can be drawn, and the toast of a failed read.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton } from '../../ui/CustomButton';
import { showToast } from '../../ui/toast';
import { classifyFailure, failureText } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

export interface LayoutLoadTestIDs {
  loadError: string;
  retry: string;
  spinner: string;
  noLayout: string;
}

export interface LayoutLoadTexts {
  loadError: string;
  retry: string;
  noLayout: string;
}

/**
 * The read's failure, with a retry when there is something to read again, a spinner while nothing is read, or word that the space has no
 * layout; once there is one, what `children` draws of it.
 */
export function LayoutLoadState<T extends { layoutUrl?: string | null }>({
  failed,
  data,
  onRetry,
  testIDs,
  texts,
  primary,
  textColor,
  children,
}: {
  failed: boolean;
  data: T | undefined;
  /** None when there is nothing to read again. */
  onRetry?: () => void;
  testIDs: LayoutLoadTestIDs;
  texts: LayoutLoadTexts;
  primary: string;
  textColor: string;
  children: (data: T & { layoutUrl: string }) => ReactNode;
}) {
  if (failed) {
    return (
      <View testID={testIDs.loadError} style={styles.centred}>
        <Text style={[styles.text, styles.centredText, { color: textColor }]}>
          {texts.loadError}
        </Text>
        {onRetry ? (
          <CustomButton
            testID={testIDs.retry}
            title={texts.retry}
            type="outline"
            isColored
            onPress={onRetry}
          />
        ) : null}
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID={testIDs.spinner} size="large" color={primary} />
      </View>
    );
  }
  const { layoutUrl } = data;
  if (!layoutUrl) {
    return (
      <View testID={testIDs.noLayout} style={styles.centred}>
        <Text style={[styles.text, styles.centredText, { color: textColor }]}>
          {texts.noLayout}
        </Text>
      </View>
    );
  }
  return <>{children({ ...data, layoutUrl })}</>;
}

/** A toast for each failed read of the layout, but for an expired session. */
export function useLayoutFailureToast({
  error,
  errorUpdatedAt,
}: {
  error: unknown;
  errorUpdatedAt: number;
}) {
  useEffect(() => {
    if (error && classifyFailure(error) !== 'unauthorized') {
      showToast({ type: 'error', text1: failureText(error) });
    }
  }, [error, errorUpdatedAt]);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  centredText: { textAlign: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 14 },
});
