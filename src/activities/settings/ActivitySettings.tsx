/*
 * Draws the settings from the shared settings object and sends each tap or selection straight back
 * to it, keeping no copy of a value here. Language and colour scheme also reach beyond this
 * screen, so their handlers wait for the change and then call `onRefresh`. The other options start
 * their change and do not wait for it. The offline maps at the end are a row with its own state.
 */
import { Interface } from '../../interface/Interface';
import { languages, locales } from '../../interface/Settings';
import { useSettings } from '../../interface/SettingsContext';
import { StyleNormalSize12, StyleNormalSize14 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { accent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { Platform } from '../../platform/Platform';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetDropDown } from '../../widgets/handling/WidgetDropDown';
import { WidgetDropDownItem } from '../../widgets/handling/WidgetDropDownItem';
import { WidgetSectionIndicatorTap } from '../../widgets/section/WidgetSectionIndicatorTap';
import { WidgetSectionIndicatorTapAlign } from '../../widgets/section/WidgetSectionIndicatorTapAlign';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { furSharesCredit } from '../about/Supporters';
import { OfflineMapsRow } from './OfflineMapsRow';
import './ActivitySettings.css';

export interface ActivitySettingsProps {
  /** Redraws the home menu, so a new language or colour scheme shows there at once. */
  onRefresh: () => void;
}

/**
 * Each use takes its colour and its `pressed` value from the same flag, so the two have to be
 * changed together.
 */
const mark = (on: boolean) => (on ? accent : Interface.disabled);

/** Two options side by side, the current one marked in orange. */
function Choice(props: {
  /**
   * Both sides are translation keys, not finished texts; they are translated when drawn.
   */
  left: string;
  right: string;
  /**
   * One flag stands for the pair: false marks the left side, true the right. With `darkMode` true,
   * DARK_MODE is the marked one.
   */
  rightChosen: boolean;
  /**
   * Gets the side that was tapped, even if it is the current one already, so a handler must cope
   * with being given the same value again.
   */
  onChoose: (right: boolean) => void;
}) {
  return (
    <div className="activity-settings-choice">
      <WidgetSectionIndicatorTap
        title={tr(props.left)}
        markColor={mark(!props.rightChosen)}
        size={16}
        pressed={!props.rightChosen}
        onTap={() => props.onChoose(false)}
      />
      <WidgetSectionIndicatorTapAlign
        title={tr(props.right)}
        markColor={mark(props.rightChosen)}
        size={16}
        trailing
        alignEnd
        pressed={props.rightChosen}
        onTap={() => props.onChoose(true)}
      />
    </div>
  );
}

/** The settings: language, colour scheme, units, the display options and the maps offline. */
export function ActivitySettings({ onRefresh }: ActivitySettingsProps) {
  const settings = useSettings();
  useLocale();
  // The `change` functions take no argument, so the new value is worked out on the settings' side.
  // They are called as `toggle.change()`, apart from `settings`, and so must not rely on
  // `settings` being their `this`. The titles serve as React keys as well and must differ from
  // each other.
  const toggles = [
    {
      title: 'MAP_PERFORMANCE_MODE',
      on: settings.mapPerformanceMode,
      change: settings.changeMapPerformanceMode,
    },
    {
      title: 'MAP_ZONES_COUNT',
      on: settings.mapZonesCount,
      change: settings.changeMapZonesAccuracy,
    },
    {
      title: 'BEST_WEAPONS',
      on: settings.bestWeaponsForAnimal,
      change: settings.changeBestWeaponsForAnimal,
    },
  ];
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={tr('SETTINGS')} />}>
      <WidgetTitle title={tr('LANGUAGE')} />
      <WidgetDropDown
        label={tr('LANGUAGE')}
        value={settings.language}
        entries={languages.map((language, index) => ({
          value: index,
          label: language.name,
          item: <WidgetDropDownItem text={settings.getLocaleName(index) ?? language.name} />,
        }))}
        onChange={async (index) => {
          // The order matters: the setting first, then the platform's locale, and the home menu
          // last, so that it is redrawn when both have finished. If one of the awaited steps
          // fails, those after it do not run.
          await settings.changeLanguage(index);
          // The index comes from `languages` and is used on `locales`, so the two lists must keep
          // the same order. An index without a locale falls back to English.
          await Platform.translations.setLocale(locales[index] ?? 'en');
          onRefresh();
        }}
      />
      <WidgetTitle title={tr('INTERFACE')} />
      <Choice
        left="LIGHT_MODE"
        right="DARK_MODE"
        rightChosen={settings.darkMode}
        onChoose={async (dark) => {
          // Waiting here keeps the home menu from being redrawn before the change of theme has
          // finished.
          await settings.changeTheme(dark);
          onRefresh();
        }}
      />
      <WidgetTitle title={tr('UNITS')} />
      <Choice
        left="METRIC_UNITS"
        right="IMPERIAL_UNITS"
        rightChosen={settings.imperialUnits}
        onChoose={(imperial) => void settings.changeUnits(imperial)}
      />
      <WidgetTitle title={tr('OTHER')} />
      {toggles.map((toggle) => (
        <WidgetSectionIndicatorTap
          key={toggle.title}
          title={tr(toggle.title)}
          markColor={mark(toggle.on)}
          pressed={toggle.on}
          onTap={() => void toggle.change()}
        />
      ))}
      <WidgetSectionIndicatorTap
        title={tr('FUR_RARITY_PER_CENT')}
        markColor={mark(settings.furRarityPerCent)}
        background={Interface.title}
        pressed={settings.furRarityPerCent}
        onTap={() => void settings.changeFurRarityPerCent()}
      />
      <div className="activity-settings-fur-notes">
        <span style={{ ...textCss(StyleNormalSize14.w500), color: 'var(--dark)' }}>
          {furSharesCredit}
        </span>
        <span style={{ ...textCss(StyleNormalSize12), color: 'var(--warning-text)' }}>
          {tr('FUR_RARITY_WARNING')}
        </span>
      </div>
      <WidgetTitle title={tr('MAPS_OFFLINE')} />
      <OfflineMapsRow />
    </WidgetScaffold>
  );
}
