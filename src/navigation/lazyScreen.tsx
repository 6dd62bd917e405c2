import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { useAppSelector } from '../store';
import { BLACK_1, PRIMARY_1 } from '../theme/palette';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import type { CodeLoader } from './codeLoader';
import { navigationStacks } from './routes';

export const SCREEN_LOADING_TEST_ID = 'screen-loading';

type Navigation = StackNavigationProp<ParamListBase>;

/** Shown while a screen's code is fetched, unless the screen has a skeleton of its own. */
export function ScreenLoading() {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <View
      testID={SCREEN_LOADING_TEST_ID}
      style={[styles.loading, { backgroundColor: dark ? BLACK_1 : 'white' }]}
    >
      <ActivityIndicator size={40} color={PRIMARY_1} />
    </View>
  );
}

/** The home tab of the signed-in app, from any screen below the signed-in stack. */
export function goToHome(navigation: Navigation): void {
  navigation.popTo(navigationStacks.BOTTOM_TAB_STACK, { screen: navigationStacks.HOME_STACK });
}

type ScreenModule<P> = { default: ComponentType<P> };

export interface LazyScreenOptions {
  /** Drawn while the code loads. */
  fallback?: ComponentType;
  /** Where "Volver al inicio" of the error screen leads. */
  home?: (navigation: Navigation) => void;
}

export type LazyScreen<P> = FunctionComponent<P> & {
  /** Starts fetching the code without drawing anything. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is drawn, with a loading view meanwhile and
 * the error screen when it fails to load or to draw.
 */
export function lazyScreen<P extends object>(
  load: (() => Promise<ScreenModule<P>>) | CodeLoader<ScreenModule<P>>,
  { fallback: Fallback = ScreenLoading, home = goToHome }: LazyScreenOptions = {},
): LazyScreen<P> {
  let pending: Promise<ScreenModule<P>> | null = null;
  let arrived: ComponentType<P> | undefined;
  let failed = false;
  const start = () => {
    pending ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  // Code that has already arrived draws at once, without a loading view in between.
  const ready = () => arrived ?? ('loaded' in load ? load.loaded()?.default : undefined);
  let Content = lazy(start);

  // A failed fetch stays failed inside its lazy component: the next attempt needs a new one.
  const retry = () => {
    if (!failed) return;
    failed = false;
    Content = lazy(start);
  };

  function Screen(props: P) {
    const navigation = useNavigation<Navigation>();
    // Drawn again after a retry, so that the content is the new lazy component.
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    // Chosen once, so that the screen is never drawn again from a different component.
    const [Ready] = useState(ready);
    const again = () => {
      retry();
      redraw();
    };
    return (
      <ScreenErrorBoundary
        onRetry={again}
        onHome={() => {
          again();
          home(navigation);
        }}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Fallback />}>
            <Content {...props} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }

  return Object.assign(Screen, { preload: () => start().catch(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
