import { useSettings } from '../../interface/SettingsContext';
import { StyleNormalSize12, StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { Platform } from '../../platform/Platform';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { AboutStorage } from './AboutStorage';
import { donationSupporters, translationSupporters } from './Supporters';
import './ActivityAbout.css';

const small = { ...textCss(StyleNormalSize12), color: 'var(--secondary-text)' };
const body = { ...textCss(StyleNormalSize16), color: 'var(--dark)' };

/** Rows of a supporter table: the key at the left, its texts one per line at the right. */
function SupporterRows(props: {
  table: ReadonlyMap<string, readonly string[]>;
  keyStyle: object;
  textStyle: object;
}) {
  return (
    <dl className="activity-about-rows">
      {[...props.table].map(([key, texts]) => (
        <div key={key} className="activity-about-row">
          <dt style={props.keyStyle}>{key}</dt>
          <dd className="activity-about-texts">
            {texts.map((text) => (
              <span key={text} style={props.textStyle}>
                {text}
              </span>
            ))}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * About the app, its languages, donations and the people and projects behind it, then the state
 * of the storage: last, as the browser's answer comes after the first frame and nothing above
 * should move when it appears.
 */
export function ActivityAbout() {
  useSettings();
  useLocale();
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={tr('ABOUT')} />}>
      <div className="activity-about-text">
        <WidgetTextPattern text={tr('ABOUT_APP')} />
      </div>
      <WidgetTitle title={tr('LANGUAGE')} />
      <div className="activity-about-text">
        <WidgetTextPattern text={tr('ABOUT_LANGUAGE')} />
      </div>
      <WidgetTitle title={tr('DONATION')} />
      <div className="activity-about-text">
        <WidgetTextPattern text={tr('ABOUT_DONATION')} />
      </div>
      <WidgetTitle title={tr('TRANSLATION_SUPPORTERS')} />
      <SupporterRows table={translationSupporters} keyStyle={small} textStyle={body} />
      <WidgetTitle title={tr('DONATION_SUPPORTERS')} />
      <SupporterRows table={donationSupporters} keyStyle={body} textStyle={small} />
      <AboutStorage storage={Platform.storage} />
    </WidgetScaffold>
  );
}
