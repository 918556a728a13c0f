import { mdiPlus } from '@mdi/js';
import { useState } from 'react';
import { usePageShownElapsed } from '@/common/pageShown';
import { useNavigator } from '@/common/plugin/boost';
import { useOnOpen } from '@/common/useOnOpen';
import { RequestCommon } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { LoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { BarAction, FRAME_TEXTS } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { showToast } from '@/widget/toast';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController, type TabViewModel } from '@/widget/tabs';
import { LostThingListPage } from './LostThingLists';
import { LOST_STATUS_DICTIONARY, LOST_TABS_DELAY_MS, LOST_TEXTS as T } from './texts';
import './lostThing.css';

const SendLostThingPage = lazyPage(() => import('./SendLostThingPage'));

/** "全部", then one tab per entry of the code table, in reply order. */
export function lostThingTabs(entries: readonly Pick<DictionnaryData, 'id' | 'name'>[]): [string, string][] {
  return [[T.all, ''], ...entries.map((e): [string, string] => [e.name ?? '', e.id ?? ''])];
}

function Tabs({ tabs }: { tabs: readonly TabViewModel[] }) {
  const nav = useNavigator();
  const controller = useTabController(tabs.length);
  return (
    <MailTabsSchool
      title={T.title}
      tabs={tabs}
      isScrollable={false}
      controller={controller}
      action={
        <BarAction label={T.add} onClick={() => nav.push(<SendLostThingPage />, { name: 'SendLostThingPage' })}>
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>
      }
    />
  );
}

/**
 * The staff's lost and found: a second after opening it asks for its status table, then shows
 * "全部" and one tab per status, made once. Until then the bare loading box, without a bar.
 */
export default function LostThingCampusListView() {
  const [tabs, setTabs] = useState<TabViewModel[] | null>(null);
  const shownElapsed = usePageShownElapsed();
  // The second runs from the page's show (its loading box showed from then), started in the
  // page's first task.
  useOnOpen(() => {
    let live = true;
    const timer = setTimeout(
      () => {
        let answered = false;
        void RequestCommon.getInstance()
          .getDropdownStatusCodeData(LOST_STATUS_DICTIONARY, {
            callBackData: (entries) => {
              answered = true;
              if (!live) return;
              setTabs(
                (old) =>
                  old ??
                  lostThingTabs(entries).map(([title, code]) =>
                    MailTabSchoolViewModel.of(title, <LostThingListPage code={code} />),
                  ),
              );
            },
            onFailure: () => undefined,
          })
          // The tabs are made from this table alone: without it the loading box would stay for
          // good, as if the table were still coming.
          .then(() => {
            if (live && !answered) showToast(FRAME_TEXTS.detailFailed);
          });
      },
      Math.max(0, LOST_TABS_DELAY_MS - shownElapsed()),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  });
  if (tabs === null)
    return (
      <div className="qv-lost-loading">
        <LoadingDialog text={T.loading} />
      </div>
    );
  return <Tabs tabs={tabs} />;
}
