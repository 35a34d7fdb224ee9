import { memo } from 'react';
import { useNavigator } from '../../interface/Navigator';
import { StyleCondensedSize26, StyleCondensedSize28 } from '../../interface/Styles';
import { useLocale } from '../../interface/useTranslation';
import { onAccent } from '../../miscellaneous/Color';
import { tr, upperCase } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetAppBar.css';

export interface WidgetAppBarProps {
  title: string;
  backIcon?: string;
  maxLines?: 1 | 2;
  /** Replaces closing the screen. */
  onBack?: () => void;
  /** The back button's accessible name when it does something other than going back. */
  backLabel?: string;
}

/**
 * The orange bar on top of a screen: back on the left, the title on the right. Drawn again only
 * when its props change, so that a screen redrawn for a letter typed leaves it alone.
 */
export const WidgetAppBar = memo(function WidgetAppBar({
  title,
  backIcon = 'assets/graphics/icons/back.svg',
  maxLines = 1,
  onBack,
  backLabel,
}: WidgetAppBarProps) {
  const navigator = useNavigator();
  // Kept while its screen redraws: the back button's name follows the language on its own.
  useLocale();
  const style = maxLines === 1 ? StyleCondensedSize28 : StyleCondensedSize26;
  return (
    <header className="widget-app-bar">
      <button
        type="button"
        className="widget-app-bar-back"
        aria-label={backLabel ?? tr('BACK')}
        onClick={onBack ?? navigator.pop}
      >
        <WidgetIcon icon={backIcon} size={16} color={onAccent} />
      </button>
      <h1 className="widget-app-bar-title">
        <WidgetText
          text={upperCase(title)}
          style={style}
          color={onAccent}
          align="end"
          maxLines={maxLines}
          autoSize
        />
      </h1>
    </header>
  );
});
