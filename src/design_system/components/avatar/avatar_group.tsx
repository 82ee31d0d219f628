import type { ReactElement } from 'react';
import { TypeAvatarSingleEnum } from '@/design_system/enums';
import { AvatarBase, type AvatarBaseProps } from './avatar_base';
import { avatarSizes } from './avatar_sizes';
import './avatar_group.css';

export interface AvatarGroupProps {
  /** `AvatarBase` or `UserAvatar` elements, left to right; the first one's size sets the group's. */
  avatars: readonly ReactElement<AvatarBaseProps>[];
  /** A CSS colour; white when absent. */
  ringColor?: string;
}

const maxShown = 4;

/** Several avatars overlapping in one row, with a "•••" avatar for the rest beyond four. */
export function AvatarGroup({ avatars, ringColor }: AvatarGroupProps): ReactElement | null {
  const first = avatars[0];
  if (first === undefined) return null;
  const size = first.props.size;
  const { diameter, groupStep } = avatarSizes[size];
  const drawn =
    avatars.length > maxShown
      ? [
          ...avatars.slice(0, maxShown),
          <AvatarBase key="more" size={size} variant={TypeAvatarSingleEnum.text} text="•••" />,
        ]
      : avatars;
  return (
    <span
      className="avatar-group"
      style={{
        width: groupStep * drawn.length + 8,
        height: diameter,
        ...(ringColor === undefined ? {} : { '--avatar-group-ring': ringColor }),
      }}
    >
      {drawn.map((avatar, index) => (
        <span
          // The list is positional: an avatar is the one at its place.
          key={index}
          className={`avatar-group__slot${index === 0 ? '' : ' avatar-group__slot--ringed'}`}
          style={{ left: index * groupStep }}
        >
          {avatar}
        </span>
      ))}
    </span>
  );
}
