import { typedRoute } from '@/core/navigation/route_arguments';

/** The signed-in user's profile edit; opened without arguments. */
export const editProfileRoute = typedRoute('/me_edit_profile_view');
/** The appreciations the signed-in user received; opened without arguments. */
export const appreciationRoute = typedRoute('/me_appreciation_view');
/** The HR record pages the personal profile opens; each without arguments. */
export const initiativeListRoute = typedRoute('/me_initiative_list_view');
export const staffEvaluationListRoute = typedRoute('/me_staff_evaluation_list_view');
export const commendationListRoute = typedRoute('/me_commendation_list_view');
export const trainingExamResultRoute = typedRoute('/me_training_exam_result_view');
