/*
 * Describes the legal screens' decision and send buttons for the same double-press test. Each
 * entry makes a controller on a fresh fake network and returns that network with a `press` bound
 * to the controller, so repeated presses meet the same state. The approve entry loads its question
 * first; the others can be pressed as soon as they are built.
 */
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ConsultancyDetailController } from '@/legal/consultancy/detail/consultancy_detail_controller';
import {
  ConsultancyEditController,
  ConsultancyRejectController,
} from '@/legal/consultancy/detail/consultancy_forms_controllers';
import { Consultancy } from '@/legal/consultancy/consultancy_records';
import { CommentModeration } from '@/legal/comments/legal_comment_item';
import { LegalCommentsController } from '@/legal/comments/legal_comments_controller';
import { sentTo } from '@/network/testing/fake_network';
import { screenServices, stayingNavigator, type DecisionButton } from './pressable';

/**
 * One record serves two entries: written back to JSON it is the answer to the detail request, and
 * as it stands it is the question being edited.
 */
const question = Consultancy.fromJson({ consultancy_id: 'CS-501', title: 'Thời hạn lưu trữ' });

/**
 * Makes a new network and controller on each call, so requests held or counted for the send button
 * never mix with those of the approve button.
 */
function thread() {
  const services = screenServices();
  return {
    network: services.network,
    controller: new LegalCommentsController(
      { legalId: '9101', functionName: 'legal_document' },
      services,
    ),
  };
}

export const legalButtons: readonly DecisionButton[] = [
  {
    button: 'a legal question’s approve',
    sends: 'consultancy/approve',
    open: async () => {
      const services = screenServices();
      // Registered before the load below, which asks for this detail.
      services.network.on(sentTo('consultancy/detail'), { data: question.toJson() });
      const controller = new ConsultancyDetailController(
        { id: 'CS-501' },
        {
          ...services,
          navigator: stayingNavigator,
          eventBus: () => new AppEventBus(),
          toast: () => undefined,
          openLink: () => Promise.resolve(),
        },
      );
      // Awaited so that the question is there before the first press.
      await controller.loadConsultancy();
      return { network: services.network, press: () => controller.approveConsultancy() };
    },
  },
  {
    button: 'a legal question’s refusal confirm',
    sends: 'consultancy/reject',
    open: () => {
      const services = screenServices();
      const controller = new ConsultancyRejectController(
        { id: 'CS-501' },
        { ...services, navigator: stayingNavigator },
      );
      // The refusal gets its reason before the first press; the text stays in the controller for
      // the later ones.
      controller.reason.setText('Trùng câu hỏi CS-498');
      return Promise.resolve({
        network: services.network,
        press: () => controller.submitConsultancyRefusal(),
      });
    },
  },
  {
    button: 'a legal question’s edit save',
    sends: 'consultancy/update',
    open: () => {
      const services = screenServices();
      const controller = new ConsultancyEditController(
        { consultancy: question },
        {
          ...services,
          navigator: stayingNavigator,
          // Answers as if no field had been chosen.
          businessFieldPicker: () => ({ pick: () => Promise.resolve(undefined) }),
        },
      );
      return Promise.resolve({
        network: services.network,
        press: () => controller.saveConsultancyQuestion(),
      });
    },
  },
  {
    button: 'a legal thread’s send',
    sends: 'legal/add_comment',
    open: () => {
      const { network, controller } = thread();
      return Promise.resolve({
        network,
        // The text is passed with each press, so the press after a refusal sends the same comment
        // again.
        press: () => controller.addLegalComment('Điều 5 áp dụng cho khoản vay nào?'),
      });
    },
  },
  {
    button: 'a legal comment’s approve',
    sends: 'legal/approve_comment',
    open: () => {
      const { network, controller } = thread();
      return Promise.resolve({
        network,
        // Called without loading the thread's comments first; the decision is passed in directly.
        press: () => controller.moderate(501, CommentModeration.approve),
      });
    },
  },
];
