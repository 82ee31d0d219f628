import type { CSSProperties, ReactElement } from 'react';
import type { IconAsset, PictureAsset } from './assets';
import { assetUrl } from './asset_urls';
import './design_icon.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface IconOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
  /**
   * Draws the icon's shape in this colour (a CSS colour, usually a `colorVar`).
   * An unset slot (transparent) leaves the icon invisible, never in its own colours.
   */
  color?: string;
  className?: string;
  /** Icons are decoration unless given a label. */
  label?: string;
}

function boxStyle(width?: number, height?: number): CSSProperties {
  return {
    ...(width === undefined ? {} : { width: `${width}px` }),
    ...(height === undefined ? {} : { height: `${height}px` }),
  };
}

/**
 * Draws an icon of the design system, centred and clipped to its box. The
 * image underneath gives the box its size when none is given (its own size,
 * or the given width at its own aspect ratio); a tint paints the shape over it.
 * @public Part of the API the screens still to come use.
 */
export function designIcon(asset: IconAsset, options: IconOptions = {}): ReactElement {
  return <DesignIcon asset={asset} {...options} />;
}

export function DesignIcon({
  asset,
  width,
  height,
  fit = 'contain',
  color,
  className,
  label,
}: IconOptions & { asset: IconAsset }): ReactElement {
  const url = assetUrl(asset.path);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const tinted = color !== undefined;
  return (
    <span
      className={`design-icon${className ? ` ${className}` : ''}`}
      style={boxStyle(width, height)}
      data-icon={asset.path}
      {...a11y}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          className="design-icon__image"
          style={{
            objectFit: fit,
            visibility: tinted ? 'hidden' : 'visible',
            ...boxStyle(width, height),
            ...(width !== undefined && height === undefined ? { height: 'auto' } : {}),
          }}
        />
      )}
      {url && tinted && (
        <span
          className="design-icon__tint"
          style={{
            backgroundColor: color,
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
            maskSize: fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain',
          }}
        />
      )}
    </span>
  );
}

/**
 * Draws a picture (PNG) of the design system or of the task module's package
 * (the task module calls it `veltoImage`; the asset names the package).
 */
export function designImage(
  asset: PictureAsset,
  options: Omit<IconOptions, 'color'> = {},
): ReactElement {
  const url = assetUrl(asset.path);
  const { width, height, fit = 'contain', className, label } = options;
  if (!url) {
    return (
      <span className={className} style={{ display: 'inline-block', ...boxStyle(width, height) }} />
    );
  }
  return (
    <img
      src={url}
      alt={label ?? ''}
      draggable={false}
      className={className}
      style={{ objectFit: fit, ...boxStyle(width, height) }}
    />
  );
}
