/*
 * Asks for an organisation's domain name, fetches that tenant's sign-in configuration and hands
 * over to the sign-in screen. The form checks the name as it is typed, and the submit handler runs
 * only with a name that passed. On success the tenant goes to AsyncStorage first and to the Redux
 * store next, the remembered e-mail is dropped, and this screen is replaced. On failure the screen
 * stays as it was and a toast shows the text chosen by domainFailureText.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { object, string } from '../../utils/yup';

import { PoweredByFooter } from '../../assets/icons';
import { BackArrowButton } from '../../components/login/BackArrowButton';
import { config } from '../../config';
import { useMixpanel } from '../../context/MixpanelContext';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import { getResponseError } from '../../services/apiClient';
import { deleteEmail } from '../../services/sessionStorage';
import { getTenantIdpConfig } from '../../services/tenant';
import { useAppDispatch } from '../../store';
import { setEmailSaved } from '../../store/slices/login';
import { setTenant } from '../../store/slices/tenant';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { CustomButton } from '../../ui/CustomButton';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { showToast } from '../../ui/toast';
import {
  INPUT_HEIGHT_DEFAULT,
  paddingHorizontalScreen,
  STORAGE_TENANT,
  STORAGE_TENANT_IDP_CONFIG,
} from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { regex } from '../../utils/validators';
import { FONT } from '../../theme/typography';

/**
 * Shared with the tests, which also look for the submit id with "-loading" appended while the
 * button spins.
 */
export const TENANT_DOMAIN_TEST_IDS = {
  input: 'input-text-tenant-domain',
  submit: 'action-continue-domain',
} as const;

export const INVALID_DOMAIN_MESSAGE = 'Es necesario ingresar un dominio válido.';

interface DomainForm {
  tenant: string;
}

// Built on use, so that the validator's Spanish defaults installed at start-up apply.
const domainSchema = () =>
  object({
    tenant: string()
      .label('Dominio')
      .required()
      .matches(regex.stringNumber, { message: INVALID_DOMAIN_MESSAGE, excludeEmptyString: true }),
  });

/** The toast text for a failed attempt. */
export function domainFailureText(error: unknown): string {
  // The order decides the text. A TENANT_NOT_FOUND answer carries a message fit to show, so it
  // comes first; a request that got no answer comes next; the rest gets the general text. A 404
  // with the body {} has no code but does have a response, so it ends at the general text.
  const body = getResponseError(error);
  if (body?.code === 'TENANT_NOT_FOUND' && typeof body.message === 'string') return body.message;
  // "Network Error" in the browser and on the phone; Node's adapter names the socket failure.
  if (isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED') {
    // Reached only without a response. A cancelled request has none either, but it says nothing
    // about the connection and is left to the general text.
    return errorMessages.general.NETWORK_ERROR;
  }
  return errorMessages.general.DEFAULT_ERROR;
}

/**
 * The user types only the first part of the domain: the suffix is drawn inside the field as its
 * right icon and appended again when the request is built. Both come from the same config value,
 * so what is shown and what is asked for stay in step.
 */
export default function ConfigureTenantDomainScreen({
  navigation,
}: IntroductionScreenProps<'configure-tenant-domain'>) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { sendTrackMixpanel } = useMixpanel();
  const insets = useSafeAreaInsets();
  const dark = theme === 'dark';
  const [busy, setBusy] = useState(false);
  // A ref and not state, because submit reads it after an await: a state value would be the one
  // captured when the button was pressed, while the ref tells whether the screen is still there.
  const mounted = useRef(false);
  // Built at the first render and kept for the life of the screen, so later renders reuse the same
  // rules.
  const schema = useMemo(() => domainSchema(), []);
  // Validates on each change as well as on submit. The empty default makes an untouched field
  // arrive as '' and fail the required rule, without the pattern's message.
  const { control, handleSubmit } = useForm<DomainForm>({
    mode: 'onChange',
    defaultValues: { tenant: '' },
    resolver: yupResolver(schema),
  });

  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect that React cleans up and runs
    // again, as Strict Mode does in development, leaves the flag true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Domain' });
  }, [sendTrackMixpanel]);

  // Called through handleSubmit, so the name has already passed the schema. A press while a
  // request is running is dropped by the busy check.
  const submit = async ({ tenant }: DomainForm) => {
    if (busy) return;
    setBusy(true);
    // Turns "Andina " into "andina". The bare name is what gets stored; the suffix is added only
    // for the request, giving "andina.veltora.app".
    const name = tenant.trim().toLowerCase();
    try {
      const idpConfig = await getTenantIdpConfig(`${name}${config.TENANT_DOMAIN_SUFFIX}`);
      // An empty answer names no tenant: nothing to sign in with.
      if (!idpConfig) throw new Error('No sign-in configuration for the domain');
      // Both writes are awaited before the dispatch, so the store does not take on a tenant that
      // failed to reach the storage.
      await AsyncStorage.setItem(STORAGE_TENANT, name);
      await AsyncStorage.setItem(STORAGE_TENANT_IDP_CONFIG, JSON.stringify(idpConfig));
      dispatch(setTenant({ name, idpConfig }));
      // The user may have gone back while the request ran; state is set only on a screen that is
      // still mounted.
      if (mounted.current) setBusy(false);
      // The e-mail remembered earlier may belong to another tenant. It lives in the session
      // storage and in the login slice, and both copies have to go or the sign-in form could still
      // offer it.
      await deleteEmail();
      dispatch(setEmailSaved({ emailSaved: null }));
      // Replacing keeps this screen out of the history. The directIdp parameter opens the sign-in
      // screen at the tenant's methods, skipping the e-mail lookup, which is possible because the
      // tenant is already in the store.
      navigation.replace('providers-list-and-login', { directIdp: true });
    } catch (error) {
      // Someone who has left the screen gets no toast about it. Otherwise busy is reset first, so
      // the button can be pressed again with the typed name still in the field.
      if (!mounted.current) return;
      setBusy(false);
      showToast({ type: 'error', text1: domainFailureText(error) });
    }
  };

  const textColor = dark ? BLACK_6 : BLACK_1;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <BackArrowButton buttonStyle={styles.back} />
        <Text style={[styles.title, { color: textColor }]}>Ingresa tu dominio</Text>
        <Text style={[styles.text, { color: textColor }]}>
          Parece que es tu primera vez aquí. Por favor, ingresa tu dominio.
        </Text>
        <Controller
          control={control}
          name="tenant"
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormField style={styles.field}>
              <FormField.Label isError={!!error}>Nombre de dominio*</FormField.Label>
              <InputVeltora
                testID={TENANT_DOMAIN_TEST_IDS.input}
                autoFocus
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Tu dominio"
                autoCapitalize="none"
                autoComplete="off"
                autoCorrect={false}
                keyboardType="email-address"
                returnKeyType="next"
                height={INPUT_HEIGHT_DEFAULT}
                isError={!!error}
                errorMessage={error?.message}
                inputStyle={styles.input}
                leftIcon={
                  <MaterialCommunityIcons
                    name="office-building-outline"
                    size={18}
                    color={BLACK_3}
                  />
                }
                rightIcon={<Text style={styles.suffix}>{config.TENANT_DOMAIN_SUFFIX}</Text>}
              />
            </FormField>
          )}
        />
        <CustomButton
          isVeltora
          testID={TENANT_DOMAIN_TEST_IDS.submit}
          title="Continuar"
          loading={busy}
          containerStyle={styles.submit}
          onPress={() => void handleSubmit(submit)()}
        />
        <View style={styles.footer}>
          <PoweredByFooter />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the view and the footer takes the space left over
 * with its child at the end. On a tall screen the footer therefore sits at the bottom, and on a
 * short one it follows the form and scrolls with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: { alignSelf: 'flex-start' },
  title: { fontFamily: FONT.bold, fontSize: 24, marginTop: 20 },
  text: { fontFamily: FONT.regular, fontSize: 14, marginTop: 8, marginBottom: 24 },
  field: { width: '100%' },
  // Lets the text box shrink in the browser, so the suffix keeps its room.
  input: { minWidth: 0 },
  suffix: { fontFamily: FONT.regular, fontSize: 13, color: BLACK_3 },
  submit: { marginTop: 25 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 30 },
});
