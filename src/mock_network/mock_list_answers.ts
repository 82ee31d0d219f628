import { isJsonObject, type JsonObject } from '@/network/json';
import { searchFold } from './directory_sample_network';
import type { SampleUse } from './mock_file_name';

// A whole list's sample holds every row of a list; the rows a request gets
// are those the server would give for the request's body:
// - "status" (a list of codes): rows of one of those statuses;
// - the codes of `sameValueKeys`: rows holding the same code under that key;
// - "star_status" true or false: rows starred ("t") or not;
// - one day ("date_sign": "2026-03-02") or a range ("date_in_from",
//   "date_in_to"): rows whose date (its "yyyy-MM-dd" part) is that day or
//   within the range;
// - a range of years ("from_year", "to_year", JSON numbers): rows whose year
//   (of the first of `yearKeys` they hold) is within it;
// - "keyword": rows whose `keywordKeys` texts hold it, case and Vietnamese
//   marks aside;
// - a period ("from_date", "to_date") sent for rows of `periodRows`: rows whose
//   own period meets it; an end not sent, or not a "yyyy-MM-dd" date, asks nothing;
// ("doc_type" is not asked: a filter's document type is a catalog code, a
// row's the kind of document, "doc_in"), then the body's "page" of "size" rows (all of them without a size), with
// the number of rows found as "total" (a list whose data is a bare list answers a bare list of
// them). An empty text or list asks nothing.

/** Body keys whose code a row must hold under the same key. */
const sameValueKeys = [
  'doc_org_issued',
  'doc_org_received',
  'doc_field',
  'doc_urgency',
  'doc_secret',
  'doc_form',
  'textbook_id',
  'status_view',
  // A task row's urgency and people
  'priority',
  'assign_user_id',
  'reporter_user_id',
  'reporter_org_code',
  // A leave request's absence type
  'leave_type',
  // A room booking's place, room kind and room
  'place_meeting_type',
  'room_type',
  'room_id',
  // A colleague's calendar: one's own entries hold no colleague, so none of them is another's
  'user_shared',
];

/** The date criteria: the row's date key, the body's one-day key and its range keys. */
const dateCriteria = [
  { row: 'date_sign', day: 'date_sign', from: 'date_sign_from', to: 'date_sign_to' },
  { row: 'date_in', day: undefined, from: 'date_in_from', to: 'date_in_to' },
  { row: 'doc_due_date', day: 'doc_due_date', from: 'doc_due_date_from', to: 'doc_due_date_to' },
  // A room booking's or a calendar entry's day, within the days its filter's time asks
  { row: 'start_time', day: undefined, from: 'start_time', to: 'end_time' },
];

/** The texts of a row that a keyword searches. */
const keywordKeys = [
  'doc_name',
  'doc_symbol',
  'doc_content',
  'doc_org_issued_name',
  'doc_number',
  // A task row's title
  'title',
  // A legal form's file and a newsletter's Vietnamese title
  'file_name',
  'title_vn',
  // A leave request's requester
  'user_name',
];

function given(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The "yyyy-MM-dd" part of a row's date, or nothing. */
function dayOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d\d-\d\d/.test(value)
    ? value.slice(0, 10)
    : undefined;
}

function passesDates(row: JsonObject, body: JsonObject): boolean {
  return dateCriteria.every(({ row: key, day, from, to }) => {
    const wanted = [day && body[day], body[from], body[to]];
    if (!wanted.some(given)) return true;
    const rowDay = dayOf(row[key]);
    if (rowDay === undefined) return false;
    const [on, first, last] = wanted;
    return (
      (!given(on) || rowDay === on) &&
      (!given(first) || rowDay >= first) &&
      (!given(last) || rowDay <= last)
    );
  });
}

/** Rows kept over a period of their own, by the key that marks them, and that period's keys. */
const periodRows = [
  // A delegation, by the period it hands the documents over
  { mark: 'delegacy_id', from: 'from_date', to: 'to_date' },
];

function passesPeriod(row: JsonObject, body: JsonObject): boolean {
  return periodRows.every(({ mark, from, to }) => {
    if (!(mark in row)) return true;
    const [first, last] = [from, to].map((key) => {
      const value = body[key];
      return typeof value === 'string' &&
        /^\d{4}-\d\d-\d\d$/.test(value) &&
        !Number.isNaN(Date.parse(value))
        ? value
        : undefined;
    });
    // A row meets the period when it ends on or after its first day and starts on or before its last.
    const [rowFirst, rowLast] = [dayOf(row[from]), dayOf(row[to])];
    return (
      (first === undefined || (rowLast !== undefined && rowLast >= first)) &&
      (last === undefined || (rowFirst !== undefined && rowFirst <= last))
    );
  });
}

/** The dates an HR row is dated by, the first one it holds counting. */
const yearKeys = ['effective_date', 'from_date'];

function passesYears(row: JsonObject, body: JsonObject): boolean {
  const { from_year: first, to_year: last } = body;
  if (typeof first !== 'number' && typeof last !== 'number') return true;
  const day = yearKeys.map((key) => dayOf(row[key])).find((found) => found !== undefined);
  if (day === undefined) return false;
  const year = Number(day.slice(0, 4));
  return (typeof first !== 'number' || year >= first) && (typeof last !== 'number' || year <= last);
}

function holdsKeyword(row: JsonObject, keyword: unknown): boolean {
  if (typeof keyword !== 'string' || keyword.trim() === '') return true;
  const folded = searchFold(keyword.trim());
  return keywordKeys.some((key) => {
    const value = row[key];
    return typeof value === 'string' && searchFold(value).includes(folded);
  });
}

/** Whether a row passes the body's criteria; the status list is asked only when `byStatus`. */
function passes(row: JsonObject, body: JsonObject, byStatus: boolean): boolean {
  const statuses = body.status;
  if (byStatus && Array.isArray(statuses) && statuses.length > 0) {
    if (!statuses.includes(row.status)) return false;
  }
  if (sameValueKeys.some((key) => given(body[key]) && row[key] !== body[key])) return false;
  const star = body.star_status;
  if (typeof star === 'boolean' && (row.star_status === 't') !== star) return false;
  return (
    passesDates(row, body) &&
    passesPeriod(row, body) &&
    passesYears(row, body) &&
    holdsKeyword(row, body.keyword)
  );
}

/** The key a list answer's data holds its rows under: "items", else "rows". */
function rowsKeyOf(data: unknown): 'items' | 'rows' {
  return isJsonObject(data) && data.items === undefined && data.rows !== undefined
    ? 'rows'
    : 'items';
}

/** The rows of a list answer's data: under "items", else "rows", else the data itself. */
function rowsOf(data: unknown): JsonObject[] | undefined {
  const list = isJsonObject(data) ? data[rowsKeyOf(data)] : data;
  return Array.isArray(list) ? list.filter(isJsonObject) : undefined;
}

function pageOf(rows: JsonObject[], body: JsonObject): JsonObject[] {
  const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
  const size = typeof body.size === 'number' && body.size > 0 ? body.size : rows.length;
  return rows.slice((page - 1) * size, page * size);
}

/** For each status the body asks (else each the rows hold), how many rows pass the rest. */
function statusCounts(rows: JsonObject[], body: JsonObject): JsonObject[] {
  const found = rows.filter((row) => passes(row, body, false));
  const asked: unknown = body.status;
  const statuses: readonly unknown[] =
    Array.isArray(asked) && asked.length > 0 ? asked : [...new Set(found.map((row) => row.status))];
  return statuses.map((status) => ({
    status,
    doc_count: String(found.filter((row) => row.status === status).length),
  }));
}

/** A sample as parsed, its list's rows, and the rows found in them for each criteria asked. */
interface ParsedSample {
  readonly text: string;
  readonly envelope: JsonObject;
  readonly rows: JsonObject[];
  readonly found: Map<string, JsonObject[]>;
}

/** The samples read last: a long list asks for its next page of the same sample. */
const parsedSamples: ParsedSample[] = [];
const parsedSamplesKept = 4;
/** Criteria kept per sample: a list's tabs, kinds and searches. */
const criteriaKept = 16;

/**
 * A sample's text as parsed, or nothing for one that is not an envelope
 * holding a list. A list's pages all come from one sample, so a sample of
 * thousands of rows is parsed once, not once a page (which took longer than
 * a frame). The answers only read what was parsed.
 */
function parsedSample(text: string): ParsedSample | undefined {
  const known = parsedSamples.find((entry) => entry.text === text);
  if (known !== undefined) return known;
  const envelope: unknown = JSON.parse(text);
  if (!isJsonObject(envelope)) return undefined;
  const rows = rowsOf(envelope.data);
  if (rows === undefined) return undefined;
  const parsed = { text, envelope, rows, found: new Map<string, JsonObject[]>() };
  parsedSamples.unshift(parsed);
  parsedSamples.length = Math.min(parsedSamples.length, parsedSamplesKept);
  return parsed;
}

/**
 * The rows of a sample that pass the body's criteria, sought once for the
 * criteria of a list: its next pages differ only in "page" (and "size").
 */
function foundRows(sample: ParsedSample, body: JsonObject): JsonObject[] {
  const { page: _page, size: _size, ...criteria } = body;
  const key = JSON.stringify(criteria);
  const known = sample.found.get(key);
  if (known !== undefined) return known;
  const found = sample.rows.filter((row) => passes(row, body, true));
  if (sample.found.size >= criteriaKept) sample.found.clear();
  sample.found.set(key, found);
  return found;
}

/**
 * The answer text a sample gives for a request body (rules above). A sample
 * that is not an envelope holding a list is answered as it is.
 */
export function shapeSampleText(text: string, use: SampleUse, body: JsonObject): string {
  if (use === 'asIs') return text;
  let sample: ParsedSample | undefined;
  try {
    sample = parsedSample(text);
  } catch {
    return text;
  }
  if (sample === undefined) return text;
  const { envelope } = sample;
  if (use === 'statusCounts')
    return JSON.stringify({ ...envelope, data: statusCounts(sample.rows, body) });
  const found = foundRows(sample, body);
  // A list the service sends bare stays bare: a page of its rows, without a total.
  if (Array.isArray(envelope.data))
    return JSON.stringify({ ...envelope, data: pageOf(found, body) });
  const { items: _items, rows: _rows, ...echo } = isJsonObject(envelope.data) ? envelope.data : {};
  // A page keeps the key its list came under: a service that answers "rows" is read as such.
  return JSON.stringify({
    ...envelope,
    data: { ...echo, [rowsKeyOf(envelope.data)]: pageOf(found, body), total: found.length },
  });
}
