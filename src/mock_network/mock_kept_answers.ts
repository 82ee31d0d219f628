import { isJsonObject, type JsonObject } from '@/network/json';
import { postedComment, withPostedComments } from './mock_posted_comments';
import {
  changedSampleText,
  keepsChanges,
  keptChange,
  keptChangeWrites,
  type KeptChanges,
} from './mock_session_changes';

/** Where kept answers live: the browser's local storage in a mock build, a map in tests. */
export interface KeptAnswerStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A write whose later reads answer with what it was given, as the service keeps it. */
interface KeptWrite {
  /** The sample name of the read that gives it back. */
  readonly read: string;
  /** The body key both the write and the read name the kept thing by. */
  readonly by: string;
}

/** A write that adds a row its later reads list among their sample's rows. */
interface AddingWrite extends KeptWrite {
  /** The row the service lists for the write's body, the `index`-th kept for that thing, made `now`. */
  row(body: JsonObject, index: number, now: Date): JsonObject;
  /** The read's data with the kept rows in their places. */
  place(data: unknown, rows: readonly JsonObject[]): unknown;
}

// A user's choice of task list tabs, so that a restart finds it again.
const keptWrites: Readonly<Record<string, KeptWrite>> = {
  'user-update_view_setting': { read: 'user-get_view_setting', by: 'function_code' },
};

// A question or reply posted under a legal item, which its thread then shows.
const addingWrites: Readonly<Record<string, AddingWrite>> = {
  'legal-add_comment': {
    read: 'legal-get_comment',
    by: 'legal_id',
    row: postedComment,
    place: withPostedComments,
  },
};

const keyPrefix = 'mock-network:kept:';
const changesPrefix = `${keyPrefix}changes.`;

function keyOf(read: string, body: JsonObject, by: string): string | undefined {
  const value = body[by];
  return typeof value === 'string' && value !== '' ? `${keyPrefix}${read}.${value}` : undefined;
}

const readOf = <W extends KeptWrite>(writes: Readonly<Record<string, W>>, name: string) =>
  Object.values(writes).find((entry) => entry.read === name);

/**
 * What the mock service keeps of the writes it answered with success, for
 * the reads that must give them back: either the write's body as the read's
 * whole answer, or the rows the writes added, listed among the read sample's
 * own, or the changes decisions made to the lists they decide on
 * (`mock_session_changes.ts`). Everything else answers from the sample files
 * alone.
 */
export class KeptAnswers {
  constructor(
    private readonly store: KeptAnswerStore,
    /** The app's clock: a row a write adds was made at its now. */
    private readonly now: () => Date,
  ) {}

  /**
   * After a successful answer: a kept write keeps its body, an adding write
   * its row, for its read; a changing write what it changed, from its body on
   * the samples' own days (`sampleBody`).
   */
  keep(name: string, body: JsonObject, sampleBody: JsonObject = body): void {
    if (keepsChanges(name)) {
      const key = `${changesPrefix}${name}`;
      const kept = this.rowsAt(key);
      const change = keptChange(name, sampleBody, kept.length);
      if (change !== undefined) this.store.setItem(key, JSON.stringify([...kept, change]));
      return;
    }
    const adding = addingWrites[name];
    if (adding !== undefined) {
      this.add(adding, body);
      return;
    }
    const write = keptWrites[name];
    if (write === undefined) return;
    const key = keyOf(write.read, body, write.by);
    if (key === undefined) return;
    this.store.setItem(
      key,
      JSON.stringify({
        success: true,
        message: { code: 'MSG_COMMON_001', content: 'Thành công' },
        data: body,
      }),
    );
  }

  /** The answer a read gives from a kept write; nothing when none was kept. */
  answerOf(name: string, body: JsonObject): string | undefined {
    const write = readOf(keptWrites, name);
    if (write === undefined) return undefined;
    const key = keyOf(name, body, write.by);
    return key === undefined ? undefined : (this.store.getItem(key) ?? undefined);
  }

  /** A read's sample answer with the rows the writes added; a refusal or another read as it was. */
  withAddedRows(name: string, body: JsonObject, sampleText: string): string {
    const write = readOf(addingWrites, name);
    const key = write === undefined ? undefined : keyOf(name, body, write.by);
    const rows = key === undefined ? [] : this.rowsAt(key);
    if (write === undefined || rows.length === 0) return sampleText;
    const envelope: unknown = JSON.parse(sampleText);
    if (!isJsonObject(envelope) || envelope.success !== true) return sampleText;
    return JSON.stringify({ ...envelope, data: write.place(envelope.data, rows) });
  }

  /** A sample's text as the kept changing writes left it, before its page and its days are shaped. */
  changedSample(sample: string, body: JsonObject, text: string): string {
    const changes: KeptChanges = Object.fromEntries(
      keptChangeWrites.map((write) => [write, this.rowsAt(`${changesPrefix}${write}`)]),
    );
    return changedSampleText(sample, body, text, changes);
  }

  private add(write: AddingWrite, body: JsonObject): void {
    const key = keyOf(write.read, body, write.by);
    if (key === undefined) return;
    const rows = this.rowsAt(key);
    this.store.setItem(key, JSON.stringify([...rows, write.row(body, rows.length, this.now())]));
  }

  private rowsAt(key: string): JsonObject[] {
    const kept: unknown = JSON.parse(this.store.getItem(key) ?? '[]');
    return Array.isArray(kept) ? kept.filter(isJsonObject) : [];
  }
}
