import { useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { IconAsset, PictureAsset } from './assets';
import { assetUrl, assetUrlsComplete, loadAssetUrls, onAssetUrlsComplete } from './asset_urls';
import { iconBitmap } from './icon_bitmaps';
import { lookClass } from './icon_looks';
import { logDebug } from '@/core/logging/app_logger';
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

type IconProps = IconOptions & { asset: IconAsset };

// A long list draws the same few icons in every row: their style objects are made once.
const boxStyles = new Map<string, CSSProperties>();
const maskStyles = new Map<string, CSSProperties>();

function boxStyle(width?: number, height?: number): CSSProperties {
  const key = `${width}x${height}`;
  let style = boxStyles.get(key);
  if (!style) {
    style = {
      ...(width === undefined ? {} : { width: `${width}px` }),
      ...(height === undefined ? {} : { height: `${height}px` }),
    };
    boxStyles.set(key, style);
  }
  return style;
}

const maskSizes: Readonly<Record<BoxFit, string | undefined>> = {
  contain: undefined,
  'scale-down': undefined,
  none: undefined,
  fill: '100% 100%',
  cover: 'cover',
};

function maskStyle(url: string, color: string, fit: BoxFit): CSSProperties {
  const key = `${url} ${color} ${fit}`;
  let style = maskStyles.get(key);
  if (!style) {
    const size = maskSizes[fit];
    style = {
      backgroundColor: color,
      ['--design-icon-mask' as string]: `url("${url}")`,
      ...(size === undefined ? {} : { maskSize: size, WebkitMaskSize: size }),
    };
    maskStyles.set(key, style);
  }
  return style;
}

/** A shape fitted to its box is drawn from a bitmap of the box once there is one. */
function shapeOf(url: string, fit: BoxFit, width: number, height: number): string {
  const bitmapFit = fit === 'contain' || fit === 'cover' ? fit : undefined;
  return (bitmapFit && iconBitmap(url, width, height, bitmapFit)) || url;
}

/** The class of a sized tinted icon's box: its shape, tint and size. */
function tintedLook(
  url: string,
  color: string,
  fit: BoxFit,
  width: number,
  height: number,
): string | undefined {
  const shape = shapeOf(url, fit, width, height);
  const size = maskSizes[fit];
  return lookClass(`tint ${shape} ${color} ${fit} ${String(width)}x${String(height)}`, {
    'background-color': color,
    '--design-icon-mask': `url("${shape}")`,
    ...(size === undefined ? {} : { 'mask-size': size, '-webkit-mask-size': size }),
    width: `${String(width)}px`,
    height: `${String(height)}px`,
  });
}

const tintedBoxStyles = new Map<string, CSSProperties>();

function tintedBoxStyle(
  url: string,
  color: string,
  fit: BoxFit,
  width: number,
  height: number,
): CSSProperties {
  const shape = shapeOf(url, fit, width, height);
  const key = `${shape} ${color} ${fit} ${width}x${height}`;
  let style = tintedBoxStyles.get(key);
  if (!style) {
    style = { ...maskStyle(shape, color, fit), ...boxStyle(width, height) };
    tintedBoxStyles.set(key, style);
  }
  return style;
}

/**
 * What the box holds. A tinted icon of a given size is one painted box: the
 * shape is its mask. Without a size, the image underneath gives the box its
 * size (its own size, or the given width at its own aspect ratio), and a tint
 * paints the shape over it.
 */
function iconContent(url: string, props: IconProps): ReactNode {
  const { width, height, fit = 'contain', color } = props;
  const tinted = color !== undefined;
  const tint = tinted ? (
    <span className="design-icon__tint" style={maskStyle(url, color, fit)} />
  ) : null;
  if (tinted && width !== undefined && height !== undefined) return tint;
  return (
    <>
      <img
        src={url}
        alt=""
        draggable={false}
        className="design-icon__image"
        style={{
          objectFit: fit,
          // Untinted, the image inherits its visibility, so a hidden tab or fold hides it too.
          visibility: tinted ? 'hidden' : undefined,
          ...boxStyle(width, height),
          ...(width !== undefined && height === undefined ? { height: 'auto' } : {}),
        }}
      />
      {tint}
    </>
  );
}

const subscribeToTable = (listener: () => void): (() => void) => onAssetUrlsComplete(listener);

/**
 * An icon drawn before the table of every artwork's address arrived: it asks
 * for the table and draws itself once it is there. The app loads the table
 * before any screen but the first, so this only ever serves a first screen.
 */
function LateIconContent(props: IconProps): ReactNode {
  const complete = useSyncExternalStore(subscribeToTable, assetUrlsComplete);
  if (!complete) {
    logDebug(`icon drawn before the artwork table: ${props.asset.path}`);
    void loadAssetUrls();
    return null;
  }
  const url = assetUrl(props.asset.path);
  return url === undefined ? null : iconContent(url, props);
}

/**
 * Draws an icon of the design system, centred and clipped to its box. A
 * function of its props with no state or effect: a row of a long list pays
 * for its nodes only.
 */
export function designIcon(asset: IconAsset, options: IconOptions = {}): ReactElement {
  return <DesignIcon asset={asset} {...options} />;
}

export function DesignIcon(props: IconProps): ReactElement {
  const { asset, width, height, className, label, color } = props;
  const url = assetUrl(asset.path);
  // A tinted icon of a given size is the one box that paints the shape: a list row draws several.
  if (url !== undefined && color !== undefined && width !== undefined && height !== undefined) {
    const fit = props.fit ?? 'contain';
    const look = tintedLook(url, color, fit, width, height);
    const classes = className
      ? `design-icon design-icon__tint ${className}`
      : 'design-icon design-icon__tint';
    return (
      <span
        className={look === undefined ? classes : `${classes} ${look}`}
        style={look === undefined ? tintedBoxStyle(url, color, fit, width, height) : undefined}
        data-icon={asset.path}
        role={label ? 'img' : undefined}
        aria-label={label || undefined}
        aria-hidden={label ? undefined : true}
      />
    );
  }
  let content: ReactNode = null;
  if (url !== undefined) content = iconContent(url, props);
  else if (!assetUrlsComplete()) content = <LateIconContent {...props} />;
  return (
    <span
      className={className ? `design-icon ${className}` : 'design-icon'}
      style={boxStyle(width, height)}
      data-icon={asset.path}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      {content}
    </span>
  );
}

const paintedStyles = new Map<string, CSSProperties>();

function paintedBox(url: string, path: string, className: string): ReactElement {
  const look = lookClass(`painted ${url}`, { 'background-image': `url("${url}")` });
  let style = look === undefined ? paintedStyles.get(url) : undefined;
  if (look === undefined && !style) {
    style = { backgroundImage: `url("${url}")` };
    paintedStyles.set(url, style);
  }
  return (
    <span
      className={`design-icon design-icon--painted ${className}${look === undefined ? '' : ` ${look}`}`}
      style={style}
      data-icon={path}
      aria-hidden
    />
  );
}

/**
 * An icon in its own colours painted as its box's background: a long list
 * draws one in most rows (the avatar's logo, the presence mark), and a box
 * has no picture to load and fires no load event. The box's class sizes it;
 * the size in `lateOptions`, where given, has it painted from a bitmap of the
 * box once there is one. An icon drawn before the table of addresses arrived
 * is a `DesignIcon` with `lateOptions`.
 */
export function paintedIcon(
  asset: IconAsset,
  className: string,
  lateOptions: IconOptions = {},
): ReactElement {
  const url = assetUrl(asset.path);
  if (url === undefined) return <DesignIcon asset={asset} {...lateOptions} />;
  const { width, height, fit = 'contain' } = lateOptions;
  const shape = width && height ? shapeOf(url, fit, width, height) : url;
  return paintedBox(shape, asset.path, className);
}

/**
 * A picture painted as its box's background, as `paintedIcon` for a
 * picture drawn in the rows of a long list (a notification's kind); one
 * drawn before the table of addresses arrived is a `designImage` with
 * `lateOptions`.
 */
export function paintedPicture(
  asset: PictureAsset,
  className: string,
  lateOptions: Omit<IconOptions, 'color'> = {},
): ReactElement {
  const url = assetUrl(asset.path);
  if (url === undefined) return designImage(asset, lateOptions);
  return paintedBox(url, asset.path, className);
}

function pictureElement(
  url: string | undefined,
  options: Omit<IconOptions, 'color'>,
): ReactElement {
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

/** A picture drawn before the table of every artwork's address arrived (a test page's). */
function LatePicture({
  asset,
  options,
}: {
  asset: PictureAsset;
  options: Omit<IconOptions, 'color'>;
}): ReactElement {
  const complete = useSyncExternalStore(subscribeToTable, assetUrlsComplete);
  if (!complete) void loadAssetUrls();
  return pictureElement(complete ? assetUrl(asset.path) : undefined, options);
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
  if (url === undefined && !assetUrlsComplete()) {
    return <LatePicture asset={asset} options={options} />;
  }
  return pictureElement(url, options);
}
