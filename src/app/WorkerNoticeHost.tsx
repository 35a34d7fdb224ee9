/*
 * Draws the service worker's current notice from the WorkerNotices store, which owns it. The
 * component keeps no state of its own: taps call the store's dismiss or reload, and the
 * subscription redraws the bar once the store reports a change. Without a notice it renders
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { WorkerNotices } from '../helpers/offline/WorkerNotices';
import { Graphics } from '../interface/Graphics';
import { Interface } from '../interface/Interface';
import { StyleNormalSize14 } from '../interface/Styles';
import { textCss } from '../interface/textCss';
import { accent, onAccent, transparent, toCss } from '../miscellaneous/Color';
import { tr } from '../miscellaneous/Translator';
import { WidgetButton } from '../widgets/button/WidgetButton';
import { WidgetButtonIcon } from '../widgets/button/WidgetButtonIcon';
import { processColor } from '../widgets/bar/WidgetSnackBar';
import { WidgetIcon } from '../widgets/icon/WidgetIcon';
import { WidgetText } from '../widgets/text/WidgetText';
import './WorkerNoticeHost.css';

/**
 * The service worker's notice at the foot of every screen, under the message bars: "works
 * offline" for a few seconds (a tap hides it), or a new version with its reload button.
 */
export function WorkerNoticeHost() {
  // React compares successive snapshots by identity, so a store change that leaves the current
  // value the same causes no redraw.
  const notice = useSyncExternalStore(
    WorkerNotices.subscribe,
    () => WorkerNotices.current,
    () => WorkerNotices.current,
  );
  if (notice === null) return null;
  // This one flag picks the icon, colour, text and controls. For 'update' the bar itself gets no
  // click handler, so a stray tap cannot dismiss the notice and a tap on the reload button does
  // not bubble into a dismissal; only the close button dismisses it. Any other notice is drawn as
  // the offline one, without buttons.
  const update = notice === 'update';
  return (
    <div
      className="worker-notice"
      role="status"
      {...(!update && { onClick: () => WorkerNotices.dismiss() })}
    >
      <WidgetIcon
        icon={Graphics.getProcessIcon(update ? 'info' : 'success')}
        size={16}
        color={processColor(update ? 'info' : 'success')}
      />
      <WidgetText
        text={tr(update ? 'UPDATE_READY' : 'OFFLINE_READY')}
        style={StyleNormalSize14}
        maxLines={2}
        autoSize
        className="worker-notice-text"
      />
      {update && (
        <>
          <WidgetButton
            width={0}
            background={accent}
            onTap={() => WorkerNotices.reload()}
            label={tr('UPDATE_RELOAD')}
          >
            <span
              className="worker-notice-reload"
              style={{ ...textCss(StyleNormalSize14.w500), color: toCss(onAccent) }}
            >
              {tr('UPDATE_RELOAD')}
            </span>
          </WidgetButton>
          <WidgetButtonIcon
            icon="assets/graphics/icons/menu_close.svg"
            iconColor={Interface.dark}
            background={transparent}
            onTap={() => WorkerNotices.dismiss()}
            label={tr('UPDATE_LATER')}
          />
        </>
      )}
    </div>
  );
}
