import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Interface } from '../../src/interface/Interface';
import { Navigator } from '../../src/interface/Navigator';
import { Settings } from '../../src/interface/Settings';
import { SettingsContext } from '../../src/interface/SettingsContext';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

/** Renders a component as the app would: platform, light colours, settings and a navigator. */
export function renderInApp(node: ReactNode, tables: Record<string, Record<string, string>> = {}) {
  const platform = installMemoryPlatform(tables);
  Interface.setColors(false);
  const settings = new Settings(Settings.read(platform.preferences));
  const view = render(
    <SettingsContext.Provider value={settings}>
      <Navigator root={node} />
    </SettingsContext.Provider>,
  );
  return { ...view, platform, settings };
}

/** Waits for the coming frame, in which auto-sized texts are fitted. */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
