import type { ReactElement } from 'react';
import { TypeInputTextEnum, type StateInputTextEnum } from '@/design_system/enums';
import { TextInputField, type TextInputFieldProps } from './text_input_field';

const textAreaPadding = { left: 12, top: 10, right: 12, bottom: 10 } as const;

// Kept apart per member, so a field stays named either by its label or by its accessible name.
type WithoutLook<P> = P extends unknown ? Omit<P, 'variant' | 'contentPadding' | 'state'> : never;

export type TextAreaFieldProps = WithoutLook<TextInputFieldProps> & {
  maxLength: number;
  state: StateInputTextEnum;
};

/** The several-line text input of descriptions, reasons and places: three lines unless told. */
export function TextAreaField({
  minLines = 3,
  maxLines = 3,
  ...props
}: TextAreaFieldProps): ReactElement {
  return (
    <TextInputField
      {...props}
      variant={TypeInputTextEnum.primary}
      contentPadding={textAreaPadding}
      minLines={minLines}
      maxLines={Math.max(minLines, maxLines)}
    />
  );
}
