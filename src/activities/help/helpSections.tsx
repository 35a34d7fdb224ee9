import type { ReactNode } from 'react';
import { tr } from '../../miscellaneous/Translator';
import { WidgetSubtitleIcon } from '../../widgets/subtitle/WidgetSubtitleIcon';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import './helpSections.css';

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** A section's subtitle with its icon, named by the icon file. */
export function subtitle(key: string, name: string): ReactNode {
  return <WidgetSubtitleIcon key={key} title={tr(key)} icon={icon(name)} />;
}

export function text(key: string): ReactNode {
  return (
    <div key={key} className="help-section-text">
      <WidgetTextPattern text={tr(key)} />
    </div>
  );
}

/** Removing entries: everything at once, or one by a swipe to the left. */
export function listDeleteSwipeLeft(): ReactNode[] {
  return [subtitle('HELP_REMOVE_ALL', 'remove_bin'), text('HELP_REMOVE_ONE_SWIPE_LEFT')];
}

/** Moving entries to another place in the list. */
export function listReorder(): ReactNode[] {
  return [subtitle('HELP_ENTRY_MOVE', 'sort'), text('HELP_ENTRY_REORDER_INFO')];
}

/** Editing an entry by a swipe to the right. */
export function listEdit(): ReactNode[] {
  return [subtitle('HELP_EDIT', 'edit'), text('HELP_EDIT_SWIPE_RIGHT')];
}

export function buildAdd(): ReactNode {
  return subtitle('HELP_ADD', 'plus');
}

export function buildSearch(): ReactNode {
  return subtitle('HELP_SEARCH', 'search');
}

/** Export and import of the entries, and the permission they may ask for. */
export function listImportExport(): ReactNode[] {
  return [
    subtitle('FILE_EXPORT', 'export'),
    subtitle('FILE_IMPORT', 'import'),
    <div key="texts" className="help-section-texts">
      {['HELP_EXPORT', 'HELP_IMPORT', 'HELP_PERMISSION'].map((key) => (
        <WidgetTextPattern key={key} text={tr(key)} />
      ))}
    </div>,
  ];
}

export function buildSeparator(): ReactNode {
  return subtitle('HELP_SEPARATOR', 'separator');
}

export function buildStatistics(): ReactNode {
  return subtitle('STATS', 'stats');
}

export function buildChangeView(): ReactNode {
  return subtitle('HELP_CHANGE_VIEW', 'view_semi_compact');
}

export function buildShowDate(): ReactNode {
  return subtitle('ENTRY_DATE', 'sort_date');
}

/** Moving logs into the trophy lodge and out of it. */
export function listTrophyLodge(): ReactNode[] {
  return [subtitle('HELP_TROPHY_LODGE', 'trophy_lodge'), text('HELP_TROPHY_LODGE_MOVE')];
}

/** Removing entries: everything at once, or one by a double tap. */
export function listDeleteDoubleTap(): ReactNode[] {
  return [subtitle('HELP_REMOVE_ALL', 'remove_bin'), text('HELP_REMOVE_ONE_DOUBLE_TAP')];
}

/** Counting up by a tap and down by a double tap. */
export function listChangeValue(): ReactNode[] {
  return [
    subtitle('HELP_CHANGE_VALUE', 'number'),
    text('HELP_ADD_VALUE'),
    text('HELP_SUBTRACT_VALUE'),
  ];
}
