/*
 * Checks a captured request's headers against rules that tie them together and gathers each broken
 * rule as a text, so an empty list means the request passes. Order and presence are judged first,
 * then single values. The idempotency key serves as the reference instant from which the request
 * id, the interaction id and the timestamp are recomputed.
 */
import { format } from 'date-fns';
import type { CapturedRequest } from './gateway_stand_in';

/** A signed-in request's headers in the gateway's order. */
export const signedInOrder = [
  'Authorization',
  'userId',
  'location',
  'device_info',
  'requestID',
  'Content-Type',
  'User-Agent',
  'Channel',
  'X-API-Interaction-ID',
  'X-Idempotency-Key',
  'Timestamp',
  'X-Client-ID',
  'X-Encrypted-Key',
];

/** The gateway's own reading of a signed-in request's headers: what it would refuse, as texts. */
export function headerProblems(request: CapturedRequest, expected: { clientId: string }): string[] {
  const problems: string[] = [];
  // Headers outside the list are dropped here, so extra ones cause no problem; names are matched
  // case-sensitively.
  const ours = request.headers.filter(([name]) => signedInOrder.includes(name));
  const names = ours.map(([name]) => name);
  const present = signedInOrder.filter((name) => names.includes(name));
  // A repeated name also fails, since `present` holds each name once.
  if (names.join() !== present.join()) problems.push(`order: ${names.join(', ')}`);
  // The first four names may be absent; from `requestID` on, each is required.
  for (const required of signedInOrder.slice(4)) {
    if (!names.includes(required)) problems.push(`missing ${required}`);
  }
  const value = (name: string) => ours.find(([key]) => key === name)?.[1] ?? '';
  if (/\s/.test(value('Authorization'))) problems.push('Authorization carries a scheme word');
  if (names.includes('location') && !/^\[-?\d+\.\d+, -?\d+\.\d+\]$/.test(value('location'))) {
    problems.push(`location ${value('location')}`);
  }
  // Microseconds since the epoch: 1773802800123456 becomes 1773802800123 milliseconds below.
  // Present-day values stay under 2^53, so `Number` keeps them exact.
  const micros = Number(value('X-Idempotency-Key'));
  if (value('requestID') !== `Mirel${micros}`)
    problems.push('requestID is not of the same instant');
  if (value('X-API-Interaction-ID') !== String(Math.trunc(micros / 1000))) {
    problems.push('X-API-Interaction-ID is not of the same instant');
  }
  const stamp = format(new Date(Math.trunc(micros / 1000)), "yyyy-MM-dd'T'HH:mm:ss");
  // The fraction may have three or six digits, but its value is not compared.
  if (!new RegExp(`^${stamp}\\.(\\d{3}|\\d{6})$`).test(value('Timestamp'))) {
    problems.push(`Timestamp ${value('Timestamp')}`);
  }
  if (value('User-Agent') !== 'Mirel' || value('Channel') !== 'Mirel') problems.push('channel');
  if (value('X-Client-ID') !== expected.clientId) problems.push('client id');
  const { iat } = JSON.parse(request.keyHeaderText ?? '{"iat":0}') as { iat: number };
  // Compared as text, so key order and spacing count; `iat` is copied from the header itself and
  // may hold any number.
  if (
    request.keyHeaderText !==
    `{"typ":"JOSE","enc":"A256GCM","iat":${iat},"alg":"RSA-OAEP-256","kid":"ntkiial-ltars-rlu"}`
  ) {
    problems.push(`X-Encrypted-Key header ${request.keyHeaderText ?? ''}`);
  }
  if (!/^[0-9a-f]{64}$/.test(request.sessionKey ?? '')) problems.push('no session key');
  return problems;
}
