/*
 * Drives the leave balance controller through loads that succeed, fail or are still waiting, and
 * checks the balance, the loading flag and the failures shown. The clock is passed in, so the year
 * asked for does not depend on the day the tests run. Where the state during a load matters, the
 * network is held and answered by hand.
 */
import { describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { ApiResponse } from '@/network/envelope/api_response';
import { TransportFailure } from '@/network/envelope/api_failure';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LeaveBalanceController } from './leave_balance_controller';
import { testControllerServices } from '@/testing/controller_test_services';

const context = testGatewayContext({ gatewayKeyText: '' });
/**
 * Months count from zero, so 11 is December: the last minute of 2026 in local time, which still
 * belongs to that year's balance.
 */
const newYearsEve = () => new Date(2026, 11, 31, 23, 59);

describe('the leave balance controller', () => {
  it('holds the owner’s balance of the current year once it comes', async () => {
    const failures = new RecordingFailures();
    const controller = new LeaveBalanceController(
      { network: sampleNetwork(), context, failures },
      newYearsEve,
    );
    expect(controller.balance).toBeUndefined();
    await controller.loadBalance('105246');
    expect(controller.balance?.currentLeave).toBe('8.5');
    expect(failures.shown).toEqual([]);
  });

  it('drops a balance held before when a later load brings none, and shows the failure', async () => {
    const network = new FakeNetwork().hold();
    const failures = new RecordingFailures();
    const controller = new LeaveBalanceController({ network, context, failures }, newYearsEve);
    // Without a start owner the flag begins false and rises when loadBalance is called.
    expect(controller.loading).toBe(false);
    // Kept as a promise, since awaiting it here would wait for an answer that is given further
    // down.
    const first = controller.loadBalance('105246');
    await Promise.resolve();
    expect(controller.loading).toBe(true);
    network.answer(
      succeed(
        new ApiResponse({
          success: true,
          data: { userId: '105246', year: '2026', currentLeave: '3' },
        }),
      ),
    );
    await first;
    expect(controller.balance?.currentLeave).toBe('3');
    expect(controller.loading).toBe(false);
    const second = controller.loadBalance('105246');
    await Promise.resolve();
    network.answer(fail(new TransportFailure('Internet Disconnected')));
    await second;
    // The failed load yields undefined, which replaces the earlier "3" rather than leaving it on
    // show.
    expect(controller.balance).toBeUndefined();
    expect(controller.loading).toBe(false);
    // The list covers both loads, so a length of one also means the successful load reported
    // nothing.
    expect(failures.shown).toHaveLength(1);
  });

  it('counts as loading from its making when it loads an owner’s balance at its start', () => {
    const network = new FakeNetwork().hold();
    const starting = new LeaveBalanceController(
      testControllerServices({ network, context }),
      newYearsEve,
      () => '105246',
    );
    // The constructor sets the flag from the presence of the owner function alone, so it is true
    // with no load awaited here.
    expect(starting.loading).toBe(true);
  });
});
