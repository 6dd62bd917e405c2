/*
 * Holds back a sign-in behind a modal bottom sheet until the user accepts both agreements. The
 * owner opens it through an imperative handle while the API client already holds the tokens;
 * accepting sends the agreements, stores a flag and dispatches the sign-in with those tokens.
 * Cancelling or a failed request clears the held session instead. These endings share one closing
 * helper, which also navigates back when the first-password screen is the owner. While a request
 * runs, a busy state blocks both a second acceptance and a cancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getCurrentTokens,
  setNeedToAcceptedTermsAndConditionStorage,
} from '../../services/apiClient';
import { useAcceptAgreements } from '../../queries/agreements';
import { WithQueryClient } from '../../queries/appClient';
import { clearLocalSession } from '../../services/localSession';
import type { SignInProvider } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setIdentifyProvider, signIn } from '../../store/slices/login';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { showToast } from '../../ui/toast';
import { PRIVACY_POLICIES_URL, TERMS_AND_CONDITIONS_URL } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { FONT } from '../../theme/typography';

/** What the owner of the sheet holds: `open` shows the sheet, `close` hides it. */
export interface TermsAndConditionsSheetHandle {
  /** `provider`: the sign-in method that the acceptance completes, kept with the session. */
  open: (provider?: SignInProvider) => void;
  /**
   * Only hides the sheet. Unlike the cancel button it neither clears the held session nor
   * navigates back, so the owner has to deal with both.
   */
  close: () => void;
}

export interface TermsAndConditionsSheetProps {
  /** Filled with the sheet's handle; the owner keeps it and calls `open` on it. */
  termsAndConditionsRef?: Ref<TermsAndConditionsSheetHandle>;
  /** "choose-password-page" when the first-password screen owns the sheet: closing goes back. */
  page?: string;
}

export const TERMS_SHEET_TEST_IDS = {
  sheet: 'terms-sheet',
  backdrop: 'terms-sheet-backdrop',
  terms: 'terms-sheet-terms-link',
  privacy: 'terms-sheet-privacy-link',
  accept: 'terms-sheet-accept',
  cancel: 'terms-sheet-cancel',
} as const;

export const TERMS_DOCUMENT: PdfViewerParams = {
  title: 'Términos y Condiciones',
  pdfUri: TERMS_AND_CONDITIONS_URL,
};
export const PRIVACY_DOCUMENT: PdfViewerParams = {
  title: 'Políticas de Privacidad',
  pdfUri: PRIVACY_POLICIES_URL,
};

/**
 * Compared with the `page` prop by exact text; with any other value closing just hides the sheet.
 */
const FIRST_PASSWORD_PAGE = 'choose-password-page';
const BUSY_GREY = 'rgba(210, 210, 210, 0.8)';

/** The bottom sheet that asks for the terms and privacy policies before the sign-in ends. */
export function TermsAndConditionsSheet(props: TermsAndConditionsSheetProps) {
  // The wrapper has to sit above `TermsSheet`, because the acceptance hook is called in there and
  // a hook finds its context only in components above its own.
  return (
    <WithQueryClient>
      <TermsSheet {...props} />
    </WithQueryClient>
  );
}

function TermsSheet({ termsAndConditionsRef, page = '' }: TermsAndConditionsSheetProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dark = theme === 'dark';
  const [visible, setVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Kept apart from the overlay's visibility, so hiding the overlay does not empty the document it
  // is showing.
  const [document, setDocument] = useState<PdfViewerParams | null>(null);
  const [busy, setBusy] = useState(false);
  const acceptance = useAcceptAgreements();
  // A ref, since the value is never drawn: it is written when the sheet opens and read when the
  // acceptance has succeeded.
  const provider = useRef<SignInProvider | undefined>(undefined);

  // The empty dependency list keeps one handle for the component's whole life. That works because
  // the handle touches only state setters and a ref; anything read from props or state here would
  // go stale.
  useImperativeHandle(
    termsAndConditionsRef,
    () => ({
      open: (signInProvider) => {
        // Overwritten on every opening, even with undefined, so a provider from an earlier attempt
        // is not attached to a later sign-in.
        provider.current = signInProvider;
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  // Shared end of accepting, failing and cancelling. The `canGoBack` check covers a first-password
  // screen with nothing under it, where the sheet is hidden and the route stays.
  const closeSheet = () => {
    setVisible(false);
    if (page === FIRST_PASSWORD_PAGE && navigation.canGoBack()) navigation.goBack();
  };

  // The links pass fixed parameter objects; the last one stays set after the overlay closes and is
  // replaced by the next press.
  const showDocument = (params: PdfViewerParams) => {
    setDocument(params);
    setOverlayVisible(true);
  };

  // Runs in a strict order: send the agreements, read the tokens, close, store the flag, dispatch.
  // On failure it shows a toast, drops the session and closes, so the login state is never
  // touched.
  const accept = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await acceptance.send();
    if (outcome.status === 'busy') return;
    // One failed outcome covers both agreements; whatever passes the status checks is treated as
    // accepted.
    if (outcome.status === 'failed') {
      showToast({
        type: 'error',
        text1: errorMessages.general.DEFAULT_ERROR,
        visibilityTime: 4000,
      });
      // Not accepted, not signed in: the session held for the sheet goes.
      void clearLocalSession();
      // Released explicitly because hiding the modal does not unmount this component; otherwise
      // the next opening would show a disabled button with a spinner.
      setBusy(false);
      closeSheet();
      return;
    }
    // Read before the next await, so the sign-in uses the tokens held at the moment of acceptance.
    const { userToken, refreshToken } = getCurrentTokens();
    closeSheet();
    // Awaited before the dispatch, so whatever reacts to the signed-in state finds the flag
    // already stored.
    await setNeedToAcceptedTermsAndConditionStorage();
    setBusy(false);
    dispatch(signIn({ accessToken: userToken, refreshToken }));
    // Follows `signIn` so that the provider is added to a session that exists. When `open` was
    // called without a provider, nothing is dispatched here.
    if (provider.current) dispatch(setIdentifyProvider({ provider: provider.current }));
  };

  // Serves the cancel button, a press on the backdrop and the system's close request, such as
  // Android's back button. It does nothing while busy, because clearing the session then would
  // take away the tokens that the running acceptance still needs.
  const cancel = () => {
    if (busy) return;
    void clearLocalSession();
    closeSheet();
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  const filled = dark ? darkMode.loginButton : BLACK_1;

  // The backdrop comes before the sheet, so the sheet lies on top and presses inside it do not
  // cancel. The bottom padding adds the safe-area inset on iOS only: an inset of 34 gives 58,
  // while other platforms get 24. The PDF overlay stays inside this modal so that it opens over
  // the sheet and not behind it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={cancel}
    >
      <View style={styles.root}>
        <Pressable
          testID={TERMS_SHEET_TEST_IDS.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={cancel}
        />
        <View
          testID={TERMS_SHEET_TEST_IDS.sheet}
          style={[
            styles.sheet,
            {
              backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
              paddingBottom: (Platform.OS === 'ios' ? insets.bottom : 0) + 24,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: dark ? darkMode.bar : BLACK_1 }]} />
          <Text style={[styles.line, { color: textColor }]}>
            Al iniciar sesión estás aceptando nuestros
          </Text>
          <Text style={[styles.line, { color: textColor }]}>
            {' '}
            <Text
              testID={TERMS_SHEET_TEST_IDS.terms}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => showDocument(TERMS_DOCUMENT)}
            >
              Términos y Condiciones
            </Text>{' '}
            y{' '}
            <Text
              testID={TERMS_SHEET_TEST_IDS.privacy}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => showDocument(PRIVACY_DOCUMENT)}
            >
              Políticas de Privacidad
            </Text>
          </Text>
          <Pressable
            testID={TERMS_SHEET_TEST_IDS.accept}
            accessibilityRole="button"
            accessibilityLabel="Continuar"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void accept()}
            style={[styles.button, styles.accept, { backgroundColor: busy ? BUSY_GREY : filled }]}
          >
            {busy ? (
              <ActivityIndicator color={COLOR_WHITE} />
            ) : (
              <Text style={[styles.buttonTitle, { color: COLOR_WHITE }]}>Continuar</Text>
            )}
          </Pressable>
          <Pressable
            testID={TERMS_SHEET_TEST_IDS.cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancelar"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={cancel}
            style={[styles.button, styles.cancel, { borderColor: dark ? BLACK_6 : BLACK_1 }]}
          >
            <Text style={[styles.buttonTitle, { color: textColor }]}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
      <PdfViewerOverlay
        isVisible={overlayVisible}
        setIsVisible={setOverlayVisible}
        pdfViewerParams={document}
      />
    </Modal>
  );
}

/**
 * `flex-end` on the root is what pins the sheet to the bottom edge; the backdrop is positioned
 * absolutely and takes no part in that layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 12,
    alignItems: 'center',
  },
  handle: { width: 100, height: 4, borderRadius: 2, marginBottom: 24 },
  line: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', lineHeight: 22 },
  link: { fontFamily: FONT.semiBold, fontWeight: '600', textDecorationLine: 'underline' },
  button: {
    width: '100%',
    height: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { marginTop: 24 },
  cancel: { marginTop: 12, borderWidth: 1, backgroundColor: 'transparent' },
  buttonTitle: { fontFamily: FONT.semiBold, fontSize: 16, fontWeight: '600' },
});
