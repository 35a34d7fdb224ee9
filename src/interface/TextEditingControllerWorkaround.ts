import { Observable } from './Observable';

export interface TextSelection {
  start: number;
  end: number;
}

/** The text, cursor and composing range of a search field, owned by the screen that shows it. */
export class TextEditingControllerWorkaround extends Observable {
  private current = '';
  private cursor: TextSelection = { start: 0, end: 0 };
  private composingRange: TextSelection | null = null;

  get text(): string {
    return this.current;
  }

  get selection(): TextSelection {
    return this.cursor;
  }

  get composing(): TextSelection | null {
    return this.composingRange;
  }

  /** What the field reports as the user types. */
  setValue(text: string, selection: TextSelection, composing: TextSelection | null = null): void {
    this.current = text;
    this.cursor = selection;
    this.composingRange = composing;
    this.notify();
  }

  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  /**
   * Replaces the text and puts the cursor where the old text ended, with nothing composing; the
   * caller has set the same text before, so the cursor lands at the end.
   */
  setTextAndPosition(text: string): void {
    const offset = this.current.length;
    this.setValue(text, { start: offset, end: offset });
  }
}
