import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { ProfileRole, UserProfile } from '@/session/sign_in/current_user';
import { DashboardController, type RoleChoicePicker } from '../dashboard_controller';
import type { DashboardRoleChoice } from '../role_choices';

/** The profile of the dashboards' tests: a department, and the given roles of the profile. */
export function testProfile(roleCodes: readonly string[] = []): UserProfile {
  return new UserProfile(
    '105246',
    'Nguyễn Minh Anh',
    undefined,
    undefined,
    '01',
    undefined,
    'D1',
    'Phòng Hành chính',
  ).copyWith({
    roles: roleCodes.map((roleCode) => ProfileRole.fromJson({ roleCode })),
  });
}

/** A dashboard on a fake network, its picker answering what the test sets. */
export class DashboardHarness {
  readonly network = new FakeNetwork();
  readonly failures = new RecordingFailures();
  picked: DashboardRoleChoice | undefined = undefined;
  readonly pickerCalls: string[] = [];
  readonly services = {
    network: this.network,
    failures: this.failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
  };
  readonly dashboard: DashboardController;

  /** `null`: no profile known yet. */
  constructor(profile: UserProfile | null = testProfile()) {
    const pickChoice: RoleChoicePicker = (choices, _current, title) => {
      this.pickerCalls.push(`${title}: ${choices.map((choice) => choice.label).join(', ')}`);
      return Promise.resolve(this.picked);
    };
    this.dashboard = new DashboardController({
      ...this.services,
      session: { currentUser: profile ?? undefined },
      pickChoice,
    });
  }
}
