import { IconAssets } from '@/design_system/icons/assets';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';

/*
 * The header actions and footer buttons that several kinds offer alike:
 * the same label, icon and fill wherever they stand; each kind says when
 * they may run and what running them opens.
 */

type Run = () => Promise<void>;

/** Following the document's circulation, transfer by transfer. */
export function circulationAction(enabled: boolean, run: Run): DetailHeaderAction {
  return {
    id: 'circulation',
    labelKey: 'velto_see_rotation',
    icon: IconAssets.ic_history_outline,
    enabled,
    run,
  };
}

/** Recalling the document; the received kinds and the others label it differently. */
export function recallAction(
  labelKey: 'recallDoc' | 'velto_detail_doc_recall',
  enabled: boolean,
  run: Run,
): DetailHeaderAction {
  return { id: 'recall', labelKey, icon: IconAssets.ic_arrow_undo_outline, enabled, run };
}

/** Passing the document on: the last, filled button of a footer. */
export function transferButton(run: Run): DetailFooterAction {
  return { labelKey: 'velto_detail_doc_transfer_doc', filled: true, run };
}

/** What a received kind runs from its header and footer. */
export interface ReceivedDocumentRuns {
  openTransferHistory(): Promise<void>;
  openRecall(): Promise<void>;
  openTaskFromDocument(): Promise<void>;
  openTransfer(): Promise<void>;
}

/** Which of a received document's header actions may run yet. */
interface ReceivedHeaderState {
  readonly done: boolean;
  /** The kind's own processing: each kind sends it its own way. */
  readonly process: Run;
  /** Circulation and recall need the document's id. */
  readonly documentKnown: boolean;
  /** Processing needs only the transfer. */
  readonly transferKnown: boolean;
}

/**
 * A received document once handled is followed or recalled; until then it is
 * processed or followed.
 */
export function receivedHeaderActions(
  kind: ReceivedDocumentRuns,
  state: ReceivedHeaderState,
): DetailHeaderAction[] {
  const circulation = circulationAction(state.documentKnown, () => kind.openTransferHistory());
  if (state.done) {
    return [circulation, recallAction('recallDoc', state.documentKnown, () => kind.openRecall())];
  }
  return [
    {
      id: 'process',
      labelKey: 'velto_handle',
      icon: IconAssets.ic_compose_outline,
      enabled: state.transferKnown,
      run: state.process,
    },
    circulation,
  ];
}

/** A received document's footer: tasks made from it, then passing it on. */
export function receivedFooterActions(
  kind: Pick<ReceivedDocumentRuns, 'openTaskFromDocument' | 'openTransfer'>,
): DetailFooterAction[] {
  return [
    { labelKey: 'velto_detail_create_jobs', filled: false, run: () => kind.openTaskFromDocument() },
    transferButton(() => kind.openTransfer()),
  ];
}
