import { tr } from '../../miscellaneous/Translator';
import { WidgetTextFieldIndicator } from '../../widgets/text/WidgetTextFieldIndicator';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import type { ModifyName } from './useModifyName';

/** The name section of an editor: the "NAME" title over the field with its validity mark. */
export function WidgetModifyName({ name }: { name: ModifyName }) {
  return (
    <>
      <WidgetTitle title={tr('NAME')} />
      <WidgetTextFieldIndicator
        icon="assets/graphics/icons/edit.svg"
        controller={name.controller}
        label={tr('NAME')}
        valid={name.error === ''}
      />
    </>
  );
}
