// The frame around a search page's content: the screen with its top inset, a spinner or the load
// error until the campus list is on hand, and in place of the results the refresh error or the
// prompt to choose a campus when they cannot be shown.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { CustomButton } from '../../../ui/CustomButton';
import { LoadError } from '../../../ui/loadState/LoadState';
import type { SearchFrame } from './useSearchFrame';
import { FONT } from '../../../theme/typography';

export const CHOOSE_CAMPUS_TEXTS = {
  noCampusSelected: 'Elige una sede para ver los espacios disponibles.',
  chooseCampus: 'Elegir sede',
} as const;

export const searchPageTestIDs = (page: string) => ({
  page,
  spinner: `${page}-spinner`,
  chooseCampus: `${page}-choose-campus`,
});

export interface SearchPageShellProps {
  testID: string;
  frame: SearchFrame;
  spinnerColor: string;
  children: ReactNode;
}

export function SearchPageShell({ testID, frame, spinnerColor, children }: SearchPageShellProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const background = dark ? darkMode.homeWorkSpaceCard : COLOR_WHITE;
  let content = children;
  if (frame.campusList === null) {
    content = frame.campusPageFailure ? (
      <LoadError
        message={frame.campusPageFailure.message}
        onRetry={frame.campusPageFailure.retry}
      />
    ) : (
      <View style={styles.centred}>
        <ActivityIndicator
          testID={searchPageTestIDs(testID).spinner}
          color={spinnerColor}
          size={45}
        />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
    >
      {content}
    </View>
  );
}

export interface SearchResultsGateProps {
  testID: string;
  frame: SearchFrame;
  /** Whether "all campuses" is chosen: then no selected campus is needed. */
  allCampus?: boolean;
  onChooseCampus: () => void;
  children: ReactNode;
}

/** The results, unless the selected campus failed to load first or no campus is selected. */
export function SearchResultsGate({
  testID,
  frame,
  allCampus = false,
  onChooseCampus,
  children,
}: SearchResultsGateProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  if (frame.isLoading && frame.refreshFailure) {
    return (
      <LoadError message={frame.refreshFailure.message} onRetry={frame.refreshFailure.retry} />
    );
  }
  if (!frame.selectedCampus && !allCampus && (frame.campusList?.length ?? 0) > 0) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.prompt, { color: dark ? BLACK_6 : BLACK_1 }]}>
          {CHOOSE_CAMPUS_TEXTS.noCampusSelected}
        </Text>
        <CustomButton
          testID={searchPageTestIDs(testID).chooseCampus}
          isColored
          title={CHOOSE_CAMPUS_TEXTS.chooseCampus}
          onPress={onChooseCampus}
          containerStyle={styles.promptButton}
        />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  prompt: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  promptButton: { width: 220 },
});
