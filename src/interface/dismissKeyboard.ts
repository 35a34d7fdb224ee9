/** Takes the keyboard focus away, which closes the on-screen keyboard, before a detail opens. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
