import { computed, makeObservable } from 'mobx';
import { translate } from '@/core/translations/translate';
import { TapGuard } from '@/core/tap_guard';
import { TextController } from '@/design_system/components/input/text_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { ContentRequest } from '../../requests/content_request';
import { RejectDocumentRequest } from '../../requests/processing_requests';
import { formArgumentMap } from '../form_arguments';

/** The arguments of the content form: the request it completes and sends. */
export interface ContentFormArgs {
  readonly request: ContentRequest;
}

/** How the form closes; a test hands in its own. */
export type CloseForm = (result: true) => void;

export type ContentFormServices = ControllerServices & { close: CloseForm };

/** The longest content the form takes. */
export const contentMaxLength = 2000;

/**
 * The one form behind processing a received document (one or a selection)
 * and refusing an outgoing one: a text, sent inside the request the form
 * was opened with. A process needs no text (nothing typed sends "seen" in
 * the current language); a refusal needs a reason. The form closes with
 * true once the request succeeded; a failure leaves it open with the text
 * as typed, for another try.
 */
export class ContentFormController extends BaseController {
  readonly request: ContentRequest | undefined;
  readonly text = new TextController();
  private readonly taps = new TapGuard();
  private readonly close: CloseForm;

  constructor(args: unknown, services: ContentFormServices) {
    super(services);
    const request = formArgumentMap(args).request;
    this.request = request instanceof ContentRequest ? request : undefined;
    this.close = services.close;
    makeObservable(this, {
      canSave: computed,
    });
  }

  /** Whether the form refuses to send without a text. */
  get contentRequired(): boolean {
    return this.request?.contentRequired ?? false;
  }

  /** A refusal's form asks for its reason; a process form for the handling note. */
  get isRefusal(): boolean {
    return this.request instanceof RejectDocumentRequest;
  }

  /** Blanks alone are no reason; a form opened without a request sends nothing. */
  get canSave(): boolean {
    if (this.request === undefined) return false;
    return !this.contentRequired || this.text.text.trim() !== '';
  }

  /** What is sent: the text as typed, or "seen" when nothing but blanks was typed for a process. */
  contentToSend(): string {
    const typed = this.text.text;
    return this.contentRequired || typed.trim() !== '' ? typed : translate('seen');
  }

  /** From the tap on send until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  /** Sends the request with the content; a second press while it runs does nothing. */
  async submitProcessContent(): Promise<void> {
    const request = this.request;
    if (request === undefined || !this.canSave) return;
    await this.taps.run(async () => {
      const outcome = await this.call(request.withContent(this.contentToSend()));
      if (outcome.ok && outcome.value.isSuccessful) this.close(true);
    });
  }
}
