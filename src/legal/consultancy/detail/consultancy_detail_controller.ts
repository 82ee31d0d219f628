import { action, computed, makeObservable, observableRef } from 'mobx';
import { appEventBus, publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { TapGuard } from '@/core/tap_guard';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { legalConsultancyListRoute } from '@/shared/routes/legal_routes';
import { ConsultancyApproveRequest } from '../../requests/consultancy_requests';
import { ConsultancyDetailRequest } from '../../requests/legal_detail_requests';
import { startLegalTabbedDetail } from '../../detail/legal_detail_args';
import type { Consultancy, LegalFile } from '../consultancy_records';
import { consultancyEditRoute, consultancyRejectRoute } from './consultancy_detail_routes';

/** The steps the detail takes: the two forms, and back to the question list. */
export interface ConsultancyNavigation {
  toNamed<A>(route: TypedRoute<A>, args: A): Promise<unknown>;
  hasRoute(name: string): boolean;
  popUntilNamed(name: string): void;
}

export interface ConsultancyDetailServices extends ControllerServices {
  readonly navigator: () => ConsultancyNavigation;
  readonly eventBus?: () => AppEventBus;
  readonly toast?: (message: string) => void;
  /** Hands a link of the question to the platform, through the app's link check. */
  readonly openLink: (link: string | undefined) => Promise<void>;
}

/** The attachments of a question; none when it has no list. */
export function consultancyAttachments(consultancy: Consultancy | undefined): readonly LegalFile[] {
  return consultancy?.docrefFile ?? [];
}

const quoted = (title: string | undefined) => `"${title ?? ''}"`;

/** A legal question's detail, and its approval, refusal and editing. */
export class ConsultancyDetailController extends BaseController {
  readonly id: string;
  consultancy: Consultancy | undefined = undefined;
  /** Approve, refuse and edit: one at a time, from the tap until its request or form has ended. */
  private readonly taps = new TapGuard();

  constructor(
    routeArgs: unknown,
    private readonly options: ConsultancyDetailServices,
  ) {
    super(options);
    this.id = startLegalTabbedDetail(routeArgs).id;
    makeObservable<ConsultancyDetailController, 'setConsultancy'>(this, {
      consultancy: observableRef,
      canDecide: computed,
      setConsultancy: action,
    });
  }

  /** Once the question has loaded; the service decides who may approve, refuse or edit it. */
  get canDecide(): boolean {
    return this.consultancy !== undefined;
  }

  /** Opens a link of the question outside the app. */
  openLink(link: string | undefined): Promise<void> {
    return this.options.openLink(link);
  }

  private get navigator(): ConsultancyNavigation {
    return this.options.navigator();
  }

  protected override firstLoad(): Promise<void> {
    return this.loadConsultancy();
  }

  protected override refreshData(): Promise<void> {
    return this.loadConsultancy();
  }

  async loadConsultancy(): Promise<void> {
    const outcome = await this.call(new ConsultancyDetailRequest(this.id));
    this.setConsultancy(outcome.ok ? outcome.value.record : undefined);
  }

  private setConsultancy(consultancy: Consultancy | undefined): void {
    this.consultancy = consultancy;
  }

  private toast(message: string): void {
    (this.options.toast ?? ((text: string) => AppToast.show({ message: text })))(message);
  }

  /** The lists reload; the user goes back to the question list when it is open under the detail. */
  private backToList(): void {
    publishAppEvent(
      (this.options.eventBus ?? appEventBus)(),
      EventBroadcastEnum.updateConsultancyList,
    );
    const navigator = this.navigator;
    if (navigator.hasRoute(legalConsultancyListRoute))
      navigator.popUntilNamed(legalConsultancyListRoute);
  }

  async approveConsultancy(): Promise<void> {
    if (!this.canDecide) return;
    await this.taps.run(async () => {
      const title = this.consultancy?.title;
      const outcome = await this.call(new ConsultancyApproveRequest(this.id));
      if (!outcome.ok) return;
      this.backToList();
      this.toast(`${translate('approved')} ${quoted(title)}`);
    });
  }

  async refuseConsultancy(): Promise<void> {
    if (!this.canDecide) return;
    await this.taps.run(async () => {
      const title = this.consultancy?.title;
      const refused = await this.navigator.toNamed(consultancyRejectRoute, { id: this.id });
      if (refused !== true) return;
      this.backToList();
      this.toast(`${translate('rejected')} ${quoted(title)}`);
    });
  }

  async editConsultancy(): Promise<void> {
    if (!this.canDecide) return;
    await this.taps.run(async () => {
      const edited = await this.navigator.toNamed(consultancyEditRoute, {
        consultancy: this.consultancy,
      });
      if (edited !== true) return;
      await this.loadConsultancy();
      publishAppEvent(
        (this.options.eventBus ?? appEventBus)(),
        EventBroadcastEnum.updateConsultancyList,
      );
      this.toast(translate('updated_and_edited'));
    });
  }
}
