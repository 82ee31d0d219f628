import type { ServiceContainer } from '@/core/container';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { StarredTaskStore } from '@/tasks/rows/starred_task_store';

/**
 * App-wide services that only screens past the first read: registered when
 * the app's route table comes, before any of those screens can bind, so the
 * first screen's script does not carry them.
 */
export function registerLateServices(container: ServiceContainer): void {
  container.lazyPut(DashboardChoiceStore, () => new DashboardChoiceStore(), { permanent: true });
  container.lazyPut(StarredTaskStore, () => new StarredTaskStore(), { permanent: true });
}
