/*
 * Holds the building blocks that the log rows are put together from, so that the same detail looks
 * alike in each of them. The parts take a log, look up its animal, reserve or fur where needed and
 * hold no state of their own. Failed lookups give an empty name or no element instead of an error.
 * The harvest checks and the name are also used by the CSV export, so a change to them alters its
 * columns or cells too.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize14, StyleNormalSize16, StyleNormalSize18 } from '../../interface/Styles';
import { accent } from '../../miscellaneous/Color';
import { currentLocale, tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Log } from '../../model/exportable/Log';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { WidgetIndicator } from '../../widgets/indicator/WidgetIndicator';
import { WidgetText } from '../../widgets/text/WidgetText';
import { ratingLabel } from './ratings';

/**
 * Takes the bare file name: 'reserve' becomes 'assets/graphics/icons/reserve.svg'.
 */
const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The harvest checks in the order they are shown, with their flags and names. */
export const harvestChecks = [
  { icon: icon('harvest_correct_ammo'), flag: 'CORRECT_AMMUNITION', label: 'HARVEST_CORRECT_AMMO' },
  { icon: icon('harvest_two_shots'), flag: 'MAX_TWO_SHOTS', label: 'HARVEST_TWO_SHOTS' },
  {
    icon: icon('harvest_no_trophy_organ'),
    flag: 'NO_TROPHY_ORGAN',
    label: 'HARVEST_NO_TROPHY_ORGAN',
  },
  { icon: icon('harvest_vital_organ'), flag: 'VITAL_ORGAN', label: 'HARVEST_VITAL_ORGAN' },
] as const;

/** The animal's name as it is called in the log's reserve. */
export function logName(log: Log): string {
  const animal = HelperJSON.getAnimal(log.ANIMAL_ID);
  // The reserve may be undefined here and is passed on as such; only an unknown animal gives the
  // empty string.
  return animal?.getNameByReserve(currentLocale(), HelperJSON.getReserve(log.RESERVE_ID)) ?? '';
}

export function LodgeMarker() {
  return (
    <WidgetIcon icon={icon('trophy_lodge')} size={16} color={accent} label={tr('TROPHY_LODGE')} />
  );
}

/** The medal of the log and its score without a trailing ".0". */
export function LogTrophy({ log }: { log: Log }) {
  return (
    <span className="log-row-trophy">
      <WidgetIcon
        icon={log.trophyRatingIcon}
        size={16}
        color={log.trophyColor}
        label={ratingLabel(log.trophyRatingWithGO)}
      />
      <WidgetText text={Utils.removePointZero(log.TROPHY)} style={StyleNormalSize18.w500} />
    </span>
  );
}

/**
 * Draws a weight of 0 as well; the rows check for a weight above 0 before they use this part.
 */
export function LogWeight({ log }: { log: Log }) {
  // The flag picks only the unit's name. The number is shown as stored and is not converted, so a
  // weight of 45 reads 45 with either unit.
  const unit = tr(log.IMPERIALS ? 'POUNDS' : 'KILOGRAMS');
  return (
    <WidgetText text={`${Utils.removePointZero(log.WEIGHT)} ${unit}`} style={StyleNormalSize14} />
  );
}

export function GenderIcon({ male }: { male: boolean }) {
  return male ? (
    <WidgetIcon icon={icon('gender_male')} size={16} color={0xff2196f3} label={tr('GENDER_MALE')} />
  ) : (
    <WidgetIcon
      icon={icon('gender_female')}
      size={16}
      color={0xffe53935}
      label={tr('GENDER_FEMALE')}
    />
  );
}

/** An icon and a line of text beside it. */
function IconLine({ name, text }: { name: string; text: string }) {
  // The icon gets no label here, so the text alone has to say what the line is about.
  return (
    <span className="log-row-line">
      <WidgetIcon icon={icon(name)} size={16} color={Interface.dark} />
      <WidgetText text={text} style={StyleNormalSize16} />
    </span>
  );
}

export function DateLine({ log }: { log: Log }) {
  return <IconLine name="sort_date" text={Utils.dateTimeAs('format', log.DATE)} />;
}

export function ReserveLine({ log }: { log: Log }) {
  // A log whose reserve cannot be found gets no line at all, rather than an icon with empty text.
  const reserve = HelperJSON.getReserve(log.RESERVE_ID);
  return reserve === undefined ? null : <IconLine name="reserve" text={tr(reserve.NAME)} />;
}

/** A dot in the colour of the fur's rarity, and the fur's name. */
export function FurLine({ log }: { log: Log }) {
  const fur = log.animalFur;
  // Without a fur there is neither a colour for the dot nor a name, so the whole line is dropped.
  if (fur === undefined) return null;
  return (
    <span className="log-row-line">
      <span className="log-row-dot">
        <WidgetIndicator color={fur.color} width={8} height={8} />
      </span>
      <WidgetText text={fur.furName} style={StyleNormalSize16} />
    </span>
  );
}

/** The four checks, orange where they were met. */
export function HarvestCheckIcons({ log }: { log: Log }) {
  return (
    <span className="log-row-checks">
      {harvestChecks.map((check) => {
        // Decides both the colour and the label. For an unmet check the spread of false adds no
        // property, so the icon is greyed and carries no label; a met one is named.
        const met = log[check.flag];
        return (
          <WidgetIcon
            key={check.flag}
            icon={check.icon}
            size={16}
            color={met ? accent : Interface.disabled}
            {...(met && { label: tr(check.label) })}
          />
        );
      })}
    </span>
  );
}
