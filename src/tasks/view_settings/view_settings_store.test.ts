/*
 * Checks how view settings are read, cached and saved, with a fake caller in place of the network.
 * `callerAnswering` resolves each call with a chosen kind of answer and records the request body,
 * so the tests count service calls by the length or content of `bodies`. The read tests go through
 * `cachedViewSettings`, which looks in the session first, then for a read already on its way, and
 * only then calls. Several tests leave a promise unawaited on purpose, to act on the session
 * between the question and the answer.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import { SessionController } from '@/session/session_controller';
import { ViewSetting } from '../records/view_setting';
import {
  cachedViewSettings,
  saveViewSettings,
  storedViewSettings,
  storeViewSettings,
  type RequestCaller,
} from './view_settings_store';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * The last three bring no settings by different ways: `failure` is a failed outcome,
 * `unsuccessful` a response whose success flag is false, and `empty` a successful response without
 * `view_setting`.
 */
type Answer = 'filled' | 'empty' | 'unsuccessful' | 'failure';

/** A caller that answers every read as told and notes each request's body. */
function callerAnswering(answer: Answer) {
  const bodies: unknown[] = [];
  const caller: RequestCaller = {
    call: <T>(request: ApiRequest<T>) => {
      // Noted before the answer is chosen, so a failing call is counted as well.
      bodies.push(request.toJson());
      if (answer === 'failure') {
        return Promise.resolve(fail(new ApiErrorFailure('ERR_TEST', 'Lỗi')));
      }
      const data =
        answer === 'filled'
          ? {
              function_code: 'PERSONAL_TASK',
              view_setting: { data: [{ key: 'done', show: true }] },
            }
          : { function_code: 'PERSONAL_TASK' };
      // The record is read from `data` by the request itself, so the test also runs the real
      // parsing from JSON to `ViewSetting`.
      return Promise.resolve(
        succeed(
          new ApiResponse<T>({ success: answer !== 'unsuccessful', data }).withRecord(
            request.readRecord(data),
          ),
        ),
      );
    },
  };
  return { caller, bodies };
}

describe('reading the stored view settings', () => {
  it('asks the service the first time only, and stores what it gives', async () => {
    const session = new SessionController(testControllerServices());
    const { caller, bodies } = callerAnswering('filled');
    const first = await cachedViewSettings('personal', caller, session);
    const second = await cachedViewSettings('personal', caller, session);
    expect(first.map((item) => item.key)).toEqual(['done']);
    // Identity, not equality: both calls must hand out the one list kept in the session, so that
    // code comparing references sees no change.
    expect(second).toBe(first);
    expect(bodies).toEqual([{ function_code: 'PERSONAL_TASK' }]);
    // A read for one kind must leave the other kind's slot unread.
    expect(storedViewSettings('org', session)).toBeUndefined();
  });

  it.each<Answer>(['failure', 'unsuccessful', 'empty'])(
    'after a read that gives nothing (%s) gives an empty list and asks again next time',
    async (answer) => {
      // A new session for each answer also gives a new entry in the store's map of pending reads,
      // which is keyed by session, so no case can share a read with another.
      const session = new SessionController(testControllerServices());
      const { caller, bodies } = callerAnswering(answer);
      expect(await cachedViewSettings('org', caller, session)).toEqual([]);
      expect(storedViewSettings('org', session)).toBeUndefined();
      await cachedViewSettings('org', caller, session);
      // Two bodies mean two calls. Had the empty list been stored after the first read, the second
      // would have been answered from the session and one body would remain.
      expect(bodies).toEqual([{ function_code: 'UNIT_TASK' }, { function_code: 'UNIT_TASK' }]);
    },
  );

  it('shares one call between screens that ask at the same time', async () => {
    const session = new SessionController(testControllerServices());
    const { caller, bodies } = callerAnswering('filled');
    // The second call starts before the first has settled, so nothing is stored yet; it finds the
    // pending read with the same clear count and gets that promise.
    const [left, right] = await Promise.all([
      cachedViewSettings('personal', caller, session),
      cachedViewSettings('personal', caller, session),
    ]);
    expect(left).toBe(right);
    expect(bodies).toHaveLength(1);
  });

  it('keeps nothing of a read asked before a sign-out, and shares it with no one after', async () => {
    const session = new SessionController(testControllerServices());
    const first = callerAnswering('filled');
    const second = callerAnswering('empty');
    // Not awaited, so the read is still pending when the session is cleared.
    const before = cachedViewSettings('personal', first.caller, session);
    session.clearSession();
    // The clear count no longer matches the one noted with the pending read, so this must make a
    // call of its own through the second caller.
    const after = cachedViewSettings('personal', second.caller, session);
    // Whoever asked before the clear still gets the answer; it is only kept out of the session.
    expect((await before).map((item) => item.key)).toEqual(['done']);
    expect(await after).toEqual([]);
    expect(second.bodies).toHaveLength(1);
    // The first read brought settings but was asked too early to be stored, and the second brought
    // none, so the slot stays unset.
    expect(storedViewSettings('personal', session)).toBeUndefined();
  });

  it('lets a choice stored while the read was on its way win over what the read brings', async () => {
    const session = new SessionController(testControllerServices());
    const { caller } = callerAnswering('filled');
    const read = cachedViewSettings('personal', caller, session);
    // Runs before the pending read can continue, since promise callbacks wait for the running code
    // to finish. The read then finds `coming` in the session and drops the `done` it brought.
    storeViewSettings('personal', [new ViewSetting({ key: 'coming', show: true })], session);
    expect((await read).map((item) => item.key)).toEqual(['coming']);
  });
});

describe('saving the view settings', () => {
  it('writes the kind and every key of each item, absent ones as null', async () => {
    const { caller, bodies } = callerAnswering('empty');
    await saveViewSettings(
      'org',
      [new ViewSetting({ key: 'follow_org', show: false, isDisable: true })],
      caller,
    );
    // Compared as text because `toEqual` would overlook the order of keys and any key left
    // undefined, while the body must carry explicit nulls.
    expect(JSON.stringify(bodies[0])).toBe(
      '{"function_code":"UNIT_TASK","view_setting":{"data":[{"key":"follow_org","show":false,"label":null,"icon":null,"iconColor":null,"isDisable":true}]}}',
    );
  });
});
