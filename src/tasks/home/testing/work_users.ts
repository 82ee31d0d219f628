/*
 * Builds the sessions that the work home's tests sign in with. A test describes a user by the
 * facts in `WorkUser`, often by spreading `unitUser` and changing a field, and `sessionFor` copies
 * them into a new session controller. A list left out becomes an empty one, so a user given as
 * `{}` has no roles, codes, units to manage or leaders.
 */
import { FunctionCodes } from '@/session/permissions/function_codes';
import { SessionController } from '@/session/session_controller';
import { ProfileOrg, ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import { testControllerServices } from '@/testing/controller_test_services';

/** A signed-in user as the work home's checks read them. */
export interface WorkUser {
  readonly codes?: readonly string[];
  readonly roles?: readonly string[];
  readonly manageOrgs?: readonly string[];
  readonly leaders?: readonly UserBrief[];
  /** Whether the user's circular units were read (an empty list counts). */
  readonly unitsRead?: boolean;
}

export const leaders: readonly UserBrief[] = [
  new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh', email: 'vinh@corvane.example' }),
  new UserBrief({ userId: '105202', fullName: 'Lê Thị Thu Hà', email: 'ha@corvane.example' }),
];

/** A staff member who may see the unit card. */
export const unitUser: WorkUser = {
  codes: [FunctionCodes.unitTasks],
  roles: ['STAFF'],
  manageOrgs: ['CORVANE110'],
  unitsRead: true,
};

export function sessionFor(user: WorkUser): SessionController {
  const session = new SessionController(testControllerServices());
  session.setCurrentUser(
    new UserProfile('105246', 'Nguyễn Minh Khoa').copyWith({
      roles: (user.roles ?? []).map((roleCode) => new ProfileRole({ roleCode })),
      manageOrgs: (user.manageOrgs ?? []).map((orgCode) => new ProfileOrg({ orgCode })),
      leaderUsers: [...(user.leaders ?? [])],
    }),
  );
  session.functionCodes = [...(user.codes ?? [])];
  // Undefined means the units were not read, and the home then sends no request for its unit side;
  // an empty list already counts as read.
  session.circularUnits = user.unitsRead === true ? [] : undefined;
  return session;
}
