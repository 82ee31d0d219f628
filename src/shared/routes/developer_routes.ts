import { typedRoute } from '@/core/navigation/route_arguments';

/** The developer test page; only mock builds have it. */
export const developerConfigRoute = typedRoute('/developer_config');
