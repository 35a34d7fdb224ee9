/*
 * Sets up what a bench page needs to show real screens: a loaded catalogue with its settings, a
 * React root, and promises that mark points in a frame. Await the catalogue first, since rendering
 * a screen takes the settings it returns.
 */
import { type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '../../src/app/App.css';
import { applyThemeColors } from '../../src/app/applyThemeColors';
import { HomeLoader } from '../../src/builders/BuilderHome';
import { Interface } from '../../src/interface/Interface';
import { Navigator } from '../../src/interface/Navigator';
import { locales, Settings } from '../../src/interface/Settings';
import { SettingsContext } from '../../src/interface/SettingsContext';
import { Platform } from '../../src/platform/Platform';
import { installWebPlatform } from '../../src/platform/web/installWebPlatform';

/** Starts the app's stores on the bundled catalogue, as start-up does, without its screens. */
export async function startCatalogue(): Promise<Settings> {
  const translations = installWebPlatform(locales);
  // The replacement lasts as long as the page, so debug lines cost nothing during the measures
  // that follow either.
  console.debug = () => undefined;
  await translations.initialize();
  const loader = new HomeLoader(async () => undefined);
  loader.initializeData(await loader.loadData());
  Interface.setColors(false);
  applyThemeColors();
  return new Settings(Settings.read(await Platform.preferences()));
}

/** Renders a screen inside the app's settings and navigator. */
export function renderScreen(root: Root, settings: Settings, screen: ReactNode): void {
  // Rendering again on the same root updates the provider and navigator already there; a screen
  // that must mount afresh each round needs a new key.
  root.render(
    <SettingsContext.Provider value={settings}>
      <Navigator root={screen} />
    </SettingsContext.Provider>,
  );
}

export function pageRoot(): Root {
  const element = document.getElementById('root');
  if (element === null) throw new Error('No root');
  return createRoot(element);
}

/**
 * Resolves inside the frame's callbacks, before that frame's style, layout and paint, so it marks
 * a frame's start and not its end.
 */
export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once the next frame has been drawn: the task after its animation frame callbacks. */
export const framePainted = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );

export const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));
