/*
 * Renders the modal of a signature wait: a barrier, a titled dialog with a picture, a notice and a
 * spinner, and one button that gives up. It holds no state and reads none from the controller; the
 * button only tells the controller to cancel. Nothing here removes the sheet, so whoever mounted
 * it has to take it down when the controller reports its result.
 */
import type { ReactElement } from 'react';
import { useId } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { presetClassName } from '@/design_system/typography/app_typography';
import type { CaSignWaitingController } from './ca_sign_wait_controller';
import './ca_sign_waiting_sheet.css';

/**
 * The sheet the app waits behind while the provider makes the signature.
 * Neither a tap beside it nor a drag nor the system back closes it: only the
 * wait's end or its own cancel control does.
 */
export function CaSignWaitingSheet({
  controller,
}: {
  controller: CaSignWaitingController;
}): ReactElement {
  // Links the dialog to its heading, which gives it the accessible name that the browser test
  // finds it by.
  const titleId = useId();
  // The barrier has no click handler, which is why a tap beside the dialog does nothing.
  return (
    <>
      <div className="ca-sign-sheet-barrier" />
      <div
        className="ca-sign-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="tasks.signing.waiting"
      >
        {designImage(PictureAssets.ic_graphic_otp, { width: 200, height: 200 })}
        <h2 id={titleId} className={`ca-sign-sheet__title ${presetClassName('textStyle20Medium')}`}>
          {translate('waiting_ca_sign')}
        </h2>
        <p className={`ca-sign-sheet__text ${presetClassName('textStyle14Regular')}`}>
          {translate('waiting_ca_sign_alert')}
        </p>
        <LoadingIndicator size={40} />
        <div className="ca-sign-sheet__cancel">
          <ButtonBase
            label={translate('ca_sign_wait_cancel')}
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.outline}
            size={SizeButtonEnum.large}
            expand
            onPress={() => {
              // Pressing again changes nothing: the controller ignores an ending once it has
              // finished, so the first result stands.
              controller.cancel();
            }}
          />
        </div>
      </div>
    </>
  );
}
