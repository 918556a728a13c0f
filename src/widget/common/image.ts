import type { SyntheticEvent } from 'react';

/** onError of a decorative picture: a missing one keeps its place without the broken-picture mark. */
export function hideBrokenImage(e: SyntheticEvent<HTMLImageElement>): void {
  e.currentTarget.style.visibility = 'hidden';
}
