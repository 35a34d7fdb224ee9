import { useSyncExternalStore } from 'react';
import { Platform } from '../platform/Platform';

/** The current locale; the calling component redraws when the language switches. */
export function useLocale(): string {
  const translations = Platform.translations;
  return useSyncExternalStore(
    (listener) => translations.onChange(listener),
    () => translations.locale,
    () => translations.locale,
  );
}
