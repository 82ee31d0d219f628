import { ServiceContainer } from '@/core/container';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ApiResponse } from '@/network/envelope/api_response';
import { isJsonObject, type JsonObject } from '@/network/json';
import { succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { OrgDocumentFilter } from '../../filters/org_document_filter';
import type { PersonalDocumentFilter } from '../../filters/personal_document_filter';
import { documentPaths, type DocumentCountPath } from '../../requests/document_paths';
import { defaultListFilter, type StatusListFamily } from '../default_list_filters';
import { DocumentCountPersonalOrgType } from '../document_count_type';
import { DocumentTabCounter, type TabCounterServices } from '../document_tab_counter';
import {
  orgDeliverTabs,
  personalReceiveTabs,
  requestApproveTabs,
  type StatusTabSet,
} from '../status_tab_enums';
import { FakeStatusList } from './fake_status_list';

type AnyFilter = PersonalDocumentFilter | OrgDocumentFilter;

export class FirstList extends FakeStatusList<AnyFilter> {}
export class SecondList extends FakeStatusList<AnyFilter> {}

/** The shape of one family's counter. */
export interface CounterCase {
  readonly family: StatusListFamily;
  readonly kind: DocumentCountPersonalOrgType;
  readonly tabs: StatusTabSet;
  readonly path: DocumentCountPath;
  readonly sendsLeader: boolean;
}

export const personalCase: CounterCase = {
  family: 'personalReceive',
  kind: DocumentCountPersonalOrgType.userDocIn,
  tabs: personalReceiveTabs,
  path: documentPaths.countDocIn,
  sendsLeader: true,
};

export const commentCase: CounterCase = {
  family: 'commentRequest',
  kind: DocumentCountPersonalOrgType.userGetOpinion,
  tabs: requestApproveTabs,
  path: documentPaths.countDocInApproval,
  sendsLeader: false,
};

export const deliverCase: CounterCase = {
  family: 'orgDeliver',
  kind: DocumentCountPersonalOrgType.orgDocOut,
  tabs: orgDeliverTabs,
  path: documentPaths.countDocOutOrg,
  sendsLeader: false,
};

export const harnessRouteKey = 'route-1';

export class TestCounter extends DocumentTabCounter<AnyFilter> {
  constructor(shape: CounterCase, args: unknown, services: Partial<TabCounterServices>) {
    super(
      {
        kind: shape.kind,
        tabs: shape.tabs,
        countPath: shape.path,
        sendsLeader: shape.sendsLeader,
        lists: [FirstList, SecondList],
      },
      { key: harnessRouteKey, args },
      services,
    );
  }
}

/**
 * A counter of one family over two fake lists, its requests held by a
 * scripted network until the test answers them.
 */
export class CounterHarness {
  readonly network = new FakeNetwork().hold();
  readonly failures = new RecordingFailures();
  readonly bus = new AppEventBus();
  readonly lookup = new ServiceContainer();
  first!: FirstList;
  second!: SecondList;
  counter: TestCounter | undefined;

  constructor(readonly shape: CounterCase) {}

  /** The two lists with their default filters; the first may start without one. */
  lists(firstFilter: 'default' | 'none' = 'default'): this {
    const firstDefault = defaultListFilter(this.shape.family, 0);
    this.first = new FirstList(firstDefault, firstFilter === 'none' ? null : firstDefault);
    this.second = new SecondList(defaultListFilter(this.shape.family, 1));
    this.lookup.put(FirstList, this.first, { tag: harnessRouteKey });
    this.lookup.put(SecondList, this.second, { tag: harnessRouteKey });
    return this;
  }

  async open(args: unknown = {}): Promise<TestCounter> {
    this.counter = new TestCounter(this.shape, args, {
      network: this.network,
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures: this.failures,
      eventBus: this.bus,
      container: this.lookup,
    });
    await this.counter.onInit();
    return this.counter;
  }

  answer(data: unknown, success = true): void {
    this.network.answer(succeed(new ApiResponse({ success, data })));
  }

  sentBodies(): JsonObject[] {
    return this.network.waiting.map((call) =>
      isJsonObject(call.config.data) ? call.config.data : {},
    );
  }

  close(): void {
    this.counter?.onClose();
    this.counter = undefined;
  }
}

export function countRows(...pairs: [string, string | number | null][]): JsonObject[] {
  return pairs.map(([status, count]) => ({ status, doc_count: count }));
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
