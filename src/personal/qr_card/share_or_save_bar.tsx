/*
 * Draws one or two buttons depending on whose card it is and passes presses straight to the
 * callbacks, keeping no state of its own.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import './share_or_save_bar.css';

/**
 * The QR sheet's buttons: "share", filled on one's own card and outlined on
 * somebody else's, and for somebody else "save_contact".
 */
export function ShareOrSaveContactBar({
  ownProfile,
  onShare,
  onSave,
}: {
  /**
   * Decides both the share button's style and whether saving is offered, so exactly one button is
   * filled in either case: share on one's own card, save on another's.
   */
  ownProfile: boolean;
  onShare: () => void;
  /**
   * Not reachable while `ownProfile` is true, since its button is then not rendered.
   */
  onSave: () => void;
}): ReactElement {
  return (
    <div className="share-or-save-bar">
      <ButtonBase
        label={translate('share')}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={ownProfile ? TypeButtonEnum.filled : TypeButtonEnum.outline}
        expand
        onPress={onShare}
      />
      {!ownProfile && (
        <ButtonBase
          label={translate('save_contact')}
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.filled}
          expand
          onPress={onSave}
        />
      )}
    </div>
  );
}
