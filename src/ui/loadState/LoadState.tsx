import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { CustomButton } from '../CustomButton';
import { NoInternetPlaceholder } from '../placeholders/NoInternetPlaceholder';
import { classifyFailure, failureText } from './failure';
import { FONT } from '../../theme/typography';

export const LOAD_ERROR_TEST_IDS = {
  view: 'search-load-error',
  retry: 'search-load-error-retry',
} as const;

export const RETRY_TEXT = 'Intentar de nuevo';

export interface LoadErrorTestIDs {
  view: string;
  retry: string;
}

export interface LoadErrorProps {
  /** The failure; a lost connection shows the offline view unless `offline` is false. */
  error?: unknown;
  /** The text in place of the failure's own. */
  message?: string;
  onRetry: () => void;
  testIDs?: LoadErrorTestIDs;
  /** Centred in what it fills, high in it as a list's first row, or in a section's place. */
  placement?: 'centre' | 'top' | 'inline';
  /** Whether a lost connection shows the offline view. */
  offline?: boolean;
  /** A drawing above the message. */
  picture?: ReactNode;
}

/** A failed load in place of what it would have shown, with a way to ask again. */
export function LoadError({
  error,
  message,
  onRetry,
  testIDs = LOAD_ERROR_TEST_IDS,
  placement = 'centre',
  offline = true,
  picture,
}: LoadErrorProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  if (offline && error !== undefined && classifyFailure(error) === 'offline') {
    return (
      <View testID={testIDs.view} style={styles.offline}>
        <NoInternetPlaceholder type="SEARCH-PAGE" method={onRetry} />
      </View>
    );
  }
  return (
    <View testID={testIDs.view} style={styles[placement]}>
      {picture}
      <Text style={[styles.message, { color: dark ? BLACK_6 : BLACK_1 }]}>
        {message ?? failureText(error)}
      </Text>
      <CustomButton
        testID={testIDs.retry}
        isColored
        title={RETRY_TEXT}
        onPress={onRetry}
        containerStyle={placement === 'centre' ? styles.button : styles.wideButton}
      />
    </View>
  );
}

/** What a read holds: TanStack Query's result fits it. */
export interface LoadRead<T> {
  data: T | undefined;
  error: unknown;
  refetch?: () => unknown;
}

export interface LoadStateProps<T> extends Omit<LoadErrorProps, 'error' | 'onRetry'> {
  read: LoadRead<T>;
  /** Asks again; the read's own `refetch` when left out. */
  onRetry?: () => void;
  /** The spinner or skeleton while nothing is on hand. */
  loading: ReactNode;
  /** Whether an answer has nothing to show; `empty` is shown then. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * The one way a main read is drawn: its data once there (kept when a reload fails), else the
 * failure with a way to ask again, else the loading view.
 */
export function LoadState<T>({
  read,
  onRetry,
  loading,
  isEmpty,
  empty,
  children,
  ...errorProps
}: LoadStateProps<T>) {
  if (read.data !== undefined) {
    if (isEmpty?.(read.data) && empty !== undefined) return <>{empty}</>;
    return <>{children(read.data)}</>;
  }
  if (read.error) {
    const retry = onRetry ?? (() => void read.refetch?.());
    return <LoadError {...errorProps} error={read.error} onRetry={retry} />;
  }
  return <>{loading}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  top: { paddingHorizontal: 30, paddingTop: 60, alignItems: 'center' },
  inline: { paddingVertical: 8, alignItems: 'center' },
  offline: { flex: 1 },
  message: {
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 20,
  },
  button: { width: 220 },
  wideButton: { alignSelf: 'stretch' },
});
