/*
 * Shows a space's columns as a paged list, for the owner or for a visitor. The copy picks the
 * request route once, each page is then loaded through that route, and the rows are drawn as DOM
 * cards by the shared column card. Both copies open the same detail page on a tap, but only the
 * owner gets the button that adds a column.
 */
import { print } from '@/Http/log';
import { mdiPlus } from '@mdi/js';
import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalSpecialColumnListModelRecord } from '@/models/spaces';
import { BackArrow } from '@/widget/common';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { linkedPage } from '@/widget/LinkedPage';
import type { SpaceCopy } from '../article/requests';
import { COLUMN_EPISODES, drawPersonalSpecialColumnListCard } from './ContentsCard';
import { columnListRoute, getColumnPage } from './requests';
import './column.css';

/**
 * Loaded on demand, so a visitor, who has no add button, does not fetch the editor's code from
 * here.
 */
const SendPersonalSpecialColumnPage = lazyPage(
  () => import('../myself/personalspecialcolumn/SendPersonalSpecialColumnPage'),
);

export const COLUMN_LIST_TEXTS = Object.freeze({
  title: '专栏',
  add: '新增专栏',
  loading: '正在加载...',
  empty: '暂无数据',
  episodes: COLUMN_EPISODES,
});

export interface PersonalSpecialColumnListPageProps {
  copy: SpaceCopy;
  /** The visited user (the own list asks for the stored user). */
  userId: string;
}

/**
 * The "专栏" tab of a space: the columns with their covers, counts and type chips.
 *
 *   <PersonalSpecialColumnListPage copy="visit" userId={spaceUserId} />
 */
export function PersonalSpecialColumnListPage({ copy, userId }: PersonalSpecialColumnListPageProps) {
  const nav = useNavigator();
  // The initializer runs on the first render only, so a later change of `copy` on a mounted page
  // would keep the old route; remount the page to switch.
  const [route] = useState(() => columnListRoute(copy));
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  // Paging state lives in this query, and `ListFrame` below draws from it.
  const list = usePagedQuery<PersonalSpecialColumnListModelRecord>({
    rule: 'onePageLate',
    load: (page) => {
      if (copy === 'visit') print('object == ', { userId, page, specialColumnId: null });
      return getColumnPage(page, route, userId);
    },
  });
  const T = COLUMN_LIST_TEXTS;
  // A failed load shows the same "暂无数据" text as `COLUMN_LIST_TEXTS.empty`. The row key adds the
  // index to the id, so rows with a missing or repeated id stay distinct: two without an id become
  // "#0" and "#1".
  return (
    <ListFrame
      title={T.title}
      leading={<BackArrow onBack={() => nav.pop()} />}
      actions={
        copy === 'myself'
          ? [
              <BarAction
                key="add"
                label={T.add}
                onClick={() => nav.push(<SendPersonalSpecialColumnPage />, { name: 'SendPersonalSpecialColumnPage' })}
              >
                <Icon path={mdiPlus} size={24} color="#ffffff" />
              </BarAction>,
            ]
          : undefined
      }
      query={list}
      loadingText={T.loading}
      failedText={T.empty}
      bodyStyle={{ marginTop: 50 }}
      rowKey={(r, i) => `${r.specialColumnId ?? ''}#${i}`}
      onRowTap={(r) => {
        if (copy === 'myself') console.log('>>>>>>>>' + (r.specialColumnId ?? ''));
        // The page is looked up by one name and pushed under another, so code that searches the
        // route stack has to use 'SpaceColumnDetailPage'. A row without an id still opens the
        // page, with an empty id.
        return nav.push(linkedPage('VisitSpaceColumnDetailPage', { specialColumnId: r.specialColumnId ?? '' }), {
          name: 'SpaceColumnDetailPage',
        });
      }}
      rowView={{ draw: drawPersonalSpecialColumnListCard }}
    />
  );
}
