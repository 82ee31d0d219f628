// The "leaderUser" argument is read the same way by the task search screens.
export { leaderUserIdOf, leaderUserOf } from '@/session/sign_in/leader_argument';
