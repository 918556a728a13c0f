import { useEffect, useState } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { usePageLife } from '@/common/usePageLife';
import { usePressGuard } from '@/widget/common';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { openSpace } from '../requests';
import { spaceRoutes, storedSpaceType } from '../spaceKind';
import { SPACE_TEXTS } from '../texts';
import { NotOpenFrame } from '../widget/NotOpenFrame';

export interface SpaceNotOpenPageProps {
  title?: string | null;
  /** Run after the space was opened: the holder loads again. */
  onOpened: () => void;
}

/** Shown to the owner of a space not opened yet; "启用该功能" opens the stored kind's space. */
export default function SpaceNotOpenPage({ title, onOpened }: SpaceNotOpenPageProps) {
  // A class or school space without the right role has no route to open it: no button.
  const [canOpen] = useState(() => spaceRoutes.open(storedSpaceType(), SpUtil.getString(StoreKeys.roleType)) !== null);
  const guard = usePressGuard();
  const { live } = usePageLife();
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  const open = async () => {
    const r = await runWrite(() => openSpace(storedSpaceType()));
    // Left while it was opened (Back closes the loading dialog): nothing is said over the page below.
    if (!r.ok || !live.current) return;
    showToast(SPACE_TEXTS.opened);
    onOpened();
  };
  return (
    <NotOpenFrame
      title={title}
      button={
        canOpen ? (
          <XRaisedButton text={SPACE_TEXTS.enable} enabled color={0xff0497c8} onPressed={guard.wrap(open)} />
        ) : null
      }
    />
  );
}
