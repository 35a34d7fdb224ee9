/** The address of a shipped asset ("assets/graphics/…") under the app's base address. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
