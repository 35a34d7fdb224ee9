/*
 * Shows a content pack as date, description paragraphs, then a section for each kind of item it
 * adds. One loop turns a small table of kinds into those sections, so a further kind takes one
 * more row and an item type that ListDlcContent knows.
 */
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import type { Dlc } from '../../model/describable/Dlc';
import { tr } from '../../miscellaneous/Translator';
import { type ItemType, ListDlcContent } from '../../lists/dlc_info/ListDlcContent';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import './ActivityDetailDlc.css';

/** A name of three or more words may take two lines, in the smaller title size. */
function dlcTitleLines(name: string): 1 | 2 {
  // Words are counted by single spaces: a name such as "Red River Pack" gives 3 and so two lines,
  // "Red River" gives 2 and stays on one.
  return name.split(' ').length >= 3 ? 2 : 1;
}

/** A content pack: its date, its description, and what it adds, kind by kind. */
export function ActivityDetailDlc({ dlc }: { dlc: Dlc }) {
  useSettings();
  useLocale();
  const name = dlc.translatedName;
  // The rows' order is the order on screen. The filter below drops a row without IDs, title
  // included. The title key is also the React key, so it must differ from row to row.
  const sections: { title: string; ids: readonly number[]; type: ItemType }[] = [
    { title: 'RESERVE', ids: dlc.reserve, type: 'reserve' },
    { title: 'WILDLIFE', ids: dlc.animals, type: 'animal' },
    { title: 'WEAPONS', ids: dlc.weapons, type: 'weapon' },
    { title: 'CALLERS', ids: dlc.callers, type: 'caller' },
  ];
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={name} maxLines={dlcTitleLines(name)} />}>
      <WidgetTitle title={dlc.DATE} />
      <div className="activity-detail-dlc-description">
        {dlc.description.map((key, index) => (
          <WidgetTextPattern key={index} text={tr(key)} />
        ))}
      </div>
      {sections
        .filter((section) => section.ids.length > 0)
        .map((section) => (
          <section key={section.title}>
            <WidgetTitle title={tr(section.title)} />
            <ListDlcContent ids={section.ids} type={section.type} />
          </section>
        ))}
    </WidgetScaffold>
  );
}
