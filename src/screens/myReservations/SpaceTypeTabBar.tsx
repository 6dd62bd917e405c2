/*
 * Draws the scrolling row of space type chips and moves between the type tabs when one is pressed.
 * The navigator's state decides which chip is filled, and the route name less its root decides the
 * colour. The "all" route has no chip of its own and is reached by pressing the focused one again.
 * A short animation on mount shifts the row to show that it scrolls.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { useNativeDriverSupported } from '../../utils/helpers';
import { BLACK_1, BLACK_3, COLOR_WHITE } from '../../theme/palette';
import { chipColor } from './myReservationsRoutes';
import { FONT } from '../../theme/typography';

/**
 * The time of one step of the nudge, of which the animation below runs four: 4 × 220 = 880 ms in
 * total.
 */
const NUDGE_MS = 220;
const NUDGE_DISTANCE = -20;

export const SPACE_TYPE_CHIP_TEST_ID = (routeName: string) => `space-type-chip-${routeName}`;

type TabBarInputs = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/**
 * tabBarLabel may also be a render function in React Navigation, so only a string is taken.
 * Otherwise the title is used, and the route name when there are no options or no title.
 */
export function tabLabel(
  descriptors: TabBarInputs['descriptors'],
  route: { key: string; name: string },
): string {
  const options = descriptors[route.key]?.options;
  const label = options?.tabBarLabel;
  if (typeof label === 'string') return label;
  return options?.title ?? route.name;
}

/** One chip per space type; a second press on the focused chip goes back to "all". */
export function SpaceTypeTabBar({
  state,
  descriptors,
  navigation,
  rootRouteName,
}: TabBarInputs & { rootRouteName: string }) {
  const dark = useAppSelector((s) => s.theme.mode) === 'dark';
  // The lazy initialiser creates the animated value once; a new one on each render would cut the
  // running effect off from the view.
  const [nudge] = useState(() => new Animated.Value(0));
  const nativeDriver = useNativeDriverSupported();
  const allRoute = `${rootRouteName}-all`;

  useEffect(() => {
    // Hints that the row scrolls.
    const step = (toValue: number) =>
      Animated.timing(nudge, { toValue, duration: NUDGE_MS, useNativeDriver: nativeDriver });
    // The offset runs 0, -20, 0, -20, 0, so the chips come to rest where they were laid out.
    const animation = Animated.sequence([
      step(NUDGE_DISTANCE),
      step(0),
      step(NUDGE_DISTANCE),
      step(0),
    ]);
    animation.start();
    // Stops the steps on unmount, and before a new sequence starts if the driver support changes.
    return () => animation.stop();
  }, [nudge, nativeDriver]);

  // The fade lies over the right edge of the row and lets presses through to the chips below it.
  // It runs to opaque white, so it is left out in dark mode.
  return (
    <View style={styles.root}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Animated.View
          role="tablist"
          style={[styles.chips, { transform: [{ translateX: nudge }] }]}
        >
          {state.routes.map((route, index) => {
            // Returning null here, rather than filtering the routes first, keeps index in step
            // with state.index.
            if (route.name === allRoute) return null;
            const focused = state.index === index;
            const color = chipColor(route.name, rootRouteName);
            // After a press on the focused chip the "all" route has the focus, and since it has no
            // chip, none is filled.
            return (
              <Pressable
                key={route.key}
                testID={SPACE_TYPE_CHIP_TEST_ID(route.name)}
                accessibilityRole="tab"
                aria-selected={focused}
                accessibilityState={{ selected: focused }}
                onPress={() => navigation.navigate(focused ? allRoute : route.name)}
                style={[
                  styles.chip,
                  focused
                    ? { backgroundColor: color, borderColor: color }
                    : { backgroundColor: 'transparent', borderColor: BLACK_3 },
                ]}
              >
                <Text style={[styles.label, { color: focused || dark ? COLOR_WHITE : BLACK_1 }]}>
                  {tabLabel(descriptors, route)}
                </Text>
              </Pressable>
            );
          })}
        </Animated.View>
      </ScrollView>
      {dark ? null : (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,1)']}
          locations={[0.1, 0.4, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 12 },
  row: { paddingHorizontal: 18 },
  chips: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  chip: {
    height: 42,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  label: { fontFamily: FONT.medium, fontSize: 14 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 30 },
});
