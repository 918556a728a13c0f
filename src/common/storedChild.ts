import { print } from '@/Http/log';
import { SpUtil } from './SpUtil';
import { StoreKeys } from './StoreKeys';

/** Index of the last child whose `userId` is the stored `studentUserId`, else 0. */
export function storedChildIndex(list: readonly { userId?: string | null }[]): number {
  const current = SpUtil.getString(StoreKeys.studentUserId);
  print('======currentUserId======', current);
  let position = 0;
  list.forEach((c, i) => {
    if (c.userId === current) {
      position = i;
      print('====currentPosition========', i);
    }
  });
  return position;
}

/**
 * The last child whose `userId` is `userId`, else `fallback` (the first child unless given);
 * none without children.
 */
export function chosenChild<C extends { userId?: string | null }>(
  children: readonly C[],
  userId: string,
  fallback: C | null = children[0] ?? null,
): C | null {
  let chosen: C | null = null;
  for (const c of children) if (c.userId === userId) chosen = c;
  return chosen ?? fallback;
}
