import { typedRoute } from '@/core/navigation/route_arguments';

/** The delegation list's route name, as the documents home opens it; no arguments. */
export const delegacyListRoute = typedRoute('/DocumentTransactionDelegacyView');
