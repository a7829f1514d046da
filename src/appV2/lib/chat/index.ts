export { ChatChannelsSync, ChatProvider, type ChatProviderProps } from "./chatProviderStandIns";
export {
  CHAT_CHANNELS_QUERY_KEY,
  useCreateChatChannel,
  useCreateFacilityChatChannel,
} from "./createChatChannelStandIn";
export {
  CHAT_CHANNELS_PATH,
  type ChatChannelRecord,
  chatChannelSchema,
  type CreateChatChannelRequest,
  createChatChannelRequestSchema,
} from "./chatChannels.schema";
export { type ChatChannelSummaryRecord, useChatChannels } from "./chatChannelsStandIn";
export { type ChatConnection, getWorkplaceChatChannelUrl, useChatConnection } from "./chatConnectionStandIn";
