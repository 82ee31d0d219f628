/*
 * Gives tests a document family whose counter sends no request and whose two lists are fakes.
 * Calling fakeFamily creates the classes, and registerFakeFamily then puts them in the container
 * under the route's key, each built on demand. The counter names its lists by class, so both steps
 * have to use the same family object.
 */
import type { ServiceContainer } from '@/core/container';
import type { OrgDocumentFilter } from '../../filters/org_document_filter';
import type { PersonalDocumentFilter } from '../../filters/personal_document_filter';
import { documentPaths } from '../../requests/document_paths';
import { defaultListFilter, type StatusListFamily } from '../../tabs/default_list_filters';
import type { DocumentCountPersonalOrgType } from '../../tabs/document_count_type';
import {
  DocumentTabCounter,
  type CounterScope,
  type TabCounterServices,
} from '../../tabs/document_tab_counter';
import { personalReceiveTabs } from '../../tabs/status_tab_enums';
import { FakeStatusList } from '../../tabs/testing/fake_status_list';

type AnyFilter = PersonalDocumentFilter | OrgDocumentFilter;

/** A counter over two fake lists that sends nothing: it counts how often it was asked to. */
export abstract class FakeCounter extends DocumentTabCounter<AnyFilter> {
  countRequests = 0;

  /**
   * Replaces the inherited loading and resolves at once: two calls leave countRequests at 2 and no
   * count changed.
   */
  override loadTabCounts(): Promise<void> {
    this.countRequests += 1;
    return Promise.resolve();
  }
}

/** One family's counter class with its own two list classes. */
export function fakeFamily(family: StatusListFamily, kind: DocumentCountPersonalOrgType) {
  // Declared inside the function so that each call yields distinct classes; two fake families can
  // then be registered under one tag without sharing a key.
  class First extends FakeStatusList<AnyFilter> {}
  class Second extends FakeStatusList<AnyFilter> {}
  class Counter extends FakeCounter {
    constructor(scope: CounterScope, services: Partial<TabCounterServices>) {
      super(
        {
          kind,
          tabs: personalReceiveTabs,
          countPath: documentPaths.countDocIn,
          sendsLeader: false,
          lists: [First, Second],
        },
        scope,
        services,
      );
    }
  }
  return { family, First, Second, Counter };
}

export type FakeFamily = ReturnType<typeof fakeFamily>;

/** Registers a family lazily under the route's key, as a screen's binding does. */
export function registerFakeFamily(
  lookup: ServiceContainer,
  fake: FakeFamily,
  scope: CounterScope,
  services: Partial<TabCounterServices>,
): void {
  const options = { tag: scope.key };
  // The indexes 0 and 1 follow the order of the counter's lists, so each list starts with the
  // default filter of its own status tab.
  lookup.lazyPut(fake.First, () => new fake.First(defaultListFilter(fake.family, 0)), options);
  lookup.lazyPut(fake.Second, () => new fake.Second(defaultListFilter(fake.family, 1)), options);
  lookup.lazyPut(fake.Counter, () => new fake.Counter(scope, services), options);
}
