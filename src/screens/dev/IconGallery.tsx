/*
 * Draws a scrolling page of the app's icons and images in titled sections, to be looked at in
 * light and dark mode and under each colour set. The sections are a constant list, built once when
 * the module loads; the page maps each entry to a cell, which works out its colour and background
 * for the current mode. Mode and colours live in the Redux store, so the two buttons also change
 * them for other components that read the same theme.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Icons from '../../assets/icons';
import * as Images from '../../assets/images';
import { useAppDispatch, useAppSelector } from '../../store';
import { setThemeColors, setThemeMode } from '../../store/slices/theme';
import {
  BLACK_1,
  BLACK_2,
  BLACK_4,
  BLACK_5,
  BLACK_6,
  PRIMARY_1,
  THEME_COLORS,
  darkMode,
} from '../../theme/palette';

/**
 * Marks the scroll view, so that a test can find the whole page.
 */
export const GALLERY_TEST_ID = 'icon-gallery';
/**
 * Exported, like the colours id below, so that the test presses the button by id and not by its
 * text, which changes with the mode.
 */
export const MODE_BUTTON_TEST_ID = 'icon-gallery-mode';
export const COLORS_BUTTON_TEST_ID = 'icon-gallery-colors';

/**
 * One loose type for components with different properties, so that they fit in a single list; the
 * compiler no longer checks what is passed to them.
 */
type AnyComponent = ComponentType<Record<string, unknown>>;

/**
 * What a cell needs to draw one member. The optional fields cover members that the defaults would
 * show badly, such as a white icon on a white page.
 */
interface Entry {
  /**
   * Serves as the label, the React key and the end of the test id, so it must be unique within its
   * section. The plain entry of an export must carry the export's exact name, which the test looks
   * up; variants add a word, as in 'CampusMarkerIcon active'.
   */
  name: string;
  Component: AnyComponent;
  /** Properties besides the defaults (none: the member is drawn as it comes). */
  props?: Record<string, unknown>;
  /** Draw in the dark-mode colour of the callers, where the default colour is dark. */
  recolourInDark?: boolean;
  /** The surface the member is meant for, when the page would hide it. */
  surface?: (dark: boolean) => string | undefined;
  /** As wide as the page: drawn without the cell's frame. */
  wide?: boolean;
}

/**
 * The same in both modes, for members that need the primary colour behind them, such as the white
 * capacity icon.
 */
const onColour = () => PRIMARY_1;
/**
 * A dark surface in light mode only. In dark mode undefined leaves the page's own background
 * showing.
 */
const onDark = (dark: boolean) => (dark ? undefined : BLACK_1);
/**
 * Works like onDark with a different shade, used to set the tab bar background off from the light
 * page.
 */
const onGrey = (dark: boolean) => (dark ? undefined : BLACK_5);

/**
 * ComponentType<never> accepts a component whatever properties it requires, and the cast through
 * unknown then forgets them. A wrong or missing value in extra.props is therefore not reported by
 * the compiler. Omit keeps name and Component out of extra, which is spread last and would
 * otherwise replace them.
 */
const entry = (
  name: string,
  Component: ComponentType<never>,
  extra: Omit<Entry, 'name' | 'Component'> = {},
): Entry => ({ name, Component: Component as unknown as AnyComponent, ...extra });

/** Every drawing of the app, by family. */
export const GALLERY_SECTIONS: readonly { title: string; entries: Entry[] }[] = [
  {
    title: 'Glifos',
    entries: [
      entry('CloseIcon', Icons.CloseIcon, { recolourInDark: true }),
      entry('CalendarDotsIcon', Icons.CalendarDotsIcon, { recolourInDark: true }),
      entry('LocationPinIcon', Icons.LocationPinIcon, { recolourInDark: true }),
      entry('TimeIcon', Icons.TimeIcon, { recolourInDark: true }),
      entry('FloorIcon', Icons.FloorIcon, { recolourInDark: true }),
      entry('SubjectIcon', Icons.SubjectIcon, { recolourInDark: true }),
      entry('ThumbtackIcon', Icons.ThumbtackIcon, { recolourInDark: true }),
      entry('ChainLinkIcon', Icons.ChainLinkIcon, { recolourInDark: true }),
      entry('CopyIcon', Icons.CopyIcon, { recolourInDark: true }),
      entry('GradientWalletIcon', Icons.GradientWalletIcon),
      entry('WalletIcon', Icons.WalletIcon, { recolourInDark: true }),
      entry('PersonIcon', Icons.PersonIcon, { recolourInDark: true }),
      entry('EnvelopeIcon', Icons.EnvelopeIcon),
      entry('VehicleColorIcon', Icons.VehicleColorIcon, { recolourInDark: true }),
      entry('VehicleBrandIcon', Icons.VehicleBrandIcon, { recolourInDark: true }),
      entry('LicensePlateIcon', Icons.LicensePlateIcon, { recolourInDark: true }),
      entry('CampusMarkerIcon', Icons.CampusMarkerIcon),
      entry('CampusMarkerIcon active', Icons.CampusMarkerIcon, { props: { active: true } }),
      entry('SelectedCampusMarkerIcon', Icons.SelectedCampusMarkerIcon),
      entry('CurvedArrowIcon', Icons.CurvedArrowIcon),
      entry('CheckCircleIcon', Icons.CheckCircleIcon),
      entry('HelpCircleIcon', Icons.HelpCircleIcon),
    ],
  },
  {
    title: 'Barra de pestañas',
    entries: [
      entry('HomeTabIcon', Icons.HomeTabIcon),
      entry('MessagesTabIcon', Icons.MessagesTabIcon),
      entry('ChecklistTabIcon', Icons.ChecklistTabIcon),
      entry('CalendarTabIcon', Icons.CalendarTabIcon),
      entry('AccessKeyIcon', Icons.AccessKeyIcon, { recolourInDark: true }),
      entry('TabBarBackground', Icons.TabBarBackground, { surface: onGrey, wide: true }),
      entry('QrCodePicture', Images.QrCodePicture, { surface: onColour }),
    ],
  },
  {
    title: 'Iconos de marcado',
    entries: [
      entry('EditListIcon', Icons.EditListIcon),
      entry('ContactBookIcon', Icons.ContactBookIcon, { surface: onColour }),
      entry('KeypadIcon', Icons.KeypadIcon, { recolourInDark: true }),
      entry('VaccineCardDocumentIcon', Icons.VaccineCardDocumentIcon, {
        props: { width: 53, height: 77 },
      }),
      entry('TrashCircleIcon', Icons.TrashCircleIcon, { props: { width: 28, height: 28 } }),
      entry('VerticalDotsIcon', Icons.VerticalDotsIcon, { props: { width: 28, height: 28 } }),
      entry('UploadCircleIcon', Icons.UploadCircleIcon, { props: { width: 28, height: 28 } }),
    ],
  },
  {
    title: 'Perfil',
    entries: [
      entry('LockIcon', Icons.LockIcon, { recolourInDark: true }),
      entry('StarIcon', Icons.StarIcon, { recolourInDark: true }),
      entry('PhoneIcon', Icons.PhoneIcon, { recolourInDark: true }),
      entry('PencilIcon', Icons.PencilIcon, { recolourInDark: true }),
      entry('BirthdayCakeIcon', Icons.BirthdayCakeIcon, { recolourInDark: true }),
      entry('IdCardIcon', Icons.IdCardIcon, { recolourInDark: true }),
      entry('MexicoFlagIcon', Icons.MexicoFlagIcon),
      entry('PeruFlagIcon', Icons.PeruFlagIcon),
    ],
  },
  {
    title: 'Marcas',
    entries: [
      entry('BrandWordmark', Icons.BrandWordmark, { surface: onDark }),
      entry('BrandLogo', Icons.BrandLogo, { surface: onDark }),
      entry('MicrosoftLogo', Icons.MicrosoftLogo),
      entry('GoogleLogo', Images.GoogleLogo),
      entry('PoweredByFooter', Icons.PoweredByFooter),
    ],
  },
  {
    title: 'Ilustraciones',
    entries: [
      entry('OfficeBuildingIllustration', Icons.OfficeBuildingIllustration),
      entry('RegistrationSuccessIllustration', Images.RegistrationSuccessIllustration),
      entry('TriageStartIllustration', Images.TriageStartIllustration),
      entry('TriageCompletedIllustration', Images.TriageCompletedIllustration),
      entry('DeskIllustration', Icons.DeskIllustration),
      entry('MeetingRoomIllustration', Icons.MeetingRoomIllustration),
      entry('ParkingIllustration', Icons.ParkingIllustration),
      entry('CalendarIllustration', Icons.CalendarIllustration),
      entry('PhoneBoothIllustration', Icons.PhoneBoothIllustration),
    ],
  },
  {
    title: 'Tarjetas del inicio',
    entries: [
      card('Escritorios', Icons.DeskIllustration),
      card('Salas de Reunión', Icons.MeetingRoomIllustration),
      card('Otros espacios', Icons.PhoneBoothIllustration),
      card('Reserva de Parking', Icons.ParkingIllustration),
      card('Disponibilidad de sala', Icons.CalendarIllustration),
    ],
  },
  {
    title: 'Capacidad',
    entries: [
      entry('CapacityUnder5Icon', Icons.CapacityUnder5Icon, { recolourInDark: true }),
      entry('Capacity5To10Icon', Icons.Capacity5To10Icon, { recolourInDark: true }),
      entry('Capacity10To30Icon', Icons.Capacity10To30Icon, { recolourInDark: true }),
      entry('CapacityOver30Icon', Icons.CapacityOver30Icon, { recolourInDark: true }),
      entry('CapacityOver30Icon elegido', Icons.CapacityOver30Icon, {
        props: { color: 'white' },
        surface: onColour,
      }),
      entry('Capacity5To10Icon 40 × 40', Icons.Capacity5To10Icon, {
        props: { width: 40, height: 40 },
        recolourInDark: true,
      }),
    ],
  },
];

/** A picture flush in the lower right corner of a home card, 115 high. */
function HomeCard({ title, Picture }: { title: string; Picture: ComponentType }) {
  // Read from the store because Cell passes only the entry's own properties, here title and
  // Picture, and not the mode.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The picture is positioned absolutely, so it takes no room from the title, and the card cuts
  // off whatever passes its rounded 165 by 115 frame.
  return (
    <View style={[styles.card, dark && styles.cardDark]}>
      <Text style={[styles.cardTitle, dark && styles.labelDark]}>{title}</Text>
      <View style={styles.cardPicture}>
        <Picture />
      </View>
    </View>
  );
}

/**
 * Must stay a function declaration: GALLERY_SECTIONS calls it while the module loads, above this
 * point, which works only because declarations are hoisted. The same holds for HomeCard, while
 * entry is a constant and has to stay above the list.
 */
function card(title: string, Picture: ComponentType): Entry {
  // The prefix belongs to the label alone: card('Escritorios', ...) is labelled 'Tarjeta
  // Escritorios', while the card itself shows 'Escritorios'.
  return entry(`Tarjeta ${title}`, HomeCard, { props: { title, Picture } });
}

/**
 * Frames one member above its label. A wide entry loses the border and the padding, so that it can
 * take the width of the page.
 */
function Cell({ item, dark }: { item: Entry; dark: boolean }) {
  const { Component } = item;
  // The dark colour is spread last and so wins over a colour in item.props. Without recolourInDark
  // nothing is added: 'CapacityOver30Icon elegido' stays white in both modes, and an entry with no
  // props gets an empty object and draws with its defaults.
  const props = { ...item.props, ...(dark && item.recolourInDark ? { color: BLACK_6 } : {}) };
  // Undefined both for an entry without a surface and for a mode that needs none; either way no
  // background style is applied.
  const surface = item.surface?.(dark);
  return (
    <View style={item.wide ? styles.wideCell : styles.cell}>
      <View
        testID={`icon-${item.name}`}
        style={[item.wide ? null : styles.drawing, surface ? { backgroundColor: surface } : null]}
      >
        <Component {...props} />
      </View>
      <Text style={[styles.label, dark && styles.labelDark]}>{item.name}</Text>
    </View>
  );
}

/** A development page with every drawing at its default size. */
export default function IconGallery() {
  const dispatch = useAppDispatch();
  // Handed down to each cell, so a change of mode redraws the whole grid.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const colors = useAppSelector((state) => state.theme.colors);
  // Moves to the next colour set and starts again after the last.
  const nextColors = () => {
    // indexOf compares by reference, so the stored object must be the very one in THEME_COLORS.
    // Unset or unknown colours give -1, and the next press picks the first set.
    const index = colors ? THEME_COLORS.indexOf(colors) : -1;
    // The remainder wraps the index: with four sets, index 3 leads to 4 % 4 = 0.
    dispatch(setThemeColors({ colors: THEME_COLORS[(index + 1) % THEME_COLORS.length] }));
  };
  // The title names the current mode, while the mode button names the one it switches to: in light
  // mode they read 'modo claro' and 'Modo oscuro'.
  return (
    <ScrollView
      testID={GALLERY_TEST_ID}
      style={[styles.page, dark && styles.pageDark]}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, dark && styles.labelDark]}>
        Iconos ({dark ? 'modo oscuro' : 'modo claro'})
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID={MODE_BUTTON_TEST_ID}
          style={styles.button}
          onPress={() => dispatch(setThemeMode({ mode: dark ? 'light' : 'dark' }))}
        >
          <Text style={styles.buttonText}>{dark ? 'Modo claro' : 'Modo oscuro'}</Text>
        </Pressable>
        <Pressable testID={COLORS_BUTTON_TEST_ID} style={styles.button} onPress={nextColors}>
          <Text style={styles.buttonText}>Siguiente color</Text>
        </Pressable>
      </View>
      {GALLERY_SECTIONS.map((section) => (
        <View key={section.title} testID={`icon-section-${section.title}`}>
          <Text style={[styles.section, dark && styles.labelDark]}>{section.title}</Text>
          <View style={styles.grid}>
            {section.entries.map((item) => (
              <Cell key={item.name} item={item} dark={dark} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The components above may use this constant because they read it only when rendering, after the
 * module has loaded. The dark variants hold just what differs and come later in each style array,
 * so they override the base; labelDark sets only the text colour and is shared by titles, sections
 * and labels. The grid aligns cells at the bottom, which keeps the labels of a row level when
 * drawings differ in height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pageDark: { backgroundColor: darkMode.defaultPage },
  content: { paddingHorizontal: 6, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_1, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  button: {
    backgroundColor: PRIMARY_1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  section: { fontSize: 14, fontWeight: 'bold', color: BLACK_2, marginTop: 16, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: {
    alignItems: 'center',
    margin: 2,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLACK_4,
    borderRadius: 4,
  },
  wideCell: { alignItems: 'center', marginVertical: 2 },
  drawing: { padding: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 10, color: BLACK_1 },
  card: {
    width: 165,
    height: 115,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLACK_4,
  },
  cardDark: {
    backgroundColor: darkMode.homeWorkSpaceCard,
    borderColor: darkMode.homeWorkSpaceCard,
  },
  cardTitle: { margin: 10, fontSize: 13, fontWeight: 'bold', color: BLACK_1 },
  cardPicture: { position: 'absolute', right: 0, bottom: 0 },
  labelDark: { color: BLACK_6 },
});
