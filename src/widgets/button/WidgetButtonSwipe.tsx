import { nearWhite, transparent } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetButton } from './WidgetButton';
import './WidgetButtonSwipe.css';

/** The arrow that invites the swipe. */
export const swipeIcon = 'assets/graphics/icons/swipe_right.svg';

export interface WidgetButtonSwipeProps {
  icon: string;
  onTap: () => void;
  label: string;
}

/** A low button inviting a swipe: its icon, then an arrow that blinks two steps out of three. */
export function WidgetButtonSwipe({ icon, onTap, label }: WidgetButtonSwipeProps) {
  return (
    <WidgetButton width={0} height={22} background={transparent} onTap={onTap} label={label}>
      <span className="widget-button-swipe">
        <span className="widget-button-swipe-icon">
          <WidgetIcon icon={icon} size={16} color={nearWhite} />
        </span>
        <span className="widget-button-swipe-arrow endless-animation">
          <WidgetIcon icon={swipeIcon} size={16} color={nearWhite} />
        </span>
      </span>
    </WidgetButton>
  );
}
