import { useEffect, useId, useRef } from 'react';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize12, StyleNormalSize14 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { accent, onAccent, readableOn, toCss } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import type { Proficiency } from '../../model/describable/Proficiency';
import { useDialogFocus } from '../../widgets/handling/useDialogFocus';
import { WidgetText } from '../../widgets/text/WidgetText';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';
import './WidgetProficiencyDetail.css';

export interface WidgetProficiencyDetailProps {
  entry: Proficiency;
  onClose: () => void;
}

/**
 * An entry's name, whether it is an active ability, and what each of its levels gives, marked
 * orange up to the points spent on it. It lies over the planner, which stays as it was below.
 */
export function WidgetProficiencyDetail({ entry, onClose }: WidgetProficiencyDetailProps) {
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useDialogFocus(box);
  const levelsId = useId();
  useEffect(() => {
    box.current?.querySelector('button')?.focus();
  }, []);
  const name = entry.translatedName;
  return (
    <div
      ref={box}
      className="widget-proficiency-detail"
      role="dialog"
      aria-modal="true"
      aria-label={name}
      aria-describedby={levelsId}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
        else trapFocus(event);
      }}
    >
      <WidgetTitleButtonIcon
        title={name}
        subtitle={tr(entry.ABILITY ? 'PROFICIENCY_ACTIVE' : 'PROFICIENCY_PASSIVE')}
        maxLines={2}
        icon="assets/graphics/icons/menu_close.svg"
        onTap={onClose}
        label={tr('BACK')}
      />
      <ol id={levelsId} className="widget-proficiency-detail-levels">
        {entry.DESCRIPTION.map((key, index) => {
          const reached = entry.spent > index;
          const mark = reached ? accent : Interface.disabled;
          return (
            <li key={index}>
              <span
                className="widget-proficiency-detail-mark"
                style={{
                  ...textCss(StyleNormalSize12.w500),
                  background: toCss(mark),
                  // The spent marks carry dark text; the others the text that reads on grey.
                  color: toCss(reached ? onAccent : readableOn(mark)),
                }}
              >
                {index + 1}
              </span>
              <WidgetText text={tr(key)} style={StyleNormalSize14} />
            </li>
          );
        })}
      </ol>
    </div>
  );
}
