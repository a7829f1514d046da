import { DeprecatedGlobalAppV1Paths, RootPaths } from "@/appV2/lib/routing";

/** Below the signed-in "/home-v2" root. */
export const CHAT_PATH = "chat";
export const CHATROOMS_PATH = "chatrooms";

export const CHAT_FULL_PATH = `${RootPaths.APP_V2_HOME}/${CHAT_PATH}`;
export const CHATROOMS_FULL_PATH = `${RootPaths.APP_V2_HOME}/${CHATROOMS_PATH}`;

/** The route parameter of the assistant's chat page. */
export const ASSISTANT_FACILITY_ID = "quenna";

/** The workplace chat page of a workplace (or of the assistant, `ASSISTANT_FACILITY_ID`). */
export function getFacilityChatPath(facilityId: string): string {
  return DeprecatedGlobalAppV1Paths.CHAT.replace(":facilityId", encodeURIComponent(facilityId));
}

/** Where the chat tab opens a job's conversation from; the placement chat page records it. */
export const PLACEMENT_CHAT_SOURCE_CHAT_CHANNELS = "chat-with-placement-candidate-via-chat-channels";
