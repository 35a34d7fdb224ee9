import type { ReactNode } from 'react';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import type { ModifyType } from '../../miscellaneous/Enumerations';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { TitleRow } from '../../widgets/title/TitleRow';
import { titleBand } from '../../widgets/title/WidgetTitle';

export interface ActivityModifyProps {
  type: ModifyType;
  /** The editor's confirm: it checks, saves, calls its callback and closes. */
  onConfirm: () => void;
  /** The editor's own sections. */
  children: ReactNode;
}

/** The frame of every editor: "ADD" or "EDIT" on the bar, the editor's body, the confirm row. */
export function ActivityModify({ type, onConfirm, children }: ActivityModifyProps) {
  useSettings();
  useLocale();
  const title = tr(type.toUpperCase());
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={title} />}>
      {children}
      <TitleRow
        {...titleBand(1)}
        title={title}
        onTap={onConfirm}
        trailing={<WidgetIcon icon="assets/graphics/icons/accept.svg" size={16} />}
      />
    </WidgetScaffold>
  );
}
