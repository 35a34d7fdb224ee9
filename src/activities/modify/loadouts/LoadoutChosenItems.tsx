import type { ReactNode } from 'react';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { tr } from '../../../miscellaneous/Translator';
import { WidgetTextSubtextIndicator } from '../../../widgets/section/WidgetTextSubtextIndicator';
import { WidgetTitleButtonIcon } from '../../../widgets/title/WidgetTitleButtonIcon';

/** One chosen item as the editor lists it. */
export interface ChosenLine {
  key: number;
  text: string;
  subtitle?: string;
  /** From a content pack: the line carries the orange mark. */
  dlc: boolean;
}

export interface LoadoutChosenItemsProps {
  /** The section's title key. */
  title: string;
  lines: readonly ChosenLine[];
  onEdit: () => void;
}

/** A section of the loadout editor: its title with the button to the picker, then the choice. */
export function LoadoutChosenItems({ title, lines, onEdit }: LoadoutChosenItemsProps): ReactNode {
  return (
    <section aria-label={tr(title)}>
      <WidgetTitleButtonIcon
        title={tr(title)}
        icon="assets/graphics/icons/edit.svg"
        label={`${tr('EDIT')}: ${tr(title)}`}
        onTap={() => {
          dismissKeyboard();
          onEdit();
        }}
      />
      {lines.map((line) => (
        <WidgetTextSubtextIndicator
          key={line.key}
          title={line.text}
          {...(line.subtitle !== undefined && { subtitle: line.subtitle })}
          size={8}
          trailing
          showMark={line.dlc}
        />
      ))}
    </section>
  );
}
