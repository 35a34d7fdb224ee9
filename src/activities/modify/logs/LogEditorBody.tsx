/*
 * Draws the log form from a state its parent owns and reports each change as a complete new state.
 * Simple fields are merged in by one helper, while the date and the choices that depend on each
 * other go through functions that keep the state consistent. Only the visibility of the date
 * picker is kept here, since it is no part of the log.
 */
import { useState } from 'react';
import { useNavigator } from '../../../interface/Navigator';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { useSettings } from '../../../interface/SettingsContext';
import { StyleNormalSize18 } from '../../../interface/Styles';
import { currentLocale, tr } from '../../../miscellaneous/Translator';
import { Utils } from '../../../miscellaneous/Utils';
import { type HarvestFlag, ListHarvestCheck } from '../../../lists/logs/ListHarvestCheck';
import { ListTrophyLodgeLogs } from '../../../lists/logs/ListTrophyLodgeLogs';
import { ListTrophyRating } from '../../../lists/logs/ListTrophyRating';
import { WidgetDateTimePicker } from '../../../widgets/handling/WidgetDateTimePicker';
import { WidgetText } from '../../../widgets/text/WidgetText';
import { TitleRow } from '../../../widgets/title/TitleRow';
import { titleBand, WidgetTitle } from '../../../widgets/title/WidgetTitle';
import { WidgetTitleButtonIcon } from '../../../widgets/title/WidgetTitleButtonIcon';
import {
  chooseDate,
  firstLogDate,
  lastLogDate,
  type LogEditorState,
  maxTrophyText,
  maxWeightText,
} from './logEditorState';
import { LogEditorChoices } from './LogEditorChoices';
import { LogNumberField } from './LogNumberField';

/** The editor's field of each harvest check. */
const harvestFields = {
  CORRECT_AMMUNITION: 'correctAmmunition',
  MAX_TWO_SHOTS: 'maxTwoShots',
  NO_TROPHY_ORGAN: 'noTrophyOrgan',
  VITAL_ORGAN: 'vitalOrgan',
} as const satisfies Record<HarvestFlag, keyof LogEditorState>;

export interface LogEditorBodyProps {
  state: LogEditorState;
  /**
   * Receives the whole next state, not just the changed fields.
   */
  onChange: (state: LogEditorState) => void;
}

/** The log editor's sections, top to bottom; lodge mode leaves out reserve, weight and checks. */
export function LogEditorBody({ state, onChange }: LogEditorBodyProps) {
  useSettings();
  const navigator = useNavigator();
  // Opening or cancelling the picker leaves the log's date as it was.
  const [picking, setPicking] = useState(false);
  // Merges into the state of this render, so two calls from the same render would not add up: the
  // second would drop the first one's change. It suits fields on which no other field depends,
  // such as the rating or a harvest check.
  const set = (change: Partial<LogEditorState>) => onChange({ ...state, ...change });
  // Sections hidden in lodge mode keep their values in the state, and toNewLog still copies the
  // weight and the four checks from there. A harvest check flips through harvestFields:
  // VITAL_ORGAN going from true to false becomes the change { vitalOrgan: false }.
  return (
    <>
      <TitleRow
        {...titleBand(1)}
        title={tr('TIME')}
        onTap={() => {
          dismissKeyboard();
          setPicking(true);
        }}
        trailing={
          <WidgetText text={Utils.dateTimeAs('format', state.date)} style={StyleNormalSize18} />
        }
      />
      {picking && (
        <WidgetDateTimePicker
          value={state.date}
          first={firstLogDate}
          last={lastLogDate}
          locale={currentLocale()}
          onPick={(date) => {
            setPicking(false);
            // chooseDate clamps the pick to the allowed range and drops the seconds, so 14:30:45
            // is kept as 14:30:00.
            onChange(chooseDate(state, date));
          }}
          onCancel={() => setPicking(false)}
        />
      )}
      <LogEditorChoices state={state} onChange={onChange} />
      <WidgetTitleButtonIcon
        title={tr('ANIMAL_TROPHY')}
        subtitle={`${tr('MAX')}: ${maxTrophyText(state)}`}
        icon="assets/graphics/icons/menu_open.svg"
        label={tr('TROPHY_LODGE')}
        onTap={() => {
          dismissKeyboard();
          // The list opens for the animal chosen at the moment of the tap.
          navigator.push(<ListTrophyLodgeLogs animal={state.animal} />);
        }}
      />
      <LogNumberField
        icon="assets/graphics/icons/trophy_diamond.svg"
        label={tr('ANIMAL_TROPHY')}
        text={state.trophyText}
        onText={(trophyText) => set({ trophyText })}
      />
      {!state.lodge && (
        <>
          <WidgetTitle
            title={tr('ANIMAL_WEIGHT')}
            subtitle={`${tr('MAX')}: ${maxWeightText(state)}`}
          />
          <LogNumberField
            icon="assets/graphics/icons/weight.svg"
            label={tr('ANIMAL_WEIGHT')}
            text={state.weightText}
            onText={(weightText) => set({ weightText })}
          />
        </>
      )}
      <WidgetTitle title={tr('TROPHY_RATING')} />
      <ListTrophyRating
        rating={state.rating}
        animalFur={state.animalFur}
        onChange={(rating) => set({ rating })}
      />
      {!state.lodge && (
        <>
          <WidgetTitle title={tr('HARVEST_CHECK')} />
          <ListHarvestCheck
            isOn={(flag) => state[harvestFields[flag]]}
            onFlip={(flag) => set({ [harvestFields[flag]]: !state[harvestFields[flag]] })}
          />
        </>
      )}
    </>
  );
}
