/** An item of an exported list: a record that writes its own JSON text, a text, or an integer. */
export type JsonTextItem = { toJson(): string } | string | number;

/** "[" + the items' texts joined by "," + "]", with no blanks or line breaks between them. */
export function listToJson(items: readonly JsonTextItem[]): string {
  const texts = items.map((item) => (typeof item === 'object' ? item.toJson() : String(item)));
  return '[' + texts.join(',') + ']';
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
