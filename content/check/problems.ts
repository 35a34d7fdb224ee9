export type Severity = 'error' | 'warning';

/** One thing wrong with the catalogue, named so that a maintainer can find it. */
export interface Problem {
  readonly severity: Severity;
  /**
   * Where the fault is: a data file under assets/raw ("animals.json", "maps/velloranfen.json"),
   * a translation file ("translations/de.json"), a picture folder ("graphics/icons") or the list
   * of texts kept as in English ("content/translations/sameAsEnglish.json").
   */
  readonly file: string;
  /** The record, as "animal 12 (ANIMAL:RED_DEER)", when the fault is in one. */
  readonly record?: string;
  /** The JSON key that holds the fault, when there is one. */
  readonly key?: string;
  /** What is wrong, in words for people; it names the key itself. */
  readonly message: string;
}

interface Place {
  readonly record?: string;
  readonly key?: string;
}

/** Collects the problems in the order they are found. */
export class Problems {
  readonly list: Problem[] = [];

  error(file: string, place: Place, message: string): void {
    this.list.push({ severity: 'error', file, ...place, message });
  }

  warning(file: string, place: Place, message: string): void {
    this.list.push({ severity: 'warning', file, ...place, message });
  }
}

/** "animal 12 (ANIMAL:RED_DEER)", or "animal 12" when the name is not known. */
export function label(kind: string, id: number, name?: string): string {
  return name === undefined ? `${kind} ${id}` : `${kind} ${id} (${name})`;
}

/** A record without an ID of its own, by its place in the file, counted from 1. */
export function row(index: number, what: string): string {
  return `row ${index + 1} (${what})`;
}

/** "hours 9–10": a span of hours of the day. */
export function hours(from: number, to: number): string {
  return `hours ${from}–${to}`;
}

/** Up to `shown` items, then "… and N more". */
export function listSome(items: readonly string[], shown = 10): string {
  const head = items.slice(0, shown).join(', ');
  return items.length > shown ? `${head} … and ${items.length - shown} more` : head;
}
