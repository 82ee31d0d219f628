import { typedRoute } from '@/core/navigation/route_arguments';

/** The staff services (leave, meetings, rooms); not built yet, so the not-found page answers it. */
export const staffServicesRoute = typedRoute('/pelsors');
