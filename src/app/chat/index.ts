export { ChatActionType, chatStore, type ChatStoreState, initialChatStoreState } from "./chatStore";
