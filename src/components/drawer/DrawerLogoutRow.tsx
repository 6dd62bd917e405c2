/*
 * Shows the sign-out row of the drawer and guards it with a confirmation. A press only opens an
 * alert; its destructive button starts the sign-out supplied by useDrawerSignOut. While that hook
 * reports signingOut, an overlay with a spinner is visible.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useDrawerSignOut } from '../../navigation/signOut';
import { showAlert } from '../../platform/alert';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeColorSet } from '../../theme/types';
import { Ripple } from '../../ui/kit/Ripple';
import { LoadingOverlay } from '../../ui/overlays/LoadingOverlay';
import { DrawerGlyph, DrawerRowBody } from './DrawerOptionRow';

export const LOGOUT_TEST_IDS = {
  row: 'drawer-logout-row',
  spinner: 'drawer-logout-spinner',
} as const;

/**
 * Serves as the alert's title and as the label of its destructive button, so changing it changes
 * both. The row's own text comes from the translations instead.
 */
export const LOGOUT_TITLE = 'Cerrar sesión';
export const LOGOUT_MESSAGE = '¿Está seguro de realizar esta acción?';

/** The sign-out row: asks for confirmation, then signs out behind a spinner. */
export function DrawerLogoutRow({
  themeColors,
}: {
  /**
   * May be null or undefined; the row body then falls back to the palette's primary colour.
   */
  themeColors: ThemeColorSet | null | undefined;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { signingOut, startSignOut } = useDrawerSignOut();

  // The void operator marks the promise as deliberately not awaited, since the alert button has no
  // use for its result. Progress reaches the screen through signingOut.
  const confirm = () =>
    showAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: LOGOUT_TITLE, style: 'destructive', onPress: () => void startSignOut() },
    ]);

  return (
    <>
      <Ripple
        testID={LOGOUT_TEST_IDS.row}
        accessibilityRole="button"
        style={styles.touchable}
        onPress={confirm}
      >
        <DrawerRowBody
          icon={<DrawerGlyph name="logout" />}
          text={t('drawer:logout')}
          themeColors={themeColors}
        />
      </Ripple>
      <LoadingOverlay
        visible={signingOut}
        testID={LOGOUT_TEST_IDS.spinner}
        dark={theme === 'dark'}
        color={themeColors?.PRIMARY_1}
      />
    </>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: 12, overflow: 'hidden' },
});
