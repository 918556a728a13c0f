import { useEffect, useState } from 'react';
import { DynamicHttp } from '@/Http/DynamicHttp';
import { DynamicUserBean, type DynamicUser } from '@/models/spaces';

/**
 * The users of `ids`, looked up once for the component's life (null until answered; the lookup's
 * result code is not read). A reply after the component has gone changes nothing.
 */
export function useUsers(ids: readonly (string | null)[]): readonly DynamicUser[] | null {
  const [users, setUsers] = useState<readonly DynamicUser[] | null>(null);
  const [asked] = useState(() => ids.map((x) => x ?? ''));
  useEffect(() => {
    let live = true;
    void DynamicHttp.getInstance().getUserMap({
      list: asked,
      successCallBack: (body) => {
        const data = DynamicUserBean.fromJson(body).data;
        if (live) setUsers(data ?? []);
      },
    });
    return () => {
      live = false;
    };
  }, [asked]);
  return users;
}
