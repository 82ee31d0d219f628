import { afterNextFrame, type Lifecycle } from '@/core/lifecycle';
import { logError } from '@/core/logging/app_logger';

/**
 * Runs a sheet controller's lifecycle around an open sheet: started when the
 * sheet opens, ready after its first frame, closed when the sheet has closed.
 * A sheet is not a route, so no route scope closes it.
 */
export async function withSheetController<C extends Lifecycle, R>(
  controller: C,
  open: (controller: C) => Promise<R>,
): Promise<R> {
  let closed = false;
  try {
    Promise.resolve(controller.onInit?.()).catch(logError);
    afterNextFrame(() => {
      if (!closed) controller.onReady?.();
    });
    return await open(controller);
  } finally {
    closed = true;
    try {
      controller.onClose?.();
    } catch (error) {
      logError(error);
    }
  }
}
