import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './comments.css';

/** Above the composer while a reply is being written: whom it answers, and a way back. */
export function ReplyingToBar({
  name,
  onCancel,
  testId,
}: {
  name: string;
  onCancel: () => void;
  testId: string;
}): ReactElement {
  return (
    <div className="comment-replying" data-testid={testId}>
      <span className="comment-replying__text ts-14-regular">
        {translateWithParams('replying_to', { name })}
      </span>
      <button
        type="button"
        className="comment-input-bar__send touch-target"
        aria-label={translate('cancel_reply')}
        // The composer keeps the focus: the typed text is still to be sent, as a new comment.
        onMouseDown={(event) => {
          event.preventDefault();
        }}
        onClick={onCancel}
      >
        <DesignIcon asset={IconAssets.ic_dismiss_outline} width={20} height={20} />
      </button>
    </div>
  );
}
