// The app's own texts beyond the catalogue: only those a screen shows inline
// among looked-up texts (a banner, a busy line, a load failure and its reload button). They are
// looked up like catalogue keys, in the same seven languages; alerts and
// toasts stay English and are not here.
import en from './locales/en.app.json';
import hi from './locales/hi.app.json';
import mr from './locales/mr.app.json';
import gu from './locales/gu.app.json';
import te from './locales/te.app.json';
import ta from './locales/ta.app.json';
import kn from './locales/kn.app.json';
import type { LanguageCode } from './languages';

export type AppTextKey = keyof typeof en;

export const APP_TEXTS: Record<LanguageCode, Record<AppTextKey, string>> = { en, hi, mr, gu, te, ta, kn };

/** The lookup's namespace for these texts; it is searched after the catalogue's. */
export const APP_TEXT_NAMESPACE = 'app';
