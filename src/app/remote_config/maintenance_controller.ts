/*
 * Splits the session's maintenance record into the two ends of its window and derives from them
 * the row the maintenance page shows. The record is taken once, at construction; the ends are
 * parsed when the controller initialises, and the row is built from those ends alone.
 */
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { MaintenanceResponse } from '@/session/records/maintenance_response';
import type { SessionController } from '@/session/session_controller';
import {
  windowPart,
  windowRow,
  type MaintenanceWindowPart,
  type WindowRow,
} from './maintenance_window';

/** The maintenance page: the window the session's maintenance record names. */
export class MaintenanceController extends BaseController {
  readonly info: MaintenanceResponse | undefined;
  from: MaintenanceWindowPart | undefined = undefined;
  to: MaintenanceWindowPart | undefined = undefined;

  constructor(session: Pick<SessionController, 'maintenanceInfo'>, services: ControllerServices) {
    super(services);
    this.info = session.maintenanceInfo;
  }

  override onInit(): Promise<void> {
    this.from = windowPart(this.info?.fromTime);
    this.to = windowPart(this.info?.toTime);
    return this.controllerOnInit();
  }

  /**
   * Before onInit both ends are undefined, which gives four empty texts and timesFlexible false.
   */
  get row(): WindowRow {
    return windowRow(this.from, this.to);
  }
}
