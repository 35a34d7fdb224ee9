/** An item of an exported list: a record that writes its own JSON text, a text, or an integer. */
export type JsonTextItem = { toJson(): string } | string | number;

const itemText = (item: JsonTextItem) => (typeof item === 'object' ? item.toJson() : String(item));

/** "[" + the items' texts joined by "," + "]", with no blanks or line breaks between them. */
export function listToJson(items: readonly JsonTextItem[]): string {
  return '[' + items.map(itemText).join(',') + ']';
}

/**
 * The text `listToJson(items)` gives, made `size` items at a time so that the work can pause
 * between slices: each `next()` makes one slice, and the one after the last gives the text. A
 * list of one slice is made by the first `next()`. The items' own texts are added to `texts`,
 * when given, as they are made.
 */
export function* listToJsonInSlices(
  items: readonly JsonTextItem[],
  size: number,
  texts?: string[],
): Generator<void, string, undefined> {
  let text = '[';
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) {
      yield;
      text += ',';
    }
    const slice = items.slice(start, start + size).map(itemText);
    texts?.push(...slice);
    text += slice.join(',');
  }
  // The task that hands a long text over to be stored then does nothing else.
  if (items.length > size) yield;
  return text + ']';
}

/**
 * The text of a file to import when it holds a JSON list, "[]" when there is no file or it holds
 * anything else, and the failure's message when it cannot be read (no parser accepts that).
 * Surrounding white space and a byte-order mark are dropped first, so that a file an editor saved
 * with a final line break still imports.
 */
export async function fileToJson(file: { text(): Promise<string> } | null): Promise<string> {
  if (file === null) return '[]';
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // trim() also removes U+FEFF, the byte-order mark.
  const trimmed = text.trim();
  return trimmed.startsWith('[') && trimmed.endsWith(']') ? trimmed : '[]';
}
