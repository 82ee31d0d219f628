import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The read-only HR records the back office keeps for the signed-in member of staff. The server
// sends every value as a text or null, so every field is a text and anything else is refused.

const initiativeSchema = recordSchema(
  'InitiativeRecord',
  {
    userId: field.text('user_id'),
    name: field.text('name'),
    effectiveDate: field.text('effective_date'),
    type: field.text('type'),
    decisionNumber: field.text('decision_number'),
    signedDate: field.text('signed_date'),
    issuingLevel: field.text('issuing_level'),
    content: field.text('content'),
  },
  { writer: 'full' },
);

/** An innovation idea of the member of staff, with the decision that recognised it. */
export class InitiativeRecord extends recordClass(initiativeSchema) {
  static fromJson(json: JsonObject): InitiativeRecord {
    return Object.freeze(InitiativeRecord.read(json));
  }
}

const reviewSchema = recordSchema(
  'ReviewRecord',
  {
    userId: field.text('user_id'),
    type: field.text('type'),
    coefficient: field.text('coefficient'),
    code: field.text('code'),
    period: field.text('period'),
    fromDate: field.text('from_date'),
    toDate: field.text('to_date'),
    rating: field.text('rating'),
    decisionNumber: field.text('decision_number'),
    content: field.text('content'),
  },
  { writer: 'full' },
);

/** One staff evaluation: its period, its rating and the decision behind it. */
export class ReviewRecord extends recordClass(reviewSchema) {
  static fromJson(json: JsonObject): ReviewRecord {
    return Object.freeze(ReviewRecord.read(json));
  }
}

const achievementSchema = recordSchema(
  'Achievement',
  {
    userId: field.text('user_id'),
    issuingLevel: field.text('issuing_level'),
    achievementCode: field.text('achievement_code'),
    achievementName: field.text('achievement_name'),
    effectiveDate: field.text('effective_date'),
    decisionNumber: field.text('decision_number'),
  },
  { writer: 'full' },
);

/** An emulation or commendation award. */
export class Achievement extends recordClass(achievementSchema) {
  static fromJson(json: JsonObject): Achievement {
    return Object.freeze(Achievement.read(json));
  }
}

const examResultSchema = recordSchema(
  'ExamResult',
  {
    userId: field.text('user_id'),
    examName: field.text('exam_name'),
    effectiveDate: field.text('effective_date'),
    score: field.text('score'),
    result: field.text('result'),
    expirationDate: field.text('expiration_date'),
    examLocation: field.text('exam_location'),
  },
  { writer: 'full' },
);

/** An exam the member of staff sat, with its verdict and how long it stays valid. */
export class ExamResult extends recordClass(examResultSchema) {
  static fromJson(json: JsonObject): ExamResult {
    return Object.freeze(ExamResult.read(json));
  }
}

const trainingResultSchema = recordSchema(
  'TrainingResult',
  {
    userId: field.text('user_id'),
    trainingContent: field.text('training_content'),
    fromDate: field.text('from_date'),
    toDate: field.text('to_date'),
    trainingMethod: field.text('training_method'),
    score: field.text('score'),
    trainingResult: field.text('training_result'),
    organizingUnit: field.text('organizing_unit'),
    updatedAt: field.text('updated_at'),
  },
  { writer: 'full' },
);

/** A training course the member of staff followed, with its verdict. */
export class TrainingResult extends recordClass(trainingResultSchema) {
  static fromJson(json: JsonObject): TrainingResult {
    return Object.freeze(TrainingResult.read(json));
  }
}

// Planning and appointment records carry the same keys: one schema, two kinds.
const positionFields = {
  userId: field.text('user_id'),
  positionName: field.text('position_name'),
  decisionNumber: field.text('decision_number'),
  effectiveDate: field.text('effective_date'),
  expirationDate: field.text('expiration_date'),
};

const planningSchema = recordSchema('PlanningRecord', positionFields, { writer: 'full' });
const appointmentSchema = recordSchema('AppointmentRecord', positionFields, { writer: 'full' });

/** A position the member of staff is planned for. */
export class PlanningRecord extends recordClass(planningSchema) {
  static fromJson(json: JsonObject): PlanningRecord {
    return Object.freeze(PlanningRecord.read(json));
  }
}

/** A position the member of staff was appointed to. */
export class AppointmentRecord extends recordClass(appointmentSchema) {
  static fromJson(json: JsonObject): AppointmentRecord {
    return Object.freeze(AppointmentRecord.read(json));
  }
}
