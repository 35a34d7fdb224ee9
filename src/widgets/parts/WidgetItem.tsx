/*
 * Renders a catalogue card as an article of up to two rows: the name, as a button, beside an
 * optional icon, then the tags beside an optional action button. The second row is built only when
 * there is a tag or a button icon. The card keeps no state; both buttons call the callbacks passed
 * in.
 */
import type { ReactNode } from 'react';
import { StyleNormalSize18 } from '../../interface/Styles';
import { toCss } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetItem.css';

export interface WidgetItemProps {
  /**
   * Picks the card's background through Utils.backgroundAt.
   */
  index: number;
  name: string;
  /**
   * A non-empty icon also lets the name take 3 lines instead of 2.
   */
  icon?: string;
  /** The card's own action, drawn as a button at its bottom-right. */
  buttonIcon?: string;
  /**
   * The card's name stands in when this is not given.
   */
  buttonLabel?: string;
  /**
   * Needed together with buttonIcon: an icon without a handler draws no button.
   */
  onButton?: () => void;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  tags?: ReactNode[];
  onTap: () => void;
}

/** The card of a catalogue list entry; a tap anywhere but on its button opens the entry. */
export function WidgetItem({
  index,
  name,
  icon,
  buttonIcon,
  buttonLabel,
  onButton,
  tags = [],
  onTap,
}: WidgetItemProps) {
  return (
    <article className="widget-item" style={{ background: toCss(Utils.backgroundAt(index)) }}>
      <div className="widget-item-top">
        <button type="button" className="widget-item-open" onClick={onTap}>
          <WidgetText text={name} style={StyleNormalSize18} maxLines={icon ? 3 : 2} autoSize />
        </button>
        {icon !== undefined && <WidgetIcon icon={icon} size={70} />}
      </div>
      {(tags.length > 0 || buttonIcon !== undefined) && (
        <div className="widget-item-bottom">
          <div className="widget-item-tags">{tags}</div>
          {buttonIcon !== undefined && onButton !== undefined && (
            <div className="widget-item-button">
              <WidgetButtonIcon icon={buttonIcon} onTap={onButton} label={buttonLabel ?? name} />
            </div>
          )}
        </div>
      )}
    </article>
  );
}
