import { type ReactNode, type RefObject, memo } from 'react';
import { Graphics } from '../../interface/Graphics';
import { assetUrl } from '../../interface/assetUrl';
import { type MapViewport, type PlacedTile, tileOrigin, visibleTiles } from './MapViewport';
import './WidgetMapView.css';

export interface WidgetMapViewProps {
  /** The reserve whose tiles are drawn. */
  reserve: { readonly NAME: string };
  viewport: MapViewport;
  /** Drawn over the tiles, in screen space. */
  children?: ReactNode;
  /** The element gestures are caught on. */
  gestureRef: RefObject<HTMLDivElement | null>;
  label: string;
}

const hideBroken = (event: { currentTarget: HTMLImageElement }) => {
  // A tile that is missing or not yet stored offline leaves its square empty.
  event.currentTarget.style.visibility = 'hidden';
};

const Tile = memo(function Tile({ reserve, tile }: { reserve: string; tile: PlacedTile }) {
  return (
    <img
      className="widget-map-tile"
      src={assetUrl(Graphics.getTile({ NAME: reserve }, tile.i, tile.j, tile.level))}
      alt=""
      draggable={false}
      decoding="async"
      onError={hideBroken}
      // One pixel more on the right and bottom hides the seam that smoothing leaves between tiles
      // placed at fractions of a device pixel; the next tile covers it.
      style={{ left: tile.left, top: tile.top, width: tile.side + 1, height: tile.side + 1 }}
    />
  );
});

/**
 * A pan-and-zoom view of a map's tiles: the tiles of the zoom's level that reach into the screen,
 * placed once from tile space 0, and the whole layer moved there by a transform.
 */
export function WidgetMapView({
  reserve,
  viewport,
  children,
  gestureRef,
  label,
}: WidgetMapViewProps) {
  const origin = tileOrigin(viewport);
  const tiles = viewport.width > 0 ? visibleTiles(viewport) : [];
  return (
    <div
      ref={gestureRef}
      className="widget-map-view"
      tabIndex={0}
      role="application"
      aria-label={label}
      data-zoom={viewport.zoom.toFixed(2)}
    >
      <div
        className="widget-map-tiles"
        style={{ transform: `translate3d(${origin.dx}px, ${origin.dy}px, 0)` }}
      >
        {tiles.map((tile) => (
          <Tile key={`${tile.level}/${tile.number}`} reserve={reserve.NAME} tile={tile} />
        ))}
      </div>
      {children}
    </div>
  );
}
