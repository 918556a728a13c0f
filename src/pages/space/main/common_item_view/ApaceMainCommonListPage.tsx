import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { showErrorToast } from '@/widget/toast';
import { drawDiscoverCard } from './cards';
import { useDiscoverOn } from './discoverOn';
import { getEntityPage } from './requests';

/** A discover tab of one content type: the entity degree list, page by page. */
export default function ApaceMainCommonListPage({ type = 0 }: { type?: number }) {
  const on = useDiscoverOn();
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
      rowView={{ draw: drawDiscoverCard, on }}
    />
  );
}
