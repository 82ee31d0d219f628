/*
 * Renders the route on which a board member answers the questions of a step, and sets up the
 * controller behind it. The binding builds one BoardOpinionController from the route arguments;
 * the page looks it up and passes the same instance to small observer components. Input travels to
 * controller methods, and new answers, files and flags come back through what each observer reads
 * while rendering. No component keeps state of its own, so what is shown follows from the
 * controller alone.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { CheckboxRow } from '@/design_system/components/checkbox/checkbox_row';
import { checkboxStateOf } from '@/design_system/components/checkbox/checkbox_state';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { BoardOpinionController } from './board_opinion_controller';
import { LocalFileRows } from './local_files_section';
import {
  bodOpinionHeaderTitle,
  opinionSelectionCaption,
  type OpinionAnswer,
} from './opinion_choices';
import { opinionPageServicesFromApp } from './opinion_services';
import { TaskCommentField } from './task_comment_field';
import { controllerServices } from '@/network/controllers/base_controller';
import './opinion_pages.css';

/**
 * Registers a factory under the controller's class. The page's useRouteController call names the
 * same class, so the two have to change together.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    BoardOpinionController,
    () =>
      new BoardOpinionController(
        scope.args,
        opinionPageServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** One question and its answers, one radio each, in the order the step offers them. */
const QuestionRow = observer(function QuestionRow({
  controller,
  answer,
  index,
}: {
  controller: BoardOpinionController;
  answer: OpinionAnswer;
  /**
   * The place of the answer in controller.answers. An answer carries no id, so this number is what
   * tells choose which question was answered.
   */
  index: number;
}): ReactElement {
  // Unique per row, and used twice: it ties the legend to the fieldset and names the radio group.
  // Radios with one name exclude each other in the browser, so a name shared by two questions
  // would let an answer to one uncheck the other.
  const questionId = useId();
  return (
    <fieldset className="board-opinion__question" aria-labelledby={questionId}>
      <legend id={questionId} className="board-opinion__question-text ts-16-medium">
        {answer.question}
      </legend>
      {controller.choices.map((choice) => (
        <label key={choice} className="board-opinion__choice ts-16-regular">
          <input
            type="radio"
            name={`${questionId}-answer`}
            checked={answer.selection === choice}
            onChange={() => {
              // The radio is controlled: it moves only once the controller's answer changes. While
              // selection is undefined no radio is checked; picking "nok" in the third row calls
              // choose(2, 'nok').
              controller.choose(index, choice);
            }}
          />
          <span>{translate(opinionSelectionCaption(choice))}</span>
        </label>
      ))}
    </fieldset>
  );
});

const Answers = observer(function Answers({
  controller,
}: {
  controller: BoardOpinionController;
}): ReactElement {
  // The comment field stands once, below all the rows, so a single text serves every question
  // answered "other". It is rendered whatever the answers are; showOtherOpinion only sets its
  // required flag.
  return (
    <div className="board-opinion__box">
      {controller.answers.map((answer, index) => (
        <QuestionRow
          // The questions are the step's fixed list.
          key={index}
          controller={controller}
          answer={answer}
          index={index}
        />
      ))}
      <TaskCommentField
        label={translate('velto_other_opinion')}
        hint={translate('velto_detail_doc_refuse_type')}
        required={controller.showOtherOpinion}
        controller={controller.commentController}
      />
    </div>
  );
});

const ExplainBox = observer(function ExplainBox({
  controller,
}: {
  controller: BoardOpinionController;
}): ReactElement | null {
  if (!controller.showExplainRequired) return null;
  return (
    <div className="board-opinion__box">
      <CheckboxRow
        state={checkboxStateOf(controller.explainRequired)}
        label={translate('velto_explain_required')}
        onChanged={(value) => {
          controller.setExplainRequired(value);
        }}
      />
    </div>
  );
});

const CommentedDocuments = observer(function CommentedDocuments({
  controller,
}: {
  controller: BoardOpinionController;
}): ReactElement | null {
  // Leaves out the heading along with the rows when there is nothing to list. LocalFileRows gets
  // no onDelete here, so its default applies: the file leaves the device first, then the list.
  // Deleting the last one replaces parts with an empty array, and the whole section goes.
  if (controller.attachedFiles.parts.length === 0) return null;
  return (
    <section className="board-opinion__documents">
      <h2 className="board-opinion__title ts-16-medium">{translate('commented_document')}</h2>
      <div className="board-opinion__box">
        <LocalFileRows
          files={controller.attachedFiles}
          label={translate('commented_document')}
          nameLines={4}
          onOpen={(index) => void controller.openAttachedFile(index)}
        />
      </div>
    </section>
  );
});

const Tip = observer(function Tip({
  controller,
}: {
  controller: BoardOpinionController;
}): ReactElement | null {
  // Visibility is the controller's, so closing goes through dismissTip instead of a local flag.
  if (!controller.tipVisible) return null;
  return (
    <div className="board-opinion__tip" role="status">
      <span className="ts-14-regular">{translate('view_file_and_comment')}</span>
      <button
        type="button"
        className="board-opinion__tip-close ts-14-medium"
        onClick={() => {
          controller.dismissTip();
        }}
      >
        {translate('close')}
      </button>
    </div>
  );
});

const Footer = observer(function Footer({
  controller,
}: {
  controller: BoardOpinionController;
}): ReactElement {
  // Reading canSubmit in this component means that a change of it renders the footer again, not
  // the page around it.
  return (
    <ActionFooter
      inset="tallBar"
      primary={{
        label: translate('confirm_button'),
        enabled: controller.canSubmit,
        // The promise is dropped, so the outcome of the submission, failure included, is left to
        // submit itself.
        onPress: () => void controller.submit(),
      }}
    />
  );
});

/**
 * "/task_get_opinion_bod": a board member's answers on the questions of
 * their step (a board opinion or a vote), the other opinion, the
 * explanation request and the documents they commented.
 */
const BoardOpinionPage = observer(function BoardOpinionPage(): ReactElement {
  const controller = useRouteController(BoardOpinionController);
  const header = (
    <RouteBackBar
      closes
      title={translate('feedback')}
      actions={[
        <IconActionButton
          key="documents"
          icon={IconAssets.ic_document_view_outline}
          label={translate('view_file_and_comment')}
          onPress={() => void controller.openDocumentsToComment()}
        />,
      ]}
    />
  );
  // Gives a translation key, such as 'vote' for a vote. For a step that is neither a board opinion
  // nor a vote the key is empty, and the check below omits the heading instead of translating it.
  const headerTitle = bodOpinionHeaderTitle(controller.taskInfo?.actionType);
  return (
    <BasePage
      controller={controller}
      header={header}
      dismissKeyboardOnTap
      content={
        <div className="task-action-page">
          <Tip controller={controller} />
          <div className="task-action-page__body">
            <CommentedDocuments controller={controller} />
            {headerTitle !== '' && (
              <h2 className="board-opinion__title ts-16-medium">{translate(headerTitle)}</h2>
            )}
            <Answers controller={controller} />
            <ExplainBox controller={controller} />
          </div>
          <Footer controller={controller} />
        </div>
      }
    />
  );
});

export default BoardOpinionPage;
