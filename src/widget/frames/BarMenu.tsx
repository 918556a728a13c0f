import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { lazyComponent } from '@/widget/lazyCode';
import type { BarMenuChoice } from './barMenuPopover';

export type { BarMenuChoice } from './barMenuPopover';

// The pop-up (antd's popover and its positioning library) loads on the first tap, not with the
// page that holds the button.
const BarMenuPopover = lazyComponent(() => import('./barMenuPopover'));

export interface BarMenuProps {
  /** Spoken name of the button. */
  label: string;
  /** The choices, in the order shown. */
  actions: readonly BarMenuChoice[];
  /** Whether the menu is shown. */
  visible: boolean;
  /** The menu asks to be shown (a tap on the button) or hidden (a tap elsewhere, a choice). */
  onVisibleChange: (visible: boolean) => void;
  /** A choice was tapped. */
  onAction: (key: string) => void;
  /** The button's icon. */
  children: ReactNode;
}

/**
 * A title bar button with a menu of choices under it, drawn inside the page's landmark, so the
 * open menu belongs to the page shown:
 *
 *   <BarMenu label="存放位置" actions={[{ key: 'p1', text: '药品柜' }]} visible={open}
 *     onVisibleChange={setOpen} onAction={(key) => choose(key)}>
 *     <Icon path={mdiBasket} size={22} />
 *   </BarMenu>
 */
export function BarMenu({ label, actions, visible, onVisibleChange, onAction, children }: BarMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  // Asked for once the tap that asks for it is over: a menu shown inside that tap's dispatch
  // (its code already loaded by another page) took the same tap for one outside it, and closed.
  const later = useRef<ReturnType<typeof setTimeout>>(undefined);
  const askLater = () => {
    clearTimeout(later.current);
    later.current = setTimeout(() => onVisibleChange(true), 0);
  };
  useEffect(() => () => clearTimeout(later.current), []);
  // Drawn once it has been asked for; until then the button alone, which asks for it.
  const asked = useRef(false);
  asked.current ||= visible;
  const plain = (
    <button
      ref={button}
      type="button"
      className="qv-appbar-icon"
      aria-label={label}
      onClick={asked.current ? undefined : askLater}
    >
      {children}
    </button>
  );
  if (!asked.current) return plain;
  return (
    <Suspense fallback={plain}>
      <BarMenuPopover.Lazy
        actions={actions}
        visible={visible}
        onVisibleChange={onVisibleChange}
        onAction={onAction}
        container={() => button.current?.closest('main') ?? document.body}
        bar={() => button.current}
      >
        {plain}
      </BarMenuPopover.Lazy>
    </Suspense>
  );
}
