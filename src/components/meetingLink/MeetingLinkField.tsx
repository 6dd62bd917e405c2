// "Link de la Reunión" of the room edit page.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meetingTimeOf, type MeetingLink } from '../../services/meetingLink';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_6 } from '../../theme/palette';
import { LINK_NOTE, LinkControl } from './LinkControl';
import { MeetingLinkTypeModal } from './MeetingLinkTypeModal';
import { useTeamsLinkGeneration } from './useTeamsLinkGeneration';
import { FONT } from '../../theme/typography';

export interface MeetingLinkFieldProps {
  /**
   * Held by the parent and compared by identity in the effect below, so passing a new object with
   * equal contents counts as a change.
   */
  auxLink: MeetingLink;
  setAuxLink: (link: MeetingLink) => void;
  /**
   * Gets only the link's text, without its title or type.
   */
  setNewLink: (link: string) => void;
  setUnsavedChanges: (unsaved: boolean) => void;
  /**
   * A function, so the subject is fetched for the generation and not fixed at render time.
   */
  getSubject: () => string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Texts that begin with "HH:MM". */
  startsAt: string;
  endsAt: string;
  /**
   * Owned by the parent; the generation hook receives the setter, and the row shows its waiting
   * state from this value.
   */
  generatingLink: boolean;
  setGeneratingLink: (generating: boolean) => void;
  /** Kept for the callers: the field reads the held token from the store when it runs. */
  accessTokenMicrosoft?: string | null;
}

export function MeetingLinkField({
  auxLink,
  setAuxLink,
  setNewLink,
  setUnsavedChanges,
  getSubject,
  date,
  startsAt,
  endsAt,
  generatingLink,
  setGeneratingLink,
}: MeetingLinkFieldProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const provider = useAppSelector((state) => state.login.provider);
  const [modalOpen, setModalOpen] = useState(false);
  // A ref, so that flipping it causes no extra render.
  const firstShowing = useRef(true);
  const { generate } = useTeamsLinkGeneration({
    setLink: setAuxLink,
    setGeneratingLink,
    failureToastMs: 3000,
    successToast: true,
  });

  // Also runs on mount, where it hands the initial value up without flagging a change. For
  // example, opening with "abc" calls `setNewLink("abc")` only; a later link with "abd" calls
  // `setNewLink("abd")` and then `setUnsavedChanges(true)`.
  useEffect(() => {
    setNewLink(auxLink.value);
    if (firstShowing.current) firstShowing.current = false;
    else setUnsavedChanges(true);
    // Only a change of the link counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auxLink]);

  // Closes the chooser before generation starts and passes a builder instead of ready values,
  // which leaves it to the hook when the subject and both times are read.
  const generateLinkInTeams = () => {
    setModalOpen(false);
    void generate(() => ({
      subject: getSubject(),
      start: meetingTimeOf(date, startsAt),
      end: meetingTimeOf(date, endsAt),
    }));
  };

  return (
    <View style={styles.field}>
      <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>Link de la Reunión</Text>
      <LinkControl
        link={auxLink}
        generating={generatingLink}
        modalOpen={modalOpen}
        onOpen={() => setModalOpen(true)}
        onType={(value) => {
          // The spread keeps the title and type, so typing never changes the kind of link.
          setAuxLink({ ...auxLink, value });
          setUnsavedChanges(true);
        }}
      />
      <Text style={[styles.note, { color: dark ? BLACK_3 : BLACK_2 }]}>{LINK_NOTE}</Text>
      <MeetingLinkTypeModal
        isVisible={modalOpen}
        setIsVisible={setModalOpen}
        link={auxLink}
        setLink={setAuxLink}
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
