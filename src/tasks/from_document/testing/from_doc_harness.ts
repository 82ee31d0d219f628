/*
 * Gives tests of the task-from-document controller sample data and a harness that plays the
 * screen's services. A test fills the answer queues and switches, makes a controller with open or
 * start, and then reads what was recorded. Controllers made from one harness share its network,
 * failures and records, so counts add up across them. A queue that has run out answers undefined,
 * which the services' contract reads as a picker closed without a choice.
 */
import type { RouteEntry } from '@/core/navigation/route_entry';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { UserProfile } from '@/session/sign_in/current_user';
import { TaskFromDocumentController } from '../task_from_document_controller';
import type { TaskFromDocServices } from '../task_from_document_services';
import type { DraftPerson, DraftUnit } from '../task_draft';
import { FakeNetwork } from '@/network/testing/fake_network';

export const me = '105246';

/**
 * The changes are spread last and use the JSON field names, so they win over the defaults: passing
 * only employee_level_point keeps the other fields. A key given as undefined also replaces its
 * default.
 */
export function viewer(changes: Record<string, unknown> = {}): UserProfile {
  return UserProfile.fromJson({
    user_id: me,
    full_name: 'Nguyễn Minh Khoa',
    email: 'khoa.nguyenminh@corvane.example',
    employee_level_point: '40',
    department_code: 'CORVANE11021',
    department_name: 'Ban Pháp chế',
    work_logic_org_code: 'CORVANE110',
    work_logic_org_name: 'Hội sở chính',
    ...changes,
  });
}

export const documentArgs = {
  docId: '50002',
  defaultTitle: 'Công văn về việc tăng cường kiểm soát tín dụng',
  docType: 'doc_in',
  leaderUserId: undefined,
};

export const lan: DraftPerson = {
  userId: '105250',
  fullName: 'Phạm Thị Lan',
  userAvatar: 'lan.png',
};
export const hung: DraftPerson = {
  userId: '105251',
  fullName: 'Trần Văn Hùng',
  userAvatar: undefined,
};
export const credit: DraftUnit = { orgCode: 'CORVANE11031', orgName: 'Khối Tín dụng' };
export const headOffice: DraftUnit = { orgCode: 'CORVANE110', orgName: 'Hội sở chính' };

/** The screen's services, all fakes: each picker answers the next value its queue holds. */
export class Harness {
  readonly network = new FakeNetwork();
  /** Every controller made, for the test to close. */
  readonly opened: TaskFromDocumentController[] = [];
  readonly failures = new RecordingFailures();
  readonly toasts: ToastOptions[] = [];
  readonly pushed: { name: string; args: unknown }[] = [];
  readonly backs: unknown[] = [];
  readonly confirms: string[] = [];
  poppedToFirst = 0;
  toastsHidden = 0;
  user: UserProfile | undefined = viewer();
  inset = 0;
  /**
   * Answers are taken from the front: with credit and then undefined queued, the first pick gives
   * the credit unit and the second acts as a closed tree.
   */
  units: (DraftUnit | undefined)[] = [];
  /**
   * Null means nobody was chosen, undefined that the picker was left; a test must queue null
   * explicitly to get the first.
   */
  people: (DraftPerson | null | undefined)[] = [];
  days: (Date | undefined)[] = [];
  texts: (string | undefined)[] = [];
  /**
   * Unlike the queues this is not used up: it answers each confirmation until the test changes it.
   */
  agree = true;

  readonly screen: TaskFromDocServices = {
    navigator: {
      back: (result?: unknown) => {
        this.backs.push(result);
      },
      // Resolves at once with undefined, as if the opened page had been left without a result.
      toNamed: <R>(name: string, args?: unknown): Promise<R | undefined> => {
        this.pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
      // Tries the predicate once, on an entry for this very page, and counts only a refusal,
      // meaning the pop would go past it. The entry holds just a name, so a predicate reading
      // another field finds undefined.
      popUntil: (test: (entry: RouteEntry) => boolean) => {
        if (!test({ name: '/task_from_doc' } as RouteEntry)) this.poppedToFirst += 1;
      },
    },
    currentUser: () => this.user,
    showToast: (options) => {
      this.toasts.push(options);
    },
    hideToast: () => {
      this.toastsHidden += 1;
    },
    safeAreaBottom: () => this.inset,
    // Months count from zero, so this is 27 December 2026, 9:30 local time. Each call makes a new
    // Date, so changing one does not alter the next.
    today: () => new Date(2026, 11, 27, 9, 30),
    pickUnit: () => Promise.resolve(this.units.shift()),
    pickPerson: () => Promise.resolve(this.people.shift()),
    pickDay: () => Promise.resolve(this.days.shift()),
    editWorkContent: () => Promise.resolve(this.texts.shift()),
    confirmImplementerChange: (name) => {
      this.confirms.push(name);
      return Promise.resolve(this.agree);
    },
  };

  /**
   * Builds the controller without running onInit, for tests that look at the state before it;
   * start runs it too.
   */
  open(args: unknown = documentArgs): TaskFromDocumentController {
    const controller = new TaskFromDocumentController(args, this.screen, {
      network: this.network,
      context: testGatewayContext(),
      failures: this.failures,
    });
    this.opened.push(controller);
    return controller;
  }

  /**
   * The controller is listed in opened before onInit is awaited, so a test can still close it when
   * onInit rejects.
   */
  async start(args: unknown = documentArgs): Promise<TaskFromDocumentController> {
    const controller = this.open(args);
    await controller.onInit();
    return controller;
  }

  toastTexts(): string[] {
    return this.toasts.map((toast) => toast.message);
  }

  bodies(): unknown[] {
    return this.network.sent.map((sent) => sent.body);
  }
}
