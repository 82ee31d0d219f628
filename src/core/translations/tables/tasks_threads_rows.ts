import type { TranslationRow } from '../translation_types';

/** The texts of the comment threads and the histories of a task. */
export const tasksThreadsRows: readonly TranslationRow[] = [];
