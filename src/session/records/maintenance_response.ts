/*
 * Models the maintenance window as a record that can be read from JSON or built from values, and
 * written back with its full set of keys.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const maintenanceResponseSchema = recordSchema(
  'MaintenanceResponse',
  {
    /** 1 means the system is down. */
    maintenance: field.integer('maintenance'),
    /** "2024-12-20 08:00". */
    fromTime: field.text('from_time'),
    toTime: field.text('to_time'),
  },
  { writer: 'full' },
);

/** The maintenance window of the remote configuration. */
export class MaintenanceResponse extends recordClass(maintenanceResponseSchema) {
  /**
   * Arguments left out are written as null: a record built with 1 alone gives maintenance 1,
   * from_time null and to_time null.
   */
  constructor(maintenance?: number, fromTime?: string, toTime?: string) {
    super({ maintenance, fromTime, toTime });
  }

  static fromJson(json: JsonObject): MaintenanceResponse {
    return MaintenanceResponse.read(json);
  }
}
