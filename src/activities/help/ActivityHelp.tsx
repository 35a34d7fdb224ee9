import type { ReactNode } from 'react';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';

export interface ActivityHelpProps {
  /** The screen's sections, in order; build them from the blocks in helpSections. */
  sections: () => ReactNode[];
}

/** The frame of every help screen: the "HELP" bar and the sections the screen supplies. */
export function ActivityHelp({ sections }: ActivityHelpProps) {
  useSettings();
  useLocale();
  return <WidgetScaffold appBar={<WidgetAppBar title={tr('HELP')} />}>{sections()}</WidgetScaffold>;
}
