/**
 * What the session needs of the signed-in user's profile: the id its
 * requests carry and the name the sign-in page greets. The profile record of
 * the personal feature provides these and more.
 */
export interface SessionUser {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
}

/** A unit the work features offer as a choice (member type "circular"). */
export interface CircularUnit {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
}
