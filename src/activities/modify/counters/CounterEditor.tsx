import { useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../interface/Navigator';
import type { ModifyType } from '../../../miscellaneous/Enumerations';
import { tr } from '../../../miscellaneous/Translator';
import { WidgetTextFieldIndicator } from '../../../widgets/text/WidgetTextFieldIndicator';
import { WidgetTitle } from '../../../widgets/title/WidgetTitle';
import { ActivityModify } from '../ActivityModify';
import { useModifyName } from '../useModifyName';
import { WidgetModifyName } from '../WidgetModifyName';
import { CountController } from './CountController';
import { readCountInput } from './countRule';

export interface CounterEditorProps {
  type: ModifyType;
  name?: string;
  /** The count as the field starts with it. */
  count?: string;
  /** Stores the checked name and the count, then the editor calls back and closes. */
  onSave: (name: string, count: number) => void;
  onConfirmed?: () => void;
}

/** The name of a counter and its count; an empty count, or one that is no integer, is 0. */
export function CounterEditor({
  type,
  name = '',
  count = '',
  onSave,
  onConfirmed,
}: CounterEditorProps) {
  const navigator = useNavigator();
  const modifyName = useModifyName(type, name);
  const [controller] = useState(() => {
    const created = new CountController();
    created.text = count;
    return created;
  });
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  const input = readCountInput(text);
  const confirm = () => {
    if (!modifyName.check()) return;
    onSave(modifyName.controller.text, input?.value ?? 0);
    onConfirmed?.();
    navigator.pop();
  };
  return (
    <ActivityModify type={type} onConfirm={confirm}>
      <WidgetModifyName name={modifyName} />
      <WidgetTitle title={tr('COUNT')} />
      <WidgetTextFieldIndicator
        icon="assets/graphics/icons/number.svg"
        controller={controller}
        label={tr('COUNT')}
        valid={input?.valid ?? false}
        numeric
      />
    </ActivityModify>
  );
}
