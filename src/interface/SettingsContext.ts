import { createContext, useContext } from 'react';
import type { Settings } from './Settings';
import { useObservable } from './useObservable';

export const SettingsContext = createContext<Settings | null>(null);

/** The one `Settings` of the run; the calling component redraws when a setting changes. */
export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (settings === null) throw new Error('Settings are read outside of the app');
  return useObservable(settings);
}
