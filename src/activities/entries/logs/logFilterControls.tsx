/*
 * Builds the controls of the logbook's filter screen, from the score range down to the sort order.
 * The function is handed to the record screen uncalled, so texts and colours are looked up when
 * the controls are built. Each control names the filter it belongs to by key, while the sorter
 * lists its properties with a direction for each.
 */
import type { ReactNode } from 'react';
import { Interface } from '../../../interface/Interface';
import { onAccent } from '../../../miscellaneous/Color';
import { tr } from '../../../miscellaneous/Translator';
import { rarityColors, rarityLabels } from '../../../lists/logs/rarities';
import { ratingColors, ratingIcons, ratingLabel } from '../../../lists/logs/ratings';
import { WidgetFilterPickerIcon } from '../../../widgets/filter/WidgetFilterPickerIcon';
import { WidgetFilterPickerText } from '../../../widgets/filter/WidgetFilterPickerText';
import { WidgetFilterRangeSet } from '../../../widgets/filter/WidgetFilterRangeSet';
import { WidgetFilterSorter } from '../../../widgets/filter/WidgetFilterSorter';

/**
 * Gives the path for a bare file name: icon('fur') is assets/graphics/icons/fur.svg.
 */
const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The logbook's filter screen: score range, rating, fur rarity, gender, then the sort. */
export function logFilterControls(): ReactNode[] {
  // Read inside the function, as a constant of the module would keep the colour from when it was
  // loaded.
  const light = Interface.light;
  // The arrays of a picker run in parallel: one index stands for one choice in icons, labels,
  // colours and backgrounds, so a choice added or moved in one has to be in the others too. For
  // the gender, index 1 joins the female icon and label with 0xffe53935. For the rating, indexes 0
  // and 5 take the interface's light colour and 1 to 4 take onAccent. Among the sort positions
  // NAME alone starts with ascended true.
  return [
    <WidgetFilterRangeSet
      key="score"
      lowerKey="logsTrophyScoreMin"
      upperKey="logsTrophyScoreMax"
      title={tr('ANIMAL_TROPHY')}
      icon={icon('stats')}
      real
    />,
    <WidgetFilterPickerIcon
      key="rating"
      filterKey="logsTrophyRating"
      title={tr('TROPHY_RATING')}
      icon={icon('trophy_diamond')}
      icons={ratingIcons}
      labels={[0, 1, 2, 3, 4, 5].map(ratingLabel)}
      activeColors={[light, onAccent, onAccent, onAccent, onAccent, light]}
      activeBackgrounds={ratingColors()}
    />,
    <WidgetFilterPickerText
      key="rarity"
      filterKey="logsFurRarity"
      title={tr('FUR_RARITY')}
      icon={icon('fur')}
      labels={rarityLabels()}
      activeColors={[light, onAccent, onAccent, onAccent, onAccent, onAccent]}
      activeBackgrounds={rarityColors()}
    />,
    <WidgetFilterPickerIcon
      key="gender"
      filterKey="logsGender"
      title={tr('ANIMAL_GENDER')}
      icon={icon('gender')}
      icons={[icon('gender_male'), icon('gender_female')]}
      labels={[tr('GENDER_MALE'), tr('GENDER_FEMALE')]}
      activeColors={[onAccent, onAccent]}
      activeBackgrounds={[0xff2196f3, 0xffe53935]}
    />,
    <WidgetFilterSorter
      key="sort"
      title={tr('SORT')}
      icon={icon('sort')}
      positions={[
        { property: 'NAME', icon: icon('sort_az'), ascended: true, label: tr('NAME') },
        { property: 'DATE', icon: icon('sort_date'), ascended: false, label: tr('TIME') },
        {
          property: 'TROPHY',
          icon: icon('sort_trophy_score'),
          ascended: false,
          label: tr('ANIMAL_TROPHY'),
        },
        {
          property: 'TROPHY_RATING',
          icon: icon('trophy_diamond'),
          ascended: false,
          label: tr('TROPHY_RATING'),
        },
        { property: 'FUR_RARITY', icon: icon('fur'), ascended: false, label: tr('FUR_RARITY') },
        { property: 'GENDER', icon: icon('gender'), ascended: false, label: tr('ANIMAL_GENDER') },
      ]}
    />,
  ];
}
