/*
 * Draws a navigator's routes as joined segments of equal width and turns a press into a tab
 * change. It keeps no selection of its own: the focused segment comes from the navigator's state,
 * so a press shows only once the navigation has gone through. Labels are resolved by tabLabel,
 * shared with the space type bar.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_3, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { tabLabel } from './SpaceTypeTabBar';
import { FONT } from '../../theme/typography';

export const TOP_TAB_TEST_ID = (routeName: string) => `reservations-top-tab-${routeName}`;

/** "Próximas" and "Anteriores" as one segmented control. */
export function ReservationsTopTabBar({
  state,
  descriptors,
  navigation,
}: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const dark = useAppSelector((s) => s.theme.mode) === 'dark';
  // The store may hold no theme colours; the palette's own primary then fills the focused segment.
  const primary = useAppSelector((s) => s.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // With a single route, index 0 is first and last at once, so that segment is rounded on both
  // sides.
  const last = state.routes.length - 1;
  return (
    <View role="tablist" style={styles.row}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          if (focused) return;
          // A custom tab bar has to emit tabPress itself. A listener that calls preventDefault
          // keeps the current tab, which is why the event goes out before navigate.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) navigation.navigate(route.name);
        };
        // An unfocused segment drops the border towards its neighbour, so two segments never draw
        // a double line between them. With two routes and the second focused, the first loses its
        // right border and the coloured edge of the second is the divider.
        return (
          <Pressable
            key={route.key}
            testID={TOP_TAB_TEST_ID(route.name)}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              focused
                ? { backgroundColor: primary, borderColor: primary }
                : {
                    backgroundColor: 'transparent',
                    borderColor: BLACK_3,
                    ...(index === 0 ? { borderRightWidth: 0 } : { borderLeftWidth: 0 }),
                  },
            ]}
          >
            <Text style={[styles.label, { color: focused || dark ? COLOR_WHITE : 'black' }]}>
              {tabLabel(descriptors, route)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 18, marginTop: 8 },
  segment: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  label: { fontFamily: FONT.medium, fontSize: 14 },
});
