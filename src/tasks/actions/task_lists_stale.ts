import { container, type ServiceContainer } from '@/core/container';
import { UserTaskListController } from '../lists/user_task_list_controller';
import { OrgTaskListController } from '../unit/search/org_task_list_controller';

/**
 * A task changed where the lists cannot see it (the form saved a field): the
 * tab on screen of the personal and of the unit task lists, where they are
 * open, reloads when the user comes back to it.
 */
export function markTaskListsStale(lookup: Pick<ServiceContainer, 'findLive'> = container): void {
  for (const screen of [
    ...lookup.findLive(UserTaskListController),
    ...lookup.findLive(OrgTaskListController),
  ]) {
    screen.markCurrentTabStale();
  }
}
