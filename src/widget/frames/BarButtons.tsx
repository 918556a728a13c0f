import type { ReactNode } from 'react';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { BackArrow, usePressGuard } from '@/widget/common';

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
 * page, an opened dialog), presses are ignored until it settles.
 */
export function BarAction({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => unknown;
  children: ReactNode;
}) {
  const guard = usePressGuard();
  return (
    <button type="button" className="qv-appbar-icon" aria-label={label} onClick={guard.wrap(onClick)}>
      {children}
    </button>
  );
}
