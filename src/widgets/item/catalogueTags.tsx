import type { ReactNode } from 'react';
import { accent, onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetTag } from '../tag/WidgetTag';

const icons = 'assets/graphics/icons/';

/** The content-pack tag: near-black on orange. */
export function dlcTag(): ReactNode {
  return (
    <WidgetTag
      key="dlc"
      height={27}
      icon={`${icons}dlc.svg`}
      foreground={onAccent}
      background={accent}
      label={tr('CONTENT_PACK')}
    />
  );
}

/** A plain tag of a catalogue row: an icon and a value. */
export function valueTag(key: string, icon: string, text: string, label: string): ReactNode {
  return <WidgetTag key={key} height={27} icon={`${icons}${icon}.svg`} text={text} label={label} />;
}
