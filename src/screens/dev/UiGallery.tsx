import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '../../ui/Carousel';
import { config } from '../../config';
import { useErrorState } from '../../hooks/useErrorState';
import { useIsMounted } from '../../hooks/useIsMounted';
import { useStorage } from '../../hooks/useStorage';
import { showAlert } from '../../platform/alert';
import { PdfViewer } from '../../platform/pdf';
import { useAppDispatch, useAppSelector } from '../../store';
import { setThemeColors, setThemeMode } from '../../store/slices/theme';
import {
  BLACK_1,
  BLACK_2,
  BLACK_6,
  COLOR_RED_ERROR,
  PRIMARY_1,
  THEME_COLORS,
  darkMode,
} from '../../theme/palette';
import { BottomModal, type BottomModalProps } from '../../ui/BottomModal';
import { HeaderWithBackButtonV2 } from '../../ui/HeaderWithBackButtonV2';
import { Separator } from '../../ui/Separator';
import { showToast } from '../../ui/toast';
import { checkGpsAuthorization } from '../../utils/backgroundLocation';
import { STORAGE_KEYS, WINDOW_WIDTH } from '../../utils/constants';
import { usePermissions } from '../../utils/permissions';

export const UI_GALLERY_TEST_ID = 'ui-gallery';
export const UI_GALLERY_MODE_BUTTON_TEST_ID = 'ui-gallery-mode';

function picture(fill: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="200">` +
    `<rect width="390" height="200" fill="${fill}"/>` +
    `<text x="195" y="110" font-size="32" text-anchor="middle" fill="white">${label}</text></svg>`;
  // The web image view escapes the markup of an inline picture itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

const PAGE_PADDING = 12;
const PAGE_WIDTH = WINDOW_WIDTH - 2 * PAGE_PADDING;

const PICTURES = [
  picture('#00A8CD', 'Sala 1'),
  picture('#07C180', 'Sala 2'),
  picture('#4B31CF', 'Sala 3'),
  picture('#FFA912', 'Sala 4'),
];

type ModalVariant = Pick<
  BottomModalProps,
  'title' | 'swipeGesture' | 'loading' | 'hiddenFooter' | 'toastInside' | 'isDisableConfirmButton'
>;

const MODAL_VARIANTS: readonly { label: string; props: ModalVariant }[] = [
  { label: 'Modal', props: {} },
  { label: 'Modal deslizable', props: { title: 'Filtros', swipeGesture: true } },
  { label: 'Modal cargando', props: { title: 'Billetera', loading: true, swipeGesture: true } },
  { label: 'Modal sin pie', props: { title: 'Sedes', hiddenFooter: true } },
  { label: 'Modal con toast', props: { title: 'Invitados', toastInside: true } },
  { label: 'Confirmar deshabilitado', props: { isDisableConfirmButton: true } },
];

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, dark, children }: { title: string; dark: boolean; children: ReactNode }) {
  return (
    <View style={styles.sectionBlock} testID={`ui-section-${title}`}>
      <Text style={[styles.section, dark && styles.textDark]}>{title}</Text>
      {children}
    </View>
  );
}

/** A development page with the kit's pieces, in the current mode. */
export default function UiGallery({ navigation }: { navigation?: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const colors = useAppSelector((state) => state.theme.colors);
  const [variant, setVariant] = useState<ModalVariant | null>(null);
  const [answers, setAnswers] = useState<string[]>([]);
  const [showPdf, setShowPdf] = useState(false);
  const { isMounted } = useIsMounted();
  const { setStorage, getStorage } = useStorage();
  const { isError, errorMessage, setErrors, resetErrors } = useErrorState();
  const permissions = usePermissions();

  const back = navigation ?? {
    goBack: () => showToast({ type: 'info', text1: 'Volver', text2: 'Sin pantalla anterior' }),
  };
  const nextColors = () => {
    const index = colors ? THEME_COLORS.indexOf(colors) : -1;
    dispatch(setThemeColors({ colors: THEME_COLORS[(index + 1) % THEME_COLORS.length] }));
  };
  const note = (line: string) => setAnswers((lines) => [line, ...lines].slice(0, 6));
  const ask = async (label: string, run: () => Promise<unknown>) => {
    try {
      note(`${label}: ${String(await run())}`);
    } catch (error) {
      note(`${label}: falló (${(error as Error).message})`);
    }
  };
  const text = [styles.text, dark && styles.textDark];

  return (
    <View style={[styles.page, dark && styles.pageDark]} testID={UI_GALLERY_TEST_ID}>
      <HeaderWithBackButtonV2 navigation={back} title="Galería de componentes" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, dark && styles.textDark]}>
          Componentes ({dark ? 'modo oscuro' : 'modo claro'})
        </Text>
        <View style={styles.row}>
          <Pressable
            testID={UI_GALLERY_MODE_BUTTON_TEST_ID}
            style={styles.button}
            onPress={() => dispatch(setThemeMode({ mode: dark ? 'light' : 'dark' }))}
          >
            <Text style={styles.buttonText}>{dark ? 'Modo claro' : 'Modo oscuro'}</Text>
          </Pressable>
          <GalleryButton label="Siguiente color" onPress={nextColors} />
        </View>

        <Section title="Cabecera con sombra" dark={dark}>
          <HeaderWithBackButtonV2 navigation={back} title="Resumen" scrollPosition={2} />
        </Section>

        <Section title="Separador" dark={dark}>
          <Separator />
        </Section>

        <Section title="Toasts" dark={dark}>
          <View style={styles.row}>
            <GalleryButton
              label="Info"
              onPress={() =>
                showToast({ type: 'info', text1: 'Información', text2: 'Se guardó el filtro' })
              }
            />
            <GalleryButton
              label="Éxito"
              onPress={() => showToast({ type: 'success', text1: 'Reserva creada' })}
            />
            <GalleryButton
              label="Error"
              onPress={() =>
                showToast({
                  type: 'error',
                  text1: 'Ocurrió un error',
                  text2: 'Revisa tu conexión a internet',
                  visibilityTime: 4000,
                })
              }
            />
            <GalleryButton
              label="Arriba"
              onPress={() => showToast({ type: 'info', text1: 'Arriba', position: 'top' })}
            />
          </View>
        </Section>

        <Section title="Modal inferior" dark={dark}>
          <View style={styles.row}>
            {MODAL_VARIANTS.map(({ label, props }) => (
              <GalleryButton key={label} label={label} onPress={() => setVariant(props)} />
            ))}
          </View>
        </Section>

        <Section title="Alerta del sistema" dark={dark}>
          <GalleryButton
            label="Cerrar sesión"
            onPress={() =>
              showAlert('Cerrar sesión', '¿Está seguro de realizar esta acción?', [
                { text: 'Cancelar', style: 'cancel' },
                {
                  text: 'Aceptar',
                  onPress: () => showToast({ type: 'success', text1: 'Aceptado' }),
                },
              ])
            }
          />
        </Section>

        <Section title="Carrusel" dark={dark}>
          <Carousel data={PICTURES} showDots width={PAGE_WIDTH} height={200} />
          <View style={styles.gap} />
          <Carousel data={PICTURES} showDots isVertical width={PAGE_WIDTH} height={200} />
          <View style={styles.gap} />
          <Carousel data={PICTURES.slice(0, 1)} showDots width={PAGE_WIDTH} height={120} />
        </Section>

        <Section title="Permisos" dark={dark}>
          <View style={styles.row}>
            <GalleryButton
              label="Ubicación"
              onPress={() => void ask('ubicación', permissions.requestLocationPermission)}
            />
            <GalleryButton
              label="Cámara"
              onPress={() => void ask('cámara', permissions.requestCameraPermission)}
            />
            <GalleryButton
              label="Notificaciones"
              onPress={() => void ask('notificaciones', permissions.requestNotificationPermission)}
            />
            <GalleryButton
              label="Almacenamiento"
              onPress={() => void ask('almacenamiento', permissions.checkStorePermission)}
            />
            <GalleryButton
              label="Ubicación siempre"
              onPress={() => void ask('ubicación siempre', checkGpsAuthorization)}
            />
          </View>
          {answers.map((line, index) => (
            <Text key={`${index}-${line}`} style={text}>
              {line}
            </Text>
          ))}
        </Section>

        <Section title="Estado y almacenamiento" dark={dark}>
          <Text style={text}>isMounted: {String(isMounted)}</Text>
          <View style={styles.row}>
            <GalleryButton
              label="Guardar sede"
              onPress={() => void setStorage(STORAGE_KEYS.MAP_CAMPUS_SELECT, 'Sede Lima')}
            />
            <GalleryButton
              label="Leer sede"
              onPress={() =>
                void getStorage(STORAGE_KEYS.MAP_CAMPUS_SELECT).then((value) =>
                  note(`sede guardada: ${value ?? 'nada'}`),
                )
              }
            />
            <GalleryButton
              label={isError ? 'Quitar error' : 'Marcar error'}
              onPress={() =>
                isError
                  ? resetErrors()
                  : setErrors({ code: '405', message: 'No cuentas con suficiente saldo.' }, 405)
              }
            />
          </View>
          {isError ? <Text style={styles.error}>{errorMessage?.message}</Text> : null}
        </Section>

        <Section title="Visor de PDF" dark={dark}>
          <GalleryButton
            label={showPdf ? 'Ocultar PDF' : 'Mostrar PDF'}
            onPress={() => setShowPdf((value) => !value)}
          />
          {showPdf ? (
            <PdfViewer
              uri={config.TERMS_AND_CONDITIONS_URL}
              style={styles.pdf}
              backgroundColor={dark ? darkMode.drawerContent : '#eeeeee'}
              onError={(error) => note(`PDF: ${error.message}`)}
            />
          ) : null}
        </Section>
      </ScrollView>

      <BottomModal
        {...variant}
        isVisible={variant !== null}
        setIsVisible={(visible) => {
          if (!visible) setVariant(null);
        }}
        onConfirm={() => showToast({ type: 'success', text1: 'Confirmado' })}
      >
        <Text style={text}>Contenido del modal.</Text>
        {variant?.toastInside ? (
          <GalleryButton
            label="Toast dentro"
            onPress={() => showToast({ type: 'info', text1: 'Sobre el modal' })}
          />
        ) : null}
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pageDark: { backgroundColor: darkMode.defaultPage },
  content: { paddingHorizontal: PAGE_PADDING, paddingVertical: 16, paddingBottom: 80 },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_1, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  button: {
    backgroundColor: PRIMARY_1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  sectionBlock: { marginTop: 16 },
  section: { fontSize: 14, fontWeight: 'bold', color: BLACK_2, marginBottom: 6 },
  text: { color: BLACK_1, fontSize: 13 },
  textDark: { color: BLACK_6 },
  error: { color: COLOR_RED_ERROR, fontSize: 13 },
  gap: { height: 12 },
  pdf: { height: 300, marginTop: 8 },
});
