/*
 * Requests a password recovery code for an e-mail address and opens the sheet where the recovery
 * goes on. The exported screen only supplies the query client; the form below it validates the
 * address, sends the request and turns its outcome into a toast or an open sheet. The address that
 * was sent is kept in state and handed to the sheet, so later edits of the field do not change it.
 * The frame around the form draws the page, the footer and the sheet.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { object, string } from '../../utils/yup';

import { BackArrowButton } from '../../components/login/BackArrowButton';
import type { SheetHandle } from '../../components/login/PasswordChangedSheet';
import { RecoveryCodeSheet } from '../../components/login/RecoveryCodeSheet';
import { useMixpanel } from '../../context/MixpanelContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { WithQueryClient } from '../../queries/appClient';
import { useForgotPassword } from '../../queries/authentication';
import { logAnalyticsEvent } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6 } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { showToast } from '../../ui/toast';
import { regex } from '../../utils/validators';
import { yupSpanishLocale } from '../../utils/yupLocale';
import { recoveryRequestFailureText } from './passwordMessages';
import { PasswordFormFrame } from './PasswordFormFrame';
import { FONT } from '../../theme/typography';

export const FORGOT_TEST_IDS = {
  email: 'input-forgot-email',
  submit: 'action-request-code',
  back: 'action-back-to-sign-in',
} as const;

// Built on use, so that the validator's Spanish defaults apply. Only a field never filled
// is missing; an emptied one fails the address pattern.
const forgotSchema = () =>
  object({
    email: string()
      .label('Correo electrónico')
      .defined(yupSpanishLocale.mixed?.required)
      .matches(regex.email, 'Ingrese un correo electrónico válido'),
  });

type ForgotPasswordProps = IntroductionScreenProps<'forgot-password-page'>;

/**
 * The form is a component of its own because a hook sees only the providers above the component
 * that calls it: useForgotPassword has to run below WithQueryClient, not beside it.
 */
export default function ForgotPasswordScreen(props: ForgotPasswordProps) {
  return (
    <WithQueryClient>
      <ForgotPasswordForm {...props} />
    </WithQueryClient>
  );
}

function ForgotPasswordForm({ navigation }: ForgotPasswordProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { sendTrackMixpanel } = useMixpanel();
  const request = useForgotPassword();
  // The request's own pending flag serves as the busy state, so nothing here has to reset it after
  // a success or a failure.
  const busy = request.isPending;
  // Empty until a request succeeds, then the trimmed address that the backend accepted.
  const [sentTo, setSentTo] = useState('');
  const sheetRef = useRef<SheetHandle>(null);
  const schema = useMemo(() => forgotSchema(), []);
  // There is no default value on purpose: an untouched field is undefined and gets the required
  // message, while one typed in and emptied is '' and gets the message of the address pattern. A
  // default of '' would lose the first case.
  const { control, handleSubmit } = useForm<{ email: string }>({
    mode: 'onChange',
    resolver: yupResolver(schema),
  });

  // Records the view on mount, and would record it again if the tracking function changed
  // identity.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Password Recovery' });
  }, [sendTrackMixpanel]);

  // Reached only with an address that passed the schema. Presses made while a request is pending
  // are dropped here, and the link back is held by the same flag.
  const submit = async ({ email }: { email: string }) => {
    if (busy) return;
    const username = email.trim();
    // The result comes back as an outcome with a status, so failures are handled by branching and
    // not in a catch. A status other than "failed" or "done" shows nothing and leaves the form as
    // it is.
    const outcome = await request.send(username);
    if (outcome.status === 'failed') {
      showToast({ type: 'error', text1: recoveryRequestFailureText(outcome.error) });
    } else if (outcome.status === 'done') {
      // The address is set together with the opening of the sheet, which receives it as
      // forgotEmail. The optional call covers a ref that is still null because the sheet has not
      // attached its handle.
      setSentTo(username);
      sheetRef.current?.open();
      // Logged after a successful request only, so refused attempts do not count as recoveries.
      logAnalyticsEvent('action_passwordrecovery');
    }
  };

  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <PasswordFormFrame
      sheet={<RecoveryCodeSheet modalRef={sheetRef} navigation={navigation} forgotEmail={sentTo} />}
    >
      <BackArrowButton buttonStyle={styles.back} />
      <Text style={[styles.title, { color: textColor }]}>¿Olvidaste tu contraseña?</Text>
      <Text style={[styles.text, { color: textColor }]}>
        Te ayudamos a recuperar tu contraseña enviándote un código de verificación.
      </Text>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <FormField style={styles.field}>
            <InputVeltora
              testID={FORGOT_TEST_IDS.email}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              height={48}
              placeholder="Ingresa tu correo electrónico"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              isError={!!error}
              errorMessage={error?.message}
              leftIcon={<MaterialCommunityIcons name="at" size={18} color={BLACK_3} />}
            />
          </FormField>
        )}
      />
      <CustomButton
        isVeltora
        testID={FORGOT_TEST_IDS.submit}
        title="Solicitar código"
        loading={busy}
        containerStyle={styles.submit}
        onPress={() => void handleSubmit(submit)()}
      />
      <View style={styles.row}>
        <Text style={[styles.small, { color: textColor }]}>¿Ya no es necesario? </Text>
        <Text
          testID={FORGOT_TEST_IDS.back}
          accessibilityRole="button"
          style={[styles.small, styles.link, { color: textColor }]}
          onPress={() => {
            // Leaving is blocked while the request runs, since its outcome is shown on this
            // screen. popTo returns to the sign-in screen already in the stack, and merging with
            // no new parameters keeps those it was opened with, such as directIdp.
            if (!busy) navigation.popTo('providers-list-and-login', undefined, { merge: true });
          }}
        >
          Regresar a Inicio de Sesión
        </Text>
      </View>
    </PasswordFormFrame>
  );
}

/**
 * The row may wrap, so the link moves to a second line on a narrow screen or with large text
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  field: { width: '100%' },
  submit: { marginTop: 25 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
  link: { fontFamily: FONT.bold, textDecorationLine: 'underline' },
});
