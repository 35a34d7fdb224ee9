import { createRoot } from 'react-dom/client';
import { Interface } from '../interface/Interface';
import { locales, Settings } from '../interface/Settings';
import { SettingsContext } from '../interface/SettingsContext';
import { Platform } from '../platform/Platform';
import { installWebPlatform } from '../platform/web/installWebPlatform';
import { App } from './App';
import { applyThemeColors } from './applyThemeColors';
import { flushWritesOnLeave } from './flushWritesOnLeave';
import { followLanguage } from './followLanguage';
import './fonts';

/** Start-up, each step awaited before the next: translations, settings, colours, then the app. */
async function main(): Promise<void> {
  const translations = installWebPlatform(locales);
  flushWritesOnLeave();
  await translations.initialize();
  followLanguage();
  const preferences = await Platform.preferences();
  const values = Settings.read(preferences);
  Interface.setColors(values.darkMode);
  applyThemeColors();
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no root element');
  createRoot(root).render(
    <SettingsContext.Provider value={new Settings(values)}>
      <App />
    </SettingsContext.Provider>,
  );
}

void main();
