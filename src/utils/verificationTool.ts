import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';

export const verificationTool = {
  /** Whether `id` is the current user: the child's id in a student's space (spaceType 2). */
  isMe(id: string | null | undefined): boolean {
    if (id === null || id === undefined) return false;
    if (SpUtil.getInt(StoreKeys.spaceType) === 2) return id === SpUtil.getString(StoreKeys.studentUserId);
    return id === SpUtil.getString(StoreKeys.userId);
  },

  /** True for an empty text or one within `max` UTF-16 code units. */
  validateValidateStr(text: string | null | undefined, max: number): boolean {
    if (text === null || text === undefined || text.length === 0) {
      console.log('为空');
      return true;
    }
    if (text.length > max) {
      console.log('大于限定长度');
      return false;
    }
    return true;
  },
};
