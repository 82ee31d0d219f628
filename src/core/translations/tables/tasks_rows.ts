import type { TranslationRow } from '../translation_types';
import { tasksActionsRows } from './tasks_actions_rows';
import { tasksDetailRows } from './tasks_detail_rows';
import { tasksFormRows } from './tasks_form_rows';
import { tasksFromDocRows } from './tasks_from_doc_rows';
import { tasksHomeRows } from './tasks_home_rows';
import { tasksListsRows } from './tasks_lists_rows';
import { tasksOpinionRows } from './tasks_opinion_rows';
import { tasksRecordsRows } from './tasks_records_rows';
import { tasksThreadsRows } from './tasks_threads_rows';
import { tasksUnitRows } from './tasks_unit_rows';
import { tasksWorkflowRows } from './tasks_workflow_rows';

/** Every text of the tasks feature, one file per group of screens. */
export const tasksRows: readonly TranslationRow[] = [
  ...tasksRecordsRows,
  ...tasksDetailRows,
  ...tasksWorkflowRows,
  ...tasksListsRows,
  ...tasksUnitRows,
  ...tasksHomeRows,
  ...tasksActionsRows,
  ...tasksOpinionRows,
  ...tasksThreadsRows,
  ...tasksFormRows,
  ...tasksFromDocRows,
];
