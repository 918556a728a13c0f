import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { mdiTriangleDown } from '@mdi/js';
import { Icon } from '../Icon';
import { useCloseOnBack } from '../common/overlay';
import './dropdownHeader.css';

export interface DropdownPanel<K extends string> {
  key: K;
  title: ReactNode;
  /** Unmounted once closed; otherwise kept (hidden) from its first opening on. */
  destroyOnClose?: boolean;
  content: ReactNode;
}

export interface DropdownHeaderProps<K extends string> {
  panels: readonly DropdownPanel<K>[];
  /** The open panel; null when all are closed. */
  activeKey: K | null;
  onActiveKey: (key: K | null) => void;
  /** A tap anywhere outside the header and its panel closes the panel (a tap on the mask always does). */
  closeOnClickAway?: boolean;
  className?: string;
}

const cls = (...c: Array<string | false | undefined>) => c.filter(Boolean).join(' ');

/**
 * A header of titles, each opening its panel under the header over a mask; one panel open at a
 * time, its title highlighted and its arrow turned. A title tapped again, the mask, the Escape
 * key or the host's back key closes it. The panel slides and the mask fades with CSS transitions.
 *
 *   <DropdownHeader activeKey={open} onActiveKey={setOpen} closeOnClickAway
 *     panels={[{ key: 'type', title: '类型', destroyOnClose: true, content: <TypeList /> }]} />
 */
export function DropdownHeader<K extends string>({
  panels,
  activeKey,
  onActiveKey,
  closeOnClickAway = false,
  className,
}: DropdownHeaderProps<K>) {
  const root = useRef<HTMLDivElement>(null);
  const bodyId = useId();
  const open = activeKey !== null && panels.some((p) => p.key === activeKey);
  // Panels opened once that stay mounted while closed.
  const [kept, setKept] = useState<ReadonlySet<K>>(() => new Set());
  const keep = panels.find((p) => p.key === activeKey && !p.destroyOnClose);
  if (keep && !kept.has(keep.key)) setKept(new Set([...kept, keep.key]));
  const [top, setTop] = useState<number>();

  // The panel hangs from the header's lower edge, wherever scrolling or resizing moves it.
  useLayoutEffect(() => {
    const el = root.current;
    if (!open || !el) return;
    const measure = () => setTop(el.getBoundingClientRect().bottom);
    measure();
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    window.addEventListener('scroll', later, { passive: true, capture: true });
    window.addEventListener('resize', later);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', later, { capture: true });
      window.removeEventListener('resize', later);
    };
  }, [open]);

  const close = useRef(() => onActiveKey(null));
  useLayoutEffect(() => {
    close.current = () => onActiveKey(null);
  });
  useCloseOnBack(open, () => close.current());
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current();
    };
    const onClick = (e: MouseEvent) => {
      if (closeOnClickAway && !root.current?.contains(e.target as Node)) close.current();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('click', onClick);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('click', onClick);
    };
  }, [open, closeOnClickAway]);

  return (
    <div ref={root} className={cls('qv-dropdown', open && 'qv-dropdown-open', className)}>
      <div className="qv-dropdown-nav">
        {panels.map((p) => {
          const on = p.key === activeKey;
          return (
            <div key={p.key} className={cls('qv-dropdown-item', on && 'qv-dropdown-item-on')}>
              <button
                type="button"
                className="qv-dropdown-title qv-hit"
                aria-expanded={on}
                aria-controls={bodyId}
                onClick={() => onActiveKey(on ? null : p.key)}
              >
                <span className="qv-dropdown-title-text">{p.title}</span>
                <Icon path={mdiTriangleDown} size={8} className="qv-dropdown-arrow" />
              </button>
            </div>
          );
        })}
      </div>
      <div className={cls('qv-dropdown-popup', open && 'qv-dropdown-popup-open')} style={{ top }}>
        <div className="qv-dropdown-mask" aria-hidden="true" onClick={() => onActiveKey(null)} />
        <div id={bodyId} className="qv-dropdown-body">
          {panels.map((p) =>
            p.key === activeKey || kept.has(p.key) ? (
              <div key={p.key} className="qv-dropdown-content" hidden={p.key !== activeKey}>
                {p.content}
              </div>
            ) : null,
          )}
        </div>
      </div>
    </div>
  );
}
