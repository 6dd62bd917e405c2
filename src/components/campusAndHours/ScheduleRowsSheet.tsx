import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_5, BLACK_6 } from '../../theme/palette';
import { SwipeDownSheet } from '../../ui/SwipeDownSheet';
import { FONT } from '../../theme/typography';

export const SCHEDULE_SHEET_TITLE = 'Programa tu reserva';

export const SCHEDULE_SHEET_TEST_IDS = {
  sheet: 'schedule-sheet',
  backdrop: 'schedule-sheet-backdrop',
  row: (key: string) => `schedule-sheet-${key}`,
} as const;

export interface ScheduleRow<Key extends string> {
  key: Key;
  text: string;
}

export interface ScheduleRowsSheetProps<Key extends string> {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  rows: ScheduleRow<Key>[];
  /** What a pressed row asks for; it runs only once the sheet has finished hiding. */
  onFollowUp: (key: Key) => void;
}

/**
 * "Programa tu reserva": a bottom sheet of rows, each a centred text under a rule. A pressed row
 * closes the sheet and its follow-up starts once the sheet has gone; the backdrop, the back
 * button and a swipe down close it and start nothing.
 */
export function ScheduleRowsSheet<Key extends string>({
  isVisible,
  setIsVisible,
  rows,
  onFollowUp,
}: ScheduleRowsSheetProps<Key>) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const pending = useRef<Key | null>(null);
  const textColor = dark ? BLACK_6 : BLACK_1;
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onWillShow={() => {
        pending.current = null;
      }}
      onHidden={() => {
        const next = pending.current;
        pending.current = null;
        if (next !== null) onFollowUp(next);
      }}
      testID={SCHEDULE_SHEET_TEST_IDS.sheet}
      backdropTestID={SCHEDULE_SHEET_TEST_IDS.backdrop}
      sheetStyle={styles.sheet}
      handle={
        <View style={styles.handleArea}>
          <View style={styles.handle} />
          <Text style={[styles.title, { color: textColor }]}>{SCHEDULE_SHEET_TITLE}</Text>
        </View>
      }
    >
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={SCHEDULE_SHEET_TEST_IDS.row(row.key)}
          accessibilityRole="button"
          onPress={() => {
            pending.current = row.key;
            setIsVisible(false);
          }}
          style={styles.row}
        >
          <Text style={[styles.rowText, { color: textColor }]}>{row.text}</Text>
        </Pressable>
      ))}
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Platform.OS === 'ios' ? 46 : 16 },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  handle: { width: 78, height: 4, borderRadius: 2, backgroundColor: '#223345' },
  title: { marginTop: 16, fontFamily: FONT.semiBold, fontSize: 16 },
  row: {
    width: '100%',
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: BLACK_5,
  },
  rowText: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center' },
});
