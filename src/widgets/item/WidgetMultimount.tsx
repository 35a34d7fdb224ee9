import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize16, StyleNormalSize18 } from '../../interface/Styles';
import type { Log } from '../../model/exportable/Log';
import type { Multimount } from '../../model/describable/Multimount';
import { toCss } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetMultimount.css';

const icons = 'assets/graphics/icons/';

/** The plain translation of the animal's name, both regional names included. */
function plainName(animalId: number): string {
  const animal = HelperJSON.getAnimal(animalId);
  return animal === undefined ? String(animalId) : tr(animal.NAME);
}

/**
 * The mount's slots in order, each entry repeated by its count, with whether a lodge log fills
 * it; one log fills at most one slot of a mount.
 */
export function multimountSlots(mount: Multimount) {
  const claimed = new Set<Log>();
  return mount.ANIMALS.flatMap((slot) =>
    Array.from({ length: slot.COUNT }, () => ({ slot, owned: slot.isInTrophyLodge(claimed) })),
  );
}

/** A multimount: its name, then one line per slot with whether the trophy lodge fills it. */
export function WidgetMultimount({ mount, index }: { mount: Multimount; index: number }) {
  return (
    <article className="widget-multimount" style={{ background: toCss(Utils.backgroundAt(index)) }}>
      <WidgetText text={mount.translatedName} style={StyleNormalSize18} maxLines={2} autoSize />
      <ul className="widget-multimount-slots">
        {multimountSlots(mount).map(({ slot, owned }, place) => (
          <li key={place} className="widget-multimount-slot">
            <WidgetIcon
              icon={`${icons}${owned ? 'todo' : 'optional'}.svg`}
              size={16}
              color={owned ? 0xff4caf50 : Interface.disabled}
              label={tr(owned ? 'OWNED' : 'NOT_OWNED')}
            />
            <WidgetIcon
              icon={`${icons}${slot.GENDER ? 'gender_male' : 'gender_female'}.svg`}
              size={16}
              color={slot.GENDER ? 0xff2196f3 : 0xffe53935}
              label={tr(slot.GENDER ? 'GENDER_MALE' : 'GENDER_FEMALE')}
            />
            <WidgetText text={plainName(slot.ID)} style={StyleNormalSize16} maxLines={1} />
          </li>
        ))}
      </ul>
    </article>
  );
}
