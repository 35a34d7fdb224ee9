/*
 * Draws a labelled group of switches from the harvestChecks table. It keeps no state: the parent
 * answers whether a flag is on and changes it when told of a tap.
 */
import { tr } from '../../miscellaneous/Translator';
import { WidgetSwitchIcon } from '../../widgets/button/WidgetSwitchIcon';
import { harvestChecks } from './logRowParts';
import './ListEditorSwitches.css';

/**
 * Taken from the table's own entries, so the type follows when a check is added there.
 */
export type HarvestFlag = (typeof harvestChecks)[number]['flag'];

export interface ListHarvestCheckProps {
  isOn: (flag: HarvestFlag) => boolean;
  onFlip: (flag: HarvestFlag) => void;
}

/** The four checks of a clean harvest, each a switch of its own. */
export function ListHarvestCheck({ isOn, onFlip }: ListHarvestCheckProps) {
  return (
    <div className="list-editor-switches" role="group" aria-label={tr('HARVEST_CHECK')}>
      {harvestChecks.map((check) => (
        <WidgetSwitchIcon
          key={check.flag}
          on={isOn(check.flag)}
          icon={check.icon}
          label={tr(check.label)}
          onTap={() => onFlip(check.flag)}
        />
      ))}
    </div>
  );
}
