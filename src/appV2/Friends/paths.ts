import { RootPaths } from "@/appV2/lib/routing";

/** The work-with-friends page below "/home-v2", and the full paths of its sheets. */
export const ACCOUNT_FRIENDS_PATH = "account/friends";
export const WORK_WITH_FRIENDS_PATH = `${RootPaths.APP_V2_HOME}/${ACCOUNT_FRIENDS_PATH}`;

export const WorkWithFriendsSheetPaths = {
  /** The server's invite link leads here, with the inviting worker's id. */
  ADD_FRIEND: `${WORK_WITH_FRIENDS_PATH}/add/:friendId`,
  INVITE: `${WORK_WITH_FRIENDS_PATH}/invite`,
  REMOVE_FRIEND: `${WORK_WITH_FRIENDS_PATH}/remove/:friendId`,
  VISIBILITY_SETTINGS: `${WORK_WITH_FRIENDS_PATH}/settings`,
} as const;

export const getRemoveFriendPath = (friendId: string): string =>
  WorkWithFriendsSheetPaths.REMOVE_FRIEND.replace(":friendId", encodeURIComponent(friendId));
