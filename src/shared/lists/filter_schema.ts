import type { JsonObject } from '@/network/json';

// A list's filter is declared once, as its criteria in the wire's order:
//
//   const leaveFilterSchema = filterSchema({
//     status: criterion.text(['mine', 'unit'], { key: 'status', counted: true }),
//     statusLabel: criterion.text(['mine', 'unit']),
//     fromDate: criterion.text(['mine', 'unit'], { key: 'from_date', counted: 'period' }),
//     toDate: criterion.text(['mine', 'unit'], { key: 'to_date', counted: 'period' }),
//   });
//   type LeaveFilterCriteria = FilterCriteria<typeof leaveFilterSchema>;
//
// and what a list's filter keeps, sends, counts and compares follows from it.

/** What each kind of criterion holds. */
interface CriterionValues {
  text: string;
  /** A whole number, sent as a JSON number (a year). */
  number: number;
  codes: readonly string[];
  flag: boolean;
}

type CriterionKind = keyof CriterionValues;

/**
 * One criterion of a filter: what it holds, the JSON key it is sent under
 * (none for what only the filter sheet shows: a name, a caption, a date as
 * the user reads it), the lists whose filter carries it, and its group in the
 * filter button's badge (none: never counted).
 */
export interface Criterion<
  Kind extends CriterionKind = CriterionKind,
  List extends string = string,
> {
  readonly kind: Kind;
  readonly key: string | undefined;
  readonly lists: readonly List[];
  readonly counted: Counted | undefined;
}

/**
 * How a criterion counts in the badge: once on its own (true); as one of a
 * group of criteria counted once when any is set (a range's two ends, by the
 * group's name); or as one of a group counted only when all of it is set (a
 * pair chosen together, `{ whole: name }`).
 */
export type Counted = true | string | { readonly whole: string };

interface CriterionOptions {
  /** The JSON key, exactly as the server spells it. */
  readonly key?: string;
  /** Counted in the badge: on its own, or in a group (see `Counted`). */
  readonly counted?: Counted;
}

function make<Kind extends CriterionKind>(kind: Kind) {
  return <List extends string>(
    lists: readonly List[],
    options: CriterionOptions = {},
  ): Criterion<Kind, List> => ({
    kind,
    key: options.key,
    lists,
    counted: options.counted,
  });
}

export const criterion = {
  /** A code, a date or a text the sheet shows. */
  text: make('text'),
  /** A whole number such as a year, sent as a JSON number. */
  number: make('number'),
  /** A list of codes, sent as a JSON array. */
  codes: make('codes'),
  flag: make('flag'),
};

/** The four criteria of a date range: each end as sent, and as the sheet shows it. */
type DateRangeCriteria<Name extends string, List extends string> = {
  readonly [K in `${Name}From` | `${Name}FromText` | `${Name}To` | `${Name}ToText`]: Criterion<
    'text',
    List
  >;
};

/**
 * A date range's criteria, in the wire's order: `<name>From` and `<name>To`
 * sent as "<stem>_from" and "<stem>_to", each followed by the text the sheet
 * shows of it; the badge counts the range once, whichever ends are set.
 */
export function dateRangeCriteria<const Name extends string, List extends string>(
  name: Name,
  stem: string,
  lists: readonly List[],
): DateRangeCriteria<Name, List> {
  const counted = `${name}Range`;
  return {
    [`${name}From`]: criterion.text(lists, { key: `${stem}_from`, counted }),
    [`${name}FromText`]: criterion.text(lists),
    [`${name}To`]: criterion.text(lists, { key: `${stem}_to`, counted }),
    [`${name}ToText`]: criterion.text(lists),
  } as DateRangeCriteria<Name, List>;
}

type Criteria = Readonly<Record<string, Criterion>>;

type ValueOf<C> = C extends Criterion<infer Kind> ? CriterionValues[Kind] : never;

/** The criteria a filter holds, each absent when not set. */
export type CriteriaOf<C extends Criteria> = {
  readonly [K in keyof C]?: ValueOf<C[K]> | undefined;
};

export type FilterCriteria<S> = S extends FilterSchema<infer C> ? CriteriaOf<C> : never;

type ListOf<C extends Criteria> = C[keyof C]['lists'][number];

/** A value counts once it is there; a flag only when it is true. */
const isSetByDefault = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false;

/**
 * How one list counts some criteria otherwise than the schema declares (its
 * own badge counts a criterion the others do not, or a pair by either half):
 * each named criterion counted so, or never (false).
 */
export type CountedChanges<C extends Criteria> = {
  readonly [K in keyof C]?: Counted | false;
};

export interface FilterSchemaOptions {
  /** Whether a criterion's value counts in the badge; the default counts any value but false. */
  readonly isSet?: (value: unknown) => boolean;
}

/**
 * A filter's criteria declared once. A filter keeps only the criteria its
 * list carries, sends those with a key in the declared order and counts the
 * groups that hold a value; two filters are the same when every criterion is.
 */
export class FilterSchema<C extends Criteria> {
  /** Every criterion, in declaration order. */
  readonly names: readonly (keyof C & string)[];
  private readonly isSet: (value: unknown) => boolean;
  private readonly carriedBy = new Map<string, ReadonlySet<keyof C & string>>();

  constructor(
    readonly criteria: C,
    options: FilterSchemaOptions = {},
  ) {
    this.names = Object.keys(criteria);
    this.isSet = options.isSet ?? isSetByDefault;
  }

  /** The criteria a list's filter holds; it never holds any other. */
  carried(list: ListOf<C>): ReadonlySet<keyof C & string> {
    let carried = this.carriedBy.get(list);
    if (carried === undefined) {
      carried = new Set(this.names.filter((name) => this.criteria[name]?.lists.includes(list)));
      this.carriedBy.set(list, carried);
    }
    return carried;
  }

  /**
   * The criteria of `values` in declaration order, absent ones left out, only
   * those `list` carries when one is named. Code lists are copied and frozen,
   * so a filter never shares the list it was built from.
   */
  pick(values: CriteriaOf<C>, list?: ListOf<C>): CriteriaOf<C> {
    const carried = list === undefined ? undefined : this.carried(list);
    const picked: Record<string, unknown> = {};
    for (const name of this.names) {
      const value = values[name];
      if (value === undefined || (carried !== undefined && !carried.has(name))) continue;
      picked[name] = Array.isArray(value) ? Object.freeze([...(value as string[])]) : value;
    }
    return picked as CriteriaOf<C>;
  }

  /** The body's part the criteria make: the sent ones in declaration order, absent ones left out. */
  toJson(values: CriteriaOf<C>): JsonObject {
    const json: JsonObject = {};
    for (const name of this.names) {
      const key = this.criteria[name]?.key;
      const value = values[name];
      if (key === undefined || value === undefined) continue;
      json[key] = Array.isArray(value) ? [...(value as string[])] : value;
    }
    return json;
  }

  /**
   * The filter button's badge: one for each group with a value set, however
   * many of its criteria are; a whole group only when none of it is missing.
   * A list that counts some criteria its own way names them in `changes`.
   */
  activeCount(values: CriteriaOf<C> | undefined, changes?: CountedChanges<C>): number {
    if (values === undefined) return 0;
    const groups = new Set<string>();
    const incomplete = new Set<string>();
    for (const name of this.names) {
      const counted = countedAs(this.criteria[name]?.counted, changes?.[name]);
      if (counted === undefined) continue;
      const group = groupOf(name, counted);
      if (this.isSet(values[name])) groups.add(group);
      else if (typeof counted === 'object') incomplete.add(group);
    }
    return [...groups].filter((group) => !incomplete.has(group)).length;
  }

  /** Whether the two hold the same criteria; code lists are the same when their codes are, in order. */
  same(first: CriteriaOf<C>, second: CriteriaOf<C>): boolean {
    return this.names.every((name) => sameValue(first[name], second[name]));
  }
}

/** How a criterion counts: as declared, unless its list counts it otherwise. */
function countedAs(
  declared: Counted | undefined,
  changed: Counted | false | undefined,
): Counted | undefined {
  if (changed === undefined) return declared;
  return changed === false ? undefined : changed;
}

function groupOf(name: string, counted: Counted): string {
  if (counted === true) return name;
  return typeof counted === 'string' ? counted : counted.whole;
}

function sameValue(first: unknown, second: unknown): boolean {
  if (Array.isArray(first) && Array.isArray(second)) {
    return first.length === second.length && first.every((code, index) => code === second[index]);
  }
  return first === second;
}

/** A filter's schema from its criteria, in the wire's order. */
export function filterSchema<const C extends Criteria>(
  criteria: C,
  options?: FilterSchemaOptions,
): FilterSchema<C> {
  return new FilterSchema(criteria, options);
}
