import { BaseController } from '@/network/controllers/base_controller';

/** The security page's controller: nothing beyond the base; the row keeps its own. */
export class SecuritySettingsController extends BaseController {}
