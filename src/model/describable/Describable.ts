import { Translatable } from '../translatable/Translatable';

/** A named record with a description: translation keys, one per paragraph or line. */
export abstract class Describable extends Translatable {
  abstract get description(): readonly string[];
}
