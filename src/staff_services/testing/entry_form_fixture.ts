import { appEventBus } from '@/core/event_bus/app_event_bus';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import type { CalendarFormDependencies } from '../calendar_form/calendar_form_controller';

export const me = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Thị Lan',
  department_code: 'PB-KHDN',
});
export const leaderVinh = UserBrief.fromJson({ user_id: '105201', full_name: 'Trần Quang Vinh' });

/** What a form under test was told and showed. */
export interface EntryFormRecord {
  readonly network: FakeNetwork;
  /** The texts of the warnings and notices shown, in order. */
  readonly notices: string[];
  readonly log: string[];
  /** The system back's handlers the form holds. */
  readonly backHandlers: (() => Promise<boolean>)[];
}

/** A failure presenter that keeps a controller's own notices with the form's warnings. */
class NoticeList extends RecordingFailures {
  constructor(private readonly notices: string[]) {
    super();
  }

  override notice(text: string): void {
    this.notices.push(text);
  }
}

/**
 * An entry form's services on the fake network, every save answered with
 * `answer`; today is 18/03/2026, the pickers answer at once, and an edit's
 * question is answered with `editAnswer` (true for the whole series).
 */
export function entryFormServices(
  answer: FakeAnswer = { data: null },
  editAnswer: { saveSingle?: boolean; recurring?: boolean | undefined; leave?: boolean } = {},
): { services: CalendarFormDependencies; record: EntryFormRecord } {
  const network = new FakeNetwork();
  network.on(() => true, answer);
  const notices: string[] = [];
  const log: string[] = [];
  const backHandlers: (() => Promise<boolean>)[] = [];
  const services: CalendarFormDependencies = {
    network,
    failures: new NoticeList(notices),
    context: testGatewayContext({ gatewayKeyText: '' }),
    currentUser: () => me,
    now: () => new Date(2026, 2, 18, 10, 0),
    pickDate: () => Promise.resolve('20/03/2026'),
    pickTime: () => Promise.resolve(new Date(2026, 2, 18, 7, 15)),
    pickLeader: () => Promise.resolve(leaderVinh),
    dialogs: {
      warnMissing: (_title, message) => notices.push(message),
      confirmSaveChanges: () => {
        log.push('asked to save');
        return Promise.resolve(editAnswer.saveSingle ?? true);
      },
      recurringEditChoice: (titleKey) => {
        log.push(`asked ${titleKey ?? ''}`);
        return Promise.resolve(editAnswer.recurring);
      },
      confirmLeave: () => {
        log.push('asked to leave');
        return Promise.resolve(editAnswer.leave ?? true);
      },
      showLoading: () => {
        log.push('saving');
        return () => log.push('saved');
      },
    },
    eventBus: appEventBus(),
    showToast: (message) => log.push(`toast ${message}`),
    back: (saved) => log.push(saved ? 'closed saved' : 'closed unsaved'),
    addBackHandler: (handler) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
  };
  return { services, record: { network, notices, log, backHandlers } };
}
