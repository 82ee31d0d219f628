import type { ReactElement } from 'react';
import { ChartLoadingSkeleton } from '@/design_system/skeleton/chart_loading_skeleton';
import { EmbeddedRouteSection } from '@/shared/routes/embedded_route_section';

/** A section of the overview that another feature draws, with the section's loading look. */
export function EmbeddedSection({ route }: { route: string }): ReactElement {
  return <EmbeddedRouteSection route={route} loading={<ChartLoadingSkeleton />} />;
}
