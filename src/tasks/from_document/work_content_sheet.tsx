import { translate } from '@/core/translations/translate';
import { showSheet } from '@/design_system/overlays/sheet';
import { TextEntrySheet } from '@/design_system/overlays/text_entry_sheet';

/** The work content's longest text in its editor. */
const workContentMaxLength = 10000;

/** The work content's editor: the edited text on confirm, nothing when closed. */
export async function openWorkContentSheet(text: string): Promise<string | undefined> {
  const edited = await showSheet(
    <TextEntrySheet
      title={translate('work_content')}
      hint={translate('enter_work_content')}
      initialText={text}
      maxLines={8}
      maxLength={workContentMaxLength}
    />,
  );
  return typeof edited === 'string' ? edited : undefined;
}
