/*
 * Mounts a page of sample task buttons that open the real task detail page. At load it registers
 * the network services, signs in the sample user, then mounts TaskChooser with the routes its
 * navigation needs.
 */
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import profileAnswer from '@/mock_network/json/sit/user-me-mobile.json';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import * as TaskDetailPage from '@/tasks/detail/task_detail_page';
import * as UserTaskSearchPage from '@/tasks/lists/user_task_search_page';
import { mountTestPage } from './mount_test_page';
import { userTaskRoute } from '@/shared/routes/task_routes';

// The task detail over a task no list holds: an id that is not a number, opened as a list
// opens a task. The signed-in user is the samples' own (105246).

interface SampleTask {
  readonly label: string;
  readonly taskId: string;
}

/**
 * The id is also the React key, so it must be unique.
 */
const sampleTasks: readonly SampleTask[] = [{ label: 'Mã không phải số', taskId: '7301a' }];

function TaskChooser(): ReactElement {
  // The Navigator is looked up on press, not at module load. The id stays a string, so '7301a'
  // arrives unconverted. The call's result is deliberately dropped with void.
  const open = (taskId: string): void => {
    void container
      .find(Navigator)
      .toNamed(userTaskRoute, { isCreate: false, taskId, isWorkOrg: false });
  };
  return (
    <BasePage
      controller={readyStatus}
      header={<SheetHeaderBar variant={TypeAppBar.small} title="Công việc mẫu" />}
      content={
        <div>
          <ul
            aria-label="Công việc mẫu"
            style={{ display: 'grid', gap: 8, listStyle: 'none', margin: 0, padding: 16 }}
          >
            {sampleTasks.map((task) => (
              <li key={task.taskId}>
                <ButtonBase
                  label={`${task.label} (${task.taskId})`}
                  buttonStyle={StyleButtonEnum.primary}
                  buttonType={TypeButtonEnum.outline}
                  onPress={() => {
                    open(task.taskId);
                  }}
                />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

// Runs before the container lookup below and before anything is mounted.
registerNetworkServices(container);
// Set before mounting, so the pages find a current user on their first draw.
container.find(SessionController).setCurrentUser(UserProfile.fromJson(profileAnswer.data));

// Three paths lead to the same detail module; the buttons use only userTaskRoute.
mountTestPage(TaskChooser, {
  [userTaskRoute]: TaskDetailPage,
  '/org_task': TaskDetailPage,
  '/secretary_task': TaskDetailPage,
  '/user_task_search': UserTaskSearchPage,
});
