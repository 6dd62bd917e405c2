import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { TEXT_NAMESPACES, textResources } from './resources';

export { TEXT_NAMESPACES, textResources, type TextKey, type TextNamespace } from './resources';

export const LANGUAGE_STORAGE_KEY = 'user-language';
export const DEFAULT_LANGUAGE = 'es';

/** Reads the stored language ("es" when none or when the read fails) and stores the one chosen. */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: async () => {
    try {
      return (await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) || DEFAULT_LANGUAGE;
    } catch {
      return DEFAULT_LANGUAGE;
    }
  },
  cacheUserLanguage: async (language: string) => {
    try {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch {
      // the choice is read again at the next start
    }
  },
};

/** Sets a text lookup up on `instance`. */
export function setUpI18n(instance: i18n): Promise<unknown> {
  return instance
    .use(storedLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: textResources,
      ns: TEXT_NAMESPACES,
      defaultNS: 'common',
      fallbackLng: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
}

let ready: Promise<unknown> | undefined;

/** Sets the app's text lookup up once; later calls return the same promise. */
export function initI18n(): Promise<unknown> {
  ready ??= setUpI18n(i18next);
  return ready;
}

export default i18next;
