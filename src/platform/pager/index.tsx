// Pages side by side, one shown at a time, turned by a horizontal swipe.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle is made once and reads the ref at call time, so `setPage` does nothing while no
  // native pager is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  // `collapsable={false}` keeps Android from flattening a page's wrapper away; the native pager
  // needs one real view per page.
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
