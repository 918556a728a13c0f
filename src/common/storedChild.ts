import { SpUtil } from './SpUtil';
import { StoreKeys } from './StoreKeys';

/** Index of the last child whose `userId` is the stored `studentUserId`, else 0. */
export function storedChildIndex(list: readonly { userId?: string | null }[]): number {
  const current = SpUtil.getString(StoreKeys.studentUserId);
  console.log('======currentUserId======' + current);
  let position = 0;
  list.forEach((c, i) => {
    if (c.userId === current) {
      position = i;
      console.log('====currentPosition========' + i);
    }
  });
  return position;
}
