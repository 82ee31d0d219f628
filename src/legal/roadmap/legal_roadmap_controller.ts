/*
 * Loads one roadmap by the id taken from the route and holds it for MobX observers. The first load
 * and later calls of loadRoadmap do the same: build a request with the injected factory, send it
 * through the base class, then report the failure or store the record.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiRequest } from '@/network/request/api_request';
import { showRequestError } from '@/shared/actions/show_request_error';
import { startLegalTabbedDetail } from '../detail/legal_detail_args';

export interface LegalRoadmapServices extends ControllerServices {
  /**
   * When given, this replaces showRequestError as the way a failed load is reported.
   */
  readonly requestError?: (failure: ApiFailure) => Promise<void>;
  /** The step back that closing a failed load's notice takes. */
  readonly navigator: () => Pick<Navigator, 'back'>;
  /** The app's clock: the heading's effectiveness. */
  readonly now: () => Date;
}

/** A document's or form's roadmap: the record its route's id loads; a failed load keeps the last. */
export class LegalRoadmapController<R> extends BaseController {
  readonly id: string;
  roadmap: R | undefined = undefined;
  readonly now: () => Date;

  constructor(
    routeArgs: unknown,
    private readonly request: (id: string) => ApiRequest<R | undefined>,
    private readonly options: LegalRoadmapServices,
  ) {
    super(options);
    this.now = options.now;
    this.id = startLegalTabbedDetail(routeArgs).id;
    // setRoadmap is private, so its name is passed as a type argument for the annotation map to
    // accept it.
    makeObservable<LegalRoadmapController<R>, 'setRoadmap'>(this, {
      roadmap: observableRef,
      setRoadmap: action,
    });
  }

  protected override firstLoad(): Promise<void> {
    return this.loadRoadmap();
  }

  async loadRoadmap(): Promise<void> {
    const outcome = await this.call(this.request(this.id), { handlesFailure: true });
    if (!outcome.ok) {
      // A failure that ends the session gets no notice from here; the load just returns.
      if (!outcome.failure.endsSession) {
        await (
          this.options.requestError ??
          ((failure) =>
            showRequestError(failure, {
              failures: this.failures,
              navigator: this.options.navigator(),
            }))
        )(outcome.failure);
      }
      return;
    }
    const record = outcome.value.record;
    // An answer without data leaves the earlier roadmap in place, as a failure does.
    if (record !== undefined) this.setRoadmap(record);
  }

  /**
   * Runs after an await, outside the scope of an action around the caller, so the assignment needs
   * an action of its own.
   */
  private setRoadmap(record: R): void {
    this.roadmap = record;
  }
}
