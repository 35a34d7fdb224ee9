import { useEffect, useMemo, useState } from 'react';
import { useSettings } from '../../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetLazyColumn } from '../../widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetSearchBar } from '../../widgets/filter/WidgetSearchBar';
import { toggled } from './loadoutChoice';
import { WidgetLoadoutItem } from './WidgetLoadoutItem';

/** What one of the loadout editor's pickers offers. */
export interface LoadoutItemsKind<T> {
  /** The app bar's title key. */
  title: string;
  /** The whole catalogue list. */
  items: () => readonly T[];
  /** The items shown for the search text, in the order shown. */
  filter: (items: readonly T[], search: string) => T[];
  chosen: (item: T, chosen: readonly T[]) => boolean;
  text: (item: T) => string;
  secondText?: (item: T) => string;
}

export interface ListLoadoutItemsProps<T> {
  kind: LoadoutItemsKind<T>;
  /** The editor's choice as the picker opens. */
  initial: readonly T[];
  /** Hands the whole choice back after every tap, so that going back keeps it. */
  onChanged: (chosen: T[]) => void;
}

/** A picker of the loadout editor: search, then tap to add an item or take it out again. */
export function ListLoadoutItems<T>({ kind, initial, onChanged }: ListLoadoutItemsProps<T>) {
  useSettings();
  useLocale();
  const [controller] = useState(() => new TextEditingControllerWorkaround());
  const [all] = useState(kind.items);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<readonly T[]>(() => [...initial]);
  const shading = useMemo(() => new Map(all.map((item, index) => [item, index])), [all]);
  const shown = useMemo(() => kind.filter(all, search), [kind, all, search]);
  useEffect(() => controller.subscribe(() => setSearch(controller.text)), [controller]);

  const tap = (item: T) => {
    const next = toggled(chosen, item);
    setChosen(next);
    onChanged(next);
  };

  return (
    <WidgetScaffold
      appBar={<WidgetAppBar title={tr(kind.title)} />}
      search={<WidgetSearchBar controller={controller} />}
    >
      <WidgetLazyColumn
        count={shown.length}
        estimatedHeight={65}
        keyAt={(place) => {
          const item = shown[place];
          return (item === undefined ? undefined : shading.get(item)) ?? `at-${place}`;
        }}
        rowAt={(place) => {
          const item = shown[place];
          if (item === undefined) return null;
          return (
            <WidgetLoadoutItem
              text={kind.text(item)}
              {...(kind.secondText !== undefined && { secondText: kind.secondText(item) })}
              chosen={kind.chosen(item, chosen)}
              index={shading.get(item) ?? 0}
              onTap={() => tap(item)}
            />
          );
        }}
      />
    </WidgetScaffold>
  );
}
