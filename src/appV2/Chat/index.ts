export { ChatChannelsSync, ChatProvider, type ChatProviderProps, FacilityChatPage } from "./standIns";
export { CHAT_PATH, ChatChannelsPage, CHATROOMS_PATH, ChatroomsPage } from "./homeV2StandIns";
