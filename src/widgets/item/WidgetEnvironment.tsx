import { Interface } from '../../interface/Interface';
import type { Environment } from '../../model/translatable/Reserve';
import { type Color, onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIconBackground } from '../icon/WidgetIconBackground';
import './WidgetEnvironment.css';

const kinds: readonly { key: keyof Environment; color: Color }[] = [
  { key: 'SUMMER', color: 0xffffc107 },
  { key: 'WINTER', color: 0xff2196f3 },
  { key: 'FIELDS', color: 0xffff9800 },
  { key: 'FOREST', color: 0xff8bc34a },
  { key: 'PLAINS', color: 0xffff9800 },
  { key: 'LOWLANDS', color: 0xff8bc34a },
  { key: 'HILLS', color: 0xffffc107 },
  { key: 'MOUNTAINS', color: 0xff2196f3 },
];

/** The eight seasons and terrains, each lit in its colour when the reserve has it, else grey. */
export function WidgetEnvironment({ environment }: { environment: Environment }) {
  return (
    <ul className="widget-environment">
      {kinds.map(({ key, color }) => {
        const lit = environment[key] === 1;
        const icon = `assets/graphics/icons/environment_${key.toLowerCase()}.svg`;
        // Only what the reserve has is announced; the grey icons are there for the eye.
        return (
          <li key={key} data-lit={lit} {...(!lit && { 'aria-hidden': true })}>
            <WidgetIconBackground
              icon={icon}
              iconColor={lit ? onAccent : Interface.disabledForeground}
              background={lit ? color : Interface.disabled}
              size={32}
              {...(lit && { label: tr(`ENVIRONMENT_${key}`) })}
            />
          </li>
        );
      })}
    </ul>
  );
}
