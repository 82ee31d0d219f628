import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { RouteEntry } from '@/core/navigation/route_entry';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { ApiErrorFailure, type ApiFailure } from '@/network/envelope/api_failure';
import {
  ApiResponse,
  type GatewayAnswer,
  type ResponsePrototype,
} from '@/network/envelope/api_response';
import { isJsonObject, type JsonObject } from '@/network/json';
import { NetworkInterface } from '@/network/network_interface';
import type { RequestConfigBase } from '@/network/request/request_config';
import { fail, succeed, type Result } from '@/network/result';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { UserProfile } from '@/session/sign_in/current_user';
import type { TaskDetailServices } from '../task_detail_services';

/** An answer of the fake gateway: the envelope's data, a refusal, or a failure. */
export type FakeAnswer =
  { readonly data: unknown; readonly success?: boolean } | { readonly failure: ApiFailure };

type Answerer = (body: JsonObject) => FakeAnswer | Promise<FakeAnswer>;

/** The endpoint of an address: "detail" for ".../task/detail/v1". */
function endpointOf(address: string): string {
  return address.split('/').at(-2) ?? address;
}

/** A gateway that answers by endpoint; an endpoint without an answer fails as a refusal. */
export class TaskAnswers extends NetworkInterface {
  readonly sent: { readonly endpoint: string; readonly body: JsonObject }[] = [];
  private readonly answerers = new Map<string, Answerer>();

  on(endpoint: string, answer: Answerer | FakeAnswer): this {
    this.answerers.set(endpoint, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  async execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    _prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    const body = isJsonObject(config.data) ? config.data : {};
    const endpoint = endpointOf(config.address);
    this.sent.push({ endpoint, body });
    const answerer = this.answerers.get(endpoint);
    const answer: FakeAnswer = answerer
      ? await answerer(body)
      : { failure: new ApiErrorFailure('E404', `no answer for ${endpoint}`) };
    if ('failure' in answer) return fail(answer.failure);
    const response = new ApiResponse({ success: answer.success ?? true, data: answer.data });
    if (!response.isSuccessful) return fail(new ApiErrorFailure('E01', 'Từ chối', response));
    return succeed(response as unknown as R);
  }

  endpoints(): string[] {
    return this.sent.map((sent) => sent.endpoint);
  }
}

/** The signed-in user of the samples: 105246, manager of two units. */
export function sampleViewer(): UserProfile {
  return UserProfile.fromJson({
    user_id: '105246',
    full_name: 'Nguyễn Minh Khoa',
    email: 'khoa.nguyenminh@corvane.example',
    org_code: 'CORVANE110',
    org_name: 'Hội sở chính',
    employee_level_point: '40',
    manage_orgs: [
      { org_code: 'CORVANE110', org_name: 'Hội sở chính' },
      { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
    ],
  });
}

/** The services of one task screen, all fakes. */
export class DetailHarness {
  readonly network = new TaskAnswers();
  readonly failures = new RecordingFailures();
  readonly eventBus = new AppEventBus();
  readonly pushed: { readonly name: string; readonly args: unknown }[] = [];
  readonly toasts: ToastOptions[] = [];
  poppedToFirst = 0;
  toastHidden = 0;
  user: UserProfile | undefined = sampleViewer();
  today = new Date(2026, 11, 27, 9, 30);
  bottomInset = 0;

  readonly detail: TaskDetailServices = {
    eventBus: this.eventBus,
    navigator: {
      toNamed: <R>(name: string, args?: unknown): Promise<R | undefined> => {
        this.pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
      popUntil: (test: (entry: RouteEntry) => boolean) => {
        if (!test({ name: '/user_task' } as RouteEntry)) this.poppedToFirst += 1;
      },
    },
    currentUser: () => this.user,
    showToast: (options) => {
      this.toasts.push(options);
    },
    hideToast: () => {
      this.toastHidden += 1;
    },
    dismissKeyboard: () => undefined,
    today: () => this.today,
    safeAreaBottom: () => this.bottomInset,
  };

  get services(): Partial<ControllerServices> {
    return { network: this.network, context: testGatewayContext(), failures: this.failures };
  }

  toastTexts(): string[] {
    return this.toasts.map((toast) => toast.message);
  }
}
