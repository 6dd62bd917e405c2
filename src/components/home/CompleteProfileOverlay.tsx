/*
 * Shows a fading card over the home that sends the user to the profile editor. The overlay is
 * visible while the parent asks for it and its own shown flag still holds. useModalTransition
 * turns that into a phase, a progress and a backdrop; ModalShell takes the phase and the backdrop,
 * and the card's opacity follows the progress. Pressing the button clears both flags and then
 * navigates.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationStacks } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_4, BLACK_6, COLOR_WHITE, PRIMARY_1, darkMode } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../utils/helpers';
import { FONT } from '../../theme/typography';

export const COMPLETE_PROFILE_TEST_IDS = {
  modal: 'complete-profile-modal',
  card: 'complete-profile-card',
  button: 'complete-profile-button',
} as const;

const FADE_MS = 250;
/**
 * Half-dark at the most, so the home stays visible behind the card.
 */
const BACKDROP_OPACITY = 0.5;

export interface CompleteProfileOverlayProps {
  isVisible: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Called with false when the button is pressed; the parent is expected to keep the value and
   * pass it back as isVisible.
   */
  setNeedToEditProfile: (value: boolean) => void;
}

/** Asks a user without first or last name to complete the profile; its only way out is the editor. */
export function CompleteProfileOverlay({
  isVisible,
  navigation,
  setNeedToEditProfile,
}: CompleteProfileOverlayProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const useNativeDriver = useNativeDriverSupported();
  // One-way latch: it starts true and is only set to false. Once the button is pressed, this
  // mounted overlay stays hidden even if isVisible is still true or becomes true again; a new
  // mount starts afresh.
  const [shown, setShown] = useState(true);
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible && shown,
    duration: FADE_MS,
    useNativeDriver,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
  });

  // The local flag starts the fade-out without waiting for the parent. The shouldEditProfile
  // parameter travels with the route to the profile stack.
  const complete = () => {
    setShown(false);
    setNeedToEditProfile(false);
    navigation.navigate(navigationStacks.PROFILE_EDIT_STACK, { shouldEditProfile: true });
  };

  const textColor = dark ? BLACK_6 : BLACK_1;

  // The empty onRequestClose swallows the back button, which leaves the card open. The button is
  // disabled in the 'out' phase, so a second tap during the fade cannot navigate again.
  return (
    <ModalShell
      testID={COMPLETE_PROFILE_TEST_IDS.modal}
      phase={phase}
      onRequestClose={() => {}}
      backdrop={backdrop}
      rootStyle={styles.root}
    >
      <Animated.View
        testID={COMPLETE_PROFILE_TEST_IDS.card}
        style={[
          styles.card,
          { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, opacity: progress },
        ]}
      >
        <View style={styles.body}>
          <Text style={[styles.title, { color: textColor }]}>Completa tu perfil</Text>
          <Text style={[styles.message, { color: textColor }]}>
            Llena los datos de tu perfil para mejorar tu experiencia usando la app.
          </Text>
        </View>
        <Pressable
          testID={COMPLETE_PROFILE_TEST_IDS.button}
          accessibilityRole="button"
          disabled={phase === 'out'}
          onPress={complete}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Completar Mi Perfil</Text>
        </Pressable>
      </Animated.View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 46, borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  title: { fontFamily: FONT.bold, fontSize: 18, marginBottom: 8, textAlign: 'center' },
  message: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BLACK_4,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15, color: PRIMARY_1 },
});
