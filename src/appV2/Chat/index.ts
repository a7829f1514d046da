export { ChatChannelsSync, ChatProvider, type ChatProviderProps } from "./standIns";
export { CHAT_PATH, CHATROOMS_PATH } from "./homeV2StandIns";
export { useCreateFacilityChatChannel } from "./api/chatChannelsStandIn";
