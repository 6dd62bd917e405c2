// The chooser of the kind of a reservation's meeting link.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import {
  CUSTOM_LINK_TITLE,
  TEAMS_LINK_TITLE,
  WITHOUT_LINK_TITLE,
  type MeetingLink,
  type MeetingLinkType,
} from '../../services/meetingLink';
import type { SignInProvider } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, THEME_COLORS } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../utils/helpers';
import { toggleKeyProps } from '../../ui/keyboard';
import { FONT } from '../../theme/typography';

/**
 * Opening takes twice as long as closing; the duration is picked from `isVisible` on each render.
 */
const SHOW_MS = 400;
const HIDE_MS = 200;
/**
 * Read once when the module loads. As the starting offset, it places the box a full screen height
 * below its resting position.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const TEAMS_PURPLE = '#5B5FC7';

export const MEETING_LINK_MODAL_TEST_IDS = {
  modal: 'meeting-link-modal',
  backdrop: 'meeting-link-modal-backdrop',
  close: 'meeting-link-modal-close',
  accept: 'meeting-link-modal-accept',
  // Built from the type, so "without-link" gives "meeting-link-option-without-link".
  option: (type: MeetingLinkType) => `meeting-link-option-${type}`,
} as const;

interface LinkOption {
  title: string;
  type: MeetingLinkType;
  icon: 'microsoft-teams' | 'link-variant' | 'link-variant-off';
}

/**
 * The array order is the order on screen. The titles are more than labels: the chosen one is
 * copied into the link.
 */
const OPTIONS: readonly LinkOption[] = [
  { title: TEAMS_LINK_TITLE, type: 'teams', icon: 'microsoft-teams' },
  { title: CUSTOM_LINK_TITLE, type: 'custom', icon: 'link-variant' },
  { title: WITHOUT_LINK_TITLE, type: 'without-link', icon: 'link-variant-off' },
];

export interface MeetingLinkTypeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  link: MeetingLink;
  /**
   * Called only for a change to a type other than Teams, with an empty value.
   */
  setLink: (link: MeetingLink) => void;
  /**
   * Called in place of `setLink` when Teams is picked, because that link's value has to be
   * generated first.
   */
  generateLinkInTeams: () => void;
  /**
   * Teams is offered only for "MICROSOFT"; null and undefined hide it like any other provider.
   */
  providerName: SignInProvider | null | undefined;
  /** Passed by the callers; the chooser has no use for it. */
  setGeneratingLink?: (generating: boolean) => void;
}

export function MeetingLinkTypeModal({
  isVisible,
  setIsVisible,
  link,
  setLink,
  generateLinkInTeams,
  providerName,
}: MeetingLinkTypeModalProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const nativeDriver = useNativeDriverSupported();
  // A draft of the choice. The real link changes only on accept, so closing in any other way
  // discards it.
  const [pending, setPending] = useState<MeetingLink>(link);
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.5,
    leaveTo: 0,
  });

  // Each opening starts from the current link.
  const [openedFor, setOpenedFor] = useState(isVisible);
  // Adjusts state during rendering, which React allows under a condition that turns false at once:
  // `openedFor` equals `isVisible` on the next pass. An effect would first draw the old choice. On
  // closing, the draft is left alone, so the selected radio does not jump while the box slides
  // away.
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) setPending(link);
  }

  // If the current link is of type Teams but the provider is another, no radio appears chosen, and
  // accepting without a pick leaves the link as it is.
  const options = OPTIONS.filter(
    (option) => option.type !== 'teams' || providerName === 'MICROSOFT',
  );
  const hide = () => setIsVisible(false);
  // Compares types only, so confirming the current type keeps its value. For example, with a
  // custom link "abc", picking "without-link" and then custom again leaves the draft empty, yet
  // accepting changes nothing and "abc" survives.
  const accept = () => {
    if (pending.type !== link.type) {
      // The link is not set here: until generation delivers one, the field keeps the former link.
      if (pending.type === 'teams') generateLinkInTeams();
      else setLink({ title: pending.title, type: pending.type, value: '' });
    }
    hide();
  };

  // Maps progress to a downward offset: with a screen height of 800, progress 0 gives 800, 0.25
  // gives 600 and 1 gives 0, the resting position.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  const textColor = dark ? BLACK_6 : BLACK_1;
  // The backdrop, the close button and the system's close request all go to `hide`, so none of
  // them applies the draft. The box is fully transparent in every phase other than "shown".
  return (
    <ModalShell
      phase={phase}
      onRequestClose={hide}
      backdrop={backdrop}
      backdropTestID={MEETING_LINK_MODAL_TEST_IDS.backdrop}
      onBackdropPress={hide}
      rootStyle={styles.root}
    >
      <Animated.View
        testID={MEETING_LINK_MODAL_TEST_IDS.modal}
        style={[
          styles.box,
          { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
          { opacity: phase === 'shown' ? 1 : 0, transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.header}>
          <Pressable
            testID={MEETING_LINK_MODAL_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={hide}
          >
            <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
          </Pressable>
        </View>
        {options.map((option) => {
          // Matched by type, because each pick builds a new draft object and comparing identities
          // would fail.
          const chosen = pending.type === option.type;
          // Keyboard and touch set the same draft. `onPress` stands after the spread, so it wins
          // over a handler of that name among the spread props.
          return (
            <Pressable
              key={option.type}
              testID={MEETING_LINK_MODAL_TEST_IDS.option(option.type)}
              role="radio"
              aria-checked={chosen}
              style={styles.option}
              {...toggleKeyProps(() =>
                setPending({ title: option.title, type: option.type, value: '' }),
              )}
              onPress={() => setPending({ title: option.title, type: option.type, value: '' })}
            >
              <MaterialCommunityIcons
                name={option.icon}
                size={25}
                color={option.type === 'teams' ? TEAMS_PURPLE : textColor}
              />
              <Text style={[styles.optionText, { color: textColor }]}>{option.title}</Text>
              <View style={[styles.radio, { borderColor: colors.SECONDARY_1 }]}>
                {chosen ? (
                  <View style={[styles.radioDot, { backgroundColor: colors.PRIMARY_1 }]} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
        <Pressable
          testID={MEETING_LINK_MODAL_TEST_IDS.accept}
          accessibilityRole="button"
          style={[styles.accept, { backgroundColor: colors.PRIMARY_1 }]}
          onPress={accept}
        >
          <Text style={styles.acceptText}>Aceptar</Text>
        </Pressable>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The dot is half the ring's size, 10 in 20, and each radius is half its width, which makes both
 * circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 20, padding: 20, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  optionText: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  accept: { marginTop: 10, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  acceptText: { fontFamily: FONT.semiBold, fontSize: 15, color: COLOR_WHITE },
});
