/** The workplace chat channel of a worker: "<workplaceId>_<workerId>". */
export function getWorkplaceChatChannelUrl(workplaceId: string, workerId: string): string {
  return `${workplaceId}_${workerId}`;
}

export interface ChatConnection {
  isReady: boolean;
  sendUserMessage: (channelUrl: string, message: string) => Promise<void>;
}

const NOT_CONNECTED: ChatConnection = {
  isReady: false,
  sendUserMessage: async () => {
    throw new Error("The chat service is not connected");
  },
};

/** Until the chat client is built the connection is never ready, so no message goes out. */
export function useChatConnection(): ChatConnection {
  return NOT_CONNECTED;
}
