import type { TranslationRow } from '../translation_types';
import { tasksDetailRows } from './tasks_detail_rows';
import { tasksRecordsRows } from './tasks_records_rows';
import { tasksWorkflowRows } from './tasks_workflow_rows';

/** Every text of the tasks feature, one file per group of screens. */
export const tasksRows: readonly TranslationRow[] = [
  ...tasksRecordsRows,
  ...tasksDetailRows,
  ...tasksWorkflowRows,
];
