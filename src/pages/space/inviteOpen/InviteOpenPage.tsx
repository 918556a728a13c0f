import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { storedSpaceType } from '../spaceKind';
import { SPACE_TEXTS } from '../texts';
import { NotOpenFrame } from '../widget/NotOpenFrame';

/** Shown to a visitor of a space not open; "邀请开通" leaves the visited page and sends nothing. */
export default function InviteOpenPage({ title }: { title?: string | null }) {
  const nav = useNavigator();
  const [kind] = useState(storedSpaceType);
  const personal = kind === 0 || kind === 1 || kind === 2;
  return (
    <NotOpenFrame
      title={title}
      button={
        personal ? (
          <XRaisedButton text={SPACE_TEXTS.invite} enabled color={0xff0497c8} onPressed={() => nav.pop()} />
        ) : null
      }
    />
  );
}
