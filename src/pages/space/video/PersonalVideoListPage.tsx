import { mdiPlus } from '@mdi/js';
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { usePagedQuery, type PageFailure } from '@/common/usePagedQuery';
import type { PersonalVideoListModelRecord } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import type { Side } from '@/widget/common/side';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { linkedPage } from '@/widget/LinkedPage';
import { TitleBarLeading } from '@/widget/title_bar';
import { showErrorToast, showToast } from '@/widget/toast';
import { drawPersonalVideoListCard, type VideoCardOn } from './PersonalVideoListCard';
import { pushVideoAuthor } from './VideoAuthor';
import { getOwnVideoPage, getVisitedVideoPage } from './requests';
import { VIDEO_TEXTS as T, videoPageRoute } from './texts';

const PersonalVideoRecordDetail = lazyPage(() => import('./PersonalVideoRecordDetail'));

export interface PersonalVideoListPageProps {
  userId?: string;
  spaceType?: number;
}

/** A refused page of one's own videos says "未找到相关数据"; a transport failure its own text. */
const ownFailure = (f: PageFailure) => {
  if (f.code !== undefined) showToast(T.notFound);
  else if (f.message) showErrorToast(f.message);
};

/**
 * The videos of a space, as the tab of the own space (`own`) or of a visited one. The own list
 * takes its route and colours once, when it is made; the visited list asks by the rule on every
 * request, under the school's colours, and says nothing of a failure.
 */
export function PersonalVideoListPage({
  userId = '',
  spaceType = 0,
  own,
}: PersonalVideoListPageProps & { own: boolean }) {
  const nav = useNavigator();
  const [ownRoute] = useState(() => videoPageRoute(spaceType));
  const list = usePagedQuery<PersonalVideoListModelRecord>({
    rule: 'onePageLate',
    load: (page) =>
      own ? getOwnVideoPage(ownRoute, userId, page) : getVisitedVideoPage(videoPageRoute(spaceType), userId, page),
    onFailure: own ? ownFailure : undefined,
  });
  const [side] = useState<Side>(() => (own && (spaceType === 1 || spaceType === 2) ? 'parent' : 'school'));
  PellumNativePlugin.installPushCallHandler();
  // The author's head is no row tap: it has a press guard of its own.
  const guard = usePressGuard();
  const on: VideoCardOn = { openAuthor: guard.wrap((u) => pushVideoAuthor(nav, u)), comment: () => undefined };
  const add = (
    <BarAction
      key="add"
      label={T.add}
      onClick={() => nav.push(linkedPage('SendPersonalVideoPage'), { name: 'SendPersonalVideoPage' })}
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  return (
    <ListFrame
      title={T.listTitle}
      side={side}
      leading={<TitleBarLeading showLead />}
      actions={own ? [add] : []}
      query={list}
      silentFailure
      loadingUntilSent
      className="qv-video-list"
      rowKey={(r, i) => `${r.personalVideoId ?? ''}#${i}`}
      onRowTap={(r) => {
        if (!r.personalVideoId) return;
        return nav.push(<PersonalVideoRecordDetail personalVideoId={r.personalVideoId} />, {
          name: 'PersonalVideoRecordDetail',
        });
      }}
      rowView={{ draw: drawPersonalVideoListCard, on }}
    />
  );
}
