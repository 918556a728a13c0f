import type { ReactNode } from 'react';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { BackArrow, usePressGuard } from '@/widget/common';
import { firstTapOnly } from '@/widget/common/leavePress';

/**
 * The back arrow of a page the host opened: closes the host's container ("pellum_close").
 *   <ListFrame title="报修记录" leading={<CloseHostButton />} … />
 */
export function CloseHostButton() {
  const close = useCloseNativeView();
  return <BackArrow onBack={close} />;
}

/**
 * A title-bar action button with an accessible name. When `onClick` answers a promise (a pushed
 * page, an opened dialog), presses are ignored until it settles. An action that `leaves` the page
 * or closes its container runs on the first tap of a double tap only, like the back arrow.
 */
export function BarAction({
  label,
  onClick,
  children,
  leaves = false,
}: {
  label: string;
  onClick: () => unknown;
  children: ReactNode;
  leaves?: boolean;
}) {
  const guard = usePressGuard();
  const press = leaves ? firstTapOnly(() => void onClick()) : guard.wrap(onClick);
  return (
    <button type="button" className="qv-appbar-icon" aria-label={label} onClick={press}>
      {children}
    </button>
  );
}
