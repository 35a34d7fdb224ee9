/*
 * Holds a draft of a loadout in component state: a name controller, a list of pairs and a list of
 * callers. The two pickers are pushed with the current lists and hand changes back through the
 * state setters, so the sections redraw from the draft. A confirm checks the name, then either
 * creates a loadout or writes the draft into the given one, saves, notifies the opener and closes.
 */
import { useState } from 'react';
import { HelperJSON } from '../../../helpers/json/HelperJSON';
import { HelperLoadout } from '../../../helpers/loadout/HelperLoadout';
import { useNavigator } from '../../../interface/Navigator';
import type { ModifyType } from '../../../miscellaneous/Enumerations';
import type { WeaponAmmo } from '../../../model/connect/WeaponAmmo';
import { Loadout } from '../../../model/exportable/Loadout';
import type { Caller } from '../../../model/translatable/Caller';
import { byAmmoName, byName } from '../../../lists/loadouts/loadoutChoice';
import { ListLoadoutAmmo } from '../../../lists/loadouts/ListLoadoutAmmo';
import { ListLoadoutCallers } from '../../../lists/loadouts/ListLoadoutCallers';
import { ActivityModify } from '../ActivityModify';
import { useModifyName } from '../useModifyName';
import { WidgetModifyName } from '../WidgetModifyName';
import { applyLoadoutEdit } from './applyLoadoutEdit';
import { LoadoutChosenItems } from './LoadoutChosenItems';

export interface LoadoutEditorProps {
  /**
   * Goes to the name check and the surrounding frame; whether a confirm creates or edits depends
   * on loadout alone.
   */
  type: ModifyType;
  /** The loadout being edited, in the edit form. */
  loadout?: Loadout;
  /** Called after a confirm, before the editor closes: the loadouts screen passes its refresh. */
  onConfirmed?: () => void;
}

/**
 * The loadout editor: its name, the chosen weapon–ammunition pairs and the chosen callers.
 * Nothing reaches the loadouts before the confirm.
 */
export function LoadoutEditor({ type, loadout, onConfirmed }: LoadoutEditorProps) {
  const navigator = useNavigator();
  const name = useModifyName(type, loadout?.NAME);
  // The initializer runs on the first render only, so a later change of the loadout prop does not
  // replace what the user has chosen.
  const [pairs, setPairs] = useState<readonly WeaponAmmo[]>(() =>
    loadout === undefined ? [] : byAmmoName(loadout.ammo),
  );
  const [callers, setCallers] = useState<readonly Caller[]>(() =>
    loadout === undefined ? [] : byName(loadout.callers),
  );

  const confirm = () => {
    // A refused name shows its error bar and leaves the editor open, with the draft intact and
    // nothing saved.
    if (!name.check()) return;
    const text = name.controller.text;
    if (loadout === undefined) {
      HelperLoadout.save(Loadout.create(text, pairs, callers));
    } else {
      // The edit changes the loadout object in place and must come before the save, which is given
      // no loadout to store.
      applyLoadoutEdit(loadout, text, pairs, callers);
      HelperLoadout.save();
    }
    onConfirmed?.();
    navigator.pop();
  };

  return (
    <ActivityModify type={type} onConfirm={confirm}>
      <WidgetModifyName name={name} />
      <LoadoutChosenItems
        title="WEAPONS"
        lines={byAmmoName(pairs).flatMap((pair) => {
          // A pair whose ammunition the catalogue lacks stays chosen but has nothing to show.
          const ammo = HelperJSON.getAmmo(pair.AMMO_ID);
          // An empty array makes flatMap drop the line, while the pair stays in the draft and is
          // still passed on at the confirm.
          if (ammo === undefined) return [];
          // A missing weapon costs the line only its subtitle.
          const weapon = HelperJSON.getWeapon(pair.WEAPON_ID);
          return [
            {
              key: pair.ID,
              text: ammo.translatedName,
              ...(weapon !== undefined && { subtitle: weapon.translatedName }),
              dlc: ammo.DLC,
            },
          ];
        })}
        onEdit={() => navigator.push(<ListLoadoutAmmo initial={pairs} onChanged={setPairs} />)}
      />
      <LoadoutChosenItems
        title="CALLERS"
        lines={byName(callers).map((caller) => ({
          key: caller.ID,
          text: caller.translatedName,
          dlc: caller.DLC,
        }))}
        onEdit={() =>
          navigator.push(<ListLoadoutCallers initial={callers} onChanged={setCallers} />)
        }
      />
    </ActivityModify>
  );
}
