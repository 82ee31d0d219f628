/** An envelope's four values, as the decoder reads them (and as a worker hands them back). */
export interface EnvelopeFields {
  readonly data: unknown;
  readonly message: string | undefined;
  readonly code: string | undefined;
  readonly success: boolean | undefined;
  /** The data's "total" as the answer's text wrote it, when it is a number (JSON.parse forgets 12.0). */
  readonly totalText?: string | undefined;
}

/** The header map of an answer: lower-case names, several values joined with ", ". */
export type ResponseHeaders = Readonly<Record<string, string>>;

/** Runs the envelope decoder somewhere other than the calling thread. */
export interface BackgroundDecoder {
  decode(
    headers: ResponseHeaders,
    body: unknown,
    sessionKey: string,
  ): Promise<EnvelopeFields | undefined>;
}
