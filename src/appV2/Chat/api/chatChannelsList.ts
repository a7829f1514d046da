import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef } from "react";

import { useAppDispatch, useAppSelector } from "@/app/store";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  type ChatChannel,
  chatChannelsListQueryKey,
  type ChatFilterType,
  fetchChatChannels,
  type GroupChannel,
  setChannels,
  showChatChannelList,
  useChatService,
} from "@/appV2/lib/chat";

export interface FilteredChatChannelsInput {
  searchInput: string;
  customTypesFilter: ChatFilterType;
}

export function getFilteredChatChannelsQueryKey({
  searchInput,
  customTypesFilter,
}: FilteredChatChannelsInput) {
  return chatChannelsListQueryKey(searchInput, customTypesFilter);
}

/**
 * The chat tab's load of one search and filter. Each success replaces the store's channels, which
 * the tab shows (in the store's order, live with the channel events). The Support tab loads
 * nothing.
 */
export function useFilteredChatChannels(
  input: FilteredChatChannelsInput,
  options: { enabled?: boolean } = {},
) {
  const { client } = useChatService();
  const dispatch = useAppDispatch();
  const { searchInput, customTypesFilter } = input;
  // The search and filter the tab shows now: a load of an earlier word or tab that answers late
  // keeps its answer in its own entry, but leaves the store's channels to the newer load.
  const shownRef = useRef(input);
  shownRef.current = input;
  // The connection's unfiltered list, answering meanwhile, leaves the store's channels to this load.
  useEffect(() => showChatChannelList(searchInput, customTypesFilter), [searchInput, customTypesFilter]);
  const isEnabled = customTypesFilter !== "support" && (options.enabled ?? true);
  const query = useQuery({
    queryKey: getFilteredChatChannelsQueryKey(input),
    queryFn: () =>
      fetchChatChannels({
        sdk: client,
        dispatch,
        searchInput,
        customTypesFilter,
        isCurrent: () =>
          shownRef.current.searchInput === searchInput &&
          shownRef.current.customTypesFilter === customTypesFilter,
      }),
    enabled: isEnabled,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_CHAT_CHANNELS_FAILURE },
    throwOnError: false,
  });
  // Loaded without a client, the entry holds an empty list that its key keeps: the client's
  // arrival (a slow start, a retry) loads the shown search and filter again.
  const loadedClientRef = useRef(client);
  const { refetch } = query;
  useEffect(() => {
    if (loadedClientRef.current === client) return;
    loadedClientRef.current = client;
    if (client !== undefined && isEnabled) void refetch();
  }, [client, isEnabled, refetch]);
  return query;
}

/** The store's channels and the store operation that replaces them. */
export function useChatStoreChannels(): {
  channels: ChatChannel[];
  setChannels: (channels: readonly GroupChannel[]) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const channels = useAppSelector((state) => state.chatStore.channels);
  const replace = useCallback((next: readonly GroupChannel[]) => setChannels(dispatch, next), [dispatch]);
  return { channels, setChannels: replace };
}
