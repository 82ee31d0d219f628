import { typedRoute } from '@/core/navigation/route_arguments';

/** The documents home, which the main shell's documents tab shows. */
export const documentsHomeRoute = typedRoute('/DOCUMENT_HOME');
