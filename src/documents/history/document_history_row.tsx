import type { ReactElement } from 'react';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import type { HistoryEntryText } from './history_row_texts';
import { historyTimeText } from './transfer_step';
import './document_history_row.css';

export interface DocumentHistoryRowProps {
  avatarPath: string;
  text: HistoryEntryText;
  comment: string;
  /** The row's time as it came (ISO); shown "HH:mm - dd/MM/yyyy" when it has one. */
  time: string;
}

/** One line of a detail's history tab: who did what, with the comment and the time under it. */
export function DocumentHistoryRow({
  avatarPath,
  text,
  comment,
  time,
}: DocumentHistoryRowProps): ReactElement {
  const timeText = time === '' ? '' : historyTimeText(time);
  return (
    <div className="document-history-row">
      <span className="document-history-row__avatar">
        <UserAvatar
          size={SizeAvatarSingleEnum.size32}
          variant={TypeAvatarSingleEnum.image}
          avatarPath={avatarPath}
        />
      </span>
      <div className="document-history-row__body">
        <p className="document-history-row__sentence ts-14-medium">
          {text.lead}
          <span className="ts-14-regular">{text.verb}</span>
          {text.trail}
        </p>
        {comment !== '' && (
          <p className="document-history-row__comment ts-14-regular">{`“${comment}”`}</p>
        )}
        {timeText !== '' && <p className="document-history-row__time ts-14-regular">{timeText}</p>}
      </div>
    </div>
  );
}
