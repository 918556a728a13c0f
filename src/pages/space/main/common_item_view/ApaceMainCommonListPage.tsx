import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { showErrorToast } from '@/widget/toast';
import { discoverCard } from './cards';
import { getEntityPage } from './requests';

function Entry({ data }: { data: PersonalModelDataRecord }) {
  const Card = discoverCard(data.entityType);
  return <Card data={data} />;
}

/** A discover tab of one content type: the entity degree list, page by page. */
export default function ApaceMainCommonListPage({ type = 0 }: { type?: number }) {
  const list = usePagedQuery<PersonalModelDataRecord>({
    rule: 'stopAtPages',
    load: (page) => getEntityPage(type, page),
    refreshDelayMs: 0,
    onFailure: (f) => {
      // A refusal says its message; a transport failure its own text. The list stays as it was.
      if (f.message) showErrorToast(f.message);
    },
  });
  return (
    <ListFrame
      query={list}
      silentFailure="empty"
      rowKey={(r, i) => `${r.entityDegreeId ?? r.entityId ?? ''}#${i}`}
      renderRow={(r) => <Entry data={r} />}
    />
  );
}
