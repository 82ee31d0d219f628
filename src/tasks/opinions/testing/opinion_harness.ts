import { ServiceContainer } from '@/core/container';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable } from '@/core/navigation/route_definition';
import type { FilePart } from '@/network/request/method';
import type { SignResult, StepSigning } from '../../actions/task_step_submission';
import { DetailHarness } from '../../detail/testing/detail_harness';
import type { LocalFileServices } from '../local_files';
import type { OpinionPageServices } from '../opinion_services';

const page = () => Promise.resolve({ default: () => null });

/** Routes enough for the pages' close-downs: the details, a list, the pages and a viewer. */
export const harnessRoutes = [
  '/mirelMain',
  '/user_task',
  '/org_task',
  '/secretary_task',
  '/user_task_search',
  '/task_get_opinion',
  '/task_reject',
  '/task_get_opinion_bod',
  '/task_approve',
  '/view_file_for_comment',
  '/task_opinion_results',
];

/** A file the page's editor saved. */
export function editedPart(name: string, path = `/Mirel File Storage/edit/${name}`): FilePart {
  return { fieldName: 'upload_files', filePath: path, fileName: name };
}

/** The device's files: a set of paths, with paths whose deletion fails. */
export class FakeDeviceFiles implements LocalFileServices {
  readonly present = new Set<string>();
  readonly refusing = new Set<string>();
  readonly pushed: { readonly name: string; readonly args: Readonly<Record<string, unknown>> }[] =
    [];
  readonly notices: string[] = [];
  /** What the next viewer closes with. */
  viewerResult: unknown = undefined;

  push(name: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.pushed.push({ name, args });
    return Promise.resolve(this.viewerResult);
  }

  fileExists(path: string): Promise<boolean> {
    return Promise.resolve(this.present.has(path));
  }

  deleteFile(path: string): Promise<void> {
    if (this.refusing.has(path)) return Promise.reject(new Error('the file is in use'));
    this.present.delete(path);
    return Promise.resolve();
  }

  notice(text: string): void {
    this.notices.push(text);
  }
}

/** A signing that answers as told and notes what it was asked. */
export class FakeSigning implements StepSigning {
  readonly asked: { readonly taskIdText: string; readonly wfTaskId: number }[] = [];
  result: SignResult = { signed: true };

  sign(_signInfo: unknown, taskIdText: string, wfTaskId: number): Promise<SignResult> {
    this.asked.push({ taskIdText, wfTaskId });
    return Promise.resolve(this.result);
  }
}

/**
 * The services of the opinion pages, all fakes but the navigator, which is
 * the app's own over a stack the test builds.
 */
export class OpinionHarness extends DetailHarness {
  readonly files = new FakeDeviceFiles();
  readonly signing = new FakeSigning();
  readonly navigator = new Navigator(
    routeTable(
      harnessRoutes.map((name) => ({ name, page })),
      { name: '/notFoundScreen', page },
    ),
    new ServiceContainer(),
  );
  readonly stored = new Map<string, string>();
  readonly shownToasts: string[] = [];
  readonly events: unknown[] = [];

  readonly bus = new AppEventBus();
  private readonly heard = subscribeAppEvent(this.bus, EventBroadcastEnum.workLazyLoad, (data) => {
    this.events.push(data);
  });

  readonly page: OpinionPageServices = {
    eventBus: this.bus,
    navigator: this.navigator,
    files: this.files,
    signing: this.signing,
    preferences: {
      getString: (key) => Promise.resolve(this.stored.get(key)),
      setString: (key, value) => {
        this.stored.set(key, value);
        return Promise.resolve();
      },
    },
    toast: (message) => {
      this.shownToasts.push(message);
    },
  };

  /** Opens the routes in order, the last on top. */
  open(...names: string[]): void {
    void this.openAwaiting(...names);
  }

  /** Opens the routes in order; gives what the page on top will close with. */
  openAwaiting(...names: string[]): Promise<unknown> {
    let top: Promise<unknown> = Promise.resolve(undefined);
    for (const name of names) top = this.navigator.pushUntyped(name);
    return top;
  }

  stackNames(): string[] {
    return this.navigator.stack.map((entry) => entry.name);
  }

  /** The bodies sent to an endpoint, in order. */
  bodies(endpoint: string): unknown[] {
    return this.network.sent.filter((sent) => sent.endpoint === endpoint).map((sent) => sent.body);
  }
}
