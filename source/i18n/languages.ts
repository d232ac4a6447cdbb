// The seven languages the app ships, in catalogue and selector order.
export const LANGUAGE_CODES = ['en', 'hi', 'mr', 'gu', 'te', 'ta', 'kn'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Key-value store key holding the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'user_language';
