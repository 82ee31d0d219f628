/*
 * Describes the document screens' send buttons as entries the double-press test can run alike.
 * Each `open` builds a controller on its own fake network, brings it to the point where its button
 * can send, and hands back that network with a `press` that calls the controller's method. The
 * test holds requests to the path in `sends`, presses twice, refuses the first request and presses
 * again, so a form must still be ready to send after a refusal. Navigation, toasts and pickers are
 * replaced by callbacks that do nothing or answer at once.
 */
import { expect } from 'vitest';
import { ParamPair } from '@/network/catalog/param_pair';
import type { PersonPicker } from '@/shared/pickers/person_picker';
import { NotificationTarget } from '@/shared/records/notification_target';
import { DelegacyCreateController } from '@/documents/delegacy/delegacy_create_controller';
import { OutgoingDetailController } from '@/documents/detail/outgoing_detail_controller';
import { DetailHarness } from '@/documents/detail/testing/detail_harness';
import { ContentFormController } from '@/documents/forms/content/content_form_controller';
import { PersonalRecallController } from '@/documents/forms/recall/recall_kinds';
import { AddToTextbookController } from '@/documents/outgoing/register/register_form_controller';
import { ReleaseController } from '@/documents/outgoing/release/release_controller';
import { OutgoingTransferDocument } from '@/documents/records/outgoing_transfer_document';
import { ResolveDocInRequest } from '@/documents/requests/processing_requests';
import { PersonalTransferController } from '@/documents/transfer/transfer_form_kinds';
import { picks } from '@/documents/transfer/testing/picks';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { UserProfile } from '@/session/sign_in/current_user';
import { screenServices, type DecisionButton } from './pressable';

/**
 * The signed-in user for the transfer and delegation forms. The session takes its id from this
 * record, so the two cannot differ.
 */
const me = UserProfile.fromJson({ user_id: '105246', org_code: 'CORVANE11031' });
const session = { currentUser: me, currentUserId: me.userId };

/** The clerk's detail whose book sheet always takes the secretariat's book. */
class ChoosingDetail extends OutgoingDetailController {
  /**
   * Answers without waiting for a choice, so a press goes on to the move request by itself. The id
   * is the one the `search_param` answer below lists.
   */
  protected override chooseRegisterBook(): Promise<string | undefined> {
    return Promise.resolve('bantt_doc_out');
  }
}

export const documentButtons: readonly DecisionButton[] = [
  {
    button: 'a document’s processing send',
    sends: 'resolve_doc_in',
    // Nothing here needs awaiting, so the result is wrapped in a promise to match the entries
    // whose set-up is asynchronous.
    open: () => {
      const services = screenServices();
      // Made once per `open` and not inside `press`, so that repeated presses reach the same
      // controller; a new one for each press could not know that a request is already on its way.
      const form = new ContentFormController(
        { request: new ResolveDocInRequest('5001') },
        { ...services, close: () => undefined },
      );
      return Promise.resolve({
        network: services.network,
        press: () => form.submitProcessContent(),
      });
    },
  },
  {
    button: 'a document’s transfer send',
    sends: 'transfer_doc_in',
    open: async () => {
      const services = screenServices();
      const form = new PersonalTransferController(
        { docId: '1203', docType: 'doc_in', docTransferId: 5001 },
        {
          ...services,
          session,
          steps: { toast: () => undefined, popUntilNamed: () => undefined, close: () => undefined },
        },
      );
      await form.onInit();
      // Picks one receiver after the form has initialised, so the press has someone to send to.
      form.setPicked(picks({ userIds: ['105247'] }));
      return { network: services.network, press: () => form.submitTransfer() };
    },
  },
  {
    button: 'the clerk’s release',
    sends: 'vt/transfer_doc_out',
    open: async () => {
      const services = screenServices();
      const page = new ReleaseController(
        { docId: '55014' },
        {
          ...services,
          storage: new MemoryFileStorage(),
          steps: {
            // The steps that would leave the page do nothing, so the controller stays usable for
            // the presses that follow.
            toast: () => undefined,
            popUntilNamed: () => undefined,
            push: () => Promise.resolve(undefined),
            reloadWaitingList: () => undefined,
            hideKeyboard: () => undefined,
          },
        },
      );
      await page.onInit();
      // The release goes to a single unit, chosen once `onInit` has ended.
      page.setPicked(picks({ unitCodes: ['CORVANE201'] }));
      return { network: services.network, press: () => page.releaseDocument() };
    },
  },
  {
    button: 'the register form’s save',
    sends: 'edit_doc_out',
    open: async () => {
      const services = screenServices();
      // Both answers are registered before the form exists, so they are in place for whatever it
      // asks while starting. The number offered, 64, follows the document's own 63.
      services.network
        .on('get_next_docno', { data: { doc_number: '64' } })
        .on('get_doc_symbol', { data: { doc_symbol: 'BC-CNHN' } });
      // Uses one text as both key and value: `pair('normal')` has the key and the value `normal`.
      // The urgency, secrecy and form entries below carry the same codes as the document.
      const pair = (key: string) => ParamPair.fromJson({ param_key: key, param_value: key });
      const form = new AddToTextbookController(
        {
          document: OutgoingTransferDocument.fromJson({
            doc_id: '55003',
            doc_name: 'Báo cáo kết quả kinh doanh tháng 2/2026',
            doc_urgency: 'normal',
            doc_secret: 'normal',
            doc_form: 'BC',
            doc_number: '63',
            doc_symbol: '33/2026/BC-CNHN',
            textbook_name: 'Sổ văn bản đi Hội sở chính',
            user_propose: 'Nguyễn Thu Trang',
          }),
        },
        {
          ...services,
          // Months count from zero, so this is 20 March 2026, 09:15, whatever day the test runs.
          today: () => new Date(2026, 2, 20, 9, 15),
          catalogs: () => ({
            urgencyLevels: [pair('normal')],
            secrecyLevels: [pair('normal')],
            documentForms: [pair('BC')],
            businessFields: [pair('KT')],
          }),
          steps: {
            openRelease: () => undefined,
            returnToClerkHome: () => undefined,
            notice: () => undefined,
          },
        },
      );
      await form.onInit();
      // The end of `onInit` is not taken as proof that the form can be saved; the entry waits for
      // `canSave`, since a press before that might send nothing and leave the test waiting for a
      // request.
      await expect.poll(() => form.canSave).toBe(true);
      return { network: services.network, press: () => form.saveRegisterForm() };
    },
  },
  {
    button: 'the clerk’s move to another book',
    sends: 'update_docout_textbook',
    open: async () => {
      const harness = new DetailHarness();
      // Null data is the general answer, for requests other than the detail and the book list,
      // which get their own answers below.
      harness.network
        .on(() => true, { data: null })
        .on('detail_doc_out', {
          data: {
            doc_id: '55001',
            status: 'new',
            textbook_type: 'tsc_bdh_doc_out',
            doc_org_issued: 'CORVANE110',
          },
        });
      harness.network.on('search_param', {
        data: [{ param_key: 'bantt_doc_out', param_value: 'Sổ Ban thư ký' }],
      });
      const detail = new ChoosingDetail(
        NotificationTarget.fromJson({ object_id: '55001' }),
        harness.detail,
        harness.services,
      );
      // Not awaited: the poll on the next line tells when the detail is ready, by the appearance
      // of its header actions.
      detail.onInit();
      await expect.poll(() => detail.headerActions.length).toBeGreaterThan(0);
      return { network: harness.network, press: () => detail.openChangeRegisterBookSheet() };
    },
  },
  {
    button: 'a delegation’s confirm',
    sends: 'create_user_delegacy',
    open: async () => {
      const services = screenServices();
      const attorney = { userId: '105248', fullName: 'Lê Hoàng Nam', userAvatar: undefined };
      const picker: Pick<PersonPicker, 'pickOne'> = { pickOne: () => Promise.resolve(attorney) };
      const form = new DelegacyCreateController({
        ...services,
        // The clock is fixed at 16 March 2026, 10:30, the day the picked period starts; that
        // period ends on 20 March.
        today: () => new Date(2026, 2, 16, 10, 30),
        session,
        personPicker: () => picker,
        pickPeriod: () => Promise.resolve([new Date(2026, 2, 16), new Date(2026, 2, 20)]),
        showToast: () => undefined,
        reloadLists: () => undefined,
        backToList: () => undefined,
      });
      await form.onInit();
      await form.pickAttorney();
      await form.pickDelegacyPeriod();
      return { network: services.network, press: () => form.submitDelegacy() };
    },
  },
  {
    button: 'a recall’s confirm',
    sends: 'recall_doc_transfer',
    open: async () => {
      const services = screenServices();
      const form = new PersonalRecallController(
        { docId: '1001', docType: 'doc_in', leaderUserId: '' },
        { ...services, steps: { toast: () => undefined, backTo: () => undefined } },
      );
      await form.onInit();
      // The reason and the unit are filled in after `onInit` and before `press` is handed out, so
      // each press recalls with the same input.
      form.reason.setText('Chuyển nhầm người nhận');
      form.setChosenUnitCodes(['CORVANE11021']);
      return { network: services.network, press: () => form.recall() };
    },
  },
];
