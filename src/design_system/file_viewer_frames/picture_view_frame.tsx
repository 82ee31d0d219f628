/*
 * Draws the picture hidden inside a zoom wrapper, with the loading animation beside it, until the
 * browser has decoded the image or failed to load it; then the image turns visible and the
 * animation goes.
 */
import { useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AnimationAssets } from '../icons/assets';
import { LoadingIndicator } from '../overlays/loading_indicator';
import './file_viewer_frames.css';

/**
 * The zoomable picture of a local image file; the shared loading animation
 * shows until the picture is decoded.
 */
export function PictureViewFrame({ src, alt }: { src: string; alt: string }): ReactElement {
  // Holds the address that finished rather than a flag, so a changed src makes the comparison
  // below false in that same render, with no reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const isLoaded = loaded === src;
  return (
    <div className="picture-view-frame">
      <TransformWrapper minScale={1} centerOnInit>
        <TransformComponent
          wrapperClass="picture-view-frame__zoom"
          contentClass="picture-view-frame__content"
        >
          <img
            className="picture-view-frame__picture"
            src={src}
            alt={alt}
            style={{ visibility: isLoaded ? 'visible' : 'hidden' }}
            onLoad={(event) => {
              const picture = event.currentTarget;
              // A rejected decode becomes a normal result, so the next step still runs and the
              // animation ends.
              void picture
                .decode()
                .catch(() => undefined)
                .then(() => {
                  setLoaded(src);
                });
            }}
            onError={() => {
              // A failed load counts as finished too; otherwise the animation would stay up for
              // good.
              setLoaded(src);
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      {!isLoaded && (
        <div className="picture-view-frame__loading">
          <LoadingIndicator size={70} animation={AnimationAssets.ic_loading} />
        </div>
      )}
    </div>
  );
}
