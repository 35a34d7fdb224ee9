/**
 * Only web pages and mail are handed to the platform or put behind a link; any other scheme could
 * start an app or run code. The scheme is read from the text's very start, as the browser reads it.
 */
const openableLink = /^(https?:\/\/|mailto:)/i;

export function isOpenableLink(uri: string): boolean {
  return openableLink.test(uri);
}
