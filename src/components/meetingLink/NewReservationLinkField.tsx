// "Link de Reunión" of a room reservation being made.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MeetingLink } from '../../services/teamsLink';
import { useAppSelector } from '../../store';
import type { ThemeColorSet } from '../../theme/types';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_6 } from '../../theme/palette';
import type { HourMinute } from '../../utils/dates';
import { LINK_NOTE, LinkControl } from './LinkControl';
import { MeetingLinkTypeModal } from './MeetingLinkTypeModal';
import { useTeamsLinkGeneration } from './useTeamsLinkGeneration';
import { FONT } from '../../theme/typography';

export interface NewReservationLinkFieldProps {
  link: MeetingLink;
  setLink: (link: MeetingLink) => void;
  /**
   * The day comes from `date`, the clock times from `from` and `until`; both ends therefore fall
   * on the same day.
   */
  selectedDate: { date: Date; from: HourMinute; until: HourMinute };
  getSubject: () => string;
  generatingLink: boolean;
  setGeneratingLink: (generating: boolean) => void;
  /** Kept for the callers: the field reads the held token from the store when it runs. */
  accessTokenMicrosoft?: string | null;
  /**
   * Only the truthiness of `hours` and `date` is read, so any non-empty value blocks the chooser.
   */
  formError?: { hours?: unknown; date?: unknown } | null;
  animateErrorMessage?: () => void;
  themeColors?: ThemeColorSet | null;
  /** Compact: no title, no note. */
  isSecondary?: boolean;
  /**
   * Has no effect in compact mode, where the title is not drawn.
   */
  heading?: string;
}

/**
 * Builds a new local-time date and leaves the given one unchanged. A date at 18:45 with `{ hour:
 * 9, minute: 5 }` gives 09:05:00.000 on the same day; the original clock time is dropped.
 */
const at = (date: Date, time: HourMinute) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);

export function NewReservationLinkField({
  link,
  setLink,
  selectedDate,
  getSubject,
  generatingLink,
  setGeneratingLink,
  formError,
  animateErrorMessage,
  isSecondary = false,
  heading = 'Link de Reunión',
}: NewReservationLinkFieldProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const provider = useAppSelector((state) => state.login.provider);
  const [modalOpen, setModalOpen] = useState(false);
  // Unlike the edit page's field, this one does not ask for a success toast.
  const { generate } = useTeamsLinkGeneration({
    setLink,
    setGeneratingLink,
    failureToastMs: 4200,
  });

  // Opens the chooser only when no link is being generated and the step has no date or hours
  // error. The generating check comes first, so a press during that time does not even animate the
  // error.
  const open = () => {
    if (generatingLink) return;
    // The step's date or hours error must be mended first.
    if (formError?.hours || formError?.date) {
      // Optional: without the callback a blocked press simply does nothing.
      animateErrorMessage?.();
      return;
    }
    setModalOpen(true);
  };

  // Start and end are built inside the callback from the `selectedDate` of the render in which
  // Teams was accepted.
  const generateLinkInTeams = () => {
    setModalOpen(false);
    void generate(() => ({
      subject: getSubject(),
      start: at(selectedDate.date, selectedDate.from),
      end: at(selectedDate.date, selectedDate.until),
    }));
  };

  // The chooser is rendered in compact mode too; only the title and note are dropped. Typing
  // replaces just the value and keeps the link's title and type.
  return (
    <View style={styles.field}>
      {isSecondary ? null : (
        <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{heading}</Text>
      )}
      <LinkControl
        link={link}
        generating={generatingLink}
        modalOpen={modalOpen}
        onOpen={open}
        onType={(value) => setLink({ ...link, value })}
      />
      {isSecondary ? null : (
        <Text style={[styles.note, { color: dark ? BLACK_3 : BLACK_2 }]}>{LINK_NOTE}</Text>
      )}
      <MeetingLinkTypeModal
        isVisible={modalOpen}
        setIsVisible={setModalOpen}
        link={link}
        setLink={setLink}
        generateLinkInTeams={generateLinkInTeams}
        providerName={provider}
        setGeneratingLink={setGeneratingLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  title: { fontFamily: FONT.semiBold, fontSize: 14 },
  note: { fontFamily: FONT.regular, fontSize: 12 },
});
