import type { RouteDefinition } from '@/core/navigation/route_definition';
import { developerConfigRoute } from '@/shared/routes/developer_routes';
import { documentPreviewRoute } from './developer_route_names';

/** The developer's own pages; the route table adds them to mock builds only. */
export const developerRoutes: readonly RouteDefinition[] = [
  { name: developerConfigRoute, page: () => import('./config/developer_config_page') },
  { name: documentPreviewRoute, page: () => import('./preview/document_preview_page') },
];
