import type { ReactElement } from 'react';
import type { TextController } from '@/design_system/components/input/text_controller';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { taskCommentMaxLength } from './task_action_controller';

/** The comment of a workflow action or an opinion: three to ten lines, at most the service's length. */
export function TaskCommentField({
  label,
  hint,
  required,
  controller,
}: {
  label: string;
  hint: string;
  required: boolean;
  controller: TextController;
}): ReactElement {
  return (
    <TextInputField
      label={label}
      hint={hint}
      required={required}
      variant={TypeInputTextEnum.primary}
      state={StateInputTextEnum.defaultState}
      controller={controller}
      maxLength={taskCommentMaxLength}
      minLines={3}
      maxLines={10}
    />
  );
}
