import { Utils } from '../miscellaneous/Utils';

/**
 * Opens a link; when the platform cannot, the user reads why in an error bar instead of nothing
 * happening.
 */
export async function followLink(open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch (error) {
    Utils.buildSnackBarMessage(error instanceof Error ? error.message : String(error), 'error');
  }
}

/** Opens a web address, as `followLink` does. */
export function followAddress(address: string): Promise<void> {
  return followLink(() => Utils.redirectTo(address));
}
