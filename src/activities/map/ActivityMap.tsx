/*
 * Turns the zones and objects switched on in helperMap into a full-screen map that can be dragged
 * and zoomed. Gesture events pass through scaleStart and scaleUpdate into the camera, which asks
 * for a redraw at most once a frame; each render then builds one viewport from the screen size and
 * the camera and places all marks by it. What is shown is separate state, recomputed by showAt
 * when a gesture ends or the menu bar reports a change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HelperMap } from '../../helpers/map/HelperMap';
import { mapDisplay } from '../../helpers/map/mapDisplay';
import { type ShownObjects, shownObjects } from '../../helpers/map/shownObjects';
import { type ZoomLevel, firstZoomLevel, zoomLevelFor } from '../../helpers/map/zoomLevels';
import { useSettings } from '../../interface/SettingsContext';
import { useObservable } from '../../interface/useObservable';
import { useLocale } from '../../interface/useTranslation';
import { ListMapAnimals } from '../../lists/map/ListMapAnimals';
import type { MapViewport } from '../../widgets/map/MapViewport';
import { WidgetMapMenuBar } from '../../widgets/map/WidgetMapMenuBar';
import { WidgetMapView } from '../../widgets/map/WidgetMapView';
import { useScaleGestures } from '../../widgets/map/useScaleGestures';
import { MapCamera } from './MapCamera';
import { scaleStart, scaleUpdate } from './mapGesture';
import { MapObjectsLayer } from './MapObjectsLayer';
import { MapZonesCanvas } from './MapZonesCanvas';
import { objectMarks } from './objectMarks';
import { useMapScreen } from './useMapScreen';
import { zoneMarks } from './zoneMarks';
import './ActivityMap.css';

/**
 * Both maps are empty, so no mark is drawn until showAt has run for the first time.
 */
const nothingShown: ShownObjects = { locations: new Map(), zones: new Map() };

/**
 * One reserve's map, full screen: the picture, the objects and zones switched on, the legend and
 * the menu bar. While a finger moves only the picture is drawn; the zoom level, and with it the
 * sizes and the clustering, changes when the gesture ends.
 */
export function ActivityMap({ helperMap }: { helperMap: HelperMap }) {
  const settings = useSettings();
  const locale = useLocale();
  const root = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const screen = useMapScreen(root);
  // The initializer function makes one camera for the component's whole life, so the position
  // survives every redraw.
  const [camera] = useState(() => new MapCamera());
  useObservable(camera);
  // A frame may still be pending when the screen closes; dispose cancels it, so no notification
  // follows the unmount.
  useEffect(() => () => camera.dispose(), [camera]);
  // The row of sizes last settled on. During a pinch camera.state.zoom runs ahead of it.
  const [zoomLevel, setZoomLevel] = useState<ZoomLevel>(firstZoomLevel);
  const [showObjects, setShowObjects] = useState(true);
  const [showInterface, setShowInterface] = useState(true);
  const [shown, setShown] = useState(nothingShown);

  const showAt = useCallback(
    (row: ZoomLevel) => {
      const clustered = helperMap.showClustered(settings, row.zoomLevel);
      setShown(shownObjects(helperMap, locale, clustered, row.clusterDistance));
    },
    [helperMap, settings, locale],
  );
  const updateMap = useCallback(() => showAt(zoomLevel), [showAt, zoomLevel]);

  useScaleGestures(view, {
    onStart(focal) {
      setShowObjects(false);
      camera.keep(scaleStart(camera.state, focal));
    },
    onUpdate(focal, scale) {
      // Reads camera.state rather than the rendered values, so several events in one frame add up:
      // scales 1.1 and 1.2 after a start at zoom 1 give 1.02, then 1.04, with a single redraw.
      camera.move(scaleUpdate(camera.state, screen, focal, scale));
    },
    onEnd() {
      setShowObjects(true);
      const row = zoomLevelFor(camera.state.zoom);
      setZoomLevel(row);
      // The new zoomLevel is visible only from the next render, so updateMap would still use the
      // old row here; showAt gets the new one directly.
      showAt(row);
    },
    onLongPress() {
      setShowInterface((shownNow) => !shownNow);
    },
  });

  const { center, zoom } = camera.state;
  const viewport: MapViewport = { ...screen, center, zoom };
  const level = zoomLevel.zoomLevel;
  const display = mapDisplay(settings, level);
  const keys = useMemo(() => helperMap.zonesKeys(locale), [helperMap, locale]);
  // Until the screen is measured its width is 0 and nothing could be placed, so both layers wait
  // for it.
  const drawn = showObjects && screen.width > 0;
  return (
    <div ref={root} className="activity-map" data-level={level}>
      <WidgetMapView
        reserve={helperMap.reserve}
        viewport={viewport}
        gestureRef={view}
        label={helperMap.reserve.translatedName}
      >
        <div className="activity-map-shade" />
        {drawn && <MapObjectsLayer marks={objectMarks(shown.locations, viewport, level)} />}
        {drawn && shown.zones.size > 0 && (
          <MapZonesCanvas
            marks={zoneMarks({
              zones: shown.zones,
              keys,
              // The position is an index into keys, which must therefore come from the same
              // helperMap and locale order that the colours follow.
              colorAt: (position) => helperMap.getAnimalColor(position),
              display,
              zoneSize: zoomLevel.zoneSize,
              clusterSize: zoomLevel.clusterSize,
              view: viewport,
            })}
            width={screen.width}
            height={screen.height}
          />
        )}
      </WidgetMapView>
      <ListMapAnimals
        helperMap={helperMap}
        shownZones={shown.zones}
        showInterface={showInterface}
      />
      <WidgetMapMenuBar
        helperMap={helperMap}
        showInterface={showInterface}
        zoomLevel={level}
        onChange={updateMap}
      />
    </div>
  );
}
