/*
 * Sets up a documents home whose network, failures, event bus and navigator the test can reach and
 * script. Requests are held in the fake network until answer picks one by part of its address and
 * settles it; the test then awaits settle and reads what the home shows through counts. The
 * constructor only builds the home, so the test has to start its loads itself.
 */
import { vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { isJsonObject, type JsonObject } from '@/network/json';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ScreenOpener } from '../../screens/document_screen_openers';
import { DocumentsHomeController } from '../documents_home_controller';
import { fullUser, sessionOf, type HomeUser } from './home_users';

export { everyFunction, fullUser, leaders, sessionOf, type HomeUser } from './home_users';

/**
 * A documents home over a scripted network: the test answers each request by
 * its address, in whatever order it likes.
 */
export class HomeHarness {
  /**
   * Held from the start, so a request stays in the waiting list until answer takes it out.
   */
  readonly network = new FakeNetwork().hold();
  readonly failures = new RecordingFailures();
  readonly bus = new AppEventBus();
  readonly toNamed = vi.fn((..._args: unknown[]) => Promise.resolve(undefined));
  /**
   * The double cast lets an object with just these two members stand as a ScreenOpener.
   */
  readonly navigator = {
    current: { name: '/mirelMain' },
    toNamed: this.toNamed,
  } as unknown as ScreenOpener;
  readonly home: DocumentsHomeController;

  constructor(user: HomeUser = fullUser) {
    this.home = new DocumentsHomeController({
      network: this.network,
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures: this.failures,
      eventBus: this.bus,
      session: sessionOf(user),
      navigator: this.navigator,
    });
  }

  /** The addresses still waiting for an answer, in the order they were sent. */
  waiting(): string[] {
    return this.network.waiting.map((call) => call.config.address);
  }

  /**
   * Reads the oldest waiting request that matches, so it has to be called before answer removes
   * that request. Gives undefined when none waits or the data is not a JSON object.
   */
  bodyOf(address: string): JsonObject | undefined {
    const data = this.network.waiting.find((call) => call.config.address.includes(address))?.config
      .data;
    return isJsonObject(data) ? data : undefined;
  }

  /** Answers the oldest (or the newest) waiting request to the address: its data, or a failure. */
  answer(
    address: string,
    data: unknown,
    outcome: 'success' | 'unsuccessful' | 'failure' = 'success',
    which: 'oldest' | 'newest' = 'oldest',
  ): void {
    // With two loads of one address under way, "newest" answers the later one first, which plays
    // out an overtaken answer.
    const find = which === 'oldest' ? 'findIndex' : 'findLastIndex';
    const index = this.network.waiting[find]((call) => call.config.address.includes(address));
    // A missing match must not reach splice: an index of -1 would take the last waiting request
    // instead.
    const [call] = index < 0 ? [] : this.network.waiting.splice(index, 1);
    if (call === undefined) throw new Error(`nothing waits for ${address}`);
    // "unsuccessful" is a call that went through with a success flag of false; "failure" is a call
    // that gave no response at all.
    call.answer(
      outcome === 'failure'
        ? fail(new ApiErrorFailure('ERR_TEST', 'Lỗi'))
        : succeed(new ApiResponse({ success: outcome === 'success', data })),
    );
  }

  counts(): Record<string, string> {
    const { home } = this;
    return {
      clerkNotRegistered: home.clerkNotRegistered,
      clerkIssued: home.clerkIssued,
      received: home.received,
      forComment: home.forComment,
      delegated: home.delegated,
      activeDelegations: home.activeDelegations,
      unitReceived: home.unitReceived,
      unitDelivered: home.unitDelivered,
    };
  }
}

/** Lets the answers given travel through the road. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
