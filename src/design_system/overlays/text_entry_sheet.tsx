/*
 * Asks for one text inside the shared selection sheet frame. The field reports edits into local
 * state, and confirm hands that state to the surrounding sheet's close, which settles the promise
 * of whoever opened it.
 */
import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { TextInputField } from '../components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '../enums';
import { useSheetClose } from './sheet_context';
import { SheetFrame } from './sheet_frame';
import './text_entry_sheet.css';

export interface TextEntrySheetProps {
  title: string;
  hint?: string;
  initialText?: string;
  maxLines?: number;
  /**
   * Counts characters; 200 when absent.
   */
  maxLength?: number;
}

/**
 * The one-text entry sheet, opened with `showSheet`: the dismiss icon closes it
 * without a text; confirm closes it with the typed text (the initial text when
 * nothing was typed).
 */
export function TextEntrySheet({
  title,
  hint,
  initialText = '',
  maxLines = 1,
  maxLength = 200,
}: TextEntrySheetProps): ReactElement {
  // Outside a sheet this does nothing, so confirm would then have no effect.
  const close = useSheetClose();
  // Seeded once, on the first render; a later change of initialText does not reach this state.
  const [text, setText] = useState(initialText);
  return (
    <SheetFrame
      controller={{
        ...readyStatus,
        // Rebuilt on every render, so it closes over the latest text.
        confirm: () => {
          close(text);
        },
      }}
      title={title}
      confirmLabel={translate('confirm_button')}
      content={
        <div className="text-entry-sheet">
          <TextInputField
            variant={TypeInputTextEnum.primary}
            state={StateInputTextEnum.defaultState}
            hint={hint}
            ariaLabel={title}
            initialText={initialText}
            minLines={1}
            maxLines={maxLines}
            maxLength={maxLength}
            onChanged={setText}
          />
        </div>
      }
    />
  );
}
