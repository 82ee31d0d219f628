import type { ReactElement, ReactNode } from 'react';
import { FadingPicture } from '@/design_system/components/network_image/fading_picture';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon, paintedIcon } from '@/design_system/icons/design_icon';
import { presetClassName } from '@/design_system/typography/app_typography';
import { avatarSizes, type AvatarSize } from './avatar_sizes';
import { ScaleDownBox } from './scale_down_box';
import './avatar.css';

export interface AvatarBaseProps {
  size: SizeAvatarSingleEnum;
  /** What the circle holds: a picture, an icon or a text. */
  variant: TypeAvatarSingleEnum;
  /** A network address, a file on the device, or Base64 picture data. */
  imageUrl?: string;
  icon?: IconAsset;
  /** The text of a `text` avatar; callers pass initials. */
  text?: string;
  /** Shown instead of the flower logo while a picture loads, when it fails, or when there is none. */
  placeholder?: ReactNode;
  /** Pinned to the bottom-right corner, shrunk to the size's badge box (usually a `PresenceBadge`). */
  badge?: ReactNode;
  /** The badge's own side when the caller knows it, so it is shrunk without being measured. */
  badgeSide?: number;
}

/** The icons are drawn at 24 × 24; an icon box never enlarges them. */
const iconArtworkSize = 24;

interface ContentArguments {
  readonly props: AvatarBaseProps;
  readonly metrics: AvatarSize;
  readonly address: string | undefined;
  readonly gatewayHeaders: boolean;
}

function flowerLogo(diameter: number): ReactElement {
  return paintedIcon(IconAssets.ic_logo_flower, 'avatar__logo avatar__logo--painted', {
    width: diameter,
    height: diameter,
    fit: 'cover',
    className: 'avatar__logo',
  });
}

const contentByVariant: Readonly<
  Record<TypeAvatarSingleEnum, (args: ContentArguments) => ReactElement | null>
> = {
  [TypeAvatarSingleEnum.text]: ({ props, metrics }) => (
    <span className={`avatar__text ${presetClassName(metrics.text)}`}>{props.text ?? ''}</span>
  ),
  [TypeAvatarSingleEnum.icon]: ({ props, metrics }) => {
    const side = Math.min(metrics.iconBox, iconArtworkSize);
    return (
      <span
        className="avatar__icon-box"
        style={{ width: metrics.iconBox, height: metrics.iconBox }}
      >
        {props.icon && (
          <DesignIcon
            asset={props.icon}
            width={side}
            height={side}
            color="var(--color-text-secondary)"
          />
        )}
      </span>
    );
  },
  [TypeAvatarSingleEnum.image]: ({ props, metrics, address, gatewayHeaders }) => {
    const fallback = props.placeholder ?? flowerLogo(metrics.diameter);
    if (address === undefined || address === '') return <>{fallback}</>;
    return (
      <FadingPicture
        address={address}
        gatewayHeaders={gatewayHeaders}
        fallback={fallback}
        fit="fill"
      />
    );
  },
};

/** The avatar drawing shared by `AvatarBase` and `UserAvatar`, given the picture address it settled on. */
export function AvatarFrame({
  props,
  address,
  gatewayHeaders,
}: {
  props: AvatarBaseProps;
  address: string | undefined;
  gatewayHeaders: boolean;
}): ReactElement {
  const metrics = avatarSizes[props.size];
  return (
    <span
      className="avatar"
      style={{ width: metrics.diameter, height: metrics.diameter }}
      data-avatar-type={props.variant}
    >
      <span className="avatar__circle">
        {contentByVariant[props.variant]({ props, metrics, address, gatewayHeaders })}
      </span>
      {props.badge !== undefined && (
        <ScaleDownBox
          size={metrics.badgeBox}
          className="avatar__badge"
          contentSize={props.badgeSide}
        >
          {props.badge}
        </ScaleDownBox>
      )}
    </span>
  );
}

/** The design system's round avatar: a picture, an icon or a text. */
export function AvatarBase(props: AvatarBaseProps): ReactElement {
  return <AvatarFrame props={props} address={props.imageUrl} gatewayHeaders={false} />;
}
