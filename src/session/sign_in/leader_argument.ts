import { isJsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_reader';
import { UserBrief } from './current_user';

/** The route argument that opens a personal screen on behalf of a leader. */
export const leaderUserArgument = 'leaderUser';

/**
 * The leader a screen was opened for: the "leaderUser" entry of its
 * arguments, a profile's leader record or the same as a JSON map. Nothing
 * when the arguments are not a map, hold no such entry or hold something else.
 */
export function leaderUserOf(args: unknown): UserBrief | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[leaderUserArgument];
  if (value instanceof UserBrief) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return UserBrief.fromJson(value);
  } catch (error) {
    if (error instanceof RecordTypeError) return undefined;
    throw error;
  }
}

/** The id the lists and counters send as "leader_user_id"; nothing without a leader. */
export function leaderUserIdOf(args: unknown): string | undefined {
  return leaderUserOf(args)?.userId;
}
