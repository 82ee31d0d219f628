/** Where a mock build serves its sample answers, under the app's base address. */
export const mockAssetFolder = 'mock_network/sit/';

/** The list of sample files a mock build carries, served beside them. */
export const mockManifestName = 'index.json';

/** What the mock build lists: the answers, and the answers that carry response headers. */
export interface MockManifest {
  readonly answers: readonly string[];
  readonly headers: readonly string[];
}

/** A sample answer that is not there; its description reads like an asset loader's. */
export class MockAssetMissingError extends Error {
  constructor(readonly description: string) {
    super(description);
    this.name = 'MockAssetMissingError';
  }

  static forName(name: string): MockAssetMissingError {
    return new MockAssetMissingError(
      `Unable to load asset: "${mockAssetFolder}${name}.json".\nThe asset does not exist or has empty data.`,
    );
  }
}

/**
 * A sample answer that could not be fetched at all: the fetch itself failed,
 * as it does without a connection. A missing file is a `MockAssetMissingError`.
 */
export class MockAssetUnreachableError extends Error {
  constructor(url: string, options: { cause?: unknown } = {}) {
    super(`Unable to fetch asset: "${url}".`, options);
    this.name = 'MockAssetUnreachableError';
  }
}

/** The response for a served file; a failed fetch is unreachable. */
async function fetchFile(url: string): Promise<Response> {
  try {
    return await fetch(url);
  } catch (error) {
    throw new MockAssetUnreachableError(url, { cause: error });
  }
}

/** The body of a served file, or nothing for an error status; a failed fetch is unreachable. */
async function fetchText(url: string): Promise<string | undefined> {
  const response = await fetchFile(url);
  return response.ok ? await response.text() : undefined;
}

/** Asks for a served file without reading it: a lost connection still fails the request. */
async function reach(url: string): Promise<void> {
  const response = await fetchFile(url);
  await response.body?.cancel();
}

/** Loads sample answers by file name. */
export interface MockAssetLoader {
  /**
   * The answer's text; a `MockAssetMissingError` when there is none, a
   * `MockAssetUnreachableError` when it could not be fetched.
   */
  loadText(name: string): Promise<string>;
  /** The response headers the answer carries (a file "<name>.headers.json"); none by default. */
  loadHeaders(name: string): Promise<Readonly<Record<string, string>>>;
  /**
   * The names of the answers there are. A loader that cannot tell answers
   * every request from the endpoint's own sample, never from a variant.
   */
  answerNames?(): Promise<readonly string[]>;
}

/**
 * What was read, by name, each read once: a build's files never change while
 * it runs. A read that failed (no connection) is read again when next asked.
 */
class ReadOnce<T> {
  private readonly reads = new Map<string, Promise<T>>();

  constructor(private readonly read: (name: string) => Promise<T>) {}

  /** Whether `name` was read, or is being read. */
  has(name: string): boolean {
    return this.reads.has(name);
  }

  get(name: string): Promise<T> {
    const known = this.reads.get(name);
    if (known !== undefined) return known;
    const reading = this.read(name);
    reading.catch(() => {
      if (this.reads.get(name) === reading) this.reads.delete(name);
    });
    this.reads.set(name, reading);
    return reading;
  }
}

/**
 * The loader of a mock build: the sample files it serves, fetched at run
 * time. Each is read once: a long list asks its one sample again for every
 * page, and reading and parsing thousands of rows each time took longer than
 * a frame. It is still asked for every time, unread, so an answer without a
 * connection fails as the gateway's would.
 */
export class FetchMockAssetLoader implements MockAssetLoader {
  private readonly manifest = new ReadOnce(async (): Promise<MockManifest> => {
    const text = await fetchText(`${this.baseUrl}${mockManifestName}`);
    return text === undefined ? { answers: [], headers: [] } : (JSON.parse(text) as MockManifest);
  });

  private readonly texts = new ReadOnce(async (name) => {
    const { answers } = await this.readManifest();
    if (!answers.includes(name)) throw MockAssetMissingError.forName(name);
    const text = await fetchText(this.addressOf(name));
    if (text === undefined || text === '') throw MockAssetMissingError.forName(name);
    return text;
  });

  private readonly headers = new ReadOnce(
    async (name): Promise<Readonly<Record<string, string>>> => {
      const { headers } = await this.readManifest();
      if (!headers.includes(name)) return {};
      const text = await fetchText(`${this.baseUrl}${name}.headers.json`);
      return text === undefined ? {} : (JSON.parse(text) as Record<string, string>);
    },
  );

  constructor(private readonly baseUrl: string = `${import.meta.env.BASE_URL}${mockAssetFolder}`) {}

  async loadText(name: string): Promise<string> {
    if (this.texts.has(name)) await reach(this.addressOf(name));
    return this.texts.get(name);
  }

  /** The names of the sample answers the build carries. */
  async answerNames(): Promise<readonly string[]> {
    return (await this.readManifest()).answers;
  }

  loadHeaders(name: string): Promise<Readonly<Record<string, string>>> {
    return this.headers.get(name);
  }

  private addressOf(name: string): string {
    return `${this.baseUrl}${name}.json`;
  }

  private readManifest(): Promise<MockManifest> {
    return this.manifest.get(mockManifestName);
  }
}

/** Sample answers held in memory: a test's own set. */
export class MemoryMockAssetLoader implements MockAssetLoader {
  constructor(
    readonly answers: Map<string, string> = new Map(),
    readonly headers: Map<string, Readonly<Record<string, string>>> = new Map(),
  ) {}

  loadText(name: string): Promise<string> {
    const text = this.answers.get(name);
    return text === undefined || text === ''
      ? Promise.reject(MockAssetMissingError.forName(name))
      : Promise.resolve(text);
  }

  loadHeaders(name: string): Promise<Readonly<Record<string, string>>> {
    return Promise.resolve(this.headers.get(name) ?? {});
  }

  answerNames(): Promise<readonly string[]> {
    const present = [...this.answers].filter(([, text]) => text !== '');
    return Promise.resolve(present.map(([name]) => name));
  }
}
