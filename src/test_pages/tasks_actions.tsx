/*
 * Fills the container, then mounts a chooser page whose buttons open a task by its id. A press
 * goes through the Navigator to the task detail page, and the action pages are further entries in
 * the same route table, each pairing one shared component with its own binding. The setup at the
 * bottom runs as the module loads, and its order matters: services first, then the signed-in user,
 * then the mount that starts rendering.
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
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';
import { createUrlOpener } from '@/platform/url_opener/create_url_opener';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import * as TaskDetailPage from '@/tasks/detail/task_detail_page';
import * as TaskActionPage from '@/tasks/opinions/task_action_page';
import { mountTestPage } from './mount_test_page';
import { userTaskRoute } from '@/shared/routes/task_routes';

// The workflow actions on their own sample tasks, which no task list shows:
// one row per task, opened as a list opens it. The signed-in user is the
// samples' own (105246, employee level 40).

interface SampleTask {
  readonly label: string;
  readonly taskId: string;
}

/**
 * Each taskId doubles as the React key of its row, so an id may appear once only.
 */
const sampleTasks: readonly SampleTask[] = [
  { label: 'Phê duyệt, không ký số', taskId: '730301' },
  { label: 'Ký số SmartCA, được duyệt', taskId: '730302' },
  { label: 'Ký số MySign, chờ duyệt lại', taskId: '730303' },
  { label: 'Ký số SmartCA, bị từ chối', taskId: '730304' },
  { label: 'Kênh ký số không rõ', taskId: '730305' },
  { label: 'Đang chờ ký từ trước', taskId: '730306' },
  { label: 'Ký số không về', taskId: '730307' },
  { label: 'Ban hành, trang phê duyệt', taskId: '730308' },
  { label: 'Kết thúc bước ý kiến', taskId: '730309' },
  { label: 'Hoàn thành công việc', taskId: '730310' },
  { label: 'Hủy công việc', taskId: '730311' },
  { label: 'Chuyển tiếp công việc', taskId: '730312' },
  { label: 'Thao tác bị từ chối', taskId: '990001' },
];

function TaskChooser(): ReactElement {
  // The Navigator is looked up at the press, not at render, and the result of toNamed is dropped:
  // nothing here waits for the opened page.
  const open = (taskId: string): void => {
    void container
      .find(Navigator)
      .toNamed(userTaskRoute, { isCreate: false, taskId, isWorkOrg: false });
  };
  return (
    <BasePage
      controller={readyStatus}
      header={<SheetHeaderBar variant={TypeAppBar.small} title="Thao tác công việc" />}
      content={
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
      }
    />
  );
}

registerNetworkServices(container);
container.put(AppLifecycle, createAppLifecycle(), { permanent: true });
container.put(UrlOpener, createUrlOpener(), { permanent: true });
// Runs after registerNetworkServices because nothing else here provides a SessionController, and
// before the mount so that the first render already has a user.
container.find(SessionController).setCurrentUser(UserProfile.fromJson(profileAnswer.data));

/**
 * Builds an object of the same shape as an imported page module, a default component beside its
 * binding. Typing kind by the keys of taskActionBindings makes a misspelt kind a compile error.
 */
const actionPage = (kind: keyof typeof TaskActionPage.taskActionBindings) => ({
  default: TaskActionPage.default,
  binding: TaskActionPage.taskActionBindings[kind],
});

// TaskChooser navigates to userTaskRoute only; the other entries serve navigation that starts
// elsewhere. Two paths share the one detail module.
mountTestPage(TaskChooser, {
  [userTaskRoute]: TaskDetailPage,
  '/org_task': TaskDetailPage,
  '/task_approve': actionPage('approve'),
  '/task_cancel': actionPage('cancel'),
  '/task_complete': actionPage('complete'),
  '/task_end_step': actionPage('endStep'),
  '/task_reject': actionPage('reject'),
  '/task_get_opinion': actionPage('opinion'),
});
