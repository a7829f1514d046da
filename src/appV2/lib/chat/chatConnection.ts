import { useChatService } from "./service/ChatServiceProvider";

/** The workplace chat channel of a worker: "<workplaceId>_<workerId>". */
export function getWorkplaceChatChannelUrl(workplaceId: string, workerId: string): string {
  return `${workplaceId}_${workerId}`;
}

export interface ChatConnection {
  /** True while the workplace chat is connected; a message sent before that would be lost. */
  isReady: boolean;
  sendUserMessage: (channelUrl: string, message: string) => Promise<void>;
}

/** The workplace chat's connection, for a screen that posts a plain message into a channel. */
export function useChatConnection(): ChatConnection {
  const { client, sendUserMessage } = useChatService();
  return { isReady: client !== undefined, sendUserMessage };
}
