import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { FocusNode } from '@/design_system/components/input/focus_node';
import { clearTextField, TextController } from '@/design_system/components/input/text_controller';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './comments.css';

export interface CommentInputBarProps {
  /** The owner's, so that other rows can move the focus into the bar. */
  focusNode: FocusNode;
  /**
   * Sends the trimmed text; true when it went. The text stays in the field
   * until then, and for a retry when it did not.
   */
  onSend: (text: string) => Promise<boolean> | boolean;
  /** The focus left the field; told the text still in it. */
  onUnfocus: (text: string) => void;
  hint: string;
  /** False keeps the send control off whatever is typed (a task that cannot take a comment). */
  canSend?: boolean;
  /** A send is on its way: a second one waits. */
  sending?: boolean;
  /** The feature's name in the bar's test id. */
  testIdPrefix?: string;
}

/** A tap on the send control must not take the focus from the field (the reply target goes with it). */
function keepFocus(event: { preventDefault: () => void }): void {
  event.preventDefault();
}

/** The comment composer at the foot of a comment list: up to four lines, and the send control. */
export const CommentInputBar = observer(function CommentInputBar({
  focusNode,
  onSend,
  onUnfocus,
  hint,
  canSend = true,
  sending = false,
  testIdPrefix = 'tasks',
}: CommentInputBarProps): ReactElement {
  const [text] = useState(() => new TextController());
  const isBlank = text.text.trim() === '';
  const enabled = canSend && !sending && !isBlank;

  useEffect(
    () =>
      focusNode.addListener((hasFocus) => {
        if (!hasFocus) onUnfocus(text.text);
      }),
    [focusNode, onUnfocus, text],
  );

  const send = async (): Promise<void> => {
    const trimmed = text.text.trim();
    if (!enabled || trimmed === '') return;
    if (!(await onSend(trimmed))) return;
    clearTextField(text);
    focusNode.unfocus();
  };

  return (
    <div className="comment-input-bar" data-testid={`${testIdPrefix}.comments.composer`}>
      <div className="comment-input-bar__row">
        <div className="comment-input-bar__field">
          <TextInputField
            ariaLabel={hint}
            hint={hint}
            variant={TypeInputTextEnum.primary}
            state={StateInputTextEnum.defaultState}
            controller={text}
            focusNode={focusNode}
            minLines={1}
            maxLines={4}
            showCounter={false}
          />
        </div>
        <button
          type="button"
          className="comment-input-bar__send touch-target"
          aria-label={translate('send_comment')}
          aria-disabled={!enabled}
          onMouseDown={keepFocus}
          onClick={() => {
            send().catch((error: unknown) => {
              logError(error, { where: 'CommentInputBar.send' });
            });
          }}
        >
          <DesignIcon
            asset={IconAssets.ic_send_filled}
            width={20}
            height={20}
            color={enabled ? 'var(--color-brand-icon)' : 'var(--color-icon-light)'}
          />
        </button>
      </div>
      <div className="comment-input-bar__keyboard-space" />
    </div>
  );
});
