import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import type { EntryFormDependencies } from './entry_form_controller';

export const me = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Thị Lan',
  department_code: 'PB-KHDN',
});
export const leaderVinh = UserBrief.fromJson({ user_id: '105201', full_name: 'Trần Quang Vinh' });

/** What a form under test was told and showed. */
export interface EntryFormRecord {
  readonly network: FakeNetwork;
  readonly notices: string[];
  readonly log: string[];
}

/**
 * An entry form's services on the fake network, every save answered with
 * `answer`; today is 18/03/2026, the pickers answer at once, and an edit's
 * question is answered with `editAnswer` (true for the whole series).
 */
export function entryFormServices(
  answer: FakeAnswer = { data: null },
  editAnswer: { saveSingle?: boolean; recurring?: boolean | undefined } = {},
): { services: EntryFormDependencies; record: EntryFormRecord } {
  const network = new FakeNetwork();
  // The predicate accepts every request, so one `answer` serves whatever the form sends.
  network.on(() => true, answer);
  const notices: string[] = [];
  const log: string[] = [];
  const services: EntryFormDependencies = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    currentUser: () => me,
    // Months count from zero in `Date`, so 2 is March.
    now: () => new Date(2026, 2, 18, 10, 0),
    // On a new form, picking this as the start puts it two days after the finish of 18/03/2026,
    // which makes the controller reorder the range.
    pickDate: () => Promise.resolve('20/03/2026'),
    pickTime: () => Promise.resolve(new Date(2026, 2, 18, 7, 15)),
    pickLeader: () => Promise.resolve(leaderVinh),
    notice: (text) => notices.push(text),
    // Warnings share the array with notices, so a test sees their order but not which kind each
    // was.
    warnRequired: (text) => notices.push(text),
    showSaving: () => {
      log.push('saving');
      // A successful save logs "saving", "saved", "finished …"; a failed one stops at "saved",
      // since the dialog closes either way.
      return () => log.push('saved');
    },
    confirmSaveChanges: () => {
      log.push('asked to save');
      return Promise.resolve(editAnswer.saveSingle ?? true);
    },
    chooseRecurringEdit: (titleKey) => {
      log.push(`asked ${titleKey}`);
      // Left out, `recurring` is undefined, which means the user went back to editing;
      // `saveSingle` instead defaults to true.
      return Promise.resolve(editAnswer.recurring);
    },
    dismiss: () => log.push('dismissed'),
    finish: (message) => log.push(`finished ${message}`),
  };
  return { services, record: { network, notices, log } };
}
