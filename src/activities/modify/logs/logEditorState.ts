import { HelperJSON } from '../../../helpers/json/HelperJSON';
import { realText } from '../../../miscellaneous/Numbers';
import { currentLocale, tr } from '../../../miscellaneous/Translator';
import { AnimalFur } from '../../../model/connect/AnimalFur';
import { greatOneFur, type Log, type NewLog } from '../../../model/exportable/Log';
import { Animal } from '../../../model/translatable/Animal';
import { Reserve } from '../../../model/translatable/Reserve';
import { readNumberInput } from './numberRule';

/** Everything the log editor holds between its opening and the confirm. */
export interface LogEditorState {
  /** None in lodge mode and when editing a log of no reserve. */
  readonly reserve: Reserve | undefined;
  readonly animal: Animal;
  /** None only when the catalogue offers the animal no fur for the gender. */
  readonly animalFur: AnimalFur | undefined;
  readonly date: Date;
  readonly rating: number;
  readonly gender: boolean;
  readonly correctAmmunition: boolean;
  readonly maxTwoShots: boolean;
  readonly vitalOrgan: boolean;
  readonly noTrophyOrgan: boolean;
  readonly trophyText: string;
  readonly weightText: string;
  /** An entry of the lodge alone: no reserve, weight or harvest check. */
  readonly lodge: boolean;
  /** The weight is in pounds. */
  readonly imperial: boolean;
}

/** The first and last moments a log may be dated. */
export const firstLogDate = new Date(2017, 0, 1, 0, 0);
export const lastLogDate = new Date(2030, 11, 31, 0, 0);

/** A log is dated to the minute, within the dates a log may have. */
function logDate(date: Date): Date {
  const time = Math.min(Math.max(date.getTime(), firstLogDate.getTime()), lastLogDate.getTime());
  const minute = new Date(time);
  minute.setSeconds(0, 0);
  return minute;
}

export function reservesOnOffer(): Reserve[] {
  return [...HelperJSON.reserves].sort(Reserve.sortById);
}

/** In lodge mode every animal, else those of the reserve; by their names there. */
export function animalsOnOffer(lodge: boolean, reserve: Reserve | undefined): Animal[] {
  const animals =
    lodge || reserve === undefined
      ? [...HelperJSON.animals]
      : HelperJSON.getReserveAnimals(reserve.ID);
  return animals.sort(Animal.sortByNameByReserve(lodge ? undefined : reserve));
}

/** The animal's furs that suit the gender, the rarest share first. */
export function fursOnOffer(animal: Animal, gender: boolean): AnimalFur[] {
  return HelperJSON.getAnimalFursWithGender(animal.ID, gender, !gender).sort(
    AnimalFur.sortByPercent,
  );
}

const harvestDefaults = {
  rating: 0,
  gender: true,
  correctAmmunition: true,
  maxTwoShots: true,
  vitalOrgan: true,
  noTrophyOrgan: true,
  trophyText: '0',
  weightText: '0',
};

/** A new log for the given reserve and animal, or the first of each on offer. */
export function initialAdd(
  lodge: boolean,
  imperial: boolean,
  now: Date,
  source?: { reserve: Reserve; animal: Animal },
): LogEditorState {
  const reserve = lodge ? undefined : (source?.reserve ?? reservesOnOffer()[0]);
  const animal = source?.animal ?? animalsOnOffer(lodge, reserve)[0];
  if (animal === undefined) throw new Error('The catalogue offers no animal for a log');
  return {
    ...harvestDefaults,
    reserve,
    animal,
    animalFur: fursOnOffer(animal, true)[0],
    date: logDate(now),
    lodge,
    imperial,
  };
}

/** The values of a log being edited; a log of no reserve is edited in lodge mode. */
export function initialEdit(log: Log): LogEditorState {
  const animal = HelperJSON.getAnimal(log.ANIMAL_ID);
  if (animal === undefined) throw new Error(`Animal with ID: ${log.ANIMAL_ID} does not exist`);
  const reserve = HelperJSON.getReserve(log.RESERVE_ID);
  return {
    reserve,
    animal,
    animalFur: log.animalFur,
    date: log.DATE,
    rating: log.TROPHY_RATING,
    gender: log.GENDER,
    correctAmmunition: log.CORRECT_AMMUNITION,
    maxTwoShots: log.MAX_TWO_SHOTS,
    vitalOrgan: log.VITAL_ORGAN,
    noTrophyOrgan: log.NO_TROPHY_ORGAN,
    trophyText: realText(log.TROPHY),
    weightText: realText(log.WEIGHT),
    lodge: reserve === undefined,
    imperial: log.IMPERIALS,
  };
}

/** A new reserve brings its first animal, and that animal its first fur. */
export function chooseReserve(state: LogEditorState, reserve: Reserve): LogEditorState {
  const animal = animalsOnOffer(state.lodge, reserve)[0] ?? state.animal;
  return chooseAnimal({ ...state, reserve }, animal);
}

export function chooseAnimal(state: LogEditorState, animal: Animal): LogEditorState {
  return { ...state, animal, animalFur: fursOnOffer(animal, state.gender)[0] };
}

/** The other gender brings the first fur on offer for it. */
export function chooseGender(state: LogEditorState, gender: boolean): LogEditorState {
  return { ...state, gender, animalFur: fursOnOffer(state.animal, gender)[0] };
}

export function chooseDate(state: LogEditorState, date: Date): LogEditorState {
  return { ...state, date: logDate(date) };
}

/** The maximum score of the animal as a real, "?" when it has none. */
export function maxTrophyText(state: LogEditorState): string {
  return state.animal.TROPHY === 0 ? '?' : realText(state.animal.TROPHY);
}

/** The maximum weight in the log's unit; a great one's when the great-one fur is chosen. */
export function maxWeightText(state: LogEditorState): string {
  const { animal, imperial } = state;
  const greatOne = state.animalFur?.FUR_ID === greatOneFur;
  const weight = greatOne
    ? imperial
      ? animal.WEIGHT_GO_LB
      : animal.WEIGHT_GO_KG
    : imperial
      ? animal.WEIGHT_LB
      : animal.WEIGHT_KG;
  if (weight === 0) return '?';
  return greatOne ? animal.weightGOAsString(imperial) : animal.weightAsString(imperial);
}

/** What a confirm of the add forms saves; none without a fur, which no log may lack. */
export function toNewLog(state: LogEditorState): NewLog | undefined {
  if (state.animalFur === undefined) return undefined;
  return {
    date: state.date,
    animal: state.animal,
    reserve: state.lodge ? undefined : state.reserve,
    animalFur: state.animalFur,
    rating: state.rating,
    imperials: state.imperial,
    trophy: readNumberInput(state.trophyText).value,
    weight: readNumberInput(state.weightText).value,
    lodge: state.lodge,
    gender: state.gender,
    correctAmmunition: state.correctAmmunition,
    maxTwoShots: state.maxTwoShots,
    vitalOrgan: state.vitalOrgan,
    noTrophyOrgan: state.noTrophyOrgan,
  };
}

/** Writes the editor's values into the log; its units and its place in the lodge stay. */
export function applyEdit(state: LogEditorState, log: Log): boolean {
  const entry = toNewLog(state);
  if (entry === undefined) return false;
  log.DATE = entry.date;
  log.RESERVE_ID = entry.reserve?.ID ?? -1;
  log.ANIMAL_ID = entry.animal.ID;
  log.FUR_ID = entry.animalFur.FUR_ID;
  log.TROPHY_RATING = entry.rating;
  log.TROPHY = entry.trophy;
  log.WEIGHT = entry.weight;
  log.GENDER = entry.gender;
  log.CORRECT_AMMUNITION = entry.correctAmmunition;
  log.MAX_TWO_SHOTS = entry.maxTwoShots;
  log.VITAL_ORGAN = entry.vitalOrgan;
  log.NO_TROPHY_ORGAN = entry.noTrophyOrgan;
  return true;
}

/** An animal's name as the editor lists it: as it is called in the selected reserve. */
export function animalName(state: LogEditorState, animal: Animal): string {
  return animal.getNameByReserve(currentLocale(), state.lodge ? undefined : state.reserve);
}

export function reserveName(reserve: Reserve): string {
  return tr(reserve.NAME);
}
