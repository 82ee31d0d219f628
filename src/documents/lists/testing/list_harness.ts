import { vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { RouteCall } from '@/core/navigation/route_arguments';
import type { JsonObject } from '@/network/json';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import type { SessionUser } from '@/session/session_user';
import { UserProfile } from '@/session/sign_in/current_user';
import type { ListScreenTabList } from '@/shared/lists/list_screen_tab_list';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { documentScreenPage } from '../../screens/document_screen_binding';
import {
  DocumentListsController,
  type DocumentListsServices,
} from '../../screens/document_lists_controller';
import type { DefaultFilterSession } from '../../tabs/default_filter_context';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import type { DocumentListRowRecord, DocumentListSetup } from '../document_list_setup';
import {
  documentListScreen,
  type DocumentScreen,
  type DocumentScreenSetup,
} from '../document_list_screen';

/** A navigator that notes what was pushed and answers each push with what the test says. */
export class RecordingNavigator {
  readonly pushed: { readonly name: string; readonly args: unknown }[] = [];
  current: { readonly key: string; readonly name: string } | undefined = {
    key: 'route-1',
    name: '/DocumentInView',
  };
  /** What the next pushed page closes with. */
  result: unknown = undefined;

  toCall<R = unknown>(call: RouteCall): Promise<R | undefined> {
    this.pushed.push({ name: call.route, args: call.args });
    return Promise.resolve(this.result as R | undefined);
  }

  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.toCall<R>({ route: name, args } as RouteCall);
  }

  openByText(): boolean {
    return false;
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

/** A document screen a test opened: its list screen, what the lists add, and its list on screen. */
export interface OpenedLists {
  readonly screen: DocumentScreen;
  readonly lists: DocumentListsController;
  /** The list of the tab on screen; a test that finds none fails. */
  readonly list: ListScreenTabList<DocumentListRowRecord>;
}

/** The services of a document screen, all fakes. */
export class ListHarness {
  readonly network = new FakeNetwork();
  readonly failures = new RecordingFailures();
  readonly eventBus = new AppEventBus();
  readonly navigator = new RecordingNavigator();
  readonly session: DefaultFilterSession & { currentUser: SessionUser | undefined } = {
    currentUser: listTestUser(),
    circularUnits: undefined,
    lastDocType: undefined,
  };
  private readonly opened: { onClose(): void }[] = [];
  private last: DocumentScreen | undefined;

  /** The screen opened last, before its first pages came. */
  lastScreen(): DocumentScreen {
    if (this.last === undefined) throw new Error('no screen was opened');
    return this.last;
  }

  /** A screen of the setup, started, with its list on screen; resolves once its first pages came. */
  async openScreen(
    setup: Omit<DocumentScreenSetup, 'session'>,
    askedTab?: string,
    services?: DocumentListsServices,
  ): Promise<OpenedLists> {
    const { screen, lists } = this.made(setup, askedTab, services);
    this.opened.push(lists, screen);
    lists.onInit();
    await screen.onInit();
    return this.loaded(screen, lists);
  }

  /** The screen of a setup with what its lists add, made over the harness's fakes, not started. */
  made(
    setup: Omit<DocumentScreenSetup, 'session'>,
    askedTab: string | undefined,
    services: DocumentListsServices | undefined,
  ): { screen: DocumentScreen; lists: DocumentListsController } {
    const whole = { ...setup, session: this.session };
    const screen = documentListScreen(whole, documentScreenPage(whole)).create(
      {
        network: this.network,
        context: testGatewayContext(),
        failures: this.failures,
        listContext: testListContext({ navigator: this.navigator, eventBus: this.eventBus }),
      },
      askedTab,
    );
    this.last = screen;
    return { screen, lists: new DocumentListsController(screen, whole, services) };
  }

  /** The screen once the first pages of the lists it made came. */
  async loaded(screen: DocumentScreen, lists: DocumentListsController): Promise<OpenedLists> {
    // The lists made start at once; their first pages are answered before the test goes on.
    await vi.waitFor(() => {
      if (screen.tabbed.lists.some((made) => made.status === 'loading')) {
        throw new Error('a first page is still loading');
      }
    });
    await settle();
    return {
      screen,
      lists,
      get list() {
        const shown = screen.tabbed.currentList;
        if (shown === undefined) throw new Error('the screen has no list on screen');
        return shown;
      },
    };
  }

  /** One status list alone, as its route opens it, with the route's arguments. */
  openList(setup: DocumentListSetup, args: unknown = {}): Promise<OpenedLists> {
    return this.openScreen({
      titleKey: setup.captionKey,
      leader: leaderUserOf(args),
      tabs: [setup],
    });
  }

  /** What the harness closes with the rest at the end of a test. */
  track(opened: { onClose(): void }): void {
    this.opened.push(opened);
  }

  closeAll(): void {
    for (const each of this.opened.splice(0)) each.onClose();
  }
}

/** Runs the app bar action of the selection or the screen by its key; nothing when it is not offered. */
export function runAction(screen: DocumentScreen, key: string): void {
  screen.picks.actions.find((action) => action.key === key)?.run();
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
