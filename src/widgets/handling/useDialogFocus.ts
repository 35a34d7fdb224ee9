import { type KeyboardEvent, type RefObject, useEffect, useState } from 'react';

const tabbable =
  'button:not([disabled]):not([tabindex="-1"]), input:not([disabled]):not([tabindex="-1"]), [tabindex="0"]';

/**
 * Keeps Tab and Shift+Tab cycling inside a modal box and, when the box goes away, gives the focus
 * back to the element that had it before the box opened. Returns the box's keydown handler.
 */
export function useDialogFocus(box: RefObject<HTMLElement | null>): (event: KeyboardEvent) => void {
  // Read while rendering: the box's children focus themselves in effects that run before ours.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => () => opener?.focus(), [opener]);

  return (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || box.current === null) return;
    const stops = [...box.current.querySelectorAll<HTMLElement>(tabbable)];
    const index = stops.indexOf(document.activeElement as HTMLElement);
    const wrapped = event.shiftKey
      ? index <= 0 && stops[stops.length - 1]
      : (index === -1 || index === stops.length - 1) && stops[0];
    if (!wrapped) return;
    event.preventDefault();
    wrapped.focus();
  };
}
