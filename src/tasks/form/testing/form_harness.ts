import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { AppEvent } from '@/core/event_bus/event_broadcast';
import { ParamPair } from '@/network/catalog/param_pair';
import { BaseController } from '@/network/controllers/base_controller';
import type { JsonObject } from '@/network/json';
import { AttachmentsState } from '../../attachments/section_states';
import { DetailHarness, sampleViewer } from '../../detail/testing/detail_harness';
import type { TaskAttachment } from '../../records/task_attachment';
import type { WfTaskDetailResponse } from '../../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../../records/work_task_detail';
import {
  allFieldPermissions,
  taskViewerOf,
  type TaskFieldPermissions,
} from '../../workflow/task_roles';
import type { FormPickers, FormQuestion, FormServices } from '../form_services';
import { TaskForm, type TaskFormHost } from '../task_form';

/** The task screen as the form sees it: the fake gateway's calls and the fields it changes. */
class FakeHost extends BaseController implements TaskFormHost {
  /**
   * Stays undefined when the harness is built without a task.
   */
  task: WorkTaskDetailResponse | undefined = undefined;
  taskIdText = '';
  titleText = '';
  /**
   * Every field may be edited at first; a test replaces this value and fills the form again.
   */
  permissions: TaskFieldPermissions = allFieldPermissions;
  isCreate = false;
  readonly viewer = taskViewerOf(sampleViewer());
  stepGroups: readonly (readonly WfTaskDetailResponse[])[] = [];
  readonly attachmentsSection = new AttachmentsState<TaskAttachment>();
  /**
   * Counts the requests to check the form again; no validity is worked out here.
   */
  formValidRuns = 0;

  refreshFormValid(): void {
    this.formValidRuns += 1;
  }

  computeButtons(): void {
    // The buttons are the detail's; the form only asks for them again.
  }

  openAttachment(): Promise<void> {
    return Promise.resolve();
  }
}

/** Answers a picker gives, in the order asked; an unset one closes without a choice. */
export type PickerAnswers = {
  /**
   * The mapped type drops readonly so that tests can assign answers, and unwraps each picker's
   * promise so that they give the plain value.
   */
  -readonly [K in keyof FormPickers]?: Awaited<ReturnType<FormPickers[K]>>;
};

export const urgencyLevels: readonly ParamPair[] = [
  new ParamPair({ paramKey: 'normal', paramValue: 'Thường' }),
  new ParamPair({ paramKey: 'urgent', paramValue: 'Khẩn' }),
];

/** A task form over a fake screen and a fake gateway, with pickers and questions answered. */
export class FormHarness {
  readonly detail = new DetailHarness();
  readonly host: FakeHost;
  readonly form: TaskForm;
  readonly answers: PickerAnswers = {};
  /** Each question asked, and the answer to give (confirm by default). */
  readonly questions: FormQuestion[] = [];
  answer = true;
  readonly notices: string[] = [];
  noFilesShown = 0;
  readonly openedTaskFiles: { taskId: number | undefined; files: readonly TaskAttachment[] }[] = [];
  readonly openedDocumentFiles: unknown[] = [];
  readonly events: AppEvent[] = [];
  readonly eventBus = new AppEventBus();

  constructor(task?: JsonObject) {
    this.host = new FakeHost(this.detail.services);
    if (task !== undefined) {
      // The task goes through the same fromJson parsing as a response, so tests describe it in the
      // wire's field names.
      this.host.task = WorkTaskDetailResponse.fromJson(task);
      this.host.taskIdText = this.host.task.taskIdText;
    }
    // Listening starts before the form exists, so an event sent during the first fill is recorded
    // too.
    this.eventBus.listen((event) => this.events.push(event));
    // The form gets a function rather than the services, because the getter builds a new object on
    // each call.
    this.form = new TaskForm(this.host, () => this.services);
    // Filling comes last, since the task and its id must already be on the host.
    this.form.fill();
  }

  get network() {
    return this.detail.network;
  }

  /** The bodies sent to one endpoint, in order. */
  bodies(endpoint: string): JsonObject[] {
    // Matches the endpoint exactly and keeps the order of sending; an endpoint never called gives
    // an empty list.
    return this.network.sent.filter((sent) => sent.endpoint === endpoint).map((s) => s.body);
  }

  private get services(): FormServices {
    const answers = this.answers;
    const pickers: FormPickers = {
      // The answer is looked up when the picker is called, so a test may set it after
      // construction. It is not used up: a second call gets the same value until the test changes
      // it.
      pickUnit: () => Promise.resolve(answers.pickUnit),
      pickImplementer: () => Promise.resolve(answers.pickImplementer),
      pickAssigner: () => Promise.resolve(answers.pickAssigner),
      pickPeople: () => Promise.resolve(answers.pickPeople),
      pickDate: () => Promise.resolve(answers.pickDate),
      pickParam: () => Promise.resolve(answers.pickParam),
      editText: () => Promise.resolve(answers.editText),
      pickOrigins: () => Promise.resolve(answers.pickOrigins),
      pickBasisDocuments: () => Promise.resolve(answers.pickBasisDocuments),
    };
    return {
      eventBus: this.eventBus,
      pickers,
      currentUser: () => this.detail.user,
      today: () => this.detail.today,
      urgencyLevels: () => urgencyLevels,
      businessFields: () => [],
      ask: (question) => {
        // The question is recorded whatever the answer is, so a test can check a refusal as well.
        this.questions.push(question);
        return Promise.resolve(this.answer);
      },
      notify: (text) => this.notices.push(text),
      showNoFiles: () => {
        this.noFilesShown += 1;
      },
      openTaskFiles: (taskId, files) => {
        this.openedTaskFiles.push({ taskId, files });
        return Promise.resolve();
      },
      openDocumentFiles: (opening, files) => {
        this.openedDocumentFiles.push({ opening, files });
        return Promise.resolve();
      },
    };
  }
}

/** Lets queued answers and the event bus's later turn run. */
export async function settle(): Promise<void> {
  // Each await lets queued promise callbacks run, so a chain of several awaits can advance before
  // the timer is set.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  // The timer fires in a later task, after the promise callbacks queued before it.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
