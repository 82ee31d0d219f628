import type { PageStatus } from '@/core/view_status';

/**
 * What a dashboard section's frame follows: the section controller's reactive
 * values. A section controller (a base controller) already has `status`,
 * `busy` and `reloadWithBusyFlag`; `ready` is the load that found data.
 */
export interface DashboardSectionSource {
  /** The section is shown at all. */
  readonly visible: boolean;
  /** The section's own refresh is running. */
  readonly busy: boolean;
  /** The busy flag of the dashboard that holds the section. */
  readonly dashboardBusy: boolean;
  /** The header badge's number; no badge while absent. */
  readonly count: number | undefined;
  readonly status: PageStatus;
  reloadWithBusyFlag(): Promise<void>;
}

/** Which of the section's views the frame's body shows. */
export type SectionBodyKind = 'loading' | 'content' | 'error' | 'empty';

const bodyOfStatus: Readonly<Record<PageStatus, SectionBodyKind>> = {
  // A first load keeps the section's content in place: the content is also its view then.
  loading: 'content',
  error: 'error',
  empty: 'empty',
  ready: 'content',
};

/** A refresh of the section or of the dashboard hides even present data behind the placeholder. */
export function sectionBodyKind(
  source: Pick<DashboardSectionSource, 'busy' | 'dashboardBusy' | 'status'>,
): SectionBodyKind {
  if (source.busy || source.dashboardBusy) return 'loading';
  return bodyOfStatus[source.status];
}
