/*
 * Checks the text lookup, the stored language choice and the calendar's Spanish names, then scans
 * the source tree for text keys that have no Spanish text. Most lookup tests set up an instance of
 * their own, and they share only the storage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, readFileSync, statSync } from 'fs';
import { createInstance } from 'i18next';
import { join, relative } from 'path';

import { calendarLocaleEs, registerCalendarLocale } from './calendarLocale';
import i18n, { initI18n, LANGUAGE_STORAGE_KEY, setUpI18n, TEXT_NAMESPACES, textResources } from '.';

/**
 * A separate instance keeps a test's language and added texts out of the app's shared lookup.
 */
const fresh = async () => {
  const instance = createInstance();
  await setUpI18n(instance);
  return instance;
};

beforeEach(async () => {
  // Setting up a lookup stores its language, so without this the "en" of one test would be
  // detected by the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('the fourteen namespaces', () => {
  expect(TEXT_NAMESPACES).toEqual([
    'common',
    'drawer',
    'bottomTabNavigator',
    'profile',
    'home',
    'medicalFilePage',
    'qrScannerPage',
    'myReservationsTabs',
    'myReservationsSpacesTypes',
    'reservationOptionsDrawer',
    'visualizationModal',
    'reservationsTypeModal',
    'reservationDetailsPage',
    'campusSelector',
  ]);
  // Spanish is the only language with texts, which is why a stored "en" finds none below.
  expect(Object.keys(textResources)).toEqual(['es']);
});

test('nothing stored: Spanish, and the choice is stored', async () => {
  const instance = await fresh();
  expect(instance.language).toBe('es');
  expect(instance.t('drawer:logout')).toBe('Cerrar sesión');
  expect(instance.t('home:welcomeQuestion')).toBe('¿Dónde quieres trabajar hoy?');
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('es');
});

test('a failing read gives Spanish', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const instance = await fresh();
  expect(instance.language).toBe('es');
  expect(instance.t('campusSelector:modalTitle')).toBe('Sedes');
});

test('another stored language finds no texts', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
  const instance = await fresh();
  expect(instance.language).toBe('en');
  // With no fallback language a missing text gives its key without the namespace: "drawer:logout"
  // becomes "logout".
  expect(instance.t('drawer:logout')).toBe('logout');
});

// i18next escapes inserted values by default, which would show "<" as "&lt;" in native text.
test('inserted values are not escaped', async () => {
  const instance = await fresh();
  instance.addResource('es', 'common', 'greeting', 'Hola {{name}}');
  expect(instance.t('common:greeting', { name: '<Ana & Luis>' })).toBe('Hola <Ana & Luis>');
});

test('initI18n sets the app lookup up once', async () => {
  const first = initI18n();
  // `toBe` asks for the very same promise, so a second call made before the first has finished
  // starts no second set-up.
  expect(initI18n()).toBe(first);
  await first;
  expect(i18n.t('bottomTabNavigator:myReservations')).toBe('Reservas');
  expect(i18n.t('medicalFilePage:swornStatementSubtitle')).toContain('de mi parte.\n\nAsimismo');
});

test('the month calendar gets the Spanish locale as its default', () => {
  const localeConfig = { locales: {} as Record<string, unknown>, defaultLocale: '' };
  registerCalendarLocale(localeConfig);
  expect(localeConfig.defaultLocale).toBe('es');
  expect(localeConfig.locales.es).toBe(calendarLocaleEs);
  expect(calendarLocaleEs.dayNamesShort).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']);
});

test('the month calendar speaks Spanish as soon as its code is loaded', () => {
  // Loaded inside the test and with no call to `registerCalendarLocale` here, so the locale must
  // come from loading the module itself.
  const { LocaleConfig } = require('../ui/monthCalendar') as typeof import('../ui/monthCalendar');
  expect(LocaleConfig.defaultLocale).toBe('es');
  expect(LocaleConfig.locales.es).toMatchObject({
    monthNames: expect.arrayContaining(['Enero', 'Diciembre']),
    today: 'Hoy',
  });
});

const SRC = join(__dirname, '..');

/**
 * Walks the folders recursively and gives full paths; files with other extensions yield an empty
 * list, which `flatMap` drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

test('every text key that the code looks up exists in the Spanish texts', () => {
  const namespaces = new Set<string>(TEXT_NAMESPACES);
  const es = textResources.es as Record<string, Record<string, string>>;
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    // This file uses "common:greeting", which a test adds at run time and the Spanish table need
    // not hold.
    if (file === __filename) continue;
    const text = readFileSync(file, 'utf8');
    // Finds quoted literals only: 'home:welcomeQuestion' gives "home" and "welcomeQuestion". A key
    // put together at run time does not match and goes unchecked.
    for (const [, ns, key] of text.matchAll(/['"`]([A-Za-z]+):([A-Za-z0-9_]+)['"`]/g)) {
      // Other quoted texts have the same shape, such as "node:fs", and are no text keys.
      if (!namespaces.has(ns)) continue;
      // Collected rather than asserted one by one, so a single run names every missing key with
      // its file.
      if (typeof es[ns]?.[key] !== 'string') missing.push(`${relative(SRC, file)}: ${ns}:${key}`);
    }
  }
  expect(missing).toEqual([]);
});
