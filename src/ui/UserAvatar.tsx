import { type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { getThumbnail } from '../media';
import { Pulse } from './Pulse';
import { textOf } from './lists/recordValues';
import { useAppTheme } from './theme';

/** What an avatar draws of a user record. */
export interface AvatarUser {
  name?: string | null;
  profileImage?: string | null;
}

export interface UserAvatarProps {
  /** Absent while the record is on its way, or when it never comes. */
  user: AvatarUser | null | undefined;
  /** The circle's diameter. */
  size: number;
  /** Extra layout for the circle, such as margins. */
  style?: StyleProp<ViewStyle>;
}

/** A user as a circle: the profile picture's thumbnail, or else the name's first letter. */
export function UserAvatar({ user, size, style }: UserAvatarProps) {
  if (!user) return <AvatarPlaceholder size={size} style={style} />;
  const name = textOf(user.name);
  if (user.profileImage) {
    const picture = getThumbnail({ url: user.profileImage, mimeType: 'image/*' });
    return (
      <Avatar.Image
        size={size}
        style={style}
        source={{ uri: 'url' in picture ? picture.url : '' }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
      />
    );
  }
  return (
    <Avatar.Text
      size={size}
      style={style}
      label={Array.from(name)[0] ?? ''}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    />
  );
}

const AVATAR_PULSE = { from: 0.25, to: 0.15, durationMs: 800 } as const;

/** A circle that pulses until the user's record arrives, and for good when it never does. */
function AvatarPlaceholder({ size, style }: Omit<UserAvatarProps, 'user'>) {
  const { colors } = useAppTheme();
  return (
    <Pulse
      testID="user-avatar-placeholder"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Loading user"
      pulse={AVATAR_PULSE}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.disabled },
        style,
      ]}
    />
  );
}
