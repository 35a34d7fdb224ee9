import { useEffect, useState } from 'react';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import type { ModifyType } from '../../miscellaneous/Enumerations';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { nameErrorKey } from './nameRules';

/** An editor's name input with what is wrong with it. */
export interface ModifyName {
  readonly controller: TextEditingControllerWorkaround;
  /** The translated error; empty while the name may be saved. */
  readonly error: string;
  /** Shows the error in an error bar and answers false when the name may not be saved. */
  check(): boolean;
}

/**
 * The name of an editor: an add starts empty and so without a name; an edit starts from a name
 * that was valid. Every change of the text judges it again.
 */
export function useModifyName(type: ModifyType, initial = ''): ModifyName {
  const [controller] = useState(() => {
    const created = new TextEditingControllerWorkaround();
    created.text = initial;
    return created;
  });
  const [errorKey, setErrorKey] = useState(type === 'add' ? nameErrorKey(initial) : null);
  useEffect(
    () => controller.subscribe(() => setErrorKey(nameErrorKey(controller.text))),
    [controller],
  );
  const error = errorKey === null ? '' : tr(errorKey);
  return {
    controller,
    error,
    check() {
      if (error === '') return true;
      Utils.buildSnackBarMessage(error, 'error');
      return false;
    },
  };
}
