// The connection and the channel sync the home gate wraps the signed-in app in.
export { ChatChannelsSync } from "./ChatChannelsSync";
export { ChatProvider, type ChatProviderProps, selectChatAppId } from "./ChatProvider";

// The channel list and the store's operations.
export {
  CHAT_CHANNELS_PAGE_SIZE,
  CHAT_CHANNELS_QUERY_KEY,
  type ChatChannelsQueryOptions,
  type ChatChannelsResult,
  chatChannelsListQueryKey,
  type ChatChannelSummaryRecord,
  type ChatDispatch,
  type ChatFilterType,
  fetchChannelUpcomingShifts,
  fetchChatChannels,
  type FetchChatChannelsInput,
  fetchUnfilteredChatChannels,
  setChannels,
  showChatChannelList,
  updateChannel,
  useChatChannels,
} from "./chatChannels";
export {
  type ChatAction,
  ChatActionType,
  type ChatChannel,
  type ChatChannelLastMessage,
  type ChatChannelMetadata,
  CHAT_CHANNEL_METADATA_KEYS,
  copyChannelMetadata,
  toChatChannel,
  type UpcomingShiftsByWorkplace,
  workplaceIdOfChannelUrl,
  workplaceNameOfChannel,
} from "./chatChannelModel";
export { getUpcomingShiftsByWorkplace } from "./upcomingShifts";
export { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "./upcomingShifts.schema";
export { describeNextShift, NEXT_SHIFT_TEXTS, shiftHours } from "./describeNextShift";

// Opening a channel with a workplace.
export { useCreateChatChannel, useCreateFacilityChatChannel } from "./createChatChannel";
export {
  CHAT_CHANNELS_PATH,
  type CreateChatChannelRequest,
  createChatChannelRequestSchema,
  createChatChannelResponseSchema,
} from "./chatChannels.schema";

// Posting into the workplace chat.
export { type ChatConnection, getWorkplaceChatChannelUrl, useChatConnection } from "./chatConnection";

// The chat service itself, for the chat pages and the chatrooms.
export {
  CHAT_CONNECTION_CLOSED,
  type ChatClient,
  type ChatConversationClient,
  type ChatListQuery,
  type ChatMessage,
  type ChatMessageInputRender,
  type ChatUser,
  type GroupChannel,
  type GroupChannelConversationProps,
  type GroupChannelHandler,
  type OpenChannel,
  type OpenChannelConversationProps,
  type OpenChannelCreateParams,
} from "./service/chatService";
export {
  type ChatServiceProviderProps,
  type ChatServiceState,
  type ConnectedChatClient,
  ChatServiceProvider,
  useChatService,
} from "./service/ChatServiceProvider";
export { GroupChannelConversation } from "./conversation/GroupChannelConversation";
export { OpenChannelConversation } from "./conversation/OpenChannelConversation";
export { MessageBubble as ChatMessageBubble } from "./conversation/ConversationPieces";
