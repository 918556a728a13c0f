import { useEffect, useState } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';

/** The last child whose `userId` is the stored `studentUserId`, else the first; none without children. */
export function chosenChild(children: readonly UserChildData[], stored: string): UserChildData | null {
  let chosen: UserChildData | null = null;
  for (const c of children) if (c.userId === stored) chosen = c;
  return chosen ?? children[0] ?? null;
}

/**
 * The signed-in parent's children, asked once; `onChildren` gets the list and the chosen child
 * when the reply holds a list (a failure changes nothing). The chosen child is the one with
 * `preferredUserId` (a page opened on the child another page shows), else the stored one's.
 * `settled` turns true once the children's request has ended, whatever it brought.
 */
export function useParentChildren(
  onChildren?: (children: UserChildData[], chosen: UserChildData | null) => void,
  preferredUserId?: string | null,
) {
  const [children, setChildren] = useState<UserChildData[]>([]);
  const [child, setChild] = useState<UserChildData | null>(null);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const stored = preferredUserId || SpUtil.getString(StoreKeys.studentUserId);
    void RequestCommon.getInstance()
      .getParentChild(SpUtil.getString(StoreKeys.parentId), (entity) => {
        if (!live || entity.data === null) return;
        const chosen = chosenChild(entity.data, stored);
        setChildren(entity.data);
        setChild(chosen);
        onChildren?.(entity.data, chosen);
      })
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { children, child, setChild, settled };
}
