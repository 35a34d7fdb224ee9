import { createRoot } from 'react-dom/client';
import { catalogueFiles } from '../helpers/json/CatalogueFiles';
import { SharedRecordFile } from '../helpers/records/SharedRecordFile';
import { Interface } from '../interface/Interface';
import { locales, Settings } from '../interface/Settings';
import { SettingsContext } from '../interface/SettingsContext';
import { Platform } from '../platform/Platform';
import { installWebPlatform } from '../platform/web/installWebPlatform';
import { registerAppWorker } from '../platform/web/registerAppWorker';
import { App } from './App';
import { applyThemeColors } from './applyThemeColors';
import { flushWritesOnLeave } from './flushWritesOnLeave';
import { followLanguage } from './followLanguage';
import './fonts.css';

/**
 * Start-up, each step awaited before the next: translations, settings, colours, then the app.
 * The files those steps and the home's loader read are all requested at once, at the very start,
 * the translations first since the first frame waits for them.
 */
async function main(): Promise<void> {
  const translations = installWebPlatform(locales);
  // The worker is registered after the page's load event, so it does not slow the start.
  registerAppWorker();
  flushWritesOnLeave();
  SharedRecordFile.followOtherWindows();
  const translated = translations.initialize();
  Platform.assets.prefetch?.(Object.values(catalogueFiles).map((file) => file.path));
  await translated;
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
