import type { ApiResponse } from '@/network/envelope/api_response';
import { BaseController, type FailureHandler } from '@/network/controllers/base_controller';
import type { ApiRequest } from '@/network/request/api_request';

/** A failure handler that shows nothing: the call's caller treats the failure as no answer. */
export const ignoreFailure: FailureHandler = () => undefined;

/**
 * The base controller's call without the loading view, whatever kind of
 * controller makes it: a list controller's own call shows its loading view
 * and turns a failure into its error view while its first page is current,
 * which a star or a tree level must not do. Without `onError` a failure
 * shows the default notice.
 */
export function callWithoutLoading<R>(
  controller: BaseController,
  request: ApiRequest<R>,
  onError?: FailureHandler,
): Promise<ApiResponse<R> | undefined> {
  return BaseController.prototype.call.call<
    BaseController,
    [ApiRequest<R>, { onError?: FailureHandler; showLoading: boolean }],
    Promise<ApiResponse<R> | undefined>
  >(controller, request, { onError, showLoading: false });
}
