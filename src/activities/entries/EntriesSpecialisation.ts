import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import type { WidgetMenuBarItemProps } from '../../widgets/bar/WidgetMenuBarItem';
import type { WidgetSortableColumnProps } from '../../widgets/sortable/WidgetSortableColumn';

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
  /** Asks before the files' remove all, as a menu item of its own does. */
  confirmRemoveAll: () => void;
}

/** How the rows of a reorderable record screen are dragged into a new order. */
export interface EntriesReorder<T> {
  /**
   * A row was dragged from `from` to `to`, positions among the shown records with the dragged
   * one still in place.
   */
  move: (shown: readonly T[], from: number, to: number) => void;
  /** The name of a row's move button. */
  label: (item: T) => string;
  /** The sortable column, handed in so that screens without reordering never load its code. */
  column: ComponentType<WidgetSortableColumnProps>;
}

/** A collection's file operations, each run by the file options. */
export interface EntriesFiles {
  exportFile(): Promise<boolean>;
  /** A spreadsheet export, for the collections that offer one. */
  exportCsv?(): Promise<boolean>;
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
  /** False for a screen without a search bar. */
  searchBar?: boolean;
  /** Makes the list reorderable by dragging its rows. */
  reorder?: EntriesReorder<T>;
  /**
   * The rows on screen show the records a search leaves in the elements they have, instead of
   * being built anew; for rows that keep no state of their own beyond a gesture.
   */
  recycleRows?: boolean;
  /** A first guess of a row's height, until the row is measured. */
  rowHeight: number;
  buildRow: (item: T, position: number, refresh: () => void) => ReactNode;
  menuItems: (frame: EntriesFrame) => ReactElement<WidgetMenuBarItemProps>[];
  files: EntriesFiles;
}
