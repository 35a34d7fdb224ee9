/*
 * Draws one loadout as a swipeable row with a detail part that folds open below its name.
 * HelperLoadout holds the shared state, namely the list and the loadout in use, while the open or
 * closed state belongs to this row. Changes to the list or to the loadout in use go to the helper
 * first and then call refresh, so the list above redraws from the new state.
 */
import { useNavigator } from '../../interface/Navigator';
import { useSyncExternalStore } from 'react';
import { HelperLoadout } from '../../helpers/loadout/HelperLoadout';
import { Interface } from '../../interface/Interface';
import { StyleCondensedSize16, StyleNormalSize14 } from '../../interface/Styles';
import { accent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Loadout } from '../../model/exportable/Loadout';
import { ActivityEditLoadouts } from '../../activities/modify/edit/ActivityEditLoadouts';
import { WidgetDismissible } from '../../widgets/dismissible/WidgetDismissible';
import { editBackground, removeBackground } from '../../widgets/dismissible/WidgetSwipeable';
import { WidgetIndicator } from '../../widgets/indicator/WidgetIndicator';
import { WidgetText } from '../../widgets/text/WidgetText';
import { loadoutDetail } from './loadoutDetail';
import { useLoadoutExpansion } from './useLoadoutExpansion';
import './EntryLoadout.css';

export interface EntryLoadoutProps {
  loadout: Loadout;
  position: number;
  refresh: () => void;
}

/**
 * The index is the key because a line may repeat: two weapons that take the same ammunition give
 * the same name twice.
 */
function DetailGroup({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <span className="entry-loadout-group">
      <span className="entry-loadout-group-title">
        <WidgetText text={title} style={StyleCondensedSize16} maxLines={1} />
      </span>
      {lines.map((line, index) => (
        <span key={index} className="entry-loadout-line">
          <WidgetText text={line} style={StyleNormalSize14} maxLines={1} />
        </span>
      ))}
    </span>
  );
}

/**
 * A loadout: a tap puts it in use or out of use, a double tap opens or closes what it holds, a
 * swipe towards the end edits it and one towards the start removes it, with an undo.
 */
export function EntryLoadout({ loadout, position, refresh }: EntryLoadoutProps) {
  const navigator = useNavigator();
  // The version is read only to trigger a redraw: when the helper announces a change and the
  // number differs, the row renders again. Without it, a change made elsewhere would show only
  // once a parent redraws.
  useSyncExternalStore(HelperLoadout.onChange, () => HelperLoadout.version);
  const expansion = useLoadoutExpansion();
  // Compared by identity, so an equal copy of the loadout in use does not count as active.
  const active = HelperLoadout.activeLoadout === loadout;
  // The height is calculated, not measured: two ammunition names and one caller give 20 × 3 + 40 ×
  // 2 = 140. Changing the size of the lines or titles means changing the constants in
  // loadoutDetail too.
  const detail = loadoutDetail(loadout);

  const toggleActive = () => {
    HelperLoadout.activateLoadout(active ? undefined : loadout);
    refresh();
  };
  const toggleDetail = () => {
    expansion.toggle();
    refresh();
  };
  const edit = () =>
    navigator.push(<ActivityEditLoadouts loadout={loadout} onConfirmed={refresh} />);
  const remove = () => {
    HelperLoadout.removeLoadout(loadout);
    refresh();
    // The undo names no loadout, as the helper itself knows what to bring back. It needs its own
    // refresh because it runs later, after the one above.
    Utils.buildSnackBarUndo(tr('ITEM_REMOVED'), () => {
      HelperLoadout.undoRemove();
      refresh();
    });
  };

  return (
    <WidgetDismissible
      position={position}
      pressed={active}
      onTap={toggleActive}
      onDoubleTap={toggleDetail}
      startToEnd={edit}
      endToStart={remove}
      actions={[
        {
          label: tr('LOADOUT_CONTENTS'),
          icon: 'assets/graphics/icons/loadout.svg',
          run: toggleDetail,
        },
        { label: tr('EDIT'), icon: editBackground.icon, run: edit },
        { label: tr('REMOVE'), icon: removeBackground.icon, run: remove },
      ]}
      actionsLabel={loadout.NAME}
    >
      <span className="entry-loadout-header">
        <span className="entry-loadout-name">
          <WidgetText text={loadout.NAME} style={StyleCondensedSize16} maxLines={2} />
        </span>
        <WidgetIndicator color={active ? accent : Interface.disabled} />
      </span>
      <span
        className="entry-loadout-detail"
        style={{ height: expansion.heightShown ? detail.height : 0 }}
        aria-hidden={!expansion.contentShown}
      >
        {expansion.contentShown && (
          <>
            {detail.ammo.length > 0 && (
              <DetailGroup title={tr('WEAPON_AMMO')} lines={detail.ammo} />
            )}
            {detail.ammo.length > 0 && detail.callers.length > 0 && (
              <span className="entry-loadout-gap" />
            )}
            {detail.callers.length > 0 && (
              <DetailGroup title={tr('CALLERS')} lines={detail.callers} />
            )}
          </>
        )}
      </span>
    </WidgetDismissible>
  );
}
