/*
 * Renders two buttons and holds no state: a tap goes straight to the callback the caller passed
 * in, so whether a mail address exists or how a compliment went is decided outside.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { HeartButton } from '@/design_system/components/list_tile/heart_button';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import '@/design_system/base/touch_target.css';
import './card_action_row.css';

/** The card's action row for somebody else: the mail button and, 16 apart, the compliment button. */
export function CardActionRow({
  onMail,
  onCompliment,
}: {
  onMail: () => void;
  onCompliment: () => void;
}): ReactElement {
  // The mail button contains only an icon, so the translated aria-label is its accessible name;
  // the explicit button type keeps a tap from submitting an enclosing form.
  return (
    <div className="card-action-row">
      <button
        type="button"
        className="card-action-row__mail touch-target"
        aria-label={translate('email')}
        onClick={onMail}
      >
        <DesignIcon
          asset={IconAssets.ic_mail_outline}
          width={20}
          height={20}
          color={colorVar('neutralStrong')}
        />
      </button>
      <HeartButton onTap={onCompliment} />
    </div>
  );
}
