// The frame of the password screens: the themed page under the status bar, a form that scrolls
// above the keyboard, the footer at its end and a sheet over it all.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PoweredByFooter } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { paddingHorizontalScreen } from '../../utils/constants';

export function PasswordFormFrame({
  children,
  sheet,
  paddingHorizontal = paddingHorizontalScreen(),
}: {
  children: ReactNode;
  sheet?: ReactNode;
  paddingHorizontal?: number;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: statusBarHeight, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingHorizontal }]}
        >
          {children}
          <View style={styles.footer}>
            <PoweredByFooter />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 30 },
});
