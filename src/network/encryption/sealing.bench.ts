/*
 * Compares the app's sealing and unsealing with bare AES-GCM and base64url work on the same
 * bodies. Loading the module prepares the cases, times them with `medianMs` and prints the ratios;
 * only then are the same pairs registered as vitest benches. Keys and sealed answers are made
 * beforehand, so their cost stays out of the timings.
 */
import { CompactEncrypt } from 'jose';
import { bench, describe } from 'vitest';
import { lendBase64Methods, listAnswerText, medianMs } from '../testing/bench_timing';
import { unwrapBearerBody } from './bearer_body';
import { hexToBytes } from './key_bytes';
import { sealRequestBody } from './sealed_body';
import { SessionKeyHolder } from './session_key_holder';

// Sealing and unsealing a body beside the least the format needs: AES-GCM of
// the same bytes and their base64url text, both ways.
const lent = lendBase64Methods();
const keyText = new SessionKeyHolder(true).ensureSessionKey();
/**
 * A 16-byte key matches the A128GCM content encryption of the prepared answers, so both sides run
 * the same AES strength.
 */
const floorKey = await crypto.subtle.importKey(
  'raw',
  crypto.getRandomValues(new Uint8Array(16)),
  'AES-GCM',
  false,
  ['encrypt', 'decrypt'],
);

interface Case {
  readonly label: string;
  readonly body: string;
  readonly sealedAnswer: string;
}

async function makeCase(label: string, bytes: number): Promise<Case> {
  const body = listAnswerText(bytes);
  const jwe = await new CompactEncrypt(new TextEncoder().encode(JSON.stringify({ iss: body })))
    .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
    .encrypt(hexToBytes(keyText));
  return { label, body, sealedAnswer: `Bearer ${jwe}` };
}

/**
 * The two halves are independent: the sealed request is dropped, and the answer opened is the one
 * prepared in `makeCase`.
 */
async function sealAndUnseal(test: Case): Promise<void> {
  await sealRequestBody(keyText, test.body);
  await unwrapBearerBody(keyText, test.sealedAnswer);
}

async function floor(test: Case): Promise<void> {
  // A new 12-byte IV for each run, since AES-GCM must not repeat an IV under one key; decryption
  // needs the same one.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    floorKey,
    new TextEncoder().encode(test.body),
  );
  const text = Buffer.from(sealed).toString('base64url');
  const opened = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv },
    floorKey,
    Buffer.from(text, 'base64url'),
  );
  new TextDecoder().decode(opened);
}

const cases = [
  await makeCase('1 KB', 1_000),
  await makeCase('100 KB', 100_000),
  await makeCase('1 MB', 1_000_000),
];

const lines = [
  lent
    ? '(Node lacks Uint8Array base64; Buffer-backed methods stand in for the browser built-ins)'
    : '',
  'seal + unseal beside AES-GCM + base64url both ways (median):',
];
for (const test of cases) {
  // Bodies above 500,000 characters get 40 runs instead of 200, which bounds the time spent before
  // the benches start.
  const runs = test.body.length > 500_000 ? 40 : 200;
  const app = await medianMs(() => sealAndUnseal(test), runs);
  const least = await medianMs(() => floor(test), runs);
  // The last figure is app time over floor time: 3 ms against 2 ms prints 1.50×.
  lines.push(
    `  ${test.label.padEnd(7)} ${app.toFixed(3)} ms vs ${least.toFixed(3)} ms: ${(app / least).toFixed(2)}× the floor`,
  );
}
// Filtering drops the empty first line left when no methods were lent.
console.log(lines.filter(Boolean).join('\n'));

for (const test of cases) {
  describe(`sealing ${test.label}`, () => {
    bench('seal + unseal', () => sealAndUnseal(test));
    bench('AES-GCM + base64url', () => floor(test));
  });
}
