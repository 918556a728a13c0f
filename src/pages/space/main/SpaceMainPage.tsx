import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useSendAhead } from '@/common/useSendAhead';
import { KeyBoardUtils } from '@/utils/KeyBoardUtils';
import { BackArrow, usePressGuard } from '@/widget/common';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { linkedPage } from '@/widget/LinkedPage';
import { LoadingView } from '@/widget/StateLayout';
import { FrameTabBar, FrameTabViews, TabViewModel, useTabController } from '@/widget/tabs';
import SpaceNotOpenPage from '../spaceNotOpen/SpaceNotOpenPage';
import { spaceGradient } from '../spaceKind';
import { DISCOVER_PAGES } from '../spacePages';
import { useSpaceRecord } from '../useSpaceRecord';
import { suggestionsAhead } from '../widget/recommend/requests';
import { recommendFirstPage } from './common_item_view/requests';
import ApaceMainCommonListPage from './common_item_view/ApaceMainCommonListPage';
import '@/widget/tabs/tabs.css';
import './spaceMain.css';

export interface SpaceMainPageProps {
  userId?: string;
  userName?: string;
  spaceType?: number;
}

const MY_SPACE = '我的空间';

/** "发现": the seven content tabs over the whole space, once the user's own space is open. */
export default function SpaceMainPage({ userId = '', userName, spaceType = 0 }: SpaceMainPageProps) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const [kind] = useState(spaceType);
  const [name] = useState(() => (userName ? userName : 'userName'));
  // A kind outside 0 to 4 has no colours: the bar stays transparent.
  const [colors] = useState(() => spaceGradient(kind) ?? { gradientStart: 0, gradientEnd: 0 });
  const ahead = useSendAhead();
  const space = useSpaceRecord({
    kind,
    failedView: 2,
    // "推荐" asks for its entries and suggestions with the reply that shows it, and the space is
    // drawn with them once they are in.
    onFirstShown: () => {
      const suggestions = suggestionsAhead(kind);
      return ahead(suggestions ? [recommendFirstPage, suggestions] : [recommendFirstPage]);
    },
  });
  // "推荐" shows first once the space is in: its code is asked for as the page opens (the page
  // table's warm-up), while the space's request is out.
  const tabs = useMemo(
    () => [
      TabViewModel.of('关注', <ApaceMainCommonListPage type={0} />, true),
      TabViewModel.of('推荐', linkedPage(DISCOVER_PAGES.recommend), true),
      TabViewModel.of('资讯', <ApaceMainCommonListPage type={2} />, true),
      TabViewModel.of('文章', <ApaceMainCommonListPage type={3} />, true),
      TabViewModel.of('视频', <ApaceMainCommonListPage type={4} />, true),
      TabViewModel.of('短视频', linkedPage(DISCOVER_PAGES.minVideos), true),
      TabViewModel.of('专栏', <ApaceMainCommonListPage type={6} />, true),
    ],
    [],
  );
  const controller = useTabController(tabs.length, 1);
  useEffect(() => {
    KeyBoardUtils.hideSoftInput();
    console.log('>>>>>>>>>>>>>>>>>>' + kind);
  }, [kind]);

  const mySpace = async () => {
    console.log('startNextPage userName===== ' + name);
    console.log('userName>>>>>>>> >>>>>>>>>>' + name);
    // The own space page can open the space too: the opening page left here is asked again on the way back.
    const notOpened = space.view === 2;
    await nav.push(linkedPage('SpaceUserPage', { initialTab: 0, userId, userName: name, spaceType: kind }), {
      name: 'SpaceUserPage',
    });
    if (notOpened) void space.reload();
  };

  let body;
  if (space.view === 0) body = <LoadingView />;
  else if (space.view === 1) body = <FrameTabViews tabs={tabs} controller={controller} />;
  else body = <SpaceNotOpenPage onOpened={() => void space.reload()} />;
  return (
    <div className="qv-tabs-page qv-space-main">
      <GradientAppBar
        {...colors}
        title="发现"
        centerTitle
        leading={<BackArrow onBack={() => nav.pop()} />}
        actions={[
          <button key="mine" type="button" className="qv-space-main-mine" onClick={guard.wrap(mySpace)}>
            {MY_SPACE}
          </button>,
        ]}
        bottom={<FrameTabBar tabs={tabs} controller={controller} scrollable />}
      />
      <div className="qv-space-main-body">{body}</div>
    </div>
  );
}
