import { useEffect, useState } from 'react';
import type { LoadedPicture } from '@/platform/picture_loader/picture_loader';
import { usePictureLoader } from './use_picture_loader';

export type PicturePhase = 'none' | 'loading' | 'shown' | 'failed';

export interface PictureState {
  readonly phase: PicturePhase;
  readonly picture: LoadedPicture | undefined;
  /** The image element reports that the picture is drawn. */
  readonly onLoad: () => void;
  /** The image element could not draw the picture. */
  readonly onError: () => void;
}

interface Loaded {
  readonly address: string;
  readonly picture?: LoadedPicture;
  readonly drawn?: boolean;
  readonly failed?: boolean;
}

/**
 * Follows one picture address through the loader and the image element:
 * nothing to show, loading, shown, or failed (which shows the fallback and reports nothing).
 */
export function usePicture(address: string | undefined, gatewayHeaders: boolean): PictureState {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const loader = usePictureLoader();

  useEffect(() => {
    if (address === undefined || address === '') return undefined;
    let current = true;
    loader.load(address, { gatewayHeaders }).then(
      (picture) => {
        if (current) setLoaded({ address, picture });
      },
      () => {
        if (current) setLoaded({ address, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [address, gatewayHeaders, loader]);

  const mine = loaded !== undefined && loaded.address === address ? loaded : undefined;
  const phase: PicturePhase =
    address === undefined || address === ''
      ? 'none'
      : mine?.failed
        ? 'failed'
        : mine?.drawn
          ? 'shown'
          : 'loading';
  return {
    phase,
    picture: mine?.picture,
    onLoad: () => {
      setLoaded((state) =>
        state !== undefined && state.address === address ? { ...state, drawn: true } : state,
      );
    },
    onError: () => {
      setLoaded((state) =>
        state !== undefined && state.address === address
          ? { address: state.address, failed: true }
          : state,
      );
    },
  };
}
