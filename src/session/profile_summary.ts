import type { SessionUser } from './session_user';

/** What the screens that show the signed-in user read of the profile: name, e-mail, picture. */
export interface ProfileSummary {
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  /** The picture's path in the public storage. */
  readonly profileImage: string | undefined;
}

interface ProfileShape {
  readonly fullName?: unknown;
  readonly email?: unknown;
  readonly profileImage?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The signed-in user's name, e-mail and picture, read from whatever profile
 * record the session holds (the sign-in profile has no picture; the personal
 * feature's full profile has); nothing when nobody is signed in.
 */
export function profileSummary(user: SessionUser | undefined): ProfileSummary | undefined {
  if (user === undefined) return undefined;
  const shape = user as ProfileShape;
  return {
    fullName: text(shape.fullName),
    email: text(shape.email),
    profileImage: text(shape.profileImage),
  };
}
