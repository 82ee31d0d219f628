import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { signatureLook } from './signature_look';
import './placeholders.css';

function Unavailable(): ReactElement {
  return (
    <div className="signature-placeholder">
      <DesignIcon
        asset={IconAssets.ic_image_off_outline}
        width={32}
        height={32}
        color="currentColor"
        label={translate('tamrix_a11y_signature')}
      />
    </div>
  );
}

/**
 * The signature of the HR records, given as Base64 picture data. Data that
 * is not Base64 or not a picture shows the picture-unavailable box; an empty
 * text says there is no signature yet.
 */
export function SignatureImageView({
  signature,
}: {
  signature: string | null | undefined;
}): ReactElement {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const look = signatureLook(signature);
  if (look === 'none') {
    return (
      <div className="signature-placeholder ts-14-regular">{translate('no_signature_yet')}</div>
    );
  }
  if (look === 'unavailable' || failed === signature) return <Unavailable />;
  const data = (signature ?? '').replace(/\s/g, '');
  return (
    <div className="signature-image">
      <img
        className="signature-image__picture"
        src={`data:image/png;base64,${data}`}
        alt={translate('tamrix_a11y_signature')}
        onError={() => {
          setFailed(signature ?? undefined);
        }}
      />
    </div>
  );
}
