import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import type { SignResult, StepSigning } from '../actions/task_step_submission';
import type { SignInfo } from '../records/task_answers';
import { awaitCaSignResult, type CaSignWaitServices } from './await_ca_sign_result';
import { showCaSignError } from './ca_sign_notices';
import {
  LinkSigningProviderStarter,
  MockSigningProviderStarter,
  type SigningProviderStarter,
} from './signing_provider';
import { buildSigningSettings } from './signing_settings';
import { controllerServices } from '@/network/controllers/base_controller';

export interface RemoteSigningServices {
  readonly starter: SigningProviderStarter;
  readonly wait: (taskIdText: string, wfTaskId: number) => Promise<SignResult>;
  readonly showError: (result: Extract<SignResult, { signed: false }>) => void;
}

/**
 * Remote signing after an accepted step: the provider the sign info names is
 * started, and only then the app waits behind the signing sheet. A provider
 * that cannot be started is said so at once and nothing is waited for; a
 * wait that ends without a signature shows why.
 */
export class RemoteStepSigning implements StepSigning {
  constructor(private readonly services: RemoteSigningServices) {}

  async sign(signInfo: SignInfo, taskIdText: string, wfTaskId: number): Promise<SignResult> {
    const started = await this.services.starter.start(signInfo);
    if (started !== 'started') {
      const failed = { signed: false, reason: started } as const;
      this.services.showError(failed);
      return failed;
    }
    return this.awaitSignature(taskIdText, wfTaskId);
  }

  /** Waits for a signature started earlier (the step already pending approval). */
  async awaitSignature(taskIdText: string, wfTaskId: number): Promise<SignResult> {
    const result = await this.services.wait(taskIdText, wfTaskId);
    if (!result.signed) this.services.showError(result);
    return result;
  }
}

/** The app's signing: its URL opener and settings, or the mock provider in a mock build. */
export function remoteStepSigning(
  lookup: ServiceLookup,
  overrides: Partial<CaSignWaitServices> = {},
): RemoteStepSigning {
  const starter: SigningProviderStarter = __MOCK_BUILD__
    ? new MockSigningProviderStarter()
    : new LinkSigningProviderStarter(buildSigningSettings(), lookup.find(UrlOpener));
  const waitServices: CaSignWaitServices = {
    navigator: lookup.find(Navigator),
    lifecycle: lookup.find(AppLifecycle),
    controllerServices: controllerServices(lookup),
    ...overrides,
  };
  return new RemoteStepSigning({
    starter,
    wait: (taskIdText, wfTaskId) => awaitCaSignResult(taskIdText, wfTaskId, waitServices),
    showError: (result) => {
      showCaSignError(result.reason);
    },
  });
}
