import { typedRoute } from '@/core/navigation/route_arguments';

/** The signed-in user's profile edit; opened without arguments. */
export const editProfileRoute = typedRoute('/me_edit_profile_view');
/** The appreciations the signed-in user received; opened without arguments. */
export const appreciationRoute = typedRoute('/me_appreciation_view');
