import { mdiPlus } from '@mdi/js';
import { useState } from 'react';
import { useMaybeNavigator, useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { usePagedQuery, type PageFailure } from '@/common/usePagedQuery';
import type { PersonalMinVideoListModelRecord } from '@/models/spaces';
import { BarAction, CloseHostButton, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { linkedPage } from '@/widget/LinkedPage';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { showErrorToast, showToast } from '@/widget/toast';
import { drawPersonalMinVideoListCard } from './PersonalMinVideoListCard';
import { getMinVideoPage } from './requests';
import { MIN_VIDEO_ROUTES, MIN_VIDEO_TEXTS as T, ownMinVideoRoute } from './texts';

const PersonalMinVideoRecordDetail = lazyPage(() => import('./PersonalMinVideoRecordDetail'));

/** A refused page says "未找到相关数据"; a transport failure its own text. */
const failure = (f: PageFailure) => {
  if (f.code !== undefined) showToast(T.notFound);
  else if (f.message) showErrorToast(f.message);
};

export interface PersonalMinVideoListPageProps {
  /** The visited user (a visited space only). */
  userId?: string;
  spaceType?: number;
}

/**
 * The mini videos of a space as a grid of three. The own grid asks by the stored kind for the
 * stored user, its back arrow closes the host's container; a visited one asks the common route
 * for the visited user and only pops.
 */
export function PersonalMinVideoListPage({ userId = '', own }: PersonalMinVideoListPageProps & { own: boolean }) {
  const nav = useNavigator();
  const bar = useMaybeNavigator();
  const [query] = useState(() =>
    own
      ? { route: ownMinVideoRoute(SpUtil.getInt(StoreKeys.spaceType)), userId: SpUtil.getString(StoreKeys.userId) }
      : { route: MIN_VIDEO_ROUTES.visitPage, userId },
  );
  const list = usePagedQuery<PersonalMinVideoListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getMinVideoPage(query.route, query.userId, page),
    onFailure: failure,
  });
  PellumNativePlugin.installPushCallHandler();
  const actions = own
    ? [
        <BarAction
          key="add"
          label={T.add}
          onClick={() => nav.push(linkedPage('SendPersonalMinVideoPage'), { name: 'SendPersonalMinVideoPage' })}
        >
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>,
        ...titleBarActions(bar, {}),
      ]
    : [];
  return (
    <ListFrame
      title={T.listTitle}
      leading={own ? <CloseHostButton /> : <TitleBarLeading showLead />}
      actions={actions}
      query={list}
      silentFailure
      loadingUntilSent
      layout="grid"
      columns={3}
      cellAspect={0.8}
      className="qv-minvideo-list"
      rowKey={(r, i) => `${r.personalMinVideoId ?? ''}#${i}`}
      onRowTap={(r) => {
        if (!r.personalMinVideoId) return;
        return nav.push(<PersonalMinVideoRecordDetail personalMinVideoId={r.personalMinVideoId} />, {
          name: 'PersonalMinVideoRecordDetail',
        });
      }}
      rowView={{ draw: drawPersonalMinVideoListCard }}
    />
  );
}
