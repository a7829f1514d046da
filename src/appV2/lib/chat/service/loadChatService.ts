import { type ChatService } from "./chatService";

/**
 * The chat service of this build, loaded with the first connection: our own in local runs and
 * tests (absent from every other build), the vendor's client elsewhere.
 */
export function loadChatService(): Promise<ChatService> {
  if (import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local") {
    return import("./localChatService").then(({ localChatService }) => localChatService);
  }
  return import("./sendbirdChatService").then(({ sendbirdChatService }) => sendbirdChatService);
}
