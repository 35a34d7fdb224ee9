import { Graphics } from '../../interface/Graphics';

/** The worker keeps the first zoom level with the app; the closer ones come from this download. */
export const offlineZooms = [2, 3] as const;

/** Every tile of every reserve's map at the zoom levels the worker does not keep. */
export function offlineTilePaths(reserves: readonly { readonly NAME: string }[]): string[] {
  return reserves.flatMap((reserve) =>
    offlineZooms.flatMap((zoom) => Graphics.getTiles(reserve, zoom)),
  );
}
