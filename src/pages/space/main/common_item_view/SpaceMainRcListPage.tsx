import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { showErrorToast } from '@/widget/toast';
import { discoverCard } from './cards';
import { getRecommendPage } from './requests';

function Entry({ data }: { data: PersonalModelDataRecord }) {
  const Card = discoverCard(data.entityType);
  return <Card data={data} />;
}

/** "推荐": every content kind of the space in one list, each page's mini videos as one strip. */
export default function SpaceMainRcListPage() {
  const list = usePagedQuery<PersonalModelDataRecord>({
    rule: 'stopAtPages',
    load: getRecommendPage,
    refreshDelayMs: 0,
    onFailure: (f) => {
      // A refusal shows its message and the empty view; a transport failure leaves the list as it was.
      if (f.code !== undefined && f.message) showErrorToast(f.message);
    },
  });
  return (
    <ListFrame
      query={list}
      silentFailure="empty"
      rowKey={(r, i) => `${r.entityDegreeId ?? r.entityType ?? ''}#${i}`}
      renderRow={(r) => <Entry data={r} />}
    />
  );
}
