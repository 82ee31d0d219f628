import { IconAssets, type IconAsset } from '../icons/assets';
import type { EditorCommand } from './editor_messages';

/** The most characters of HTML, markup included, that the editor keeps. */
export const richTextLimit = 5000;

export interface ToolbarButton {
  readonly command: EditorCommand;
  readonly icon: IconAsset;
  /** The translation key of the button's accessible name. */
  readonly label: string;
  /** A list's bullets lead the line, so the icon turns round in right-to-left text. */
  readonly mirrored?: boolean;
}

/** The formatting buttons over the editor, in the order they are shown; a button's index is its place. */
export const editorToolbar: readonly ToolbarButton[] = [
  { command: 'bold', icon: IconAssets.ic_text_bold_outline, label: 'rich_editor_bold' },
  { command: 'italic', icon: IconAssets.ic_text_italic_outline, label: 'rich_editor_italic' },
  {
    command: 'underline',
    icon: IconAssets.ic_text_underline_outline,
    label: 'rich_editor_underline',
  },
  {
    command: 'strikeThrough',
    icon: IconAssets.ic_text_strikethrough_outline,
    label: 'rich_editor_strikethrough',
  },
  {
    command: 'insertOrderedList',
    icon: IconAssets.ic_text_number_list_outline,
    label: 'rich_editor_numbered_list',
  },
  {
    command: 'insertUnorderedList',
    icon: IconAssets.ic_text_bullet_list_outline,
    label: 'rich_editor_bulleted_list',
    mirrored: true,
  },
  {
    command: 'justifyLeft',
    icon: IconAssets.ic_text_align_left_outline,
    label: 'rich_editor_align_left',
  },
  {
    command: 'justifyCenter',
    icon: IconAssets.ic_text_align_center_outline,
    label: 'rich_editor_align_center',
  },
  {
    command: 'justifyRight',
    icon: IconAssets.ic_text_align_right_outline,
    label: 'rich_editor_align_right',
  },
];
