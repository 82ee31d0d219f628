/** The verbs of the gateway, in their index order. */
export enum METHOD {
  MULTIPART = 0,
  POST = 1,
  GET = 2,
  DELETE = 3,
}

/** How the client hands over an answer's body: raw bytes for every endpoint, text for sign-in. */
export enum TypeResponse {
  bytes = 0,
  plain = 1,
}

/** The verb text sent on the wire: a multipart request is a POST. */
export function verbText(verb: METHOD): 'GET' | 'POST' | 'DELETE' {
  switch (verb) {
    case METHOD.GET:
      return 'GET';
    case METHOD.DELETE:
      return 'DELETE';
    case METHOD.POST:
    case METHOD.MULTIPART:
      return 'POST';
  }
}

/** One file of a multipart request. */
export interface FilePart {
  /** The form field, e.g. "upload_files". */
  readonly fieldName: string;
  /** A path in the app's file folder; a part whose path is empty is not sent. */
  readonly filePath: string;
  /** The name the file is sent under. */
  readonly fileName: string;
  /**
   * A file the user picked in the browser has no path: its content travels
   * here instead, and the path is only its name.
   */
  readonly content?: Blob;
}
