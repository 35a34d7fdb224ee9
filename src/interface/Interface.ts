/*
 * Keeps the colours of the scheme in force and builds them for either the light or the dark one. A
 * single flag passed to `setColors` yields a complete colour set, from which the picker's colours
 * are derived; only then are the listeners called, so they read the new values. The getters look
 * the set up on each call, so a colour that a caller has kept stays that of the old scheme until
 * it is read again. The state is static and thus shared by all who import the class.
 */
import { type Color, transparent, warningRed, withOpacity } from '../miscellaneous/Color';

/**
 * Every field is required, so a colour added here fails to compile until `scheme` gives it a
 * value; `unset` then takes it up by itself.
 */
export interface ThemeColors {
  body: Color;
  odd: Color;
  even: Color;
  title: Color;
  subtitle: Color;
  light: Color;
  dark: Color;
  search: Color;
  tag: Color;
  dropDown: Color;
  disabled: Color;
  disabledForeground: Color;
  anatomyBody: Color;
  zoneOther: Color;
  zoneNothing: Color;
  trophyNone: Color;
  trophyGreatOne: Color;
  rarityCommon: Color;
  /** Emphasised words in running text: the accent orange, deepened on the light scheme to be readable. */
  accentText: Color;
  /** Small informational texts that would be drawn in `disabled`, made dark or light enough to read. */
  secondaryText: Color;
  /** Warning texts: the warning red made dark or light enough to read on either scheme. */
  warningText: Color;
}

export type ThemeColorName = keyof ThemeColors;

/** The colours handed to the date-and-time picker. */
export interface DatePickerScheme {
  dark: boolean;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  surfaceContainerHighest: Color;
  surfaceTint: Color;
}

/**
 * Builds a new object on each call, with every colour fully resolved for one scheme.
 */
function scheme(dark: boolean): ThemeColors {
  // The light value comes first: `pick(0xff0d0d0d, 0xfff5f5f5)` gives near-black on the light
  // scheme and near-white on the dark one.
  const pick = (light: Color, darkValue: Color) => (dark ? darkValue : light);
  // Shared by `dark` and, at half opacity, by `disabledForeground`, so the two stay in step. As it
  // flips with the scheme, `dark` is a light colour in dark mode, and `light` is a dark one.
  const text = pick(0xff0d0d0d, 0xfff5f5f5);
  return {
    body: pick(0xfffefefe, 0xff060606),
    odd: pick(0xfff5f5f5, 0xff0d0d0d),
    even: pick(0xfffefefe, 0xff060606),
    title: pick(0xffefefef, 0xff121212),
    subtitle: pick(0xfff5f5f5, 0xff0d0d0d),
    light: pick(0xfff5f5f5, 0xff0d0d0d),
    dark: text,
    search: pick(0xffeeeeee, 0xff171717),
    tag: pick(0xffcccccc, 0xff232323),
    dropDown: pick(0xfffefefe, 0xff060606),
    disabled: pick(0xff9e9e9e, 0xff616161),
    disabledForeground: withOpacity(text, 0.5),
    anatomyBody: pick(0xffbdbdbd, 0xff424242),
    zoneOther: pick(0xff171717, 0xffeeeeee),
    zoneNothing: pick(0xffeeeeee, 0xff171717),
    trophyNone: pick(0xff171717, 0xffeeeeee),
    trophyGreatOne: pick(0xff171717, 0xffeeeeee),
    rarityCommon: pick(0xff171717, 0xffeeeeee),
    accentText: pick(0xffa65700, 0xfff8981d),
    secondaryText: pick(0xff6b6b6b, 0xff9e9e9e),
    warningText: pick(0xffc62828, 0xffef5350),
  };
}

/**
 * Takes the finished colours so that the picker follows the scheme; `dark` must be the flag that
 * `colors` was built with. The accent pair is the same on both schemes, and the warning red goes
 * to `onError`, with the page colour as `error`.
 */
function pickerScheme(dark: boolean, colors: ThemeColors): DatePickerScheme {
  return {
    dark,
    primary: 0xfff8981d,
    onPrimary: 0xff0d0d0d,
    secondary: colors.body,
    onSecondary: colors.dark,
    error: colors.body,
    onError: warningRed,
    surface: colors.subtitle,
    onSurface: colors.dark,
    surfaceContainerHighest: colors.dark,
    surfaceTint: colors.disabled,
  };
}

/**
 * Only the keys of the light scheme are used here, its values being dropped. This has to stand
 * above the class, whose static field reads it as the class is evaluated.
 */
const unset = Object.fromEntries(
  Object.keys(scheme(false)).map((name) => [name, transparent]),
) as unknown as ThemeColors;

/**
 * The scheme-dependent colours. All are transparent until the first `setColors`, which start-up
 * calls before the first frame; screens built afterwards read the new values.
 */
export class Interface {
  private static colors: ThemeColors = unset;
  /**
   * Unlike `colors`, the picker starts with real values, those of the dark scheme, until
   * `setColors` replaces them.
   */
  private static picker: DatePickerScheme = pickerScheme(true, scheme(true));
  private static readonly listeners = new Set<() => void>();

  static setColors(darkMode: boolean): void {
    // Replaced as a whole rather than altered, so an object obtained earlier from `all` keeps its
    // old colours.
    Interface.colors = scheme(darkMode);
    Interface.picker = pickerScheme(darkMode, Interface.colors);
    // Runs even when the scheme is the same as before. A listener that throws ends the loop, and
    // those after it are not called.
    for (const listener of Interface.listeners) listener();
  }

  /** Calls the listener after every scheme switch; returns its own unsubscribe. */
  static onChange(listener: () => void): () => void {
    // A set holds a function once, so adding the same one twice still gives one call per switch,
    // and either unsubscribe removes it.
    Interface.listeners.add(listener);
    return () => Interface.listeners.delete(listener);
  }

  static get all(): Readonly<ThemeColors> {
    return Interface.colors;
  }

  static get datePickerScheme(): DatePickerScheme {
    return Interface.picker;
  }

  static get body(): Color {
    return Interface.colors.body;
  }
  static get odd(): Color {
    return Interface.colors.odd;
  }
  static get even(): Color {
    return Interface.colors.even;
  }
  static get title(): Color {
    return Interface.colors.title;
  }
  static get subtitle(): Color {
    return Interface.colors.subtitle;
  }
  static get light(): Color {
    return Interface.colors.light;
  }
  static get dark(): Color {
    return Interface.colors.dark;
  }
  static get search(): Color {
    return Interface.colors.search;
  }
  static get tag(): Color {
    return Interface.colors.tag;
  }
  static get dropDown(): Color {
    return Interface.colors.dropDown;
  }
  static get disabled(): Color {
    return Interface.colors.disabled;
  }
  static get disabledForeground(): Color {
    return Interface.colors.disabledForeground;
  }
  static get anatomyBody(): Color {
    return Interface.colors.anatomyBody;
  }
  static get zoneOther(): Color {
    return Interface.colors.zoneOther;
  }
  static get zoneNothing(): Color {
    return Interface.colors.zoneNothing;
  }
  static get trophyNone(): Color {
    return Interface.colors.trophyNone;
  }
  static get trophyGreatOne(): Color {
    return Interface.colors.trophyGreatOne;
  }
  static get rarityCommon(): Color {
    return Interface.colors.rarityCommon;
  }
  static get accentText(): Color {
    return Interface.colors.accentText;
  }
  static get secondaryText(): Color {
    return Interface.colors.secondaryText;
  }
  static get warningText(): Color {
    return Interface.colors.warningText;
  }
}
