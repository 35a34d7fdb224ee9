import { startTransition, useEffect, useState } from 'react';
import { dismissKeyboard } from '../../interface/dismissKeyboard';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetItemSearch } from '../../widgets/filter/WidgetItemSearch';
import { WidgetSearchBar } from '../../widgets/filter/WidgetSearchBar';
import { type SearchHit, searchHits, searchIcons } from './searchHits';
import { detailOf } from './detailOf';

/** The search over the whole catalogue: reserves, animals, furs, weapons, ammunition, callers, missions. */
export function ActivitySearch() {
  useSettings();
  useLocale();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingControllerWorkaround());
  const [hits, setHits] = useState<SearchHit[]>([]);
  // Typing redraws the field at once; the hits follow when the page has time.
  useEffect(
    () => controller.subscribe(() => startTransition(() => setHits(searchHits(controller.text)))),
    [controller],
  );
  return (
    <WidgetScaffold
      appBar={<WidgetAppBar title={tr('SEARCH')} />}
      search={<WidgetSearchBar controller={controller} />}
    >
      {hits.map((hit, index) => (
        <WidgetItemSearch
          // Kept by place: a letter typed shows its hits in the rows already drawn, which keep no
          // state of their own.
          key={index}
          index={index}
          icon={searchIcons[hit.kind]}
          text={hit.text}
          {...(hit.kind === 'mission' && { secondText: hit.secondText })}
          onDismissKeyboard={dismissKeyboard}
          onOpen={() => navigator.push(detailOf(hit), { kind: hit.kind, id: hit.record.ID })}
        />
      ))}
    </WidgetScaffold>
  );
}
