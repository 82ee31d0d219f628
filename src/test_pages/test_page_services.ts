import { appControllerServices } from '@/app/startup/controller_services';
import { container } from '@/core/container';
import type { ControllerServices } from '@/network/controllers/base_controller';

/** What a test page's own controllers call with: the set the app's start makes, over its container. */
export function testPageControllerServices(): ControllerServices {
  return appControllerServices(container);
}
