import { useNavigator } from '../../../interface/Navigator';
import type { ModifyType } from '../../../miscellaneous/Enumerations';
import { ActivityModify } from '../ActivityModify';
import { useModifyName } from '../useModifyName';
import { WidgetModifyName } from '../WidgetModifyName';

export interface EnumeratorEditorProps {
  type: ModifyType;
  name?: string;
  /** Stores the checked name; the editor then calls back and closes. */
  onSave: (name: string) => void;
  onConfirmed?: () => void;
}

/** An enumerator is its name: the editor is the name section alone. */
export function EnumeratorEditor({ type, name = '', onSave, onConfirmed }: EnumeratorEditorProps) {
  const navigator = useNavigator();
  const modifyName = useModifyName(type, name);
  const confirm = () => {
    if (!modifyName.check()) return;
    onSave(modifyName.controller.text);
    onConfirmed?.();
    navigator.pop();
  };
  return (
    <ActivityModify type={type} onConfirm={confirm}>
      <WidgetModifyName name={modifyName} />
    </ActivityModify>
  );
}
