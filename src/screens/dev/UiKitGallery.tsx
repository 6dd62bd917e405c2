import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store';
import { setThemeColors, setThemeMode } from '../../store/slices/theme';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  PRIMARY_1,
  THEME_COLORS,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { CustomInput } from '../../ui/CustomInput';
import { DynamicIcon } from '../../ui/DynamicIcon';
import { FormField } from '../../ui/FormField';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { InputVeltora } from '../../ui/InputVeltora';
import { StackLayout } from '../../ui/layout/StackLayout';
import { PdfViewerOverlay, type PdfViewerParams } from '../../ui/overlays/PdfViewerOverlay';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { scaleToScreen } from '../../ui/scale';
import { CustomSwitch, PressableSwitch } from '../../ui/switches';
import { FONT } from '../../theme/typography';

export const UI_KIT_GALLERY_TEST_ID = 'ui-kit-gallery';
export const UI_KIT_GALLERY_MODE_BUTTON_TEST_ID = 'ui-kit-gallery-mode';
export const UI_KIT_GALLERY_COLORS_BUTTON_TEST_ID = 'ui-kit-gallery-colors';

const BUTTONS: readonly { label: string; props: Record<string, unknown> }[] = [
  { label: 'Sólido', props: {} },
  { label: 'Organización', props: { isColored: true } },
  { label: 'Veltora', props: { isVeltora: true } },
  { label: 'Transparente', props: { type: 'clear' } },
  { label: 'Contorno', props: { type: 'outline' } },
  { label: 'Contorno organización', props: { type: 'outline', isColored: true } },
  { label: 'Deshabilitado', props: { disabled: true } },
  { label: 'Veltora deshabilitado', props: { isVeltora: true, disabled: true } },
  { label: 'Cargando', props: { isColored: true, loading: true } },
];

const USERS = [
  { label: 'Ana Pérez', user: { name: 'Ana', lastname: 'Pérez', username: 'ana@example.com' } },
  { label: 'Sólo nombre', user: { name: 'Ana', username: 'ana@example.com' } },
  { label: 'Sólo usuario', user: { username: 'jdoe@example.com' } },
];

function Section({ title, dark, children }: { title: string; dark: boolean; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`ui-kit-section-${title}`}>
      <Text style={[styles.sectionTitle, dark && styles.textDark]}>{title}</Text>
      {children}
    </View>
  );
}

function Caption({ dark, children }: { dark: boolean; children: ReactNode }) {
  return <Text style={[styles.caption, dark && styles.textDark]}>{children}</Text>;
}

function Box({ label, dark }: { label: string; dark: boolean }) {
  return (
    <View style={[styles.box, dark && styles.boxDark]}>
      <Text style={[styles.caption, dark && styles.textDark]}>{label}</Text>
    </View>
  );
}

/** A development page with the buttons, fields, headers, placeholders and overlays. */
export default function UiKitGallery({ navigation }: { navigation?: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const colors = useAppSelector((state) => state.theme.colors);
  const themeColors = colors ?? THEME_COLORS[0];
  const [presses, setPresses] = useState(0);
  const [pressable, setPressable] = useState(false);
  const [rowSwitch, setRowSwitch] = useState(true);
  const [email, setEmail] = useState('');
  const [emailFocused, setEmailFocused] = useState(false);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [name, setName] = useState('');
  const [veltora, setVeltora] = useState('');
  const [pdf, setPdf] = useState<PdfViewerParams | null>(null);
  const [offlineRetries, setOfflineRetries] = useState(0);

  const back = navigation ?? { goBack: () => setPresses((n) => n + 1) };
  const nextColors = () => {
    const index = colors ? THEME_COLORS.indexOf(colors) : -1;
    dispatch(setThemeColors({ colors: THEME_COLORS[(index + 1) % THEME_COLORS.length] }));
  };
  const glyph = dark ? BLACK_6 : BLACK_1;

  return (
    <View testID={UI_KIT_GALLERY_TEST_ID} style={[styles.page, dark && styles.pageDark]}>
      <HeaderWithBackButton navigation={back} title="Controles de la interfaz" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, dark && styles.textDark]}>
          Controles ({dark ? 'modo oscuro' : 'modo claro'})
        </Text>
        <View style={styles.row}>
          <Pressable
            testID={UI_KIT_GALLERY_MODE_BUTTON_TEST_ID}
            style={styles.toolButton}
            onPress={() => dispatch(setThemeMode({ mode: dark ? 'light' : 'dark' }))}
          >
            <Text style={styles.toolText}>{dark ? 'Modo claro' : 'Modo oscuro'}</Text>
          </Pressable>
          <Pressable
            testID={UI_KIT_GALLERY_COLORS_BUTTON_TEST_ID}
            style={styles.toolButton}
            onPress={nextColors}
          >
            <Text style={styles.toolText}>Siguiente color</Text>
          </Pressable>
        </View>

        <Section title="Botones" dark={dark}>
          <Caption dark={dark}>Pulsaciones: {presses}</Caption>
          {BUTTONS.map(({ label, props }) => (
            <CustomButton
              key={label}
              title={label}
              testID={`ui-kit-button-${label}`}
              onPress={() => setPresses((n) => n + 1)}
              containerStyle={styles.spaced}
              {...props}
            />
          ))}
          <CustomButton
            isColored
            title="Con icono"
            icon={<Feather name="calendar" size={18} color="white" />}
            onPress={() => setPresses((n) => n + 1)}
          />
        </Section>

        <Section title="Interruptores" dark={dark}>
          <View style={styles.switchRow}>
            <PressableSwitch
              isEnabled={pressable}
              themeColors={themeColors}
              onValueChange={() => setPressable((on) => !on)}
            />
            <Caption dark={dark}>PressableSwitch {pressable ? 'encendido' : 'apagado'}</Caption>
          </View>
          <Pressable style={styles.switchRow} onPress={() => setRowSwitch((on) => !on)}>
            <CustomSwitch isEnabled={rowSwitch} themeColors={themeColors} />
            <CustomSwitch isEnabled={!rowSwitch} themeColors={themeColors} />
            <CustomSwitch isEnabled={rowSwitch} themeColors={themeColors} isSmall />
            <CustomSwitch isEnabled={!rowSwitch} themeColors={themeColors} isSmall />
            <Caption dark={dark}>Fila pulsable</Caption>
          </Pressable>
        </Section>

        <Section title="Campos" dark={dark}>
          <FormField isFloating>
            <FormField.Label
              append={
                <Text style={[styles.link, { color: themeColors.PRIMARY_1 }]}>
                  ¿Olvidaste tu contraseña?
                </Text>
              }
            >
              Correo electrónico
            </FormField.Label>
            <InputVeltora
              value={veltora}
              onChangeText={setVeltora}
              placeholder="nombre@empresa.com"
              hiddeMessageError
              isError={veltora.length > 0 && !veltora.includes('@')}
            />
            {veltora.length > 0 && !veltora.includes('@') ? (
              <FormField.ErrorMessage>Ingresa un correo válido</FormField.ErrorMessage>
            ) : null}
          </FormField>
          <FormField>
            <FormField.Label isError>Título de la reserva</FormField.Label>
            <InputVeltora
              placeholder="Reunión de equipo"
              isError
              errorMessage="El título es obligatorio"
            />
          </FormField>
          <FormField>
            <FormField.Label>Sede</FormField.Label>
            <InputVeltora value="Sede Lima" disabled editable={false} />
          </FormField>

          <CustomInput
            page="login"
            type="email"
            title="Correo"
            value={email}
            changeValueInput={setEmail}
            isFocused={emailFocused}
            setIsFocused={setEmailFocused}
            placeholder="Correo electrónico"
            leftIcon={
              <Feather name="mail" size={16} color={emailFocused ? themeColors.PRIMARY_1 : glyph} />
            }
          />
          <CustomInput
            page="login"
            type="password"
            title="Contraseña"
            value={password}
            changeValueInput={setPassword}
            setIsFocused={() => undefined}
            secureTextEntry={!showPassword}
            rightIcon={
              <Feather
                name={showPassword ? 'eye-off' : 'eye'}
                size={18}
                color={glyph}
                onPress={() => setShowPassword((shown) => !shown)}
              />
            }
          />
          <CustomInput
            title="Nombre (máx. 45)"
            value={name}
            changeValueInput={setName}
            themeColors={themeColors}
            isSecondary
            existError={name.length === 45}
            errorMessage="Llegaste al máximo de caracteres"
          />
          <CustomInput title="Bloqueado" value="No editable" locked disabled />
          <CustomInput title="Deshabilitado" value="Sin acceso" disabled />
        </Section>

        <Section title="Cabeceras" dark={dark}>
          <View style={styles.bleed}>
            <HeaderWithBackButton navigation={back} title="Mis reservas" removeSpaceTop />
            <View style={{ backgroundColor: themeColors.PRIMARY_1 }}>
              <HeaderWithBackButton navigation={back} title="Contenido blanco" whiteContent />
            </View>
          </View>
        </Section>

        <Section title="Pila" dark={dark}>
          <Caption dark={dark}>Horizontal, el del medio ausente</Caption>
          <StackLayout>
            <Box label="Uno" dark={dark} />
            {false}
            <Box label="Tres" dark={dark} />
          </StackLayout>
          <Caption dark={dark}>Vertical inversa con separador</Caption>
          <StackLayout
            direction="vertical-reverse"
            divider={<View style={[styles.divider, { backgroundColor: themeColors.PRIMARY_1 }]} />}
          >
            <Box label="Primero" dark={dark} />
            <Box label="Segundo" dark={dark} />
            <Box label="Tercero" dark={dark} />
          </StackLayout>
        </Section>

        <Section title="Marcadores de carga" dark={dark}>
          <View style={styles.frame}>
            <SpacesListPlaceholder />
          </View>
          <View style={styles.frame}>
            <SpacesListPlaceholder type="SEARCH-BY-NAME" />
          </View>
        </Section>

        <Section title="Sin conexión" dark={dark}>
          <Caption dark={dark}>Reintentos: {offlineRetries}</Caption>
          <View style={styles.offlineFrame}>
            <NoInternetPlaceholder method={() => setOfflineRetries((n) => n + 1)} />
          </View>
          <View style={styles.offlineFrame}>
            <NoInternetPlaceholder
              type="SEARCH-PAGE"
              method={() => setOfflineRetries((n) => n + 1)}
            />
          </View>
        </Section>

        <Section title="Avatares" dark={dark}>
          <View style={styles.row}>
            {USERS.map(({ label, user }) => (
              <View key={label} style={styles.avatarCell}>
                <View style={styles.avatarFrame}>
                  <AvatarPlaceholder userInfo={user} />
                </View>
                <AvatarPlaceholder userInfo={user} page="home" />
                <Caption dark={dark}>{label}</Caption>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Iconos por nombre" dark={dark}>
          <View style={styles.row}>
            {['map-pin', 'MapPin', 'wifi', 'coffee', 'no-existe'].map((icon) => (
              <View key={icon} style={styles.iconCell}>
                <DynamicIcon name={icon} color={glyph} size={24} />
                <Caption dark={dark}>{icon}</Caption>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Escala" dark={dark}>
          <Caption dark={dark}>
            42 → {scaleToScreen(42)} (ancho), 20 → {scaleToScreen(20, 'height')} (alto)
          </Caption>
        </Section>

        <Section title="Documento PDF" dark={dark}>
          <CustomButton
            isColored
            title="Abrir términos y condiciones"
            onPress={() =>
              setPdf({ title: 'Términos y condiciones', pdfUri: config.TERMS_AND_CONDITIONS_URL })
            }
          />
        </Section>
      </ScrollView>

      <PdfViewerOverlay
        isVisible={pdf !== null}
        setIsVisible={(visible) => {
          if (!visible) setPdf(null);
        }}
        pdfViewerParams={pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pageDark: { backgroundColor: darkMode.defaultPage },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_1, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  toolButton: {
    backgroundColor: PRIMARY_1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toolText: { color: 'white', fontWeight: 'bold' },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: BLACK_2, marginBottom: 8 },
  caption: { fontSize: 12, color: BLACK_1, marginVertical: 4 },
  textDark: { color: BLACK_6 },
  spaced: { marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  link: { fontFamily: FONT.regular, fontSize: 12 },
  bleed: { marginHorizontal: -16 },
  box: {
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLACK_4,
    alignItems: 'center',
  },
  boxDark: { borderColor: BLACK_3 },
  divider: { height: 2, marginVertical: 4 },
  frame: { height: 220, marginBottom: 8, borderWidth: 1, borderColor: BLACK_4 },
  offlineFrame: { height: 520, marginBottom: 8, borderWidth: 1, borderColor: BLACK_4 },
  avatarCell: { alignItems: 'center', gap: 6, width: 100 },
  avatarFrame: { width: 90, height: 90 },
  iconCell: { alignItems: 'center', width: 64 },
});
