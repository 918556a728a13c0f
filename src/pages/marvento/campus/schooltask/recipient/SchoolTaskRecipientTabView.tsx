import { useCallback, useState } from 'react';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController } from '@/widget/tabs';
import { countLabel, RECIPIENT_TABS, TASK_TEXTS } from '../texts';
import { SchoolTaskRecipientListPage } from './SchoolTaskRecipientListPage';

/** The labels start bare; a tab's label takes its page's count after each of its replies. */
export function labelsAfterCount(labels: readonly string[], index: number, count: number): string[] {
  return labels.map((l, i) => (i === index ? countLabel(RECIPIENT_TABS[i][0], count) : l));
}

/**
 * A task's recipients in three tabs. The tab frame mounts only the shown tab: the other labels
 * carry no count until their tabs were opened, and a tab shown again reloads.
 */
export default function SchoolTaskRecipientTabView({ taskId }: { taskId: string | null }) {
  const [labels, setLabels] = useState<string[]>(() => RECIPIENT_TABS.map(([name]) => name));
  const controller = useTabController(RECIPIENT_TABS.length);
  const counted = useCallback(
    (index: number) => (count: number) => setLabels((l) => labelsAfterCount(l, index, count)),
    [],
  );
  const tabs = RECIPIENT_TABS.map(([, code], i) =>
    MailTabSchoolViewModel.of(
      labels[i],
      <SchoolTaskRecipientListPage key={code} taskId={taskId} code={code} onCount={counted(i)} />,
    ),
  );
  return <MailTabsSchool title={TASK_TEXTS.recipientsTitle} tabs={tabs} isScrollable={false} controller={controller} />;
}
