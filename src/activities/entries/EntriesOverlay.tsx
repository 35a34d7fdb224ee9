import { memo } from 'react';
import { dismissKeyboard } from '../../interface/dismissKeyboard';
import { useSettings } from '../../interface/SettingsContext';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetMenuBar } from '../../widgets/bar/WidgetMenuBar';
import { WidgetConfirmation } from '../../widgets/fullscreen/WidgetConfirmation';
import type { EntriesMenu, EntriesSpecialisation } from './EntriesSpecialisation';
import { fileOptionsItem } from './fileOptionsItem';

export interface EntriesOverlayProps<T extends object> {
  list: EntriesSpecialisation<T>;
  controller: TextEditingControllerWorkaround;
  refresh: () => void;
  openMenu: EntriesMenu;
  setOpenMenu: (menu: EntriesMenu) => void;
  confirming: boolean;
  setConfirming: (confirming: boolean) => void;
}

/**
 * What floats over a record screen's list: the menu bar, and the question before everything is
 * removed. It is drawn again for a new language, new settings or a menu opened, never for a
 * letter typed into the search.
 */
function EntriesOverlayOf<T extends object>({
  list,
  controller,
  refresh,
  openMenu,
  setOpenMenu,
  confirming,
  setConfirming,
}: EntriesOverlayProps<T>) {
  useSettings();
  useLocale();
  const confirmRemoveAll = () => {
    setOpenMenu(null);
    setConfirming(true);
  };
  const frame = {
    refresh,
    controller,
    openMenu,
    setOpenMenu,
    confirmRemoveAll,
    fileOptions: () =>
      fileOptionsItem({
        open: openMenu === 'file',
        onToggle: () => setOpenMenu(openMenu === 'file' ? null : 'file'),
        files: list.files,
        onImported: refresh,
        onRemoveAll: confirmRemoveAll,
        onClose: () => setOpenMenu(null),
      }),
  };
  return (
    <>
      <WidgetMenuBar items={list.menuItems(frame)} />
      {confirming && (
        <WidgetConfirmation
          question={tr('REMOVE_ALL_ITEMS')}
          onConfirm={() => {
            dismissKeyboard();
            list.files.removeAll();
            refresh();
            setConfirming(false);
          }}
          onCancel={() => {
            dismissKeyboard();
            setConfirming(false);
          }}
        />
      )}
    </>
  );
}

/** `memo` loses the type parameter; the component's own type gives it back. */
export const EntriesOverlay = memo(EntriesOverlayOf) as typeof EntriesOverlayOf;
