import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { JsonObject } from '@/network/json';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import type { SessionUser } from '@/session/session_user';
import { UserProfile } from '@/session/sign_in/current_user';
import type { DocumentListMakeServices, DocumentListServices } from '../document_list_setup';
import type { PagedDocumentListController } from '../paged_document_list_controller';
import type { RouteCall } from '@/core/navigation/route_arguments';

/** A navigator that notes what was pushed and answers each push with what the test says. */
export class RecordingNavigator {
  readonly pushed: { readonly name: string; readonly args: unknown }[] = [];
  current: { readonly name: string } | undefined = { name: '/DocumentInView' };
  /** What the next pushed page closes with. */
  result: unknown = undefined;

  toCall<R = unknown>(call: RouteCall): Promise<R | undefined> {
    this.pushed.push({ name: call.route, args: call.args });
    return Promise.resolve(this.result as R | undefined);
  }

  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.toCall<R>({ route: name, args } as RouteCall);
  }
}

/** The signed-in user of the list tests: an officer of a branch, no leader role. */
export function listTestUser(roleCodes: readonly string[] = []): SessionUser {
  return UserProfile.fromJson({
    user_id: '105246',
    full_name: 'Nguyễn Minh Khoa',
    org_code: 'CORVANE11021',
    work_logic_org_code: 'CORVANE11021',
    work_logic_org_name: 'Ban Pháp chế',
    employee_level_point: '40',
    roles: roleCodes.map((code, index) => ({
      roleID: String(index + 1),
      roleName: code,
      roleCode: code,
    })),
  });
}

/** The services of one list, all fakes. */
export class ListHarness {
  readonly network = new FakeNetwork();
  readonly failures = new RecordingFailures();
  readonly eventBus = new AppEventBus();
  readonly navigator = new RecordingNavigator();
  readonly session: DocumentListServices['session'] & { currentUser: SessionUser | undefined } = {
    currentUser: listTestUser(),
    circularUnits: undefined,
    lastDocType: undefined,
  };
  private readonly opened: PagedDocumentListController[] = [];

  get services(): DocumentListMakeServices {
    return {
      network: this.network,
      context: testGatewayContext(),
      failures: this.failures,
      eventBus: this.eventBus,
      navigator: this.navigator,
      session: this.session,
    };
  }

  /** Makes the list with the route's arguments and starts it; resolves once its first page came. */
  async open<L extends PagedDocumentListController>(
    make: (args: unknown, services: DocumentListMakeServices) => L,
    args: unknown = {},
  ): Promise<L> {
    const list = make(args, this.services);
    this.opened.push(list);
    await list.onInit();
    return list;
  }

  closeAll(): void {
    for (const list of this.opened.splice(0)) list.onClose();
  }
}

/** A row of the received lists as the server sends it, with the keys a test gives. */
export function incomingRowJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    doc_id: String(1000 + id),
    doc_transfer_id: String(5000 + id),
    doc_name: `Công văn số ${String(id)} về tăng cường kiểm soát rủi ro tín dụng`,
    doc_symbol: `${String(id)}/2026/NHNN-TTGSNH`,
    doc_urgency: 'normal',
    doc_type: 'doc_in',
    status: 'new',
    status_view: 'done',
    star_status: 'f',
    userid_transfer_name: 'Trần Thu Hà',
    userid_transfer_avatar: 'avatars/ha.png',
    time_transfer: '2026-03-02T08:15:00',
    comment_transfer: '',
    ...fields,
  };
}

/** A page of rows as the list answers carry them. */
export function pageOf(rows: readonly JsonObject[], total = rows.length): FakeAnswer {
  return { data: { items: rows, total } };
}

/** Lets pending answers and their follow-ups run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
