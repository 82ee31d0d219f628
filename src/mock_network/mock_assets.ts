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

/** The body of a served file, or nothing for an error status; a failed fetch is unreachable. */
async function fetchText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : undefined;
  } catch (error) {
    throw new MockAssetUnreachableError(url, { cause: error });
  }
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

/** The loader of a mock build: the sample files it serves, fetched at run time. */
export class FetchMockAssetLoader implements MockAssetLoader {
  private manifest: Promise<MockManifest> | undefined;

  constructor(private readonly baseUrl: string = `${import.meta.env.BASE_URL}${mockAssetFolder}`) {}

  async loadText(name: string): Promise<string> {
    const { answers } = await this.readManifest();
    if (!answers.includes(name)) throw MockAssetMissingError.forName(name);
    const text = await fetchText(`${this.baseUrl}${name}.json`);
    if (text === undefined || text === '') throw MockAssetMissingError.forName(name);
    return text;
  }

  /** The names of the sample answers the build carries. */
  async answerNames(): Promise<readonly string[]> {
    return (await this.readManifest()).answers;
  }

  async loadHeaders(name: string): Promise<Readonly<Record<string, string>>> {
    const { headers } = await this.readManifest();
    if (!headers.includes(name)) return {};
    const text = await fetchText(`${this.baseUrl}${name}.headers.json`);
    return text === undefined ? {} : (JSON.parse(text) as Record<string, string>);
  }

  private readManifest(): Promise<MockManifest> {
    if (!this.manifest) {
      const reading = fetchText(`${this.baseUrl}${mockManifestName}`).then((text) =>
        text === undefined ? { answers: [], headers: [] } : (JSON.parse(text) as MockManifest),
      );
      // A list that could not be fetched is fetched again by the next request.
      reading.catch(() => {
        if (this.manifest === reading) this.manifest = undefined;
      });
      this.manifest = reading;
    }
    return this.manifest;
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
