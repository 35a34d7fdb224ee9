/*
 * Checks that setting the text through `setTextAndPosition` also places the cursor, ends composing
 * and notifies listeners.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingControllerWorkaround } from '../../src/interface/TextEditingControllerWorkaround';

describe('TextEditingControllerWorkaround', () => {
  it('puts the cursor where the text held before the call ended, with nothing composing', () => {
    const controller = new TextEditingControllerWorkaround();
    // A selection and a composing range are set first, so both have to be replaced. "deer|" has
    // five characters, which puts the cursor at 5.
    controller.setValue('deer|', { start: 2, end: 4 }, { start: 0, end: 4 });
    controller.setTextAndPosition('deer|');
    expect(controller.text).toBe('deer|');
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    expect(controller.composing).toBeNull();
  });

  it('tells its listeners', () => {
    const controller = new TextEditingControllerWorkaround();
    let heard = 0;
    controller.subscribe(() => heard++);
    controller.text = 'a';
    controller.setTextAndPosition('a');
    // One call comes from assigning `text` and one from `setTextAndPosition`, although the latter
    // leaves the text as it was.
    expect(heard).toBe(2);
  });
});
