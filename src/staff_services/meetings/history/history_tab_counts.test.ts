import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { leaveHistoryScreen } from '../../leave/history/leave_history_screen';
import { meetingHistoryScreen } from './meeting_history_screen';
import { fakeMeetingPickers } from './testing/fake_meeting_pickers';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

const closers: (() => void)[] = [];

afterEach(() => {
  for (const close of closers.splice(0)) close();
});

const page = (count: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, index) => ({ id: `R${String(index)}` })),
    total,
  },
});

describe('the leave and the booking history open together', () => {
  it('keep the counts of their own pages', async () => {
    const network = new FakeNetwork()
      .on(sentTo('/meeting/search_history/v1'), page(3, 27))
      .on(sentTo('/leave_request/search/v1'), page(2, 4));
    const services = {
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
    };
    const meetings = meetingHistoryScreen({ pickers: fakeMeetingPickers() }).create(services);
    const leave = leaveHistoryScreen({ canApprove: false }).definition.create(services);
    for (const screen of [meetings, leave]) {
      closers.push(() => {
        screen.onClose();
      });
      await screen.onInit();
    }
    await vi.waitFor(() => {
      expect(meetings.tabbed.outerTabItems[0]?.count).toBe('27');
      expect(leave.tabbed.outerTabItems[0]?.count).toBe('4');
    });
  });
});
