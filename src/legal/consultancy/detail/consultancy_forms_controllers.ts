import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { TextController } from '@/design_system/components/input/text_controller';
import type { EditorFrameChannel } from '@/design_system/rich_text_editor/editor_frame_channel';
import { EditorScrollBox } from '@/design_system/rich_text_editor/editor_scroll_box';
import { RichTextEditorController } from '@/design_system/rich_text_editor/rich_text_editor_controller';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import {
  ConsultancyRejectRequest,
  LegalConsultancyUpdateRequest,
} from '../../requests/consultancy_requests';
import { startLegalTabbedDetail } from '../../detail/legal_detail_args';
import type { Consultancy, LegalFile } from '../consultancy_records';
import { consultancyAttachments } from './consultancy_detail_controller';
import type { ConsultancyEditArgs } from './consultancy_detail_routes';

export interface ConsultancyFormServices extends ControllerServices {
  readonly navigator: () => Pick<Navigator, 'back'>;
}

/** The question form's services: the refusal's, and the business field picker. */
export interface ConsultancyEditServices extends ConsultancyFormServices {
  readonly businessFieldPicker: () => Pick<BusinessFieldPicker, 'pick'>;
}

function closeWith(options: ConsultancyFormServices, result: boolean): void {
  options.navigator().back(result);
}

/** The refusal of a question: its reason, sent as typed once it is not blank. */
export class ConsultancyRejectController extends BaseController {
  readonly id: string;
  readonly reason = new TextController();
  private readonly taps = new TapGuard();

  constructor(
    routeArgs: unknown,
    private readonly options: ConsultancyFormServices,
  ) {
    super(options);
    this.id = startLegalTabbedDetail(routeArgs).id;
    makeObservable(this, { confirmEnabled: computed });
  }

  get confirmEnabled(): boolean {
    return this.reason.text.trim() !== '';
  }

  async submitConsultancyRefusal(): Promise<void> {
    if (!this.confirmEnabled) return;
    await this.taps.run(async () => {
      const outcome = await this.call(new ConsultancyRejectRequest(this.id, this.reason.text));
      if (outcome.ok) closeWith(this.options, true);
    });
  }
}

/** The question editor, given the stored question once its page has loaded (sanitised on the way in). */
class QuestionEditorController extends RichTextEditorController {
  private pending: string | undefined;

  constructor(initialHtml: string | undefined, scrollBox: EditorScrollBox['box']) {
    super({ scrollController: scrollBox });
    this.pending = initialHtml;
  }

  override pageLoaded(channel: EditorFrameChannel): void {
    super.pageLoaded(channel);
    const html = this.pending;
    this.pending = undefined;
    if (html !== undefined && html !== '') void this.setEditorHtml(html);
  }
}

function isEditArgs(args: unknown): args is ConsultancyEditArgs {
  return typeof args === 'object' && args !== null && 'consultancy' in args;
}

/**
 * The question form: title, business field, question and attachments. The
 * service takes one removed file per save, so only the first removal is
 * sent; the others come back to the list once the form has saved.
 */
export class ConsultancyEditController extends BaseController {
  readonly consultancy: Consultancy | undefined;
  readonly title: TextController;
  businessField: string | undefined;
  readonly businessFieldName: TextController;
  attachments: LegalFile[];
  deletedAttachments: LegalFile[] = [];
  /** The form's scrolling body: it follows the editor, and comes to its end when the editor is focused. */
  readonly scroll = new EditorScrollBox();
  readonly editor: RichTextEditorController;
  private readonly taps = new TapGuard();

  constructor(
    routeArgs: unknown,
    private readonly options: ConsultancyEditServices,
  ) {
    super(options);
    this.consultancy = isEditArgs(routeArgs) ? routeArgs.consultancy : undefined;
    this.title = new TextController(this.consultancy?.title ?? '');
    this.businessField = this.consultancy?.businessField;
    this.businessFieldName = new TextController(this.consultancy?.businessFieldName ?? '');
    this.attachments = [...consultancyAttachments(this.consultancy)];
    this.editor = new QuestionEditorController(this.consultancy?.question, this.scroll.box);
    makeObservable(this, {
      businessField: observable,
      attachments: observableRef,
      deletedAttachments: observableRef,
      removeConsultancyAttachment: action,
      applyBusinessField: action,
      canRemoveAttachment: computed,
    });
  }

  override onClose(): void {
    this.scroll.stop();
    super.onClose();
  }

  /** One removal per save: the request names one file. */
  get canRemoveAttachment(): boolean {
    return this.deletedAttachments.length === 0;
  }

  removeConsultancyAttachment(file: LegalFile): void {
    if (!this.canRemoveAttachment) return;
    this.attachments = this.attachments.filter((item) => item !== file);
    this.deletedAttachments = [...this.deletedAttachments, file];
  }

  /** The field tree with the current field marked; a question always keeps a field, so no "unselect". */
  async pickConsultancyBusinessField(): Promise<void> {
    const picker = this.options.businessFieldPicker();
    const current = new CatalogParam({
      paramKey: this.businessField,
      name: this.businessFieldName.text,
    });
    const picked = await picker.pick(current, { allowClear: false });
    if (picked instanceof CatalogParam) this.applyBusinessField(picked);
  }

  applyBusinessField(param: CatalogParam): void {
    this.businessField = param.paramKey;
    this.businessFieldName.setText(param.name ?? '');
  }

  async saveConsultancyQuestion(): Promise<void> {
    await this.taps.run(async () => {
      // An editor whose page never loaded has nothing to give: the stored question stays.
      const question =
        this.editor.webController === null
          ? this.consultancy?.question
          : await this.editor.getEditorHtml();
      const request = new LegalConsultancyUpdateRequest({
        consultancyId: this.consultancy?.consultancyId,
        title: this.title.text,
        question,
        businessField: this.businessField,
        status: 'new',
        attachmentDelete: this.deletedAttachments[0]?.fileId,
      });
      const outcome = await this.call(request);
      if (outcome.ok) closeWith(this.options, true);
    });
  }
}
