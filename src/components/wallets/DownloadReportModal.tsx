/*
 * Lets the user pick a month and asks the caller to download a wallet's report for it. The chosen
 * month lives here as a Date, while visibility and loading belong to the parent and come in as
 * props. Pressing the month field opens the picker, whose answer updates the date, and confirming
 * hands that date and the wallet to onDownloadReport. Hiding the modal tells the parent and puts
 * the local state back to its starting values.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_5, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { BottomModal } from '../../ui/BottomModal';
import { MonthYearPicker, type MonthYearAnswer } from '../../ui/kit/MonthYearPicker';
import { dateFormate } from '../../utils/dates';
import { capitalizeFirstLetter } from '../../utils/format';
import { FONT } from '../../theme/typography';

export const DOWNLOAD_REPORT_TEST_IDS = {
  walletName: 'download-report-wallet-name',
  monthSelector: 'download-report-month-selector',
  monthLabel: 'download-report-month-label',
} as const;

export interface DownloadReportModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * May be missing: the name field then shows an empty text, and onDownloadReport receives the
   * same null or undefined, so the caller has to cope with it.
   */
  wallet?: Wallet | null;
  /**
   * Runs from the same handler as both hide callbacks of the modal, so it should tolerate being
   * called more than once for one closing.
   */
  onHideModal?: () => void;
  /** Gets a date inside the chosen month. */
  onDownloadReport: (date: Date, wallet?: Wallet | null) => void;
  isLoading: boolean;
}

/**
 * The fallback to an empty string keeps capitalizeFirstLetter working on a string when dateFormate
 * gives back nothing.
 */
const monthLabel = (date: Date) => capitalizeFirstLetter(dateFormate(date, 'MMMM yyyy') || '');

/** The bottom modal that asks for a wallet's movements report of one month. */
export function DownloadReportModal({
  showModal,
  setShowModal,
  wallet,
  onHideModal,
  onDownloadReport,
  isLoading,
}: DownloadReportModalProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The initial month is today's date, built in a function so that later renders don't create a
  // Date just to discard it.
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  const [showPicker, setShowPicker] = useState(false);

  // Handles the start and the end of hiding alike. Each step sets a fixed value, so a second run
  // leaves the same state. Resetting the month here means the next opening doesn't start on the
  // month picked for an earlier wallet.
  const closed = () => {
    setShowModal(false);
    onHideModal?.();
    setSelectedMonth(new Date());
    setShowPicker(false);
  };

  // Closes the picker whatever the answer. The month changes when the kind is 'set' and a date
  // came with it; otherwise the previous selection stays.
  const answer = (kind: MonthYearAnswer, date?: Date) => {
    setShowPicker(false);
    if (kind === 'set' && date) setSelectedMonth(date);
  };

  const labelColor = dark ? BLACK_6 : BLACK_2;
  const textColor = dark ? COLOR_WHITE : BLACK_1;

  // Confirming does not call setShowModal: the modal stays up, showing isLoading, until the parent
  // turns showModal off.
  return (
    <BottomModal
      isVisible={showModal}
      setIsVisible={setShowModal}
      title="Descarga de reporte"
      cancelText="Cancelar"
      confirmText="Descargar"
      preventHiddenWhenPressConfirm
      onConfirm={() => onDownloadReport(selectedMonth, wallet)}
      loading={isLoading}
      onModalWillHide={closed}
      onHideComplete={closed}
      toastInside
    >
      <View style={styles.body}>
        <View style={styles.field}>
          <Text style={[styles.label, { color: labelColor }]}>Billetera</Text>
          <Text
            testID={DOWNLOAD_REPORT_TEST_IDS.walletName}
            style={[styles.value, { color: textColor }]}
          >
            {wallet?.name ?? ''}
          </Text>
        </View>
        <View style={styles.field}>
          <Text style={[styles.label, { color: labelColor }]}>Mes y año</Text>
          <Pressable
            testID={DOWNLOAD_REPORT_TEST_IDS.monthSelector}
            accessibilityRole="button"
            onPress={() => setShowPicker(true)}
            style={[
              styles.selector,
              {
                borderColor: dark ? BLACK_2 : BLACK_5,
                backgroundColor: dark ? darkMode.inputBackground : COLOR_WHITE,
              },
            ]}
          >
            <Text
              testID={DOWNLOAD_REPORT_TEST_IDS.monthLabel}
              style={[styles.value, { color: textColor }]}
            >
              {monthLabel(selectedMonth)}
            </Text>
            <Feather name="calendar" size={20} color={textColor} />
          </Pressable>
        </View>
      </View>
      <MonthYearPicker isVisible={showPicker} value={selectedMonth} onAnswer={answer} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8 },
  field: { gap: 6 },
  label: { fontFamily: FONT.medium, fontSize: 13 },
  value: { fontFamily: FONT.regular, fontSize: 15 },
  selector: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
