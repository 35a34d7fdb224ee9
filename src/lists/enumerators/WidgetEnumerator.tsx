import { useEffect, useRef } from 'react';
import type { HelperEnumerator } from '../../helpers/enumerator/HelperEnumerator';
import { useNavigator } from '../../interface/Navigator';
import { StyleNormalSize18 } from '../../interface/Styles';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Enumerator } from '../../model/exportable/Enumerator';
import { ActivityCounters } from '../../activities/entries/counters/ActivityCounters';
import { ActivityEditEnumerators } from '../../activities/modify/enumerators/ActivityEditEnumerators';
import { WidgetDismissible } from '../../widgets/dismissible/WidgetDismissible';
import {
  editBackground,
  removeBackground,
  type RowAction,
} from '../../widgets/dismissible/WidgetSwipeable';
import { WidgetText } from '../../widgets/text/WidgetText';
import './WidgetEnumerator.css';

export interface WidgetEnumeratorProps {
  helper: HelperEnumerator;
  enumerator: Enumerator;
  position: number;
  refresh: () => void;
}

/**
 * An enumerator, by the name the user gave it: a tap opens its counters, a swipe towards the end
 * edits it and one towards the start removes it (with an undo).
 */
export function WidgetEnumerator({ helper, enumerator, position, refresh }: WidgetEnumeratorProps) {
  const navigator = useNavigator();
  // A double tap opens the counters once. Once they are drawn the list below is inert; until
  // then, the second tap of a double tap must not open them a second time.
  const opening = useRef(false);
  useEffect(() => {
    opening.current = false;
  });
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    navigator.push(<ActivityCounters helper={helper} enumerator={enumerator} />);
    refresh();
  };
  const edit = () =>
    navigator.push(
      <ActivityEditEnumerators helper={helper} enumerator={enumerator} onConfirmed={refresh} />,
    );
  const remove = () => {
    helper.removeEnumerator(enumerator);
    refresh();
    Utils.buildSnackBarUndo(tr('ITEM_REMOVED'), () => {
      helper.undoRemoveEnumerator();
      refresh();
    });
  };
  const actions: RowAction[] = [
    { label: tr('EDIT'), icon: editBackground.icon, run: edit },
    { label: tr('REMOVE'), icon: removeBackground.icon, run: remove },
  ];
  return (
    <WidgetDismissible
      position={position}
      onTap={open}
      startToEnd={edit}
      endToStart={remove}
      actions={actions}
      actionsLabel={enumerator.NAME}
    >
      <span className="enumerator-row">
        <WidgetText text={enumerator.NAME} style={StyleNormalSize18} maxLines={2} />
      </span>
    </WidgetDismissible>
  );
}
