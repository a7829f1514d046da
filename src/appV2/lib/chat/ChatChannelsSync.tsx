import { useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useEffect, useRef } from "react";
import { useDispatch } from "react-redux";

import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { addAppStateChangeListener } from "@/appV2/lib/platform";

import {
  CHAT_CHANNELS_QUERY_KEY,
  type ChatChannelsResult,
  fetchChannelUpcomingShifts,
  fetchUnfilteredChatChannels,
  updateChannel,
} from "./chatChannels";
import { CHAT_CONNECTION_CLOSED } from "./service/chatService";
import { useChatService } from "./service/ChatServiceProvider";

/**
 * Keeps the store's channels in step with the chat service while a client is connected: the live
 * channel events, a first load, and (flag on) the connection's return with the app's foreground.
 */
export function ChatChannelsSync({ children }: { children?: ReactNode }) {
  const { client } = useChatService();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const flags = useFeatureFlags();
  const isConnectionOptimised = flags[WrfFeatureFlag.SENDBIRD_CONCURRENT_CONNECTION_OPTIMISATION] === true;
  // Read when the client arrives, not followed afterwards.
  const isConnectionOptimisedRef = useRef(isConnectionOptimised);
  isConnectionOptimisedRef.current = isConnectionOptimised;

  useEffect(() => {
    if (client === undefined) return undefined;
    let isConnected = true;
    // The chat tab's unfiltered list: a load of the tab at the same moment (the client arrives as
    // the tab opens) is this one request. Its channels are also the unread counts' answer, so the
    // tab bar's count need not ask for them again. They fill the store unless the tab shows
    // another search or filter, whose own load fills it.
    const reload = () =>
      fetchUnfilteredChatChannels(queryClient, client, dispatch)
        .then((channels) => {
          // A client without group channels is not ready: the counts keep asking on their own.
          if (!isConnected || client.groupChannel === undefined) return;
          queryClient.setQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY, {
            isSdkInitialized: true,
            channels,
          });
        })
        .catch(() => undefined);

    const handlerId = crypto.randomUUID();
    client.groupChannel?.addGroupChannelHandler(handlerId, {
      onChannelChanged: (channel) => void updateChannel(dispatch, channel),
      onUserReceivedInvitation: (channel) => {
        void updateChannel(dispatch, channel).then(() => fetchChannelUpcomingShifts(dispatch));
      },
      onMessageReceived: (_channel, message) => {
        if (message.isAdminMessage()) void fetchChannelUpcomingShifts(dispatch);
      },
    });

    void reload();

    const removeAppStateListener = isConnectionOptimisedRef.current
      ? addAppStateChangeListener((isActive) => {
          const isClosed = client.connectionState === CHAT_CONNECTION_CLOSED;
          if (isActive && isClosed) {
            client.setForegroundState();
            void reload();
          } else if (!isActive && !isClosed) {
            client.setBackgroundState();
          }
        })
      : undefined;

    return () => {
      isConnected = false;
      client.groupChannel?.removeGroupChannelHandler(handlerId);
      removeAppStateListener?.();
    };
  }, [client, dispatch, queryClient]);

  return <>{children}</>;
}
