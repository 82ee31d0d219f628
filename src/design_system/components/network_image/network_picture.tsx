import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { storagePictureAddress } from '@/platform/picture_loader/picture_address';
import { usePictureLoader } from './use_picture_loader';
import { FadingPicture } from './fading_picture';

export interface NetworkPictureProps {
  /** The picture's path in the public storage. */
  path: string;
  /** Shown while the picture loads, when it fails, and when there is no picture. */
  fallback: ReactNode;
}

/** A picture of the public storage, fitted to cover its box; the box is the parent's. */
export const NetworkPicture = observer(function NetworkPicture({
  path,
  fallback,
}: NetworkPictureProps): ReactElement {
  const domain = usePictureLoader().storageDomain();
  const address = storagePictureAddress(domain, path);
  if (address === undefined) return <>{fallback}</>;
  return <FadingPicture address={address} gatewayHeaders fallback={fallback} fit="cover" />;
});
