/** The text assets shipped with the app, read by their path (for example "assets/raw/ammo.json"). */
export interface AssetBundle {
  /** Rejects when the asset does not exist or cannot be read. */
  loadString(path: string): Promise<string>;
}
