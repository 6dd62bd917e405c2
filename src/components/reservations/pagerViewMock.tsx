// Stands in for the pager of the tab views, which has no native side under Jest:
// jest.mock('react-native-pager-view', () => require('.../pagerViewMock').pagerViewMock());
import { forwardRef, useImperativeHandle, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function pagerViewMock() {
  const PagerView = forwardRef(function PagerView(
    props: { children?: ReactNode; style?: StyleProp<ViewStyle> },
    ref,
  ) {
    const view = useRef<ComponentRef<typeof View>>(null);
    // The host view itself, with the pager's commands as no-ops.
    useImperativeHandle(ref, () =>
      Object.assign(view.current ?? {}, {
        setPage: () => {},
        setPageWithoutAnimation: () => {},
        setScrollEnabled: () => {},
      }),
    );
    return (
      <View ref={view} style={props.style}>
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: PagerView };
}
