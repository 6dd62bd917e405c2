// Screen families that load when first opened, each with a spinner meanwhile.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function onDemand(load: () => Promise<{ default: ComponentType<object> }>): ComponentType<object> {
  // Created once per `onDemand` call, outside the returned component: made during a draw, it would
  // be a new component type every time, and React would remount the screen and lose its state.
  const Screen = lazy(load);
  return function OnDemandScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator size={45} color="rgba(43,138,250,1)" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * The import sits inside a function, so evaluating this module does not start the fetch.
 */
export const SearchByNameScreen = onDemand(
  () => import('../screens/reservationByName/MeetingRoomsSearchPageByName'),
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
