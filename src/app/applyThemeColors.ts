import { Interface } from '../interface/Interface';
import { toCss } from '../miscellaneous/Color';

/** CSS variable names of the theme colours: `oddRow` style names become `--odd-row`. */
function variableName(name: string): string {
  return '--' + name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
}

let animated = false;

/**
 * Registers the colour variables as colours, so that the browser can animate them, and animates
 * every later change over 200 ms. The first colours land at once: the first frame must already
 * be in the stored scheme.
 */
function animateLaterChanges(names: string[]): void {
  if (animated || typeof CSS === 'undefined' || !('registerProperty' in CSS)) return;
  animated = true;
  for (const name of names) {
    try {
      CSS.registerProperty({
        name,
        syntax: '<color>',
        inherits: true,
        initialValue: 'transparent',
      });
    } catch {
      // Already registered (the page kept its registrations across a module reload).
    }
  }
  requestAnimationFrame(() => {
    document.documentElement.style.transition = names.map((name) => `${name} 200ms`).join(', ');
  });
}

/** Writes the current theme colours into the page's CSS variables. */
export function applyThemeColors(): void {
  const root = document.documentElement.style;
  const names: string[] = [];
  for (const [name, color] of Object.entries(Interface.all)) {
    const variable = variableName(name);
    names.push(variable);
    root.setProperty(variable, toCss(color));
  }
  root.colorScheme = Interface.datePickerScheme.dark ? 'dark' : 'light';
  animateLaterChanges(names);
}
