import { memo, useSyncExternalStore } from 'react';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize16 } from '../../interface/Styles';
import { useSettings } from '../../interface/SettingsContext';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { accent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetSearchBar.css';

export interface WidgetSearchBarProps {
  controller: TextEditingControllerWorkaround;
  /** Opens the list's filter screen; without it there is no filter button. */
  onFilter?: () => void;
  /** The list's filters differ from their defaults: the filter button is orange. */
  filtersChanged?: boolean;
}

/**
 * The search line under a list's app bar: the field, a clear button and the filter button. Drawn
 * again only when its props change, so that a letter typed redraws the list below it alone.
 */
export const WidgetSearchBar = memo(function WidgetSearchBar({
  controller,
  onFilter,
  filtersChanged = false,
}: WidgetSearchBarProps) {
  // Kept while its screen redraws: it follows the language and the colours on its own.
  useSettings();
  useLocale();
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  return (
    <div className="widget-search-bar" role="search">
      <span className="widget-search-bar-box">
        <WidgetIcon icon="assets/graphics/icons/search.svg" size={16} color={Interface.dark} />
      </span>
      <input
        className="widget-search-bar-field"
        style={textCss(StyleNormalSize16)}
        type="search"
        aria-label={tr('SEARCH')}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => {
          const field = event.currentTarget;
          controller.setValue(field.value, {
            start: field.selectionStart ?? field.value.length,
            end: field.selectionEnd ?? field.value.length,
          });
        }}
      />
      <button
        type="button"
        className="widget-search-bar-box widget-search-bar-button"
        aria-label={tr('CLEAR')}
        onClick={() => controller.setValue('', { start: 0, end: 0 })}
      >
        <WidgetIcon
          icon="assets/graphics/icons/menu_close.svg"
          size={15}
          color={Interface.disabled}
        />
      </button>
      {onFilter !== undefined && (
        <button
          type="button"
          className="widget-search-bar-box widget-search-bar-button"
          aria-label={tr('FILTER')}
          aria-pressed={filtersChanged}
          onClick={onFilter}
        >
          <WidgetIcon
            icon="assets/graphics/icons/filter.svg"
            size={16}
            color={filtersChanged ? accent : Interface.dark}
          />
        </button>
      )}
    </div>
  );
});
