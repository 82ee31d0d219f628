/*
 * Runs openssl in a temporary folder, reads the key and certificate back as text, and derives the
 * fingerprint from the certificate. The folder lasts only as long as the call.
 */
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TestCertificate {
  readonly key: string;
  readonly cert: string;
  /** SHA-256 of the certificate's DER, upper-case hexadecimal without separators. */
  readonly fingerprint: string;
}

/** A fresh self-signed certificate for localhost, made with openssl for this run only. */
export function makeSelfSignedCertificate(commonName = 'localhost'): TestCertificate {
  const folder = mkdtempSync(join(tmpdir(), 'gateway-stand-in-'));
  try {
    const keyFile = join(folder, 'key.pem');
    const certFile = join(folder, 'cert.pem');
    // `-nodes` leaves the key unencrypted, so no passphrase is asked for. `commonName` changes
    // only the subject; the alternative names stay localhost and 127.0.0.1. A non-zero exit
    // throws.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '1',
        '-subj',
        `/CN=${commonName}`,
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
      ],
      { stdio: 'ignore' },
    );
    const cert = readFileSync(certFile, 'utf8');
    return {
      key: readFileSync(keyFile, 'utf8'),
      cert,
      fingerprint: new X509Certificate(cert).fingerprint256.replace(/:/g, ''),
    };
  } finally {
    // Runs after the files are read, and also when openssl fails, so no private key stays on disk.
    rmSync(folder, { recursive: true, force: true });
  }
}
