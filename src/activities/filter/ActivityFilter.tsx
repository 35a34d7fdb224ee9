import type { ReactNode } from 'react';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';

export interface ActivityFilterProps {
  /** The controls, in order; each writes to the shared filter store as it changes. */
  controls: () => ReactNode[];
  /** The owner's re-filter, run when the screen is accepted. */
  onAccept: () => void;
}

/** The filter screen: the list's controls, and an accept button that re-filters and closes. */
export function ActivityFilter({ controls, onAccept }: ActivityFilterProps) {
  useSettings();
  useLocale();
  const navigator = useNavigator();
  return (
    <WidgetScaffold
      appBar={
        <WidgetAppBar
          title={tr('FILTER')}
          backIcon="assets/graphics/icons/accept.svg"
          backLabel={tr('ACCEPT')}
          onBack={() => {
            onAccept();
            navigator.pop();
          }}
        />
      }
    >
      {controls()}
    </WidgetScaffold>
  );
}
