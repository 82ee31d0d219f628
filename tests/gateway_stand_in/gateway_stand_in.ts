/*
 * Answers HTTPS requests in tests and keeps what each one held. A request is read whole, opened
 * into a CapturedRequest, added to the captured list and only then handed to the current rule,
 * whose answer decides what goes back. The session key found in the request's key header opens the
 * sealed body and also seals the answer when the rule asks for it. A test needs the address that
 * start resolves to before it can send, may change the rule between requests, and ends with stop.
 */
import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { CompactEncrypt, compactDecrypt, decodeProtectedHeader, flattenedDecrypt } from 'jose';
import { makeSelfSignedCertificate, type TestCertificate } from './self_signed_certificate';

/** What the stand-in saw of one request, after opening what the app sealed. */
export interface CapturedRequest {
  readonly method: string;
  /**
   * The path alone; the query string is kept apart in the next member.
   */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names and values in the order they came on the wire. */
  readonly headers: readonly (readonly [string, string])[];
  /**
   * Decoded as UTF-8, so bytes that are not valid UTF-8 do not survive here; the form parts are
   * parsed from the bytes instead.
   */
  readonly rawBody: string;
  /** The protected header of X-Encrypted-Key, as its JSON text. */
  readonly keyHeaderText: string | undefined;
  /** The session key the app sealed into X-Encrypted-Key. */
  readonly sessionKey: string | undefined;
  /** The sealed body's protected header text and its member order. */
  readonly sealedBodyMembers: readonly string[] | undefined;
  /** The body the app sealed, opened with the session key. */
  readonly openedBody: string | undefined;
  /** The form fields of a multipart request, in order. */
  readonly formFields: readonly (readonly [string, string])[] | undefined;
  readonly formFiles: readonly { field: string; name: string; text: string }[] | undefined;
}

/**
 * Ignores the case of the name and gives the first value when a header was sent more than once.
 */
export function header(request: CapturedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** How the stand-in answers one request. */
export type StandInAnswer =
  | { kind: 'envelope'; status?: number; body: unknown; sealed?: boolean; contentType?: string }
  | {
      kind: 'raw';
      status: number;
      body: string | Uint8Array;
      contentType?: string;
      /**
       * Takes effect only for a string body; bytes go out as they are.
       */
      sealed?: boolean;
    }
  | { kind: 'stallBeforeHeaders' }
  | { kind: 'stallAfterHeaders' }
  | { kind: 'dropConnection' };

/**
 * Called after the request is recorded, and must return its answer at once, not a promise.
 */
export type AnswerRule = (request: CapturedRequest) => StandInAnswer;

/**
 * Reads two digits per byte: "0aff" gives 10 and 255. An odd last digit is dropped, and an empty
 * text gives no bytes.
 */
function hexBytes(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

/** A gateway's answer sealed the gateway's way: "Bearer", then a compact JWE of {"iss": body}. */
export async function sealAnswer(sessionKey: string, body: string): Promise<string> {
  // The body goes in as a string, so a JSON body is encoded twice: {"success":true} becomes
  // {"iss":"{\"success\":true}"}. A256KW takes a 32-byte key, so the session key has to be 64 hex
  // digits.
  const jwe = await new CompactEncrypt(new TextEncoder().encode(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexBytes(sessionKey));
  return `Bearer ${jwe}`;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Joined as bytes before any decoding, so a character split between two chunks stays whole.
  return Buffer.concat(chunks);
}

/**
 * A local HTTPS stand-in for the bank's gateway, for tests only: its own RSA
 * key pair and a self-signed certificate made at start. It opens
 * X-Encrypted-Key with its private key and the sealed body with the session
 * key, records what it saw, and answers by the rules a test sets.
 */
export class GatewayStandIn {
  readonly certificate: TestCertificate = makeSelfSignedCertificate();
  /**
   * In the order in which requests finish being opened, which can differ from their arrival when
   * several overlap.
   */
  readonly captured: CapturedRequest[] = [];
  /** The gateway's public key as the app's settings carry it: base64 DER. */
  readonly publicKeyText: string;
  private readonly privateKey: KeyObject;
  private server: Server | undefined;
  /**
   * The connections now open, kept so that stop can end them.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * Until a test sets a rule, each request that can be opened gets a plain 200 with
   * {"success":true}.
   */
  private rule: AnswerRule = () => ({ kind: 'envelope', body: { success: true } });

  constructor() {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.publicKeyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    this.privateKey = privateKey;
  }

  /**
   * Also applies to a request still being read or opened, since the rule is looked up only after
   * that.
   */
  answerWith(rule: AnswerRule): void {
    this.rule = rule;
  }

  async start(): Promise<string> {
    const server = createServer(
      { key: this.certificate.key, cert: this.certificate.cert },
      (request, response) => {
        void this.handle(request, response);
      },
    );
    // Registered before listening starts, so no connection is missed; each leaves the set when it
    // closes.
    server.on('secureConnection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    return `https://localhost:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // close waits for open connections to end, and a stalled answer never ends by itself, so the
    // sockets are destroyed first. Before start there is no server, and stop resolves at once.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => {
      if (this.server) this.server.close(() => resolve());
      else resolve();
    });
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(request);
    const captured = await this.capture(request, body);
    // Recorded before the answer is chosen, so stalled and dropped requests can be looked up too.
    this.captured.push(captured);
    const answer = this.rule(captured);
    switch (answer.kind) {
      case 'stallBeforeHeaders':
        // The response is left untouched and the connection open: the client waits until it gives
        // up or stop cuts it off.
        return;
      case 'stallAfterHeaders':
        response.writeHead(200, { 'content-type': 'application/json' });
        // The headers and the beginning of a JSON text go out, and the response is never ended.
        response.write('{"success":');
        return;
      case 'dropConnection':
        request.socket.destroy();
        return;
      case 'envelope': {
        const text = JSON.stringify(answer.body);
        // Without a session key there is nothing to seal with, so the answer goes out as plain
        // JSON even when sealing was asked for.
        const sent =
          answer.sealed && captured.sessionKey ? await sealAnswer(captured.sessionKey, text) : text;
        response.writeHead(answer.status ?? 200, {
          'content-type': answer.contentType ?? 'application/json',
        });
        response.end(sent);
        return;
      }
      case 'raw': {
        const sent =
          answer.sealed && captured.sessionKey && typeof answer.body === 'string'
            ? await sealAnswer(captured.sessionKey, answer.body)
            : answer.body;
        // No content type is made up here: without one in the rule's answer, the header is absent.
        response.writeHead(
          answer.status,
          answer.contentType ? { 'content-type': answer.contentType } : {},
        );
        response.end(sent);
      }
    }
  }

  private async capture(request: IncomingMessage, body: Buffer): Promise<CapturedRequest> {
    // The request carries only a path and query; the base is there so that URL can parse them.
    const url = new URL(request.url ?? '/', 'https://localhost');
    const headers: [string, string][] = [];
    // rawHeaders is one flat list of name, value, name, value, hence steps of two. Unlike
    // request.headers, it keeps the case of names and repeated headers.
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      headers.push([request.rawHeaders[i] ?? '', request.rawHeaders[i + 1] ?? '']);
    }
    const keyHeader = headers.find(([name]) => name.toLowerCase() === 'x-encrypted-key')?.[1];
    let sessionKey: string | undefined;
    let keyHeaderText: string | undefined;
    if (keyHeader) {
      // The first dot-separated part of a compact JWE is its protected header, decoded directly to
      // keep the JSON text just as it was sent.
      keyHeaderText = Buffer.from(keyHeader.split('.')[0] ?? '', 'base64url').toString();
      decodeProtectedHeader(keyHeader);
      const { plaintext } = await compactDecrypt(keyHeader, this.privateKey);
      sessionKey = (JSON.parse(new TextDecoder().decode(plaintext)) as { aeskey: string }).aeskey;
    }
    const rawBody = body.toString('utf8');
    const contentType = request.headers['content-type'] ?? '';
    let sealedBodyMembers: string[] | undefined;
    let openedBody: string | undefined;
    // A body that is empty, not JSON or sent without a session key is not opened, and both
    // sealed-body members stay undefined.
    if (rawBody !== '' && contentType.startsWith('application/json') && sessionKey) {
      const sealed = JSON.parse(rawBody) as {
        protected: string;
        iv: string;
        ciphertext: string;
        tag: string;
        recipients: { header: object; encrypted_key: string }[];
      };
      // Object.keys follows the order of the members in the JSON text, so a test can check that
      // order.
      sealedBodyMembers = Object.keys(sealed);
      // The sealed body lists its recipients, while flattenedDecrypt takes a single one, so the
      // first recipient's encrypted key is lifted beside the other members.
      const { plaintext } = await flattenedDecrypt(
        {
          protected: sealed.protected,
          iv: sealed.iv,
          ciphertext: sealed.ciphertext,
          tag: sealed.tag,
          encrypted_key: sealed.recipients[0]?.encrypted_key,
        },
        hexBytes(sessionKey),
      );
      openedBody = new TextDecoder().decode(plaintext);
    }
    let formFields: [string, string][] | undefined;
    let formFiles: { field: string; name: string; text: string }[] | undefined;
    if (contentType.startsWith('multipart/form-data')) {
      // This Request is never sent; it only lends its multipart parser. The content type must be
      // passed on unchanged because it holds the boundary between the parts.
      const form = await new Request('https://localhost/', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(body),
      }).formData();
      formFields = [];
      formFiles = [];
      // Fields and files each keep their order, but the order between a field and a file is not
      // kept.
      for (const [field, value] of form.entries()) {
        if (typeof value === 'string') formFields.push([field, value]);
        else formFiles.push({ field, name: value.name, text: await value.text() });
      }
    }
    return {
      method: request.method ?? '',
      path: url.pathname,
      query: url.searchParams,
      headers,
      rawBody,
      keyHeaderText,
      sessionKey,
      sealedBodyMembers,
      openedBody,
      formFields,
      formFiles,
    };
  }
}
