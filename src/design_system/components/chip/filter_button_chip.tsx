import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { StateButtonChipEnum, TypeButtonChipEnum } from '../../enums';
import { IconAssets } from '../../icons/assets';
import { ButtonChip } from './button_chip';

/** "Filter", or "Filter (n)" once n criteria are set. */
function filterButtonLabel(count: number): string {
  const caption = translate('filter');
  return count > 0 ? `${caption} (${String(count)})` : caption;
}

/** The chip that opens a list's advanced search: active, with the count, while criteria are set. */
export function FilterButtonChip({
  count,
  onTap,
}: {
  count: number;
  onTap: () => void;
}): ReactElement {
  return (
    <ButtonChip
      state={count > 0 ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
      shape={TypeButtonChipEnum.rounded}
      showLeading
      icon={IconAssets.ic_options_outline}
      label={filterButtonLabel(count)}
      onTap={onTap}
    />
  );
}
