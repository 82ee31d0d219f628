import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { FloatingButton } from '../components/small_views/floating_button';

/** The add button of the list pages with a scroll-direction body: with its label while `extended` reads true. */
export const AddNewFloatingButton = observer(function AddNewFloatingButton({
  extended,
  onPressed,
}: {
  extended: { readonly value: boolean };
  onPressed: () => void;
}): ReactElement {
  return (
    <FloatingButton
      label={translate('add_new')}
      accessibleLabel={translate('add_new')}
      extended={extended.value}
      onPressed={onPressed}
    />
  );
});
