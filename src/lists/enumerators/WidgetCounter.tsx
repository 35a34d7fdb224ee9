import type { HelperEnumerator } from '../../helpers/enumerator/HelperEnumerator';
import { useNavigator } from '../../interface/Navigator';
import { StyleCondensedSize20, StyleNormalSize18 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Counter } from '../../model/exportable/Counter';
import type { Enumerator } from '../../model/exportable/Enumerator';
import { ActivityEditCounters } from '../../activities/modify/counters/ActivityEditCounters';
import { WidgetDismissible } from '../../widgets/dismissible/WidgetDismissible';
import {
  editBackground,
  removeBackground,
  type RowAction,
} from '../../widgets/dismissible/WidgetSwipeable';
import { WidgetText } from '../../widgets/text/WidgetText';
import './WidgetEnumerator.css';

export interface WidgetCounterProps {
  helper: HelperEnumerator;
  enumerator: Enumerator;
  counter: Counter;
  position: number;
  refresh: () => void;
}

/**
 * A counter with its value at the right: a tap adds one, a double tap takes one away (also below
 * zero), each written at once; a swipe towards the end edits it and one towards the start
 * removes it (with an undo).
 */
export function WidgetCounter({
  helper,
  enumerator,
  counter,
  position,
  refresh,
}: WidgetCounterProps) {
  const navigator = useNavigator();
  const count = (change: () => number) => () => {
    change();
    helper.save();
    refresh();
  };
  const add = count(() => counter.add());
  const subtract = count(() => counter.subtract());
  const edit = () =>
    navigator.push(
      <ActivityEditCounters helper={helper} counter={counter} onConfirmed={refresh} />,
    );
  const remove = () => {
    helper.removeCounter(enumerator, counter);
    refresh();
    Utils.buildSnackBarUndo(tr('ITEM_REMOVED'), () => {
      helper.undoRemoveCounter(enumerator);
      refresh();
    });
  };
  // Enter adds one like a tap; a keyboard has no double tap, so taking one away is an action.
  const actions: RowAction[] = [
    { label: '−1', icon: 'assets/graphics/icons/number.svg', run: subtract },
    { label: tr('EDIT'), icon: editBackground.icon, run: edit },
    { label: tr('REMOVE'), icon: removeBackground.icon, run: remove },
  ];
  return (
    <WidgetDismissible
      position={position}
      onTap={add}
      onDoubleTap={subtract}
      startToEnd={edit}
      endToStart={remove}
      actions={actions}
      actionsLabel={counter.NAME}
    >
      <span className="enumerator-row">
        <span className="counter-row-name">
          <WidgetText text={counter.NAME} style={StyleNormalSize18} maxLines={2} />
        </span>
        <span className="counter-row-value" style={textCss(StyleCondensedSize20)}>
          {counter.VALUE}
        </span>
      </span>
    </WidgetDismissible>
  );
}
