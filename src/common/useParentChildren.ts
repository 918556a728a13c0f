/**
 * The signed-in parent's children for a form's child bar, asked once when the page opens. The
 * chosen child starts as the bar's own rule picks it (the stored `studentUserId`, else the first);
 * `onChosen` runs for that first choice and for every later one.
 *
 *   const kids = useParentChildren((child) => loadSubjects(child));
 *   <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
 */
import { useEffect, useRef, useState } from 'react';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import { storedChildIndex } from './storedChild';

export interface ParentChildren {
  readonly children: readonly UserChildData[];
  readonly child: UserChildData | null;
  /** The chosen child's place in `children` (null while none is chosen). */
  readonly index: number | null;
  /** Chooses another child (the chosen one again changes nothing). */
  choose(child: UserChildData): void;
}

export function useParentChildren(onChosen?: (child: UserChildData) => void): ParentChildren {
  const [children, setChildren] = useState<readonly UserChildData[]>([]);
  const [child, setChild] = useState<UserChildData | null>(null);
  const chosen = useRef<UserChildData | null>(null);
  const callback = useRef(onChosen);
  useEffect(() => {
    callback.current = onChosen;
  });
  useEffect(() => {
    let live = true;
    void RequestCommon.getInstance().getParentChild(null, (entity) => {
      const found = entity.data ?? [];
      if (!live || found.length === 0) return;
      const first = found[storedChildIndex(found)];
      chosen.current = first;
      setChildren(found);
      setChild(first);
      callback.current?.(first);
    });
    return () => {
      live = false;
    };
  }, []);
  const choose = (next: UserChildData) => {
    if (next === chosen.current) return;
    chosen.current = next;
    setChild(next);
    callback.current?.(next);
  };
  const index = child === null ? -1 : children.indexOf(child);
  return { children, child, index: index === -1 ? null : index, choose };
}
