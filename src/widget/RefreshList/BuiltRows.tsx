import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * Rows built straight into the DOM: `build` makes one row's element (with the DOM JSX of
 * `@/widget/dom`). A list of them costs the renderer one element however many rows it holds.
 */
export interface BuiltRows<T = unknown> {
  items: readonly T[];
  /** One row's element; it is built once per item and place, and kept while both stay. */
  build: (item: T, index: number) => Node;
}

interface Built {
  node: Node;
  index: number;
}

/**
 * The element around built rows. For new items it keeps the rows of the items that stay where
 * they were, builds the others, and when the old rows all stay in front (more rows loaded) only
 * appends the new ones; the rows' own state (focus, a pressed look) is not disturbed.
 */
export function BuiltRowList<T>({
  items,
  build,
  className,
  style,
}: BuiltRows<T> & { className?: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const kept = useRef<{ build: BuiltRows<T>['build']; rows: Map<T, Built> } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const old = kept.current?.build === build ? kept.current.rows : new Map<T, Built>();
    const rows = new Map<T, Built>();
    const nodes = items.map((item, index) => {
      const hit = old.get(item);
      // The same item twice gets a row of its own each time.
      const row = hit && hit.index === index && !rows.has(item) ? hit : { node: build(item, index), index };
      if (!rows.has(item)) rows.set(item, row);
      return row.node;
    });
    kept.current = { build, rows };
    const now = el.childNodes;
    let same = 0;
    while (same < now.length && same < nodes.length && now[same] === nodes[same]) same += 1;
    if (same === now.length) el.append(...nodes.slice(same));
    else el.replaceChildren(...nodes);
  }, [items, build]);
  return <div ref={box} className={className} style={style} role="list" />;
}
