import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import {
  DetailSectionCard,
  LabeledValueRow,
} from '@/design_system/components/detail_section/detail_section_card';
import type { WorkTaskDetailResponse } from '../records/work_task_detail';

/** One read-only row: its label key and the task's value, the empty text when absent. */
function rowsOf(task: WorkTaskDetailResponse | undefined): readonly [string, string][] {
  return [
    ['velto_assigned_org', task?.assignOrg?.orgName ?? ''],
    ['velto_assigned_user', task?.assignUser?.fullName ?? ''],
    ['velto_search_work_start_date', task?.startDate ?? ''],
    ['velto_detail_doc_processing_period', task?.dueDate ?? ''],
    ['velto_reporter_org', task?.reporterOrg?.orgName ?? ''],
    ['velto_reporter_user', task?.reporterUser?.fullName ?? ''],
    ['task_work_content', task?.summary ?? ''],
  ];
}

/** The task's general facts: who does it, by when, for whom, and what. */
export function TaskGeneralSection({
  task,
}: {
  task: WorkTaskDetailResponse | undefined;
}): ReactElement {
  return (
    <DetailSectionCard title={translate('basic_info')}>
      {rowsOf(task).map(([labelKey, value]) => (
        <LabeledValueRow key={labelKey} label={translate(labelKey)} value={value} />
      ))}
    </DetailSectionCard>
  );
}
