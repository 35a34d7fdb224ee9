/*
 * Shows and steers the download of the map tiles, whose state lives in OfflineMaps and not in this
 * row. The row subscribes to that state, asks for a refresh once it is mounted, and derives its
 * title, details, progress bar and buttons from the phase and the counts. Taps call OfflineMaps
 * and ignore what it returns; the outcome comes back through the subscription. Leaving the screen
 * cancels nothing here.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { OfflineMaps, type OfflineMapsState } from '../../helpers/offline/OfflineMaps';
import { offlineTilePaths } from '../../helpers/offline/offlineTiles';
import type { TileStore } from '../../helpers/offline/TileStore';
import { Interface } from '../../interface/Interface';
import { StyleCondensedSize16, StyleNormalSize12, StyleNormalSize14 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { accent, type Color, onAccent, toCss } from '../../miscellaneous/Color';
import { currentLocale, tr } from '../../miscellaneous/Translator';
import { CacheTileStore } from '../../platform/web/CacheTileStore';
import { WidgetButton } from '../../widgets/button/WidgetButton';
import { WidgetConfirmation } from '../../widgets/fullscreen/WidgetConfirmation';
import { localeTag } from '../../widgets/handling/calendarFormats';
import { WidgetText } from '../../widgets/text/WidgetText';
import './OfflineMapsRow.css';

/**
 * Made once for the module, so the default store is the same object at each drawing. A new one
 * each time would change the effect's dependencies and start a refresh after every drawing.
 */
const browserTiles = new CacheTileStore();

/** A text with its `{name}` marks replaced. */
function fill(text: string, values: Record<string, string>): string {
  // A mark without a value stays as written, braces included. With a count of 12, `{count} of
  // {total}` becomes `12 of {total}`.
  return text.replace(/\{(\w+)\}/g, (mark, name: string) => values[name] ?? mark);
}

function TextButton(props: { text: string; background: Color; color: Color; onTap: () => void }) {
  return (
    <WidgetButton width={0} background={props.background} onTap={props.onTap} label={props.text}>
      <span
        className="offline-maps-button"
        style={{ ...textCss(StyleNormalSize14.w500), color: toCss(props.color) }}
      >
        {props.text}
      </span>
    </WidgetButton>
  );
}

/** Tiles kept, from 0 to 1. */
const shareOf = (state: OfflineMapsState) => (state.total === 0 ? 0 : state.kept / state.total);

/** The row's title: what the download did or does, and how far it is. */
function titleOf(state: OfflineMapsState, numbers: Intl.NumberFormat, percent: Intl.NumberFormat) {
  const kept = { count: numbers.format(state.kept) };
  switch (state.phase) {
    case 'unavailable':
      return tr('MAPS_OFFLINE_UNAVAILABLE');
    case 'running':
      // The percentage is rounded to a whole number: 250 of 1000 tiles read as 25%, and 999 of
      // 1000 already as 100%, so the text can show the full figure before the last tile is kept.
      return `${tr('MAPS_OFFLINE_RUNNING')} ${percent.format(shareOf(state))}`;
    case 'full':
      return fill(tr('MAPS_OFFLINE_FULL'), kept);
    case 'failed':
      return fill(tr('MAPS_OFFLINE_FAILED'), kept);
    // Takes the phases not named above, `unknown` among them. The check on the total keeps 0 of 0
    // tiles from counting as done.
    default:
      return tr(
        state.total > 0 && state.kept === state.total ? 'MAPS_OFFLINE_DONE' : 'MAPS_OFFLINE_GET',
      );
  }
}

export interface OfflineMapsRowProps {
  /** Where the tiles are kept: the browser's cache unless told. */
  tiles?: TileStore;
}

/**
 * The settings row that downloads every map tile for offline use: how many are kept and the space
 * the app takes, a progress bar while it runs, and buttons to download, cancel and remove.
 */
export function OfflineMapsRow({ tiles = browserTiles }: OfflineMapsRowProps) {
  useLocale();
  // The list is built once per mount and stays the same array, which the effect below relies on to
  // run again just for another store.
  const paths = useMemo(() => offlineTilePaths(HelperJSON.reserves), []);
  // React compares snapshots by identity, so OfflineMaps has to put a new object in `current` for
  // a change to show, and keep the same one while nothing changes.
  const state = useSyncExternalStore(
    OfflineMaps.subscribe,
    () => OfflineMaps.current,
    () => OfflineMaps.current,
  );
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    void OfflineMaps.refresh(tiles, paths);
  }, [tiles, paths]);

  // The formatters are made at each drawing, so numbers follow a change of language together with
  // the texts.
  const tag = localeTag(currentLocale());
  const numbers = new Intl.NumberFormat(tag);
  const percent = new Intl.NumberFormat(tag, { style: 'percent' });
  const megabytes = new Intl.NumberFormat(tag, {
    style: 'unit',
    unit: 'megabyte',
    maximumFractionDigits: 0,
  });
  // Until the counts mean something, the details and the buttons to remove and download stay away.
  const known = state.phase !== 'unknown' && state.phase !== 'unavailable';
  const running = state.phase === 'running';
  // With no tiles at all this is false, so the download button is still offered then.
  const complete = state.total > 0 && state.kept === state.total;
  // Both phases turn the title to the warning colour. They do not block another try: the download
  // button is there as long as tiles are lacking.
  const stopped = state.phase === 'full' || state.phase === 'failed';
  // The space is left out while the usage is null; otherwise it is divided down to megabytes, so
  // 52,400,000 reads as 52 MB. Each line is its own React key, so no two may be alike.
  const details = known
    ? [
        fill(tr('MAPS_OFFLINE_TILES'), {
          count: numbers.format(state.kept),
          total: numbers.format(state.total),
        }),
        ...(state.usage === null
          ? []
          : [fill(tr('MAPS_OFFLINE_SPACE'), { size: megabytes.format(state.usage / 1e6) })]),
      ]
    : [];

  // While a download runs, Cancel is the one button. Otherwise the counts decide: 0 of 1000 tiles
  // offers Download, 300 of 1000 both Remove and Download, 1000 of 1000 just Remove.
  return (
    <div className="offline-maps">
      <div className="offline-maps-row">
        <div className="offline-maps-texts">
          <WidgetText
            text={titleOf(state, numbers, percent)}
            style={StyleCondensedSize16}
            {...(stopped && { color: Interface.warningText })}
            maxLines={2}
            autoSize
          />
          {details.map((detail) => (
            <WidgetText
              key={detail}
              text={detail}
              style={StyleNormalSize12}
              color={Interface.secondaryText}
              maxLines={1}
            />
          ))}
          {running && (
            <div
              className="offline-maps-progress"
              role="progressbar"
              aria-label={tr('MAPS_OFFLINE_RUNNING')}
              aria-valuemin={0}
              aria-valuemax={state.total}
              aria-valuenow={state.kept}
            >
              <div
                className="offline-maps-progress-done"
                style={{ transform: `scaleX(${shareOf(state)})` }}
              />
            </div>
          )}
        </div>
        <div className="offline-maps-buttons">
          {running && (
            <TextButton
              text={tr('CANCEL')}
              background={Interface.dark}
              color={Interface.light}
              onTap={() => OfflineMaps.cancel()}
            />
          )}
          {known && !running && state.kept > 0 && (
            <TextButton
              text={tr('REMOVE')}
              background={Interface.dark}
              color={Interface.light}
              onTap={() => setAsking(true)}
            />
          )}
          {known && !running && !complete && (
            <TextButton
              text={tr('MAPS_OFFLINE_DOWNLOAD')}
              background={accent}
              color={onAccent}
              onTap={() => void OfflineMaps.download(tiles, paths)}
            />
          )}
        </div>
      </div>
      {asking && (
        <WidgetConfirmation
          question={tr('MAPS_OFFLINE_REMOVE')}
          onConfirm={() => {
            // The question closes at once, without waiting for the removal to end.
            setAsking(false);
            // Refresh, download and remove must all get the same store and list, or the counts
            // would describe other tiles than those being worked on.
            void OfflineMaps.remove(tiles, paths);
          }}
          onCancel={() => setAsking(false)}
        />
      )}
    </div>
  );
}
