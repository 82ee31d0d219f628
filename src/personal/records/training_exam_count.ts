import { translate } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const trainingExamCountSchema = recordSchema(
  'TrainingExamCount',
  {
    /** The user's training results, counted, as a text. */
    totalTraining: field.text('total_training'),
    totalExam: field.text('total_exam'),
  },
  { writer: 'full' },
);

/** How many training and exam results the personal records page holds. */
export class TrainingExamCount extends recordClass(trainingExamCountSchema) {
  static fromJson(json: JsonObject): TrainingExamCount {
    return Object.freeze(TrainingExamCount.read(json));
  }

  /**
   * The count of the tab titled `title` in the current language; nothing for
   * another title or a count the answer lacks, so the tab keeps its own.
   */
  countForTitle(title: string): string | undefined {
    if (title === translate('tosk_exam_result')) return this.totalExam;
    if (title === translate('tosk_training_result')) return this.totalTraining;
    return undefined;
  }
}
