import type { SyntheticEvent } from 'react';

/** A picture that is not there leaves its place empty instead of showing a broken image. */
export function hideMissing(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}
