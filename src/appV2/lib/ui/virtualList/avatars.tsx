import { Avatar, AvatarSkeleton, type AvatarSize, iconSizeByAvatarSize, WrfIcon } from "@wrf/kit";

export interface WorkerAvatarProps {
  size?: AvatarSize;
  profilePictureUrl?: string;
  isLoading: boolean;
}

/** The worker's picture, with a placeholder while its address loads. */
export function WorkerAvatar({ size, profilePictureUrl, isLoading }: WorkerAvatarProps) {
  if (isLoading) return <AvatarSkeleton size={size} />;
  return <Avatar size={size} src={profilePictureUrl} />;
}

export interface WorkplaceAvatarProps {
  size?: AvatarSize;
  pictureUrl?: string;
  isLoading: boolean;
}

/** The workplace's picture, a building without one, and a placeholder while the address loads. */
export function WorkplaceAvatar({ size = "medium", pictureUrl, isLoading }: WorkplaceAvatarProps) {
  if (isLoading) return <AvatarSkeleton size={size} />;
  return (
    <Avatar size={size} src={pictureUrl}>
      <WrfIcon type="building" size={iconSizeByAvatarSize[size]} />
    </Avatar>
  );
}
