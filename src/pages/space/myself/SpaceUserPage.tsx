import { useMemo, useState } from 'react';
import { mdiClose, mdiDotsVertical, mdiPlus } from '@mdi/js';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useNavigator } from '@/common/plugin/boost';
import { useSendAhead } from '@/common/useSendAhead';
import { openNativePage } from '@/common/plugin/channels';
import { pickFile } from '@/Http/pickedFile';
import { assetUrl } from '@/utils/ImageUtils';
import { verificationTool } from '@/utils/verificationTool';
import { usePressGuard } from '@/widget/common';
import { BarAction } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { linkedPage, preloadLinkedPage } from '@/widget/LinkedPage';
import { chooseFiles } from '@/widget/media/chooseFiles';
import { NetImage } from '@/widget/media/NetImage';
import { scaleDownPicture } from '@/widget/media/scaleDown';
import type { BottomSheetBean, CommonBottomSheetOptions } from '@/widget/ShowBottomSheetUtil';
import { showCommonBottomSheetOnDemand } from '@/widget/ShowBottomSheetUtil/lazySheet';
import { LoadingView, WidgetNotFound } from '@/widget/StateLayout';
import { TabViewModel, useTabController } from '@/widget/tabs';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { ownTabFirstPage } from '../firstTabLoads';
import InviteOpenPage from '../inviteOpen/InviteOpenPage';
import { editSpace, uploadPicture } from '../requests';
import SpaceNotOpenPage from '../spaceNotOpen/SpaceNotOpenPage';
import { OWN_TABS, spaceGradientOrParent, spaceRoutes, storedSpaceType } from '../spaceKind';
import { OWN_TAB_PAGES, SPACE_PAGES } from '../spacePages';
import {
  CAMERA_MAX_WIDTH,
  DYNAMIC_RELEASE,
  MORE_MENU_OTHER,
  MORE_MENU_OWN,
  PHOTO_MENU,
  RELEASE_MENU,
  SPACE_ASSETS,
  SPACE_TEXTS as T,
} from '../texts';
import { useSpaceRecord } from '../useSpaceRecord';
import { FollowControl, SpaceScaffold, SpaceUserDataWidget } from '../widget';

export interface SpaceUserPageProps {
  initialTab?: number;
  userId?: string;
  userName?: string;
  /** The header's logo style only. */
  spaceType?: number;
}

const beans = (menu: readonly (readonly [number, string, string?])[]): BottomSheetBean[] =>
  menu.map(([id, name, icon]) => ({ id, name, icon }));
const FORMS = [SPACE_PAGES.sendArticle, SPACE_PAGES.sendVideo, SPACE_PAGES.sendMinVideo, SPACE_PAGES.sendColumn];

/** One user's study space: header, release and more menus, and the five tab pages. */
export default function SpaceUserPage({
  initialTab = 0,
  userId = '',
  userName = '',
  spaceType = 0,
}: SpaceUserPageProps) {
  const nav = useNavigator();
  // Settles when the sheet closes, so the bar's press guard holds while it is up.
  const sheet = (menu: Parameters<typeof beans>[0], options: CommonBottomSheetOptions) =>
    showCommonBottomSheetOnDemand(nav, beans(menu), options);
  const [kind] = useState(storedSpaceType);
  const [barColor] = useState(() => spaceGradientOrParent(kind).gradientEnd);
  // An author's page shows that author's space; the actions on one's own space stay away from it.
  const [other] = useState(() => userId !== SpUtil.getString(StoreKeys.userId) && !verificationTool.isMe(userId));
  const [mine] = useState(() => verificationTool.isMe(userId));
  const ahead = useSendAhead();
  const space = useSpaceRecord({
    kind,
    visitedId: other ? userId : null,
    // The "文章" tab's list leaves with the reply that shows it, and the space is drawn with its
    // rows once that is in.
    onFirstShown: () => {
      const first = ownTabFirstPage(initialTab, kind, userId);
      return first ? ahead([first]) : undefined;
    },
  });
  const [promptClosedFor, setPromptClosedFor] = useState<object | null>(null);
  const controller = useTabController(OWN_TABS.length, initialTab);
  const tabs = useMemo(() => {
    const props = [{ userId, spaceType: kind }, { userId }, {}, { userId, spaceType: kind }, {}];
    return OWN_TABS.map((t, i) => TabViewModel.of(t, linkedPage(OWN_TAB_PAGES[i], props[i]), true));
  }, [userId, kind]);
  // The first tab shows once the space is in: its code loads while the space's request is out.
  useState(() => OWN_TAB_PAGES[initialTab] && preloadLinkedPage(OWN_TAB_PAGES[initialTab]));

  const data = space.data;
  // The settings page and the picture sheet, one at a time: a double tap would open either twice.
  const guard = usePressGuard();
  const openSettings = () =>
    guard.run(() => data && nav.push(linkedPage(SPACE_PAGES.settings, { data }), { name: SPACE_PAGES.settings }));

  const changePicture = (key: 'imagePath' | 'bgImagePath') => {
    // A school space has no edit route.
    if (spaceRoutes.edit(kind) === null) return;
    guard.run(() =>
      sheet(PHOTO_MENU, {
        callBack: (id) => {
          void (async () => {
            const [file] = await chooseFiles(id === 1 ? {} : { capture: 'environment' });
            if (!file) return;
            const picked = pickFile(id === 1 ? file : await scaleDownPicture(file, CAMERA_MAX_WIDTH));
            const r = await runWrite(
              async () => {
                const path = await uploadPicture(picked);
                if (!path) return { ok: false };
                console.log(path);
                const edit = await editSpace(kind, data?.studySpaceId ?? null, { [key]: path } as never);
                return edit.ok && edit.value === null ? { ok: false, message: T.requestFailed } : edit;
              },
              { failText: T.requestFailed },
            );
            if (r.ok) void space.reload();
          })();
        },
      }),
    );
  };

  const release = (id: number) => {
    if (id === 0) {
      console.log('object == 调用原生方法');
      openNativePage(DYNAMIC_RELEASE, { releaseId: spaceRoutes.releaseTarget(kind) });
      return;
    }
    const name = FORMS[id - 1];
    if (name) void nav.push(linkedPage(name), { name });
  };

  if (space.view === 0) return <LoadingView />;
  if (space.view === 3) return <WidgetNotFound />;
  if (space.view === 2)
    return other ? (
      <InviteOpenPage title={userName} />
    ) : (
      <SpaceNotOpenPage title={userName} onOpened={() => void space.reload()} />
    );

  const actions = [];
  if (!other)
    actions.push(
      <BarAction key="add" label={T.release} onClick={() => sheet(RELEASE_MENU, { type: 1, callBack: release })}>
        <Icon path={mdiPlus} size={24} color="#ffffff" />
      </BarAction>,
    );
  if (mine)
    actions.push(
      <BarAction
        key="more"
        label={T.more}
        onClick={() =>
          sheet(verificationTool.isMe(data?.userId) ? MORE_MENU_OWN : MORE_MENU_OTHER, {
            callBack: (id) => (id === 1 ? openSettings() : showToast(T.developing)),
          })
        }
      >
        <Icon path={mdiDotsVertical} size={24} color="#ffffff" />
      </BarAction>,
    );
  else actions.push(<span key="more" />);

  const picture = (
    <NetImage
      src={data?.bgImagePath}
      placeholder={assetUrl(SPACE_ASSETS.headBg)}
      style={{ backgroundSize: 'cover', backgroundPosition: 'bottom center' }}
    />
  );
  const background = other ? (
    picture
  ) : (
    <button
      type="button"
      aria-label={T.changeBackground}
      onClick={() => {
        console.log('更换背景');
        changePicture('bgImagePath');
      }}
    >
      {picture}
    </button>
  );
  const prompt =
    data && data.isOpen !== 'Y' && !other && promptClosedFor !== data ? (
      <div className="qv-space-prompt">
        <span>
          {T.openPromptLead}
          <button type="button" className="qv-space-prompt-link" onClick={openSettings}>
            {T.openPromptLink}
          </button>
          {T.openPromptTail}
        </span>
        <button
          type="button"
          className="qv-space-prompt-close"
          aria-label={T.closePrompt}
          onClick={() => setPromptClosedFor(data)}
        >
          <Icon path={mdiClose} size={20} color="#060606" />
        </button>
      </div>
    ) : null;

  return (
    <SpaceScaffold
      title={userName + T.titleSuffix}
      barColor={barColor}
      actions={actions}
      background={background}
      head={
        <div className="qv-space-head-row">
          <SpaceUserDataWidget
            data={data}
            kind={spaceType}
            onName={mine ? openSettings : undefined}
            onLogo={
              mine
                ? () => {
                    console.log('更换Logo');
                    changePicture('imagePath');
                  }
                : undefined
            }
          />
          {data && !verificationTool.isMe(data.userId) ? <FollowControl data={data} /> : null}
        </div>
      }
      overlay={prompt}
      tabs={tabs}
      controller={controller}
    />
  );
}
