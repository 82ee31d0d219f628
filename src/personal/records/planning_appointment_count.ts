import { translate } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const planningAppointmentCountSchema = recordSchema(
  'PlanningAppointmentCount',
  {
    /** The user's planning records, counted, as a text. */
    totalPlanning: field.text('total_planning'),
    totalAppointment: field.text('total_appointment'),
  },
  { writer: 'full' },
);

/** How many planning and appointment records the personal records page holds. */
export class PlanningAppointmentCount extends recordClass(planningAppointmentCountSchema) {
  static fromJson(json: JsonObject): PlanningAppointmentCount {
    return Object.freeze(PlanningAppointmentCount.read(json));
  }

  /**
   * The count of the tab titled `title` in the current language; nothing for
   * another title or a count the answer lacks, so the tab keeps its own.
   */
  countForTitle(title: string): string | undefined {
    if (title === translate('tosk_planning')) return this.totalPlanning;
    if (title === translate('tosk_appointment')) return this.totalAppointment;
    return undefined;
  }
}
