import { onAccent, toCss, warningRed } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetIconBackground } from '../../widgets/icon/WidgetIconBackground';
import { WidgetTextLines } from '../../widgets/text/WidgetTextLines';
import './WidgetLoadoutItem.css';

export interface WidgetLoadoutItemProps {
  text: string;
  secondText?: string;
  chosen: boolean;
  /** The item's place in the whole catalogue list, for its shading. */
  index: number;
  onTap: () => void;
}

const addGreen = 0xff4caf50;

/** An item a loadout may hold: its names and a plus to add it, or a minus once it is chosen. */
export function WidgetLoadoutItem({
  text,
  secondText,
  chosen,
  index,
  onTap,
}: WidgetLoadoutItemProps) {
  return (
    <button
      type="button"
      className="widget-loadout-item"
      style={{ background: toCss(Utils.backgroundAt(index)) }}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <WidgetTextLines text={text} secondText={secondText} className="widget-loadout-item-texts" />
      <WidgetIconBackground
        icon={`assets/graphics/icons/${chosen ? 'minus' : 'plus'}.svg`}
        iconColor={onAccent}
        background={chosen ? warningRed : addGreen}
        size={32}
      />
    </button>
  );
}
