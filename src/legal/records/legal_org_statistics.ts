import { logError } from '@/core/logging/app_logger';
import { isJsonObject, type JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const legalOrgStatisticsSchema = recordSchema(
  'LegalOrgStatistics',
  {
    // The paging envelope's keys travel on every row; nothing reads them.
    request: field.untyped('request'),
    total: field.untyped('total'),
    page: field.untyped('page'),
    size: field.untyped('size'),
    order: field.untyped('order'),
    sort: field.untyped('sort'),
    keyword: field.untyped('keyword'),
    orgName: field.text('org_name'),
    orgCode: field.untyped('org_code'),
    /** The unit's documents in force. */
    totalCount: field.integer('total_count'),
    /** A JSON object in a text: each issuing level's code to its count. */
    jsonDocForm: field.text('json_doc_form'),
    levelIssuedName: field.untyped('level_issued_name'),
    levelIssued: field.untyped('level_issued'),
    docForm: field.untyped('doc_form'),
    docFormCount: field.integer('doc_form_count'),
    totalLevelIssued: field.integer('total_level_issued'),
    totalOrg: field.integer('total_org'),
    type: field.untyped('type'),
    typeOfOrg: field.untyped('type_of_org'),
  },
  { writer: 'full' },
);

/** One unit's row of the legal statistics. */
export class LegalOrgStatistics extends recordClass(legalOrgStatisticsSchema) {
  static fromJson(json: JsonObject): LegalOrgStatistics {
    return Object.freeze(LegalOrgStatistics.read(json));
  }

  /**
   * The counts held in the "json_doc_form" text, by code, in the text's
   * order. A text that is absent, does not decode, is not an object or holds
   * a count that is not a whole number gives no counts and an error line:
   * the row then shows zeros rather than a half-read set.
   */
  docFormCounts(): Map<string, number> {
    try {
      const decoded: unknown = JSON.parse(this.jsonDocForm ?? '');
      if (!isJsonObject(decoded)) throw new TypeError('json_doc_form is not an object');
      const counts = new Map<string, number>();
      for (const [code, count] of Object.entries(decoded)) {
        if (!Number.isInteger(count)) throw new TypeError(`json_doc_form: ${code} is not a count`);
        counts.set(code, count as number);
      }
      return counts;
    } catch (error) {
      logError(error, { where: 'LegalOrgStatistics.docFormCounts' });
      return new Map();
    }
  }
}

const statisticsUnitSchema = recordSchema(
  'StatisticsUnit',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    /** The unit's code as the staff know it, shown under its name. */
    orgCodePs: field.text('org_code_ps'),
  },
  { writer: 'full' },
);

/** A unit the statistics can be narrowed to, as the unit search finds it. */
export class StatisticsUnit extends recordClass(statisticsUnitSchema) {
  static fromJson(json: JsonObject): StatisticsUnit {
    return Object.freeze(StatisticsUnit.read(json));
  }
}
