import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import type { Settings } from '../../../interface/Settings';
import { tr } from '../../../miscellaneous/Translator';
import { WidgetMenuBarItem } from '../../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../../widgets/button/WidgetButtonIcon';
import { WidgetSwitchIcon } from '../../../widgets/button/WidgetSwitchIcon';

export interface ViewOptions {
  settings: Settings;
  open: boolean;
  onToggle: () => void;
  lodgeView: boolean;
  /** The list's refresh: the lodge switch changes which logs are listed. */
  onLodgeChanged: () => void;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The density a tap selects next (3 → 2 → 1 → 3), shown by its icon. */
const nextDensityIcon: Record<number, string> = {
  3: icon('view_semi_compact'),
  2: icon('view_compact'),
  1: icon('view_expanded'),
};

/**
 * The logbook's view options: row density, dates, and lodge logs in the logbook. A plain element,
 * not a component: the menu bar reads its sub-buttons.
 */
export function viewOptionsItem({
  settings,
  open,
  onToggle,
  lodgeView,
  onLodgeChanged,
}: ViewOptions) {
  const subButtons = [
    <WidgetButtonIcon
      key="density"
      icon={nextDensityIcon[settings.compactLogbook] ?? icon('view_semi_compact')}
      label={tr('HELP_CHANGE_VIEW')}
      onTap={() => {
        dismissKeyboard();
        void settings.changeCompactLogbook();
      }}
    />,
    <WidgetSwitchIcon
      key="date"
      on={settings.entryDate}
      icon={icon('sort_date')}
      label={tr('ENTRY_DATE')}
      onTap={() => {
        dismissKeyboard();
        void settings.changeEntryDate();
      }}
    />,
  ];
  if (!lodgeView) {
    subButtons.push(
      <WidgetSwitchIcon
        key="lodge"
        on={settings.trophyLodgeEntry}
        icon={icon('trophy_lodge')}
        label={tr('TROPHY_LODGE')}
        onTap={() => {
          dismissKeyboard();
          void settings.changeTrophyLodgeEntry().then(onLodgeChanged);
        }}
      />,
    );
  }
  return (
    <WidgetMenuBarItem
      key="view"
      open={open}
      button={
        <WidgetButtonIcon
          icon={icon('fullscreen')}
          label={tr('VIEW_OPTIONS')}
          pressed={open}
          onTap={() => {
            dismissKeyboard();
            onToggle();
          }}
        />
      }
      subButtons={subButtons}
    />
  );
}
