import type { ReactElement, ReactNode } from 'react';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import type { WidgetMenuBarItemProps } from '../../widgets/bar/WidgetMenuBarItem';

/** The menus of a record screen's menu bar; one is open at a time. */
export type EntriesMenu = 'file' | 'view' | null;

/** What a record screen offers its menu bar and its rows. */
export interface EntriesFrame {
  /** Filters the list again and redraws; handed to rows, editors and the filter screen. */
  refresh: () => void;
  controller: TextEditingControllerWorkaround;
  openMenu: EntriesMenu;
  setOpenMenu: (menu: EntriesMenu) => void;
  /** The file options: export, import, remove all. */
  fileOptions: () => ReactElement<WidgetMenuBarItemProps>;
}

/** A collection's file operations, each run by the file options. */
export interface EntriesFiles {
  exportFile(): Promise<boolean>;
  importFile(): Promise<boolean>;
  removeAll(): void;
}

/** What one record screen is made of, on the frame every record screen shares. */
export interface EntriesSpecialisation<T extends object> {
  /** The title as shown, read at every redraw so that a new language shows at once. */
  title: () => string;
  /** The store's own list, so that changes made through the store are seen at once. */
  items: () => readonly T[];
  /** The records shown, in order, for the search text. */
  filter: (items: readonly T[], search: string) => T[];
  /** The filter screen's controls; without them the search bar has no filter button. */
  filterControls?: () => ReactNode[];
  filtersChanged?: () => boolean;
  /** A first guess of a row's height, until the row is measured. */
  rowHeight: number;
  buildRow: (item: T, position: number, refresh: () => void) => ReactNode;
  menuItems: (frame: EntriesFrame) => ReactElement<WidgetMenuBarItemProps>[];
  files: EntriesFiles;
}
