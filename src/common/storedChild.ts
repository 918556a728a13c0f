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

export { chosenChild } from './chosenChild';
