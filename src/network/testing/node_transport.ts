import { createHash } from 'node:crypto';
import type { RequestOptions } from 'node:http';
import { Agent, type AgentOptions } from 'node:https';
import type { Duplex } from 'node:stream';
import { connect, rootCertificates, type ConnectionOptions, type TLSSocket } from 'node:tls';
import { logDebug } from '@/core/logging/app_logger';
import { CertificatePinError, normalisedFingerprint } from '../http/certificate_pin_error';
import type { HttpTransport } from '../http/http_transport';

/** The SHA-256 of a certificate's DER, as upper-case hexadecimal. */
export function certificateFingerprint(der: Buffer): string {
  return createHash('sha256').update(der).digest('hex').toUpperCase();
}

type Oncreate = (error: Error | null, socket: Duplex) => void;

/**
 * An agent that hands a connection to the request only once its certificate
 * passed: one the platform trusts, or one whose fingerprint is the pinned
 * one. Nothing of the request is written before that.
 */
class PinnedAgent extends Agent {
  constructor(
    private readonly pinned: string,
    options: AgentOptions,
  ) {
    super(options);
  }

  override createConnection(options: RequestOptions, oncreate?: Oncreate): undefined {
    const socket: TLSSocket = connect({
      ...(options as ConnectionOptions),
      rejectUnauthorized: false,
    });
    const settle = oncreate ?? (() => undefined);
    const failed = (error: Error): void => {
      settle(error, socket);
    };
    socket.once('error', failed);
    socket.once('secureConnect', () => {
      socket.off('error', failed);
      if (socket.authorized) {
        settle(null, socket);
        return;
      }
      const der = socket.getPeerCertificate().raw;
      if (this.pinned !== '' && certificateFingerprint(der) === this.pinned) {
        settle(null, socket);
        return;
      }
      logDebug('sha256Fingerprint not match');
      const error = new CertificatePinError();
      socket.destroy();
      settle(error, socket);
    });
    return undefined;
  }
}

export interface NodeTransportOptions {
  /** The SHA-256 fingerprint of the gateway's certificate; empty means the platform's trust alone. */
  pinnedFingerprint: string;
  /** Authorities to trust besides Node's own roots (a test's own authority). */
  trustedCertificates?: string[];
}

/** The Node transport: the HTTP adapter, with the pinned-certificate rule on every TLS connection. */
export function nodeTransport(options: NodeTransportOptions): HttpTransport {
  const pinned = normalisedFingerprint(options.pinnedFingerprint);
  const agentOptions: AgentOptions = {
    keepAlive: true,
    ...(options.trustedCertificates
      ? { ca: [...rootCertificates, ...options.trustedCertificates] }
      : {}),
  };
  const httpsAgent =
    pinned === '' ? new Agent(agentOptions) : new PinnedAgent(pinned, agentOptions);
  return { options: { adapter: 'http', httpsAgent } };
}
