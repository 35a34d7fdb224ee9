import { type RefObject, useLayoutEffect, useState } from 'react';

export interface MapScreenSize {
  readonly width: number;
  readonly height: number;
  /** The side of a tile at zoom 1: a quarter of the longer side, plus a pixel. */
  readonly tileSize: number;
}

const none: MapScreenSize = { width: 0, height: 0, tileSize: 1 };

function sizeOf(element: HTMLElement): MapScreenSize {
  const width = element.clientWidth;
  const height = element.clientHeight;
  const portrait = height >= width;
  return { width, height, tileSize: Math.floor((portrait ? height : width) / 4) + 1 };
}

/**
 * The map's screen size. The observer tells it once the screen is laid out, before the first
 * paint, and again only when the screen is resized.
 */
export function useMapScreen(element: RefObject<HTMLElement | null>): MapScreenSize {
  const [size, setSize] = useState(none);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new ResizeObserver(() => setSize(sizeOf(target)));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
