/*
 * Shows where a fur occurs as a series of groups, one for each listed rarity it has on some
 * animal. Each pass over the rarities asks the helper for the fur's entries at that rarity, sorts
 * them, and draws a subtitle with a line for each entry, or nothing when there are none.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { AnimalFur } from '../../model/connect/AnimalFur';
import type { Fur } from '../../model/translatable/Fur';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetFur } from '../../widgets/item/WidgetFur';
import { WidgetSubtitleIndicator } from '../../widgets/subtitle/WidgetSubtitleIndicator';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import './ActivityDetailFur.css';

/** The rarities from common to mission fur; the great-one fur has no section of its own. */
const rarities = [0, 1, 2, 3, 4];

/** The animals that wear a fur, grouped by how rare it is on them, the least common first. */
export function ActivityDetailFur({ fur }: { fur: Fur }) {
  useSettings();
  useLocale();
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={fur.translatedName} />}>
      <WidgetTitle title={tr('FUR_RARITY')} />
      {rarities.map((rarity) => {
        const furs = HelperJSON.getAnimalFursWithRarity(fur.ID, rarity).sort(
          AnimalFur.sortByPercent,
        );
        // Tells an empty group and supplies the colour mark: the first entry's colour stands for
        // the whole group. A fur found at rarities 0 and 3 thus gives two sections, while 1, 2 and
        // 4 return null.
        const first = furs[0];
        if (first === undefined) return null;
        return (
          <section key={rarity}>
            <WidgetSubtitleIndicator
              title={AnimalFur.rarityName(rarity)}
              markColor={first.color}
              size={16}
            />
            <div className="activity-detail-fur-lines">
              {furs.map((animalFur) => (
                <WidgetFur key={animalFur.ID} fur={animalFur} />
              ))}
            </div>
          </section>
        );
      })}
    </WidgetScaffold>
  );
}
