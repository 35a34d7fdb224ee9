import { useEffect, useState } from 'react';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import type { LastingStorage } from '../../platform/LastingStorage';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { storageSize } from './storageSize';

interface StorageState {
  kept: boolean;
  used: number | null;
}

/**
 * Whether the browser keeps the player's records under storage pressure, and the space the app
 * takes. Nothing shows until both answers are in, so that neither text changes once shown.
 */
export function AboutStorage(props: { storage: LastingStorage }) {
  const locale = useLocale();
  const [state, setState] = useState<StorageState | null>(null);
  useEffect(() => {
    let open = true;
    void Promise.all([props.storage.persisted(), props.storage.estimate()]).then(([kept, used]) => {
      if (open) setState({ kept, used });
    });
    return () => {
      open = false;
    };
  }, [props.storage]);
  if (state === null) return null;
  return (
    <>
      <WidgetTitle title={tr('STORAGE')} />
      <div className="activity-about-text activity-about-storage">
        <WidgetTextPattern text={tr(state.kept ? 'STORAGE_KEPT' : 'STORAGE_NOT_KEPT')} />
        {state.used !== null && (
          <WidgetTextPattern
            text={tr('STORAGE_USED').replace('{size}', storageSize(state.used, locale))}
          />
        )}
      </div>
    </>
  );
}
