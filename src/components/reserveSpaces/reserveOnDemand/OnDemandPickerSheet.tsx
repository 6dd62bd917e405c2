/*
 * Gives the on-demand pickers a common frame and a common pair of buttons. The frame passes
 * visibility straight through to the swipe-down sheet and keeps no state, so the caller decides
 * when it opens and closes. The buttons are a separate component that the caller places among the
 * children, which lets it put messages or fields above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_2, BLACK_6 } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { SwipeDownSheet } from '../../../ui/SwipeDownSheet';
import { FONT } from '../../../theme/typography';

export interface OnDemandPickerSheetProps {
  isVisible: boolean;
  /** Opens the sheet on true; on false (backdrop, back button, swipe) the picker lets go. */
  setIsVisible: (visible: boolean) => void;
  title: string;
  testID: string;
  backdropTestID: string;
  /**
   * Side padding of the whole sheet, so it covers the title and the content alike.
   */
  paddingHorizontal: number;
  /** Room under the title. */
  titleSpacing: number;
  children: ReactNode;
}

/** The sheet of an on-demand search picker: a grab bar and a title over its content. */
export function OnDemandPickerSheet({
  isVisible,
  setIsVisible,
  title,
  testID,
  backdropTestID,
  paddingHorizontal,
  titleSpacing,
  children,
}: OnDemandPickerSheetProps) {
  // Needed for the title's colour alone; the children choose their own colours for the theme.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      showMs={300}
      hideMs={300}
      testID={testID}
      backdropTestID={backdropTestID}
      sheetStyle={{ ...styles.sheet, paddingHorizontal }}
      handle={
        <View style={[styles.handleArea, { paddingBottom: titleSpacing }]}>
          <View style={styles.grab} />
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
        </View>
      }
    >
      {children}
    </SwipeDownSheet>
  );
}

/** "Cancelar" beside the picker's own button, at equal widths. */
export function OnDemandPickerButtons({
  cancelTestID,
  confirmTestID,
  confirmTitle,
  onCancel,
  onConfirm,
  marginTop,
}: {
  cancelTestID: string;
  confirmTestID: string;
  confirmTitle: string;
  /**
   * Called on the press and nothing more: closing the sheet or dropping a draft is left to the
   * caller, and the same goes for onConfirm.
   */
  onCancel: () => void;
  onConfirm: () => void;
  marginTop: number;
}) {
  return (
    <View style={[styles.footer, { marginTop }]}>
      <CustomButton
        testID={cancelTestID}
        title="Cancelar"
        type="outline"
        onPress={onCancel}
        containerStyle={styles.button}
      />
      <CustomButton
        testID={confirmTestID}
        title={confirmTitle}
        isColored
        onPress={onConfirm}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The flex of 1 on both buttons is what gives them equal widths, whatever the length of their
 * titles. The grab bar and the title are laid out in the handle area, apart from the content.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  handleArea: { alignItems: 'center', paddingTop: 10 },
  grab: { width: 60, height: 4, borderRadius: 6, backgroundColor: BLACK_2, marginBottom: 14 },
  title: { fontFamily: FONT.semiBold, fontSize: 18, textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
