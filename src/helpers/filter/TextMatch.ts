/**
 * Whether the candidate contains the search text, both lower-cased (no folding of accents), as
 * one contiguous piece anywhere; the search text is not trimmed, and an empty one matches all.
 */
export function matchesText(candidate: string, search: string): boolean {
  return candidate.toLowerCase().includes(search.toLowerCase());
}
