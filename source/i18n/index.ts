// Text lookup: the configured i18next instance, the language switch and the
// start-up step that applies the language stored on the phone.
import { logLine } from '../api/log';
import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { storage } from '../platform/storage';
import { APP_TEXT_NAMESPACE, APP_TEXTS } from './appTexts';
import { CATALOGUES, type LookupKey, type TextValues } from './catalogue';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES, LANGUAGE_STORAGE_KEY } from './languages';

export type { LookupKey, TextKey, TextValues } from './catalogue';

export const i18n = createInstance();

const resources = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, { translation: CATALOGUES[code], [APP_TEXT_NAMESPACE]: APP_TEXTS[code] }]),
);

/** Configures the lookup once; synchronous, so the first screen already has English. */
export function configureI18n(): void {
  if (i18n.isInitialized) return;
  i18n.use(initReactI18next).init({
    resources,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    // A key the catalogue lacks in the current language and in English is
    // then looked for among the app's own texts, the same two ways.
    ns: ['translation', APP_TEXT_NAMESPACE],
    defaultNS: 'translation',
    fallbackNS: APP_TEXT_NAMESPACE,
    // A code such as "hi-IN" is not one of ours: it must read English, not Hindi.
    load: 'currentOnly',
    initAsync: false,
    // Keys like "RESULT TIME" or "Commission History" are looked up as written.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: {
      escapeValue: false,
    },
    // i18next would leave "{{mobile}}" in the text; an absent value shows nothing.
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });
}

configureI18n();

/** Values travel under `replace` so that a placeholder name is never read as a lookup option. */
export function lookupOptions(values?: TextValues): TOptions {
  return { replace: values ?? {} } as TOptions;
}

/** The lookup itself, for code outside components. */
export function lookupText(key: LookupKey, values?: TextValues): string {
  return i18n.t(key, lookupOptions(values)) as string;
}

/** Makes `code` the current language for every screen; neither checks nor stores it. */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

/** The code stored under `user_language`, or "en" when nothing or an empty text is stored. */
export async function getStoredLanguage(): Promise<string> {
  const stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
  return stored ? stored : DEFAULT_LANGUAGE;
}

/** Reads the stored language and switches to it; a failed read leaves English in place. */
export async function applyStoredLanguage(): Promise<void> {
  let code: string;
  try {
    code = await getStoredLanguage();
  } catch (error) {
    logLine('STORED LANGUAGE READ FAILED =>', error instanceof Error ? error.message : error);
    return;
  }
  await changeLanguage(code);
}

let startUp: Promise<void> | null = null;

/** Start-up: configure, then apply the stored language, once per run. */
export function startI18n(): Promise<void> {
  configureI18n();
  if (!startUp) startUp = applyStoredLanguage();
  return startUp;
}
