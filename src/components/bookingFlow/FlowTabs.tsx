// The sheet that holds a booking's steps, one shown at a time; the system back steps back.
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationStacks } from '../../navigation/routes';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { FlowPager, useFlowNavigation } from './FlowParts';

/** Removals other than the way to the tabs step back while a later step is shown. */
export function useStepBack(stepIndex: number, setStepIndex: (index: number) => void) {
  const navigation = useFlowNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const target = (event.data.action.payload as { name?: string } | undefined)?.name;
        if (stepIndex > 0 && target !== navigationStacks.BOTTOM_TAB_STACK) {
          event.preventDefault();
          setStepIndex(stepIndex - 1);
        }
      }),
    [navigation, stepIndex, setStepIndex],
  );
}

export function FlowTabs({
  index,
  pages,
  dark = false,
}: ComponentProps<typeof FlowPager> & { dark?: boolean }) {
  return (
    <View style={[styles.holder, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
      <FlowPager index={index} pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    marginTop: -40,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
