import {
  TextEditingControllerWorkaround,
  type TextSelection,
} from '../../../interface/TextEditingControllerWorkaround';
import { readCountInput } from './countRule';

/** A count field's text that never becomes an integer too large to be stored exactly. */
export class CountController extends TextEditingControllerWorkaround {
  override setValue(
    text: string,
    selection: TextSelection,
    composing: TextSelection | null = null,
  ): void {
    // Refused, the field keeps the text it had: React puts it back after the keystroke.
    if (readCountInput(text) === null) return;
    super.setValue(text, selection, composing);
  }
}
