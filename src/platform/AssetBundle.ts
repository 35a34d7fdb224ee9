/** The text assets shipped with the app, read by their path (for example "assets/raw/ammo.json"). */
export interface AssetBundle {
  /** Rejects when the asset does not exist or cannot be read. */
  loadString(path: string): Promise<string>;
  /**
   * Starts reading the assets now, all at once, so that a later `loadString` of each finds it on
   * its way: that first `loadString` takes the result, later ones read afresh. Only a bundle whose
   * reads take a while needs to offer it.
   */
  prefetch?(paths: readonly string[]): void;
}
