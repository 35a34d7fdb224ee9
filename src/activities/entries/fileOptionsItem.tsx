import { dismissKeyboard } from '../../interface/dismissKeyboard';
import { onAccent, warningRed } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetMenuBarItem } from '../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../widgets/button/WidgetButtonIcon';
import type { EntriesFiles } from './EntriesSpecialisation';

export interface FileOptions {
  open: boolean;
  onToggle: () => void;
  files: EntriesFiles;
  /** The list's refresh, run before the success is reported. */
  onImported: () => void;
  onRemoveAll: () => void;
  onClose: () => void;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/**
 * The file button of a record screen and its three entries: export, import and remove all, and
 * a fourth, the spreadsheet export, where the collection offers it.
 * The menu closes at once; the message comes when the result is there, and meanwhile the screen
 * stays usable. A plain element, not a component: the menu bar reads its sub-buttons.
 */
export function fileOptionsItem({
  open,
  onToggle,
  files,
  onImported,
  onRemoveAll,
  onClose,
}: FileOptions) {
  const { exportCsv } = files;
  const exportFile = async (write: () => Promise<boolean>) => {
    dismissKeyboard();
    onClose();
    const exported = await write();
    Utils.buildSnackBarMessage(
      tr(exported ? 'FILE_EXPORTED' : 'FILE_NOT_EXPORTED'),
      exported ? 'success' : 'error',
    );
  };
  const importFile = async () => {
    dismissKeyboard();
    onClose();
    const imported = await files.importFile();
    if (imported) onImported();
    Utils.buildSnackBarMessage(
      tr(imported ? 'FILE_IMPORTED' : 'FILE_NOT_IMPORTED'),
      imported ? 'success' : 'error',
    );
  };
  return (
    <WidgetMenuBarItem
      key="file"
      open={open}
      button={
        <WidgetButtonIcon
          icon={icon('file')}
          label={tr('FILE_OPTIONS')}
          pressed={open}
          onTap={() => {
            dismissKeyboard();
            onToggle();
          }}
        />
      }
      subButtons={[
        <WidgetButtonIcon
          key="export"
          icon={icon('export')}
          label={tr('FILE_EXPORT')}
          onTap={() => void exportFile(() => files.exportFile())}
        />,
        <WidgetButtonIcon
          key="import"
          icon={icon('import')}
          label={tr('FILE_IMPORT')}
          onTap={() => void importFile()}
        />,
        <WidgetButtonIcon
          key="remove"
          icon={icon('remove_bin')}
          iconColor={onAccent}
          background={warningRed}
          label={tr('REMOVE_ALL')}
          onTap={() => {
            dismissKeyboard();
            onRemoveAll();
          }}
        />,
        ...(exportCsv === undefined
          ? []
          : [
              <WidgetButtonIcon
                key="csv"
                icon={icon('catch_book')}
                label={tr('FILE_EXPORT_CSV')}
                onTap={() => void exportFile(() => exportCsv())}
              />,
            ]),
      ]}
    />
  );
}
