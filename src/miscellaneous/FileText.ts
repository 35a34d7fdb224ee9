/**
 * A file's text made a slice at a time: each `next()` makes one more slice, and the one that
 * makes the last gives the whole text.
 */
export type TextInSlices = Iterator<void, string, undefined>;

/** Resolves once the page has had its turn to handle input and draw, between two slices. */
export type Pause = () => Promise<void>;

/** A text to write, made only when its write is about to run, and what to do once it is stored. */
export interface FileText {
  readonly text: string | TextInSlices;
  readonly written?: () => void;
}

/** Makes the text of the collection as it is at the moment it is called. */
export type TextSource = () => FileText;

/** A plain timer's turn, which lets the browser run its waiting input and frames first. */
export const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The rest of a text's slices, made at once. */
export function wholeText(slices: string | TextInSlices): string {
  if (typeof slices === 'string') return slices;
  for (;;) {
    const step = slices.next();
    if (step.done === true) return step.value;
  }
}
