/*
 * Builds the map's help from subtitle and text pairs written out here, with one block that groups
 * several paragraphs under the performance subtitle. The translations are looked up inside the
 * function given to the help frame, so they are read again whenever that frame renders.
 */
import { tr } from '../../miscellaneous/Translator';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import { ActivityHelp } from './ActivityHelp';
import { subtitle, text } from './helpSections';

/**
 * Translation keys, looked up at render time; they double as React keys, so none may appear twice.
 */
const performanceTexts = [
  'HELP_PERFORMANCE_MODE',
  'HELP_PERFORMANCE_MODE_FIRST_ZOOM',
  'HELP_PERFORMANCE_MODE_SECOND_ZOOM',
  'HELP_PERFORMANCE_MODE_THIRD_ZOOM',
];

/** How the map is used: its zones, hiding the controls, performance mode and the switches. */
export function ActivityHelpMap() {
  return (
    <ActivityHelp
      sections={() => [
        subtitle('ANIMAL_NEED_ZONES', 'need_zones'),
        text('HELP_ZONES_DISCLAIMER'),
        subtitle('INTERFACE', 'fullscreen'),
        text('HELP_INTERFACE'),
        subtitle('PERFORMANCE_MODE', 'hammer'),
        <div key="performance" className="help-section-texts">
          {performanceTexts.map((key) => (
            <WidgetTextPattern key={key} text={tr(key)} />
          ))}
        </div>,
        subtitle('HELP_NEED_ZONE', 'zone_feed'),
        text('HELP_NEED_ZONE_INFO'),
        subtitle('HELP_CIRCLES', 'other'),
        text('HELP_CIRCLES_INFO'),
        subtitle('HELP_ZONE_COUNT', 'stats'),
        text('HELP_ZONE_COUNT_INFO'),
      ]}
    />
  );
}
