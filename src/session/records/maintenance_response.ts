import type { JsonObject } from '@/network/json';
import { fullJson, readField, recordText } from '@/network/records/record_reader';

/** The maintenance window of the remote configuration; maintenance 1 means the system is down. */
export class MaintenanceResponse {
  constructor(
    readonly maintenance?: number,
    readonly fromTime?: string,
    readonly toTime?: string,
  ) {}

  static fromJson(json: JsonObject): MaintenanceResponse {
    return new MaintenanceResponse(
      readField.integer(json, 'maintenance'),
      readField.text(json, 'from_time'),
      readField.text(json, 'to_time'),
    );
  }

  toJson(): JsonObject {
    return fullJson({
      maintenance: this.maintenance,
      from_time: this.fromTime,
      to_time: this.toTime,
    });
  }

  toString(): string {
    return recordText('MaintenanceResponse', [
      ['maintenance', this.maintenance],
      ['fromTime', this.fromTime],
      ['toTime', this.toTime],
    ]);
  }
}
