/** Hands a web or mail address to the platform (the browser or the app registered for it). */
export interface LinkOpener {
  /** True when the platform took the address. */
  open(uri: string): Promise<boolean>;
}
