import type { ReactElement, ReactNode } from 'react';
import { usePicture } from './use_picture';
import './fading_picture.css';

export interface FadingPictureProps {
  address: string | undefined;
  gatewayHeaders: boolean;
  /** Shown while there is no picture, while it loads and when it fails. */
  fallback: ReactNode;
  fit: 'cover' | 'fill';
}

/**
 * A picture over its fallback. A network picture fades in once drawn while the
 * fallback fades out; a picture from the device or from the address itself
 * replaces the fallback at once.
 */
export function FadingPicture({
  address,
  gatewayHeaders,
  fallback,
  fit,
}: FadingPictureProps): ReactElement {
  const { phase, picture, onLoad, onError } = usePicture(address, gatewayHeaders);
  const shown = phase === 'shown';
  const local = picture?.local ?? false;
  const motion = local ? 'fading-picture--instant' : 'fading-picture--fades';
  return (
    <span className={`fading-picture ${motion}${shown ? ' fading-picture--shown' : ''}`}>
      <span className="fading-picture__fallback" data-phase={phase}>
        {fallback}
      </span>
      {picture && phase !== 'failed' && (
        <img
          className="fading-picture__image"
          src={picture.src}
          alt=""
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </span>
  );
}
