import { decodeBase64Url, encodeBase64Url } from '../../miscellaneous/Base64Url';
import { VarintReader, writeVarint } from '../../miscellaneous/Varints';

/** A plan as an address carries it: the player level and the points per entry ID. */
export interface PlanData {
  level: number;
  /** Points by perk ID; an entry without points is left out. */
  perks: ReadonlyMap<number, number>;
  skills: ReadonlyMap<number, number>;
}

/** The first letter of every code; a new layout of the bytes takes the next one. */
const version = '1';

/** Entries in ID order, each ID as its gap after the one before, so that near IDs take a byte. */
function writeEntries(out: number[], entries: ReadonlyMap<number, number>): void {
  const ids = [...entries.keys()].sort((a, b) => a - b);
  writeVarint(out, ids.length);
  let previous = -1;
  for (const id of ids) {
    writeVarint(out, id - previous - 1);
    writeVarint(out, entries.get(id) ?? 0);
    previous = id;
  }
}

function readEntries(reader: VarintReader): Map<number, number> | null {
  const count = reader.read();
  // Every entry takes two bytes at least: a count beyond that is no plan, however it goes on.
  if (count === null || count * 2 > reader.left) return null;
  const entries = new Map<number, number>();
  let previous = -1;
  for (let index = 0; index < count; index++) {
    const gap = reader.read();
    const points = reader.read();
    if (gap === null || points === null) return null;
    const id = previous + 1 + gap;
    if (!Number.isSafeInteger(id)) return null;
    entries.set(id, points);
    previous = id;
  }
  return entries;
}

/** The code of a plan: the version letter, then base64url of the level, the perks and skills. */
export function encodePlan(plan: PlanData): string {
  const out: number[] = [];
  writeVarint(out, plan.level);
  writeEntries(out, plan.perks);
  writeEntries(out, plan.skills);
  return version + encodeBase64Url(Uint8Array.from(out));
}

/** The plan a code stands for, or null when the text is not a code of this version. */
export function decodePlan(code: string): PlanData | null {
  if (!code.startsWith(version)) return null;
  const bytes = decodeBase64Url(code.slice(version.length));
  if (bytes === null) return null;
  const reader = new VarintReader(bytes);
  const level = reader.read();
  if (level === null) return null;
  const perks = readEntries(reader);
  if (perks === null) return null;
  const skills = readEntries(reader);
  if (skills === null || reader.left > 0) return null;
  return { level, perks, skills };
}
