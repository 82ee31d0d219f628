import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';

/** An entry form's header: its title and the dismiss icon, which runs the form's close. */
export function FormHeaderBar({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}): ReactElement {
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={title}
      leadingIcon={IconAssets.ic_dismiss_outline}
      leadingLabel={translate('close')}
      onBack={onClose}
    />
  );
}
