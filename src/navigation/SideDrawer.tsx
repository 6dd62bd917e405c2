import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import SideDrawerContent, { DRAWER_SCENE } from '../components/drawer/SideDrawerContent';
import { useAppSelector } from '../store';
import { darkMode } from '../theme/palette';
import { webInert } from '../ui/keyboard';
import SignedInStack from './SignedInStack';

export { DRAWER_SCENE };

export type SideDrawerParamList = { [DRAWER_SCENE]: undefined };

/** Where a drag must start, and how far it must go, to open the drawer on the web. */
export const EDGE_SWIPE_WIDTH = 24;
export const EDGE_SWIPE_DISTANCE = 40;

interface PointerLike {
  clientX: number;
  clientY: number;
}

interface PointerTarget {
  addEventListener(type: string, listener: (event: PointerLike) => void): void;
  removeEventListener(type: string, listener: (event: PointerLike) => void): void;
}

const Drawer = createDrawerNavigator<SideDrawerParamList>();

// The drawer covers the whole screen; its width is taken once at start.
const DRAWER_WIDTH = Dimensions.get('window').width;

/** The browser's drawer has no swipe of its own: a drag from the left edge opens it. */
function WebEdgeSwipe() {
  const navigation = useNavigation();
  useEffect(() => {
    const page = globalThis as unknown as PointerTarget;
    let start: PointerLike | null = null;
    const down = (event: PointerLike) => {
      start = event.clientX <= EDGE_SWIPE_WIDTH ? event : null;
    };
    const up = (event: PointerLike) => {
      if (!start) return;
      const dx = event.clientX - start.clientX;
      const dy = Math.abs(event.clientY - start.clientY);
      start = null;
      if (dx >= EDGE_SWIPE_DISTANCE && dy < dx) navigation.dispatch(DrawerActions.openDrawer());
    };
    page.addEventListener('pointerdown', down);
    page.addEventListener('pointerup', up);
    return () => {
      page.removeEventListener('pointerdown', down);
      page.removeEventListener('pointerup', up);
    };
  }, [navigation]);
  return null;
}

/**
 * The drawer starts shut: its content is drawn once the first frame is on the screen. Shut, it
 * is out of the browser's Tab order.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const [shown, setShown] = useState(false);
  const closed = useDrawerStatus() === 'closed';
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? (
    <View style={styles.fill} {...webInert(closed)}>
      <SideDrawerContent {...props} />
    </View>
  ) : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** Behind the open drawer, the screen is out of the browser's Tab order and its screen readers. */
function DrawerScene() {
  const drawerOpen = useDrawerStatus() === 'open';
  // The guided tour keeps the drawer shut.
  const swipeEnabled = useAppSelector(
    (state) => state.layout.drawerIsEnable && !state.onboarding.showOnboarding,
  );
  return (
    <View style={styles.fill} {...webInert(drawerOpen)}>
      <SignedInStack />
      {Platform.OS === 'web' && swipeEnabled ? <WebEdgeSwipe /> : null}
    </View>
  );
}

/** The side drawer around the signed-in stack. */
export default function SideDrawer() {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The guided tour keeps the drawer shut.
  const swipeEnabled = useAppSelector(
    (state) => state.layout.drawerIsEnable && !state.onboarding.showOnboarding,
  );

  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH },
        overlayAccessibilityLabel: 'Cerrar menú',
        sceneStyle: { backgroundColor: dark ? darkMode.bottomTabs : 'white' },
        swipeEnabled,
      }}
    >
      <Drawer.Screen name={DRAWER_SCENE} component={DrawerScene} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
