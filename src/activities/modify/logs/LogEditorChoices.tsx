/*
 * Offers the choices that decide which animal a log is about, and passes each pick to a function
 * that also resets the choices below it. A new reserve replaces the animal and the fur, a new
 * animal or gender replaces the fur, and a new fur changes nothing else. The option lists are
 * computed from the current state on each render, so they follow these resets.
 */
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { tr } from '../../../miscellaneous/Translator';
import { WidgetSwitchIcon } from '../../../widgets/button/WidgetSwitchIcon';
import { type DropDownEntry, WidgetDropDown } from '../../../widgets/handling/WidgetDropDown';
import { WidgetDropDownItem } from '../../../widgets/handling/WidgetDropDownItem';
import { TitleRow } from '../../../widgets/title/TitleRow';
import { titleBand, WidgetTitle } from '../../../widgets/title/WidgetTitle';
import {
  animalName,
  animalsOnOffer,
  chooseAnimal,
  chooseGender,
  chooseReserve,
  fursOnOffer,
  type LogEditorState,
  reserveName,
  reservesOnOffer,
} from './logEditorState';

export interface LogEditorChoicesProps {
  state: LogEditorState;
  onChange: (state: LogEditorState) => void;
}

/**
 * The ID is what the drop-down reports back; the text serves both as label and as the visible
 * item.
 */
function entry(value: number, text: string): DropDownEntry {
  return { value, label: text, item: <WidgetDropDownItem text={text} /> };
}

/**
 * The gender switch is on for male, which the state stores as true.
 */
const male = 0xff2196f3;
const female = 0xffe53935;

/**
 * Reserve, animal, gender and fur: every choice on offer makes a log that exists, since each one
 * is drawn from the previous choice.
 */
export function LogEditorChoices({ state, onChange }: LogEditorChoicesProps) {
  // animalFur may be undefined when no fur is on offer; its drop-down then gets the value -1, and
  // toNewLog refuses the confirm.
  const { reserve, animal, animalFur, gender } = state;
  return (
    <>
      {!state.lodge && reserve !== undefined && (
        <>
          <WidgetTitle title={tr('RESERVE')} />
          <WidgetDropDown
            label={tr('RESERVE')}
            value={reserve.ID}
            entries={reservesOnOffer().map((option) => entry(option.ID, reserveName(option)))}
            onChange={(id) => {
              // The drop-down hands back an ID only, so the reserve is looked up again; an ID not
              // on offer changes nothing.
              const chosen = reservesOnOffer().find((option) => option.ID === id);
              if (chosen !== undefined) onChange(chooseReserve(state, chosen));
            }}
          />
        </>
      )}
      <WidgetTitle title={tr('ANIMAL')} />
      <WidgetDropDown
        label={tr('ANIMAL')}
        value={animal.ID}
        entries={animalsOnOffer(state.lodge, reserve).map((option) =>
          entry(option.ID, animalName(state, option)),
        )}
        onChange={(id) => {
          // The lookup takes the same arguments as the entries above, so it searches the animals
          // that were listed. In lodge mode these come from the whole catalogue.
          const chosen = animalsOnOffer(state.lodge, reserve).find((option) => option.ID === id);
          if (chosen !== undefined) onChange(chooseAnimal(state, chosen));
        }}
      />
      <TitleRow
        {...titleBand(1)}
        title={tr('ANIMAL_GENDER')}
        headingLevel={2}
        trailing={
          <WidgetSwitchIcon
            on={gender}
            icon="assets/graphics/icons/gender_female.svg"
            onIcon="assets/graphics/icons/gender_male.svg"
            background={0xfff5f5f5}
            onBackground={0xfff5f5f5}
            offIconColor={female}
            onIconColor={male}
            label={`${tr('ANIMAL_GENDER')}: ${tr(gender ? 'GENDER_MALE' : 'GENDER_FEMALE')}`}
            onTap={() => {
              dismissKeyboard();
              // The fur is chosen anew along with the gender, because the old one may not exist
              // for the other gender.
              onChange(chooseGender(state, !gender));
            }}
          />
        }
      />
      <WidgetTitle title={tr('ANIMAL_FUR')} />
      <WidgetDropDown
        label={tr('ANIMAL_FUR')}
        value={animalFur?.ID ?? -1}
        entries={fursOnOffer(animal, gender).map((option) => entry(option.ID, option.furName))}
        onChange={(id) => {
          // No other choice hangs on the fur, so it is set directly, though the maximum weight
          // shown follows it.
          const chosen = fursOnOffer(animal, gender).find((option) => option.ID === id);
          if (chosen !== undefined) onChange({ ...state, animalFur: chosen });
        }}
      />
    </>
  );
}
