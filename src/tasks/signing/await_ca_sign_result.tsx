import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { useRouteController } from '@/core/navigation/use_route_controller';
import type { ControllerServices } from '@/network/controllers/base_controller';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { SignResult } from '../actions/task_step_submission';
import { CaSignWaitingController } from './ca_sign_wait_controller';
import { CaSignWaitingSheet } from './ca_sign_waiting_sheet';

export interface CaSignWaitServices {
  readonly navigator: Pick<Navigator, 'pushOverlay' | 'closeOverlay' | 'current'>;
  readonly lifecycle: Pick<AppLifecycle, 'addObserver'>;
  readonly controllerServices: ControllerServices;
  readonly pollMs?: number;
  readonly limitMs?: number;
}

/** The signing sheet over the wait its binding made. */
function WaitingSheet(): ReactElement {
  return <CaSignWaitingSheet controller={useRouteController(CaSignWaitingController)} />;
}

/**
 * Shows the signing sheet for the task's step and resolves with how the wait
 * ended. The sheet's controller lives exactly as long as the sheet: a sheet
 * removed with the whole stack (the road back to sign-in) ends the wait too.
 */
export async function awaitCaSignResult(
  taskIdText: string,
  wfTaskId: number,
  services: CaSignWaitServices,
): Promise<SignResult> {
  const navigator = services.navigator;
  const sheet: { key: string | undefined } = { key: undefined };
  let ended: SignResult | undefined;
  const closed = navigator.pushOverlay<SignResult>({
    kind: 'sheet',
    closeOnBack: false,
    binding: (scope) => {
      scope.controller(
        CaSignWaitingController,
        () =>
          new CaSignWaitingController(
            taskIdText,
            wfTaskId,
            {
              lifecycle: services.lifecycle,
              ...(services.pollMs === undefined ? {} : { pollMs: services.pollMs }),
              ...(services.limitMs === undefined ? {} : { limitMs: services.limitMs }),
              onDone: (result) => {
                ended = result;
                if (sheet.key !== undefined) navigator.closeOverlay(sheet.key, result);
              },
            },
            services.controllerServices,
          ),
      );
    },
    render: () => <WaitingSheet />,
  });
  sheet.key = navigator.current?.key;
  // A wait that ended before the sheet's key was known closes it now.
  if (ended !== undefined && sheet.key !== undefined) navigator.closeOverlay(sheet.key, ended);
  const result = await closed;
  return result ?? ended ?? { signed: false, reason: 'sessionEnded' };
}
