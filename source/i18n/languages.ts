// The seven languages the app ships, in catalogue and selector order.
export const LANGUAGE_CODES = ['en', 'hi', 'mr', 'gu', 'te', 'ta', 'kn'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Key-value store key holding the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'user_language';

/** Key-value store key written "true" once a first run has chosen its language; the splash screen reads it. */
export const ONBOARDING_KEY = 'has_seen_onboarding';
