/** Where the map tiles kept for offline use live: the browser's cache, or a map in unit tests. */
export interface TileStore {
  /** False where the browser keeps nothing for offline use (an insecure origin, an old engine). */
  readonly available: boolean;
  /** The asset paths of the tiles kept now. */
  kept(): Promise<ReadonlySet<string>>;
  /**
   * Fetches one tile and keeps it. Resolves false when the storage is full and the tile was not
   * kept; rejects when the tile could not be fetched or the signal aborted it.
   */
  keep(path: string, signal: AbortSignal): Promise<boolean>;
  /** Removes every kept tile. */
  clear(): Promise<void>;
  /** The bytes the whole app takes on the device, or null when the browser does not tell. */
  usage(): Promise<number | null>;
  /** Asks the browser not to clear the app's storage when the device runs short of space. */
  persist(): Promise<void>;
}
