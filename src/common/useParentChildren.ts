/**
 * The signed-in parent's children for a page's child bar, asked once when the page opens. The
 * chosen child starts as the one with `preferredUserId` (a page opened on the child another page
 * shows), else as the bar's own rule picks it (the stored `studentUserId`, else the first);
 * `onChosen` runs for that first choice and for every later one. `settled` turns true once the
 * children's request has ended, whatever it brought.
 *
 *   const kids = useParentChildren((child) => loadSubjects(child));
 *   <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
 */
import { useEffect, useRef, useState } from 'react';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import { chosenChild, storedChildIndex } from './storedChild';
import { useOnOpen } from './useOnOpen';

export interface ParentChildren {
  readonly children: readonly UserChildData[];
  readonly child: UserChildData | null;
  /** The chosen child's place in `children` (null while none is chosen). */
  readonly index: number | null;
  /** Whether the children's request has ended (with children or without). */
  readonly settled: boolean;
  /** Chooses another child (the chosen one again changes nothing). */
  choose(child: UserChildData): void;
}

export interface ParentChildrenOptions {
  /** The child to start on when the parent has it. */
  readonly preferredUserId?: string | null;
  /** False: nothing is asked and there are no children (a form that only a parent files for a child). */
  readonly ask?: boolean;
}

export function useParentChildren(
  onChosen?: (child: UserChildData) => void,
  { preferredUserId, ask = true }: ParentChildrenOptions = {},
): ParentChildren {
  const [children, setChildren] = useState<readonly UserChildData[]>([]);
  const [child, setChild] = useState<UserChildData | null>(null);
  const [settled, setSettled] = useState(false);
  const chosen = useRef<UserChildData | null>(null);
  const callback = useRef(onChosen);
  useEffect(() => {
    callback.current = onChosen;
  });
  const preferred = useRef(preferredUserId);
  // Asked in the page's first task, before its first frame is drawn.
  useOnOpen(() => {
    if (!ask) return;
    let live = true;
    void RequestCommon.getInstance()
      .getParentChild(
        null,
        (entity) => {
          const found = entity.data ?? [];
          if (!live || found.length === 0) return;
          const first =
            (preferred.current && chosenChild(found, preferred.current, null)) || found[storedChildIndex(found)];
          chosen.current = first;
          setChildren(found);
          setChild(first);
          callback.current?.(first);
        },
        // Told only while the page that asked is open.
        { isOpen: () => live },
      )
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  });
  const choose = (next: UserChildData) => {
    if (next === chosen.current) return;
    chosen.current = next;
    setChild(next);
    callback.current?.(next);
  };
  const index = child === null ? -1 : children.indexOf(child);
  return { children, child, index: index === -1 ? null : index, settled, choose };
}
