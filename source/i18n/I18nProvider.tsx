// The text-lookup provider of the root composition, and the hook screens use.
import React, { useCallback } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { i18n, lookupOptions } from './index';
import type { LookupKey, TextValues } from './catalogue';

export type Lookup = (key: LookupKey, values?: TextValues) => string;

export function I18nProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

/** The lookup for a component; the component redraws when the language changes. */
export function useText(): Lookup {
  const { t } = useTranslation();
  return useCallback<Lookup>(
    (key, values) => t(key, lookupOptions(values)) as string,
    [t],
  );
}
