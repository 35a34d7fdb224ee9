import { Interface } from '../interface/Interface';
import { toCss } from '../miscellaneous/Color';

/** CSS variable names of the theme colours: `oddRow` style names become `--odd-row`. */
function variableName(name: string): string {
  return '--' + name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
}

/** Writes the current theme colours into the page's CSS variables. */
export function applyThemeColors(): void {
  const root = document.documentElement.style;
  for (const [name, color] of Object.entries(Interface.all)) {
    root.setProperty(variableName(name), toCss(color));
  }
  root.colorScheme = Interface.datePickerScheme.dark ? 'dark' : 'light';
}
