import type { SettingReply } from '../requests';
import { SETTING_TEXTS as T } from './texts';

/** What the page shows for a reply: the toast, whether "update" is fired, and whether the change holds. */
export interface SettingOutcome {
  readonly toast: string | null;
  readonly update: boolean;
  readonly ok: boolean;
}

export type SettingRequest = 'open' | 'slogan' | 'recommend';

/**
 * The reply table. An open request answered otherwise than true still fires "update" (the space
 * may have changed); a request the kind has no route for sends nothing and says "操作失败".
 */
export function settingOutcome(request: SettingRequest, reply: SettingReply): SettingOutcome {
  if (reply.kind !== 'answered') return { toast: T.failed, update: false, ok: false };
  const data = reply.data;
  switch (request) {
    case 'open':
      return data === true ? { toast: T.done, update: true, ok: true } : { toast: T.failed, update: true, ok: false };
    case 'slogan':
      return data === null
        ? { toast: T.requestFailed, update: false, ok: false }
        : { toast: T.done, update: true, ok: true };
    case 'recommend':
      return data === true
        ? { toast: T.recommended, update: false, ok: true }
        : { toast: T.notRecommended, update: false, ok: false };
  }
}
