/*
 * Builds the scaffold of a visited space from userId and spaceType, and swaps it for
 * InviteOpenPage once the load settles on a view other than 1. The tabs depend on the props alone,
 * so they do not wait for the load. One request goes out for each new pair of type and user,
 * started during render; its reply sets the view, and a record also fills the header and the
 * background.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PersonaSpaceData } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { verificationTool } from '@/utils/verificationTool';
import { linkedPage } from '@/widget/LinkedPage';
import { NetImage } from '@/widget/media/NetImage';
import { EmptyWidget } from '@/widget/StateLayout';
import { TabViewModel, useTabController } from '@/widget/tabs';
import InviteOpenPage from '../inviteOpen/InviteOpenPage';
import { loadVisitedSpace } from '../requests';
import { VISIT_BAR_COLOR, visitTabs } from '../spaceKind';
import { SPACE_PAGES } from '../spacePages';
import { SPACE_ASSETS } from '../texts';
import { visitedViewState, type SpaceViewState } from '../useSpaceRecord';
import { FollowControl, SpaceScaffold, SpaceUserDataWidget } from '../widget';

export interface SpaceVisitPageProps {
  userId?: string;
  userName?: string;
  spaceType?: number;
}

/**
 * Keyed by the exact titles visitTabs returns. A title without an entry here gets the EmptyWidget
 * tab, so a renamed tab must be renamed here too.
 */
const TAB_PAGES: Record<string, string> = {
  视频: SPACE_PAGES.visitVideos,
  动态: SPACE_PAGES.visitDynamic,
  文章: SPACE_PAGES.visitArticles,
  专栏: SPACE_PAGES.visitColumns,
  小视频: SPACE_PAGES.visitMinVideos,
};

/** Another user's or organisation's space, read-only: shown at once, its header filled by the reply. */
export default function SpaceVisitPage({ userId = '', userName = '', spaceType = 0 }: SpaceVisitPageProps) {
  const [view, setView] = useState<SpaceViewState>(1);
  const [data, setData] = useState<PersonaSpaceData | null>(null);
  const titles = visitTabs(spaceType);
  const controller = useTabController(titles.length);
  // titles is compared by identity: the tabs survive a re-render only while visitTabs returns the
  // same array for a type.
  const tabs = useMemo(
    () =>
      titles.map((t) => {
        const name = TAB_PAGES[t];
        // A school space's courses and questionnaires have no pages in this module.
        return TabViewModel.of(t, name ? linkedPage(name, { userId, spaceType }) : <EmptyWidget isEmpty />, true);
      }),
    [titles, userId, spaceType],
  );

  // The load leaves while the page is first built (not in an effect after its first frame); a
  // reply after the page has gone, or for other props, changes nothing.
  const asked = useRef<{ key: string; live: boolean } | null>(null);
  // The newline keeps the parts apart: type 1 with user "23" and type 12 with user "3" would
  // otherwise both read "123".
  const key = `${spaceType}\n${userId}`;
  if (asked.current?.key !== key) {
    if (asked.current) asked.current.live = false;
    const ask = { key, live: true };
    // Stored before the request starts, so later renders with the same key find it and do not load
    // again.
    asked.current = ask;
    if (!(spaceType === 3 || spaceType === 4)) console.log('进入======');
    void loadVisitedSpace(spaceType, userId).then((reply) => {
      if (!ask.live) return;
      setView(visitedViewState(reply, spaceType));
      if (reply.kind === 'record') setData(reply.data);
    });
  }
  useEffect(
    () => () => {
      if (asked.current) asked.current.live = false;
    },
    [],
  );

  if (view !== 1) return <InviteOpenPage title={userName} />;
  // Types 3 and 4 never get the follow control; for the others it waits for the record, whose
  // userId decides whether this is the user's own space.
  const person = !(spaceType === 3 || spaceType === 4);
  return (
    <SpaceScaffold
      title={userName}
      barColor={VISIT_BAR_COLOR}
      actions={[]}
      background={
        <NetImage
          src={data?.bgImagePath}
          placeholder={assetUrl(SPACE_ASSETS.headBg)}
          style={{ backgroundSize: 'cover', backgroundPosition: 'bottom center' }}
        />
      }
      head={
        <div className="qv-space-head-row">
          <SpaceUserDataWidget data={data} kind={1} />
          {data && person && !verificationTool.isMe(data.userId) ? <FollowControl data={data} /> : null}
        </div>
      }
      tabs={tabs}
      controller={controller}
    />
  );
}
