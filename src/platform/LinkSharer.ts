/** How a shared link went: through the system's share sheet, onto the clipboard, or nowhere. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a link of the app to the player: the system's share sheet where there is one. */
export interface LinkSharer {
  share(title: string, url: string): Promise<ShareOutcome>;
}
