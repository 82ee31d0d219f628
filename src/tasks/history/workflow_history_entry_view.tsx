/*
 * Draws one history entry as a list item: an avatar, a title line with the full name, account name
 * and action label, then one of two blocks. The step kind and the action together choose the
 * block: answered opinions in boxes, or the comment in quotes. Both blocks draw files through the
 * same row component, and a tap carries only the file upward until the exported view adds the
 * entry and calls the owner's callback. Nothing here keeps state, so the output follows from the
 * props alone.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { shownDateText } from '@/design_system/dates/shown_date_text';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { opinionSelectionCaption, opinionSelectionOf } from '../opinions/opinion_choices';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskHistory } from '../records/wf_task_history';
import {
  actionTypeFromValue,
  actionTypeLabelKey,
  historyBlockOf,
  pairOpinionResults,
} from './workflow_history_vocabulary';
import '@/design_system/base/touch_target.css';
import './history.css';

export interface WorkflowHistoryEntryViewProps {
  entry: WfTaskHistory;
  /**
   * Takes the entry as well as the file, the same pair WorkflowHistoryTabController.openFile
   * expects: it needs the entry to list the other files beside the tapped one.
   */
  onFileTap: (entry: WfTaskHistory, file: TaskAttachment) => void;
}

/** The account name of an e-mail: what comes before its first at sign. */
function accountOf(email: string | undefined): string {
  if (email === undefined) return '';
  const at = email.indexOf('@');
  // Without an at sign indexOf gives -1, and slicing to -1 would cut off the last character, so
  // the text is returned whole. An at sign in first place gives an empty name.
  return at < 0 ? email : email.slice(0, at);
}

/** The caption of an answer; an answer the app does not know has none. */
function answerCaption(result: string): string {
  // The check icon beside the caption is drawn by OpinionBlock either way, so an unknown answer
  // leaves the question and icon visible with no words next to them.
  const selection = opinionSelectionOf(result);
  return selection === undefined ? '' : translate(opinionSelectionCaption(selection));
}

/**
 * A button rather than plain text, so a file can be reached and opened from the keyboard. The
 * picture is left out when filePicture has none for the extension, while the button itself stays;
 * a file without a name still gets a row.
 */
function FileRow({
  file,
  onTap,
}: {
  file: TaskAttachment;
  onTap: (file: TaskAttachment) => void;
}): ReactElement {
  const extension = file.fileExtension;
  // The extension is handed over with a leading dot, so "pdf" goes in as ".pdf". A missing one
  // stays undefined, because the template would otherwise produce the text ".undefined".
  const picture = filePicture(extension === undefined ? undefined : `.${extension}`);
  return (
    <button
      type="button"
      className="history-file touch-target"
      onClick={() => {
        onTap(file);
      }}
    >
      {picture !== undefined && designImage(picture, { width: 18, height: 18 })}
      <span className="history-file__name ts-14-regular">{file.fileName ?? ''}</span>
    </button>
  );
}

/**
 * Shows the time first, then a box for each answered question, the request for an explanation, the
 * free-text opinion and the files. Each part has its own condition, so one that is absent does not
 * hide the others.
 */
function OpinionBlock({
  entry,
  openFile,
}: {
  entry: WfTaskHistory;
  openFile: (file: TaskAttachment) => void;
}): ReactElement {
  // Gives an empty list when the two lists differ in length: three opinions with two results draw
  // no question boxes, though the free text and files below still appear.
  const pairs = pairOpinionResults(entry.opinions, entry.opinionResult);
  // Trimmed before the test, so an opinion made only of blanks counts as empty and gets no box.
  const other = entry.opinionOther?.trim() ?? '';
  // A missing list is read as an empty one, and the length test below then drops the heading
  // together with the list.
  const files = entry.files ?? [];
  return (
    <div className="history-entry__block">
      <p className="history-entry__time ts-14-regular">{shownDateText(entry.createTime)}</p>
      {pairs.map((pair, index) => (
        // The questions of one entry are fixed and come in their order.
        <div key={index} className="history-box">
          <p className="history-box__text ts-14-regular">{pair.opinion}</p>
          <p className="history-box__answer ts-14-regular">
            <DesignIcon asset={IconAssets.ic_single_check_filled} width={16} height={16} />
            <span>{answerCaption(pair.result)}</span>
          </p>
        </div>
      ))}
      {entry.explainRequired === true && (
        <div className="history-box">
          <p className="history-box__answer ts-14-regular">
            <DesignIcon asset={IconAssets.ic_checkbox_filled} width={16} height={16} />
            <span>{translate('velto_explain_required')}</span>
          </p>
        </div>
      )}
      {other !== '' && (
        <div className="history-box">
          <p className="history-box__text ts-14-regular">{other}</p>
        </div>
      )}
      {files.length > 0 && (
        <div className="history-box">
          <p className="history-box__text ts-14-regular">{translate('commented_document')}</p>
          <ul className="history-box__files">
            {files.map((file, index) => (
              <li key={file.taskAttachmentId ?? `at-${String(index)}`} className="history-chip">
                <FileRow file={file} onTap={openFile} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the opinions block, this one puts the time last, under the comment and files, and gives
 * the files no heading.
 */
function CommentBlock({
  entry,
  openFile,
}: {
  entry: WfTaskHistory;
  openFile: (file: TaskAttachment) => void;
}): ReactElement {
  // Not trimmed, so only a missing or zero-length comment is left out; the quotation marks are
  // added when drawing and are no part of the stored text.
  const comment = entry.comment ?? '';
  const files = entry.files ?? [];
  return (
    <div className="history-entry__block">
      {comment !== '' && <p className="history-entry__comment ts-14-regular">{`"${comment}"`}</p>}
      {files.length > 0 && (
        <ul className="history-entry__files">
          {files.map((file, index) => (
            <li key={file.taskAttachmentId ?? `at-${String(index)}`}>
              <FileRow file={file} onTap={openFile} />
            </li>
          ))}
        </ul>
      )}
      <p className="history-entry__time ts-14-regular">{shownDateText(entry.createTime)}</p>
    </div>
  );
}

/**
 * One action on the task's workflow: who acted and what they did, then the
 * opinions they gave or the comment that came with the action, with the
 * step's files. Only the files react to a tap.
 */
export function WorkflowHistoryEntryView({
  entry,
  onFileTap,
}: WorkflowHistoryEntryViewProps): ReactElement {
  const user = entry.user;
  // Binds the entry here, so the blocks and file rows below need to pass only the file they were
  // tapped on.
  const openFile = (file: TaskAttachment): void => {
    onFileTap(entry, file);
  };
  // Goes from wire text to member to translation key to text: "bod feedback" becomes bodFeedback,
  // then "action_feedback". An unlisted or missing action ends at "action_other", so the title has
  // a label key in every case.
  const action = translate(actionTypeLabelKey(actionTypeFromValue(entry.actionType)));
  return (
    <li className="history-entry">
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size32}
        avatarPath={user?.avatar}
      />
      <div className="history-entry__column">
        <p className="history-entry__title">
          <span className="ts-16-medium">{`${user?.fullName ?? ''} `}</span>
          <span className="ts-14-medium">{`(${accountOf(user?.email)}) `}</span>
          <span className="ts-14-regular">{action}</span>
        </p>
        {historyBlockOf(entry.taskType, entry.actionType) === 'opinions' ? (
          <OpinionBlock entry={entry} openFile={openFile} />
        ) : (
          <CommentBlock entry={entry} openFile={openFile} />
        )}
      </div>
    </li>
  );
}
