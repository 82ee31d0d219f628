import type { DocumentTransferArguments } from '@/shared/routes/document_routes';
import type { UserProfile } from '@/session/sign_in/current_user';
import { roleCodesOf } from '@/shared/documents/signed_in_profile';

/** What a transfer form is for; the recipient pickers choose their starting unit by it. */
export enum TransferDocType {
  docPersonalReceive = 'docPersonalReceive',
  docPersonalRequest = 'docPersonalRequest',
  docPersonalSecretary = 'docPersonalSecretary',
  docOrgReceive = 'docOrgReceive',
  docOrgDeliver = 'docOrgDeliver',
  docReleased = 'docReleased',
}

/** The argument map a transfer form is pushed with; every key is optional. */
export interface TransferFormArguments extends DocumentTransferArguments {
  readonly docIds?: readonly string[];
  readonly docTransferIds?: readonly string[];
}

/** The arguments as a form reads them. */
export interface TransferArguments {
  readonly docId: string;
  readonly docType: string;
  /** Nothing when the argument is absent or no whole number. */
  readonly docTransferId: number | null;
  readonly leaderUserId: string | null;
  readonly docIds: readonly string[];
  readonly docTransferIds: readonly string[];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A whole number, or a text of decimal digits; "12abc", 1.5 and the rest are none. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : null;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/** Reads a transfer form's arguments; anything missing or of another kind reads as empty. */
export function readTransferArguments(args: unknown): TransferArguments {
  const map =
    typeof args === 'object' && args !== null && !Array.isArray(args)
      ? (args as Readonly<Record<string, unknown>>)
      : {};
  const leader = map.leaderUserId;
  return {
    docId: textOf(map.docId),
    docType: textOf(map.docType),
    docTransferId: wholeNumberOf(map.docTransferId),
    leaderUserId: typeof leader === 'string' ? leader : null,
    docIds: textsOf(map.docIds),
    docTransferIds: textsOf(map.docTransferIds),
  };
}

/** The bank's whole tree, and the head office's. */
const bankRootCode = 'CORVANE';
const headOfficeCode = 'CORVANE110';

/** Leaders of the whole bank and the general secretary see the whole bank. */
export function hasLeaderOverviewRole(profile: UserProfile | undefined): boolean {
  const roles = roleCodesOf(profile);
  return roles.includes('MIREL_LDCC') || roles.includes('MIREL_TKTL');
}

/** The pickers' root for the personal and the several-document forms. */
export function leaderRootUnit(profile: UserProfile | undefined): string {
  if (hasLeaderOverviewRole(profile)) return bankRootCode;
  const orgCode = profile?.orgCode ?? '';
  return orgCode.includes(headOfficeCode) ? headOfficeCode : orgCode;
}

/** The pickers' root for the unit and the direction forms: the head office sees the whole bank. */
export function unitRootUnit(profile: UserProfile | undefined): string {
  const orgCode = profile?.orgCode ?? '';
  return orgCode.includes(headOfficeCode) ? bankRootCode : orgCode;
}
