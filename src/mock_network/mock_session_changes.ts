import { addDays, differenceInCalendarDays, isWeekend, parseISO } from 'date-fns';
import { isJsonObject, type JsonObject } from '@/network/json';

// What the mock service keeps of a user's decisions on leave and room bookings, so that the
// lists those decisions change answer as the service would afterwards: a cancelled leave no
// longer waits, decided requests and bookings leave the approver's waiting list and its count,
// a registered leave heads its requester's history.

/** A kept write: what it keeps of its body (dates on the samples' own days), or nothing. */
type KeptRecord = (body: JsonObject, index: number) => JsonObject | undefined;

const textsOf = (value: unknown, key: string): string[] =>
  (Array.isArray(value) ? value : [])
    .map((item: unknown) => (isJsonObject(item) ? item[key] : undefined))
    .flatMap((id) => (typeof id === 'string' && id !== '' ? [id] : []));

/** The ids of the items a decision lists under "data", by their key. */
const decided =
  (key: string): KeptRecord =>
  (body) => {
    const ids = textsOf(body.data, key);
    return ids.length === 0 ? undefined : { ids };
  };

/** The weekdays from one "yyyy-MM-dd" to another, both counted: the days a leave takes. */
function weekdaysBetween(from: string, to: string): number {
  const first = parseISO(from);
  const days = differenceInCalendarDays(parseISO(to), first);
  if (!Number.isFinite(days) || days < 0) return 0;
  return Array.from({ length: days + 1 }, (_, day) => addDays(first, day)).filter(
    (date) => !isWeekend(date),
  ).length;
}

/** Above every id of the leave samples. */
const firstRegistered = 90001;

/** A leave registered through the calendar's create endpoint: its row in its requester's history. */
const registeredLeave: KeptRecord = (body, index) => {
  if (body.calendar_type !== 'leave') return undefined;
  const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
  const [from, to] = [day(body.start_time), day(body.end_time)];
  let steps: unknown = [];
  try {
    steps = typeof body.approve_process === 'string' ? JSON.parse(body.approve_process) : [];
  } catch {
    // A process that does not read registers the leave without steps.
  }
  const number = String(firstRegistered + index);
  return {
    row: {
      request_id: `LR${number}`,
      calendar_id: `CAL${number}`,
      leave_type: body.leave_type ?? null,
      leave_type_name: body.title ?? null,
      status: 'waiting',
      request_type: 'register',
      from_date: from,
      to_date: to,
      leave_days: weekdaysBetween(from, to),
      reason: body.content ?? null,
      title: body.title ?? null,
      process_id: null,
    },
    steps: Array.isArray(steps) ? steps.filter(isJsonObject) : [],
  };
};

/** The writes kept, by their sample name. */
const keptWrites: Readonly<Record<string, KeptRecord>> = {
  'pelsor-leave_request-revoke': (body) =>
    typeof body.calendar_id === 'string' && body.calendar_id !== ''
      ? { calendar_id: body.calendar_id }
      : undefined,
  'pelsor-leave_request-approve': decided('process_id'),
  'pelsor-leave_request-reject': decided('process_id'),
  'me-calendar-mobile_create': registeredLeave,
  'pelsor-meeting-approve': decided('id'),
  'pelsor-meeting-reject': decided('id'),
};

/** What each kept write has kept so far, by its sample name. */
export type KeptChanges = Readonly<Record<string, readonly JsonObject[]>>;

/** The names of the writes whose changes are kept. */
export const keptChangeWrites: readonly string[] = Object.keys(keptWrites);

/** Whether the mock keeps what a successful write of this name changes. */
export function keepsChanges(write: string): boolean {
  return write in keptWrites;
}

/** What a successful write keeps, the `index`-th of its name; nothing when its body changes nothing. */
export function keptChange(write: string, body: JsonObject, index: number): JsonObject | undefined {
  return keptWrites[write]?.(body, index);
}

const idsOf = (records: readonly JsonObject[] | undefined): Set<unknown> =>
  new Set(
    (records ?? []).flatMap((record): unknown[] =>
      Array.isArray(record.ids) ? (record.ids as unknown[]) : [],
    ),
  );

/** The identity a row of one's own history carries: the requester's, as the list's rows give it. */
const ownKeys = [
  'service_id',
  'user_id',
  'user_name',
  'user_avatar',
  'create_user_id',
  'close_date',
  'count_dup',
  'currentLeave',
  'advanced_leave',
  'work_org_name',
];

function registeredRows(changes: KeptChanges): { row: JsonObject; steps: JsonObject[] }[] {
  return (changes['me-calendar-mobile_create'] ?? []).flatMap((record) =>
    isJsonObject(record.row)
      ? [
          {
            row: record.row,
            steps: Array.isArray(record.steps) ? record.steps.filter(isJsonObject) : [],
          },
        ]
      : [],
  );
}

/** A leave withdrawn: one still waiting is cancelled; an approved one waits for its withdrawal's approval. */
function withdrawn(row: JsonObject): JsonObject {
  return row.status === 'approved'
    ? { ...row, request_type: 'revoke', status: 'waiting' }
    : { ...row, status: 'cancel' };
}

/** A list's or a detail's leave rows as the kept writes left them. */
function changedLeaveRows(rows: JsonObject[], changes: KeptChanges): JsonObject[] {
  const cancelled = new Set(
    (changes['pelsor-leave_request-revoke'] ?? []).map((record) => record.calendar_id),
  );
  return rows.map((row) => (cancelled.has(row.calendar_id) ? withdrawn(row) : row));
}

/** How one sample answers after the kept writes: its rows changed, or its whole text. */
interface SampleChange {
  /** The samples it changes: a name, or a name and its variants ("<name>.<value>"). */
  readonly sample: string;
  readonly variants: boolean;
  change(data: unknown, changes: KeptChanges, body: JsonObject): unknown;
}

/** The rows of a list answer's data, under "items"; other data as it is. */
function mapItems(data: unknown, map: (rows: JsonObject[]) => JsonObject[]): unknown {
  if (!isJsonObject(data) || !Array.isArray(data.items)) return data;
  return { ...data, items: map(data.items.filter(isJsonObject)) };
}

const leaveDecisions = (changes: KeptChanges) =>
  idsOf([
    ...(changes['pelsor-leave_request-approve'] ?? []),
    ...(changes['pelsor-leave_request-reject'] ?? []),
  ]);

const meetingDecisions = (changes: KeptChanges) =>
  idsOf([
    ...(changes['pelsor-meeting-approve'] ?? []),
    ...(changes['pelsor-meeting-reject'] ?? []),
  ]);

/** A count that decisions took from, as the service's text. */
const lessBy = (count: unknown, taken: number): unknown =>
  typeof count === 'string' && /^\d+$/.test(count)
    ? String(Math.max(0, Number(count) - taken))
    : count;

/** A waiting list without the rows decided on, by the key the decisions name them by. */
const withoutDecided = (
  sample: string,
  decisions: (changes: KeptChanges) => Set<unknown>,
  key: string,
): SampleChange => ({
  sample,
  variants: false,
  change: (data, changes) => {
    const gone = decisions(changes);
    return mapItems(data, (rows) => rows.filter((row) => !gone.has(row[key])));
  },
});

/** The requester's identity as a row of his own carries it, or nulls. */
const identityOf = (row: JsonObject): JsonObject =>
  Object.fromEntries(ownKeys.map((key) => [key, row[key] ?? null]));

const sampleChanges: readonly SampleChange[] = [
  {
    // One's own history: a registered leave first, as the newest.
    sample: 'pelsor-leave_request-search.all.all',
    variants: false,
    change: (data, changes) =>
      mapItems(data, (rows) => {
        const identity = identityOf(rows[0] ?? {});
        const added = registeredRows(changes)
          .reverse()
          .map(({ row }) => ({ ...identity, ...row }));
        return [...added, ...rows];
      }),
  },
  // The approver's waiting list: what was decided no longer waits.
  withoutDecided('pelsor-leave_request-search.leave.all', leaveDecisions, 'process_id'),
  {
    sample: 'pelsor-leave_request-search',
    variants: true,
    change: (data, changes) => mapItems(data, (rows) => changedLeaveRows(rows, changes)),
  },
  {
    sample: 'pelsor-leave_request-count',
    variants: false,
    change: (data, changes) => {
      const taken = leaveDecisions(changes).size;
      return mapItems(data, (rows) =>
        rows.map((row) => ({ ...row, count_waiting: lessBy(row.count_waiting, taken) })),
      );
    },
  },
  {
    // A leave's detail: a registered one from its row, any other withdrawn as its rows are.
    sample: 'pelsor-leave_request-service-detail',
    variants: true,
    change: (data, changes, body) => {
      const registered = registeredRows(changes).find(
        ({ row }) => row.request_id === body.request_id,
      );
      const own = isJsonObject(data) ? data : {};
      const detail = registered
        ? {
            ...identityOf(own),
            ...registered.row,
            create_user_name: own.user_name ?? null,
            approval_processes: registered.steps,
          }
        : data;
      return isJsonObject(detail) ? changedLeaveRows([detail], changes)[0] : detail;
    },
  },
  // The room approver's waiting bookings, and their count.
  withoutDecided('pelsor-meeting-search_history.approve-meeting.all', meetingDecisions, 'id'),
  {
    sample: 'pelsor-meeting-count',
    variants: false,
    change: (data, changes, body) =>
      body.function_code === 'approve-meeting'
        ? lessBy(data, meetingDecisions(changes).size)
        : data,
  },
];

const changesOf = (sample: string): SampleChange[] =>
  sampleChanges.filter(
    (entry) => entry.sample === sample || (entry.variants && sample.startsWith(`${entry.sample}.`)),
  );

/**
 * A sample's text as the service answers after the kept writes (before its
 * page is cut and its dates moved); a sample they leave alone, a refusal, or
 * a text that does not read, as it is.
 */
export function changedSampleText(
  sample: string,
  body: JsonObject,
  text: string,
  changes: KeptChanges,
): string {
  const applied = changesOf(sample);
  if (applied.length === 0 || Object.values(changes).every((kept) => kept.length === 0))
    return text;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isJsonObject(envelope) || envelope.success !== true) return text;
  const data = applied.reduce<unknown>(
    (current, entry) => entry.change(current, changes, body),
    envelope.data,
  );
  return JSON.stringify({ ...envelope, data });
}
