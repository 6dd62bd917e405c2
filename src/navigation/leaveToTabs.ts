import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationStacks } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The navigator, this one or one above it, that holds the bottom tabs. */
export function tabsNavigator<T extends AnyNavigation>(navigation: T): T {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(navigationStacks.BOTTOM_TAB_STACK)) {
      return current as T;
    }
    current = current.getParent();
  }
  return navigation;
}

/**
 * Back to the bottom tabs already shown (never a second copy), then, when given, a route on
 * top of them.
 */
export function leaveToTabs(
  navigation: AnyNavigation,
  then?: { name: string; params?: object },
): void {
  const tabs = tabsNavigator(navigation);
  tabs.dispatch(StackActions.popTo(navigationStacks.BOTTOM_TAB_STACK));
  if (then) tabs.dispatch(StackActions.push(then.name, then.params));
}
