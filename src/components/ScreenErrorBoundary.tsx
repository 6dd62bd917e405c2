/*
 * Catches errors thrown while the content below it renders and swaps that content for a screen
 * with two ways out. React first calls getDerivedStateFromError, which stores the error and so
 * switches the render, then componentDidCatch, which reports it. Both buttons clear the error and
 * raise the attempt number, which mounts the content anew. As with any React error boundary,
 * errors in event handlers or asynchronous callbacks don't arrive here.
 */
import Feather from '@expo/vector-icons/Feather';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logCrashBreadcrumb, recordCrashError } from '../services/analytics';
import { useAppSelector } from '../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode } from '../theme/palette';
import { CustomButton } from '../ui/CustomButton';
import { FONT } from '../theme/typography';

export const ERROR_SCREEN_TEXTS = {
  title: 'Algo salió mal',
  message: 'No pudimos mostrar esta pantalla. Inténtalo de nuevo en un momento.',
  retry: 'Intentar de nuevo',
  home: 'Volver al inicio',
} as const;

export const ERROR_SCREEN_TEST_IDS = {
  screen: 'error-screen',
  retry: 'error-screen-retry',
  home: 'error-screen-home',
} as const;

interface ErrorScreenProps {
  onRetry: () => void;
  onHome: () => void;
}

/** What a screen that failed to draw shows instead. */
export function ErrorScreen({ onRetry, onHome }: ErrorScreenProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <View
      testID={ERROR_SCREEN_TEST_IDS.screen}
      style={[styles.screen, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <Feather name="alert-circle" size={56} color={dark ? BLACK_6 : BLACK_2} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}
      >
        {ERROR_SCREEN_TEXTS.title}
      </Text>
      <Text style={[styles.message, { color: dark ? BLACK_6 : BLACK_2 }]}>
        {ERROR_SCREEN_TEXTS.message}
      </Text>
      <CustomButton
        isColored
        testID={ERROR_SCREEN_TEST_IDS.retry}
        title={ERROR_SCREEN_TEXTS.retry}
        onPress={onRetry}
        containerStyle={styles.button}
      />
      <CustomButton
        type="outline"
        testID={ERROR_SCREEN_TEST_IDS.home}
        title={ERROR_SCREEN_TEXTS.home}
        onPress={onHome}
        containerStyle={styles.button}
      />
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the content is drawn again. */
  onRetry?: () => void;
  /** Leaves towards the start of the signed-in app. */
  onHome: () => void;
}

interface State {
  error: Error | null;
  /** Changes on every new attempt, so the content starts afresh. */
  attempt: number;
}

/** Shows the error screen in place of content that failed to draw, and reports the failure. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  /**
   * Thrown values that aren't errors are wrapped, so the stored value is always truthy: even a
   * thrown null becomes Error('null'), and the check in render still works.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * Reporting belongs here because React may repeat the render phase. The component stack is
   * logged ahead of the error, and the error is passed on as thrown, without the wrapping used for
   * the state.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (info.componentStack) logCrashBreadcrumb(info.componentStack.trim());
    recordCrashError(error);
  }

  /**
   * Both fields change in one update, so the content can't be drawn again under the old attempt
   * number. The updater form counts from the latest state.
   */
  private again(): void {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  }

  /**
   * The caller's onRetry goes first, so whatever it resets is ready when the content is drawn. If
   * it throws, the error screen stays.
   */
  private retry = () => {
    this.props.onRetry?.();
    this.again();
  };

  /**
   * Clearing the error before leaving keeps a boundary that stays mounted from still showing the
   * error screen when the user returns.
   */
  private home = () => {
    this.again();
    this.props.onHome();
  };

  render() {
    if (this.state.error) return <ErrorScreen onRetry={this.retry} onHome={this.home} />;
    // A changed key, such as 0 to 1, makes React discard the old subtree and mount the children
    // with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontFamily: FONT.semiBold, fontSize: 22, marginTop: 16, textAlign: 'center' },
  message: {
    fontFamily: FONT.regular,
    fontSize: 15,
    marginTop: 8,
    marginBottom: 12,
    textAlign: 'center',
  },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
