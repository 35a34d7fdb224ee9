import type { Color } from '../../miscellaneous/Color';
import { MissionTypes } from '../../miscellaneous/Enumerations';
import { asObject, readInt, readText, readTextList } from '../../miscellaneous/JsonFields';
import { tr } from '../../miscellaneous/Translator';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Interface } from '../../interface/Interface';
import { type Fields, memberAt, readIndex } from '../RecordFields';
import { Translatable } from '../translatable/Translatable';
import { Describable } from './Describable';

const typeNames = ['MISSION_MAIN', 'MISSION_SIDE'] as const;

/** By DIFFICULTY 1 to 4; any other value has no difficulty. */
const difficultyNames: Readonly<Record<number, string>> = {
  1: 'DIFFICULTY_EASY',
  2: 'DIFFICULTY_MEDIOCRE',
  3: 'DIFFICULTY_HARD',
  4: 'DIFFICULTY_VERY_HARD',
};

/** A mission; its objectives are its description. */
export class Mission extends Describable {
  /** The mission type's index in MissionTypes. */
  readonly TYPE: number;
  /** The translation key of the person who gives the mission. */
  readonly PERSON: string;
  readonly RESERVE_ID: number;
  readonly DIFFICULTY: number;
  /**
   * One translation key per objective. A translated objective starting with "[I]" is an
   * information line, with "[O]" an optional objective; any other is a task.
   */
  readonly OBJECTIVES: readonly string[];

  constructor(fields: Fields<Mission>) {
    super(fields);
    this.TYPE = fields.TYPE;
    this.PERSON = fields.PERSON;
    this.RESERVE_ID = fields.RESERVE_ID;
    this.DIFFICULTY = fields.DIFFICULTY;
    this.OBJECTIVES = fields.OBJECTIVES;
  }

  static fromJson(value: JsonValue): Mission {
    const o = asObject(value, 'Mission');
    return new Mission({
      ...Translatable.readFields(o),
      TYPE: readIndex(o, 'TYPE', MissionTypes),
      PERSON: readText(o, 'PERSON'),
      RESERVE_ID: readInt(o, 'RESERVE_ID'),
      DIFFICULTY: readInt(o, 'DIFFICULTY'),
      OBJECTIVES: readTextList(o, 'OBJECTIVES'),
    });
  }

  get description(): readonly string[] {
    return this.OBJECTIVES;
  }

  get person(): string {
    return tr(this.PERSON);
  }

  get typeAsString(): string {
    return tr(memberAt(typeNames, this.TYPE));
  }

  get difficultyAsString(): string {
    return tr(difficultyNames[this.DIFFICULTY] ?? 'NONE');
  }

  /** The colour of a translated objective by its leading marker. */
  static getObjectiveColor(text: string): Color {
    if (text.startsWith('[I]')) return 0xff1976d2;
    if (text.startsWith('[O]')) return Interface.disabled;
    return 0xff4caf50;
  }
}
