/*
 * Shows the settings page and carries out its three actions: opening the password change,
 * switching the theme and deleting the account. The page builds its rows from the stored profile
 * and the user context, then hands each to a list item. Deletion runs in a hook that asks first,
 * sends the request, and signs out locally only after a successful outcome. The hook gives the
 * page one busy flag, which drives the loading overlay over both the request and the sign-out.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingHeader } from '../../components/settings/SettingHeader';
import { SettingOptionItem, type SettingOption } from '../../components/settings/SettingOptionItem';
import { useCustomer } from '../../context/CustomerContext';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { navigationStacks } from '../../navigation/routes';
import { signOutLocally } from '../../navigation/signOut';
import { showAlert } from '../../platform/alert';
import { useDeleteAccount } from '../../queries/users';
import { useAppDispatch, useAppSelector } from '../../store';
import { BLACK_2, BLACK_6, COLOR_RED, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { StackLayout } from '../../ui/layout/StackLayout';
import { LoadingOverlay } from '../../ui/overlays/LoadingOverlay';
import { showToast } from '../../ui/toast';
import { paddingHorizontalScreen } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { answeredMessage } from '../../ui/loadState/failure';

export const SETTING_TEXTS = {
  title: 'Configuración',
  changePassword: 'Cambio de contraseña',
  themeToggle: 'Modo oscuro',
  deleteUser: 'Eliminar usuario',
  deleteTitle: '¿Deseas eliminar tu cuenta?',
  deleteMessage: 'Esta acción eliminará toda tu información en Veltora.',
  cancel: 'Cancelar',
  confirmDelete: 'Eliminar',
} as const;

export const SETTING_DELETING_TEST_ID = 'setting-deleting-overlay';

/** The server's message of a refused deletion, else the general one. */
function deletionFailureText(error: unknown): string {
  // A dropped connection, for instance, has no server answer to quote, so the general text is
  // used; a message that did arrive is shown without its surrounding spaces.
  return answeredMessage(error)?.trim() ?? errorMessages.general.DEFAULT_ERROR;
}

/** The question, then the deletion of the account and, once the backend has removed it, the sign-out. */
function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const { userInfo, clearContext: clearUser } = useUser();
  const { clearContext: clearCustomer } = useCustomer();
  const { sendTrackDeleteAccount } = useMixpanelEvents();
  const deletion = useDeleteAccount();
  const { send } = deletion;
  // Bridges the gap after the request has ended: `isPending` no longer covers that time, yet the
  // local sign-out is still running.
  const [signingOut, setSigningOut] = useState(false);

  // The session ends only once the backend has removed the account.
  const deleteAccount = async () => {
    // The name comes from the user context, not from the profile in the store. Without it there is
    // no account to address, so the user sees an error and no request is made.
    const username = userInfo?.username;
    if (!username) {
      showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      return;
    }
    const outcome = await send(username);
    // `send` reports a failure in its outcome, so it is handled by status here. A status other
    // than 'failed' or 'done' ends the function with no toast and no sign-out.
    if (outcome.status === 'failed') {
      showToast({ type: 'error', text1: deletionFailureText(outcome.error) });
    } else if (outcome.status === 'done') {
      // The order matters: the flag goes up before the first await of the sign-out so the overlay
      // stays, and the event is sent before the sign-out resets the analytics, while it can still
      // be tied to this user.
      setSigningOut(true);
      sendTrackDeleteAccount();
      // The two clear functions are passed in because `signOutLocally` is called from a handler,
      // where hooks cannot run to fetch the contexts.
      await signOutLocally({ dispatch, clearContexts: [clearUser, clearCustomer] });
    }
  };
  const deleting = deletion.isPending || signingOut;

  const askDeletion = () =>
    showAlert(SETTING_TEXTS.deleteTitle, SETTING_TEXTS.deleteMessage, [
      { text: SETTING_TEXTS.cancel, style: 'cancel' },
      {
        text: SETTING_TEXTS.confirmDelete,
        style: 'destructive',
        // Nothing waits for this promise; the page follows the progress through `deleting`, and
        // failures the request reports are shown as a toast.
        onPress: () => void deleteAccount(),
      },
    ]);

  return { deleting, askDeletion };
}

/** Password change, dark mode and, for on-demand customers, the deletion of the account. */
export default function SettingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const mode = useAppSelector((state) => state.theme.mode);
  const colors = useAppSelector((state) => state.theme.colors);
  // May be null when no profile is stored, which is why the password row reads it with optional
  // chaining.
  const storedProfile = useAppSelector((state) => state.userInfo.userInfo);
  const { isUserOnDemand } = useUser();
  const { setTheme } = useTheme();
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackChangeTheme } = useMixpanelEvents();
  const dark = mode === 'dark';

  const { deleting, askDeletion } = useAccountDeletion();

  // An effect event reads the latest `sendTrackMixpanel` without being a dependency, so the effect
  // below can keep an empty list and record one view per mount, not one per theme change.
  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Settings' }),
  );
  useEffect(() => {
    trackView();
  }, []);

  const toggleTheme = () => {
    // A mode that is not yet set counts as light, so the first press gives 'dark' and the second
    // 'light'.
    const next = mode === 'dark' ? 'light' : 'dark';
    sendTrackChangeTheme(next);
    void setTheme(next);
  };

  const glyphColor = dark ? BLACK_6 : BLACK_2;
  const changePassword: SettingOption = {
    id: 'change-password',
    name: SETTING_TEXTS.changePassword,
    icon: <MaterialCommunityIcons name="form-textbox-password" size={18} color={glyphColor} />,
    onPressOption: () => navigation.navigate(navigationStacks.CHANGE_PASSWORD_STACK),
    deleted: false,
  };
  const themeToggle: SettingOption = {
    id: 'theme-toggle',
    name: SETTING_TEXTS.themeToggle,
    icon: <MaterialCommunityIcons name="theme-light-dark" size={18} color={glyphColor} />,
    onPressOption: toggleTheme,
    deleted: false,
  };
  // `deleted` is handed to the row along with the option and is true for this one alone. It
  // describes the row and does not say that an account has been removed.
  const deleteUser: SettingOption = {
    id: 'delete-user',
    name: SETTING_TEXTS.deleteUser,
    icon: <MaterialCommunityIcons name="account-remove-outline" size={18} color={COLOR_RED} />,
    onPressOption: askDeletion,
    deleted: true,
  };
  // The strict comparison hides the password row when the profile or its flag is missing. A
  // corporate user whose flag is true gets the password and theme rows; an on-demand user whose
  // flag is false gets theme and deletion.
  const options: SettingOption[] = [
    ...(storedProfile?.updatablePassword === true ? [changePassword] : []),
    themeToggle,
    ...(isUserOnDemand ? [deleteUser] : []),
  ];

  // The navigator's header is hidden, so the page itself must add the top inset to keep its own
  // header clear of the status bar.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <SettingHeader navigation={navigation} title={SETTING_TEXTS.title} />
        <StackLayout direction="vertical" gap={12} style={styles.options}>
          {options.map((option) => (
            <SettingOptionItem key={option.id} option={option} deleted={option.deleted} />
          ))}
        </StackLayout>
      </ScrollView>
      <LoadingOverlay
        visible={deleting}
        testID={SETTING_DELETING_TEST_ID}
        dark={dark}
        color={colors?.PRIMARY_1}
      />
    </View>
  );
}

/**
 * `paddingHorizontalScreen()` runs once, when the module loads, so the padding does not follow a
 * later change of the window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { paddingHorizontal: paddingHorizontalScreen() },
});
