import type { AnimalFur } from '../../model/connect/AnimalFur';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';

const icons = 'assets/graphics/icons/';

/** Blue male sign when males wear the fur, else red female sign, else an empty square. */
export function WidgetFurGender({ fur }: { fur: AnimalFur }) {
  if (fur.MALE) {
    return (
      <WidgetIcon
        icon={`${icons}gender_male.svg`}
        size={15}
        color={0xff2196f3}
        label={tr('GENDER_MALE')}
      />
    );
  }
  if (fur.FEMALE) {
    return (
      <WidgetIcon
        icon={`${icons}gender_female.svg`}
        size={15}
        color={0xffe53935}
        label={tr('GENDER_FEMALE')}
      />
    );
  }
  return <span style={{ width: 15, height: 15, flex: 'none' }} />;
}
