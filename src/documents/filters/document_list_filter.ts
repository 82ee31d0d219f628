import type { JsonObject } from '@/network/json';
import { ApiRequest } from '@/network/request/api_request';
import {
  documentFilterSchema,
  type DocumentFilterCriteria,
  type DocumentFilterKind,
} from './document_filter_criteria';

/** Everything a filter is built from: its criteria and its kind's own fields. */
export interface DocumentFilterValues extends DocumentFilterCriteria {
  readonly keyword?: string | undefined;
  readonly page?: number | undefined;
  readonly size?: number | undefined;
  /** The leader on whose behalf the user works (personal lists). */
  readonly leaderUserId?: string | undefined;
  /** The list's search path (personal and unit lists). */
  readonly endpoint?: string | undefined;
}

/**
 * What a copy may replace. A value that is absent or null keeps the old one:
 * nothing can be cleared this way (`clearedCopy` clears).
 */
export interface FilterCopyArguments {
  readonly status?: readonly string[] | null;
  readonly statusLabel?: string | null;
  readonly statusChanged?: boolean | null;
  readonly page?: number | null;
  readonly size?: number | null;
  readonly keyword?: string | null;
}

/**
 * Every criterion of the schema as a read-only field of the filter: the
 * constructor assigns those the kind carries, so the fields are declared
 * once, in `documentFilterSchema`, and merged into the class's type here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars -- the constructor assigns each merged field
export interface DocumentListFilter<Row = unknown> extends Readonly<DocumentFilterCriteria> {}

/**
 * The filter of a paged document list, which is also the request object of
 * the list's search call. A filter never changes once built: whoever edits
 * one builds a copy and hands it to the list, which reloads from page 1. Two
 * filters are the same only when they are one record, so handing over a copy
 * always counts as a change.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the fields merged above are assigned by the constructor
export abstract class DocumentListFilter<Row = unknown> extends ApiRequest<Row[]> {
  abstract override readonly path: string;
  abstract override toJson(): JsonObject;
  abstract override readRecord(data: unknown): Row[];
  readonly keyword: string | undefined;
  readonly page: number | undefined;
  readonly size: number | undefined;

  /** Keeps only the criteria the kind carries; the kind freezes the record once it is built. */
  protected constructor(kind: DocumentFilterKind, values: DocumentFilterValues) {
    super();
    Object.assign(this, documentFilterSchema.pick(values, kind));
    this.keyword = values.keyword;
    this.page = values.page;
    this.size = values.size;
  }

  /** The criteria this filter holds, absent ones left out. */
  get criteria(): DocumentFilterCriteria {
    return documentFilterSchema.pick(this);
  }

  /** The kind's own fields: keyword, page, size and, for some kinds, the leader and the endpoint. */
  protected abstract get ownValues(): DocumentFilterValues;

  /** A new filter of this kind from the values, through the kind's constructor. */
  protected abstract rebuild(values: DocumentFilterValues): this;

  /**
   * A new filter of the same kind: status, its label, the status-changed
   * flag, page, size and keyword take the given values when given (null
   * keeps the old one); everything else the kind carries is copied.
   */
  copyWith(changes: FilterCopyArguments = {}): this {
    return this.rebuild({
      ...this.criteria,
      ...this.ownValues,
      status: changes.status ?? this.status,
      statusLabel: changes.statusLabel ?? this.statusLabel,
      statusChanged: changes.statusChanged ?? this.statusChanged,
      page: changes.page ?? this.page,
      size: changes.size ?? this.size,
      keyword: changes.keyword ?? this.keyword,
    });
  }

  /**
   * "Clear filter": a copy without a single criterion (no status either, so
   * the next page fetch asks for the tab's default statuses). The kind's own
   * fields stay.
   */
  clearedCopy(): this {
    return this.rebuild(this.ownValues);
  }

  /**
   * A copy with the given criteria set; a criterion given as undefined is
   * cleared. The filter sheets write a choice this way. A criterion the kind
   * does not carry is dropped at once, so the sheet never shows or counts
   * what the list would never send.
   */
  withCriteria(changes: DocumentFilterCriteria): this {
    return this.rebuild({ ...this.criteria, ...this.ownValues, ...changes });
  }

  /** The criteria's part of the body, in the wire's order; absent ones are left out. */
  protected criteriaJson(): JsonObject {
    return documentFilterSchema.toJson(this);
  }
}

/** The statuses a list asks for: its filter's own, or, when it asks for none, its tab's default ones. */
export function askedStatuses(
  filter: DocumentListFilter | undefined,
  defaults: DocumentListFilter,
): readonly string[] | undefined {
  const own = filter?.status;
  return own !== undefined && own.length > 0 ? own : defaults.status;
}
