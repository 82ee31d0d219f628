import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import './meeting_answer_bar.css';

export interface MeetingAnswerBarProps {
  /** The member's answer so far: a "yes" offers its withdrawal, anything else the confirmation. */
  readonly answer: 'waiting' | 'yes' | 'no';
  readonly onAnswer: () => void;
}

/** An invited member's answer to a meeting: one chip at the bar's right end. */
export function MeetingAnswerBar({ answer, onAnswer }: MeetingAnswerBarProps): ReactElement {
  return (
    <div className="meeting-answer-bar">
      <ButtonChip
        state={StateButtonChipEnum.defaultState}
        shape={TypeButtonChipEnum.rounded}
        label={translate(answer === 'yes' ? 'cancel_confirm' : 'confirm_button')}
        onTap={onAnswer}
      />
    </div>
  );
}
