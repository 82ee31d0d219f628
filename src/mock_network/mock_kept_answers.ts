import type { JsonObject } from '@/network/json';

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

// The only one: a user's choice of task list tabs, so that a restart finds it again.
const keptWrites: Readonly<Record<string, KeptWrite>> = {
  'user-update_view_setting': { read: 'user-get_view_setting', by: 'function_code' },
};

const keyPrefix = 'mock-network:kept:';

function keyOf(read: string, body: JsonObject, by: string): string | undefined {
  const value = body[by];
  return typeof value === 'string' && value !== '' ? `${keyPrefix}${read}.${value}` : undefined;
}

/**
 * What the mock service keeps of the writes it answered with success, for
 * the reads that must give them back. Everything else answers from the
 * sample files alone.
 */
export class KeptAnswers {
  constructor(private readonly store: KeptAnswerStore) {}

  /** After a successful answer: a kept write keeps its body for its read. */
  keep(name: string, body: JsonObject): void {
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
    const write = Object.values(keptWrites).find((entry) => entry.read === name);
    if (write === undefined) return undefined;
    const key = keyOf(name, body, write.by);
    return key === undefined ? undefined : (this.store.getItem(key) ?? undefined);
  }
}
