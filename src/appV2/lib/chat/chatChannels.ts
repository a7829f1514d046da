import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";
import { type QueryClient, type UseQueryOptions, useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logApiFailureEvent, logError } from "@/appV2/lib/analytics";

import { ChatActionType, type ChatChannel, workplaceNameOfChannel } from "./chatChannelModel";
import { type ChatClient, type GroupChannel, type GroupChannelListQueryParams } from "./service/chatService";
import { useChannelListChatService } from "./service/ChatServiceProvider";
import { getUpcomingShiftsByWorkplace } from "./upcomingShifts";

/** Every channel-list query key of the app begins with it. */
export const CHAT_CHANNELS_QUERY_KEY = ["chat-channels"] as const;

/** At most this many channels are loaded: the ones with the latest activity. */
export const CHAT_CHANNELS_PAGE_SIZE = 100;

/** "support" is the chat tab's own; it loads no channels. */
export type ChatFilterType = "all" | "flex" | "placements" | "support";

/**
 * The cache entry of one load of the store's channels, for a search and a filter: the chat tab's
 * and the connection's first load ask by it, so that the two share one request.
 */
export function chatChannelsListQueryKey(searchInput: string, customTypesFilter: ChatFilterType) {
  return [...CHAT_CHANNELS_QUERY_KEY, searchInput, customTypesFilter] as const;
}

const CUSTOM_TYPES_BY_FILTER: Partial<Record<ChatFilterType, string[]>> = {
  flex: [""],
  placements: ["placements"],
};

function listQueryParams(
  customTypesFilter?: ChatFilterType,
  searchInput?: string,
): GroupChannelListQueryParams {
  const params: GroupChannelListQueryParams = {
    includeEmpty: true,
    myMemberStateFilter: "joined_only",
    order: "latest_last_message",
    limit: CHAT_CHANNELS_PAGE_SIZE,
  };
  const customTypes = customTypesFilter === undefined ? undefined : CUSTOM_TYPES_BY_FILTER[customTypesFilter];
  if (customTypes !== undefined) params.customTypesFilter = customTypes;
  if (searchInput !== undefined && searchInput !== "") params.channelNameContainsFilter = searchInput;
  return params;
}

export type ChatDispatch = Dispatch<UnknownAction>;

/**
 * The signed-in tree's chat session: `ChatProvider` ends it when it unmounts (sign-out), so that
 * a load the previous worker started puts nothing into the next worker's store.
 */
let chatSession = 0;

export function endChatSession(): void {
  chatSession += 1;
}

/**
 * The search and filter of the channels the chat tab shows, while it is open: a load of another
 * one (the connection's unfiltered list) leaves the store's channels to the tab's own load.
 */
let shownChannelList: { searchInput: string; customTypesFilter: ChatFilterType } | undefined;

/** The chat tab shows this search and filter until the returned function is called. */
export function showChatChannelList(searchInput: string, customTypesFilter: ChatFilterType): () => void {
  const shown = { searchInput, customTypesFilter };
  shownChannelList = shown;
  return () => {
    if (shownChannelList === shown) shownChannelList = undefined;
  };
}

/** Whether the store's channels are this search and filter's: always while the chat tab is closed. */
export function isChatChannelListShown(searchInput: string, customTypesFilter: ChatFilterType): boolean {
  return (
    shownChannelList === undefined ||
    (shownChannelList.searchInput === searchInput && shownChannelList.customTypesFilter === customTypesFilter)
  );
}

let upcomingShiftsLoad: Promise<void> | undefined;
/** Whether the load under way is followed by another: always, or only when its answer is not stored. */
let upcomingShiftsAskedAgain: "no" | "ifFailed" | "yes" = "no";
/** The load under way is still to answer: channels stored meanwhile get its shifts. */
let isUpcomingShiftsAnswerAhead = false;
let upcomingShiftsDispatch: ChatDispatch | undefined;

/** Whether the answer reached the store: not after a failure, nor once the session ended. */
async function loadUpcomingShifts(dispatch: ChatDispatch): Promise<boolean> {
  const session = chatSession;
  isUpcomingShiftsAnswerAhead = true;
  try {
    const shiftsByFacility = await getUpcomingShiftsByWorkplace().finally(() => {
      isUpcomingShiftsAnswerAhead = false;
    });
    if (session !== chatSession) return false;
    dispatch({ type: ChatActionType.SET_UPCOMING_SHIFTS, data: { shiftsByFacility } });
    return true;
  } catch (error) {
    // The store keeps what it had; nothing is shown.
    logApiFailureEvent(error);
    return false;
  }
}

function isAskedAgainAfter(isStored: boolean): boolean {
  return upcomingShiftsAskedAgain === "yes" || (upcomingShiftsAskedAgain === "ifFailed" && !isStored);
}

function askForUpcomingShifts(dispatch: ChatDispatch, again: "ifFailed" | "yes"): Promise<void> {
  upcomingShiftsDispatch = dispatch;
  if (upcomingShiftsLoad !== undefined) {
    if (upcomingShiftsAskedAgain !== "yes") upcomingShiftsAskedAgain = again;
    return upcomingShiftsLoad;
  }
  const run = async () => {
    let isStored: boolean;
    do {
      upcomingShiftsAskedAgain = "no";
      isStored = await loadUpcomingShifts(upcomingShiftsDispatch ?? dispatch);
    } while (isAskedAgainAfter(isStored));
  };
  upcomingShiftsLoad = run().finally(() => {
    upcomingShiftsLoad = undefined;
  });
  return upcomingShiftsLoad;
}

/**
 * Loads the worker's next shift per workplace into the store. One load at a time: asked while one
 * runs, it loads once more after it, so the last ask is answered with fresh data.
 */
export function fetchChannelUpcomingShifts(dispatch: ChatDispatch): Promise<void> {
  return askForUpcomingShifts(dispatch, "yes");
}

export async function setChannels(dispatch: ChatDispatch, channels: readonly GroupChannel[]): Promise<void> {
  dispatch({ type: ChatActionType.SET_CHANNELS, data: { channels } });
  // The new channels need the shifts, not newer ones: a load still to answer brings them (the
  // connection's first list arrives while the start's load is under way), asked again only when
  // its answer does not reach the store.
  if (channels.length > 0)
    void askForUpcomingShifts(dispatch, isUpcomingShiftsAnswerAhead ? "ifFailed" : "yes");
}

export async function updateChannel(
  dispatch: ChatDispatch,
  channel: GroupChannel | ChatChannel,
): Promise<void> {
  dispatch({ type: ChatActionType.UPDATE_CHANNEL, data: { channel } });
}

/**
 * The reads of channels in the order they answered: a channel load sent before a read answers with
 * the unread count the read cleared, so it keeps the read's zero.
 */
let readCount = 0;
const lastReadOfChannel = new Map<string, number>();

function keepReadsSince(reads: number, channels: GroupChannel[]): GroupChannel[] {
  return channels.map((channel) =>
    (lastReadOfChannel.get(channel.url) ?? 0) > reads ? { ...channel, unreadMessageCount: 0 } : channel,
  );
}

type GroupChannelApi = NonNullable<ChatClient["groupChannel"]>;

/**
 * The unfiltered list read just sent: the connection's first load and a count's load asked at the
 * same moment (a chat page opened as the connection arrives) are one request. Only callers of that
 * same moment share it: a load asked later (after a channel was created, say) sends its own.
 */
let unfilteredListRead: { groupChannel: GroupChannelApi; channels: Promise<GroupChannel[]> } | undefined;

/** The first page of the worker's channels, keeping the reads since the request was sent. */
function readChannelList(
  groupChannel: GroupChannelApi,
  params: GroupChannelListQueryParams,
): Promise<GroupChannel[]> {
  const isUnfiltered =
    params.customTypesFilter === undefined && params.channelNameContainsFilter === undefined;
  if (isUnfiltered && unfilteredListRead?.groupChannel === groupChannel) return unfilteredListRead.channels;
  const reads = readCount;
  const channels = (async () =>
    keepReadsSince(reads, (await groupChannel.createMyGroupChannelListQuery(params)?.next()) ?? []))();
  if (!isUnfiltered) return channels;
  const read = { groupChannel, channels };
  unfilteredListRead = read;
  setTimeout(() => {
    if (unfilteredListRead === read) unfilteredListRead = undefined;
  }, 0);
  return channels;
}

export interface FetchChatChannelsInput {
  sdk: ChatClient | undefined;
  dispatch: ChatDispatch;
  searchInput?: string;
  customTypesFilter?: ChatFilterType;
  /**
   * False once the caller no longer shows this search and filter: the channels are still the
   * answer, but they do not replace the store's, which show the newer ones.
   */
  isCurrent?: () => boolean;
}

/**
 * Loads the first page of the worker's channels into the store and resolves with them; rejects on
 * failure.
 */
export async function fetchChatChannels({
  sdk,
  dispatch,
  searchInput,
  customTypesFilter,
  isCurrent,
}: FetchChatChannelsInput): Promise<GroupChannel[]> {
  const groupChannel = sdk?.groupChannel;
  if (groupChannel === undefined) {
    await setChannels(dispatch, []);
    return [];
  }
  const session = chatSession;
  try {
    const channels = await readChannelList(groupChannel, listQueryParams(customTypesFilter, searchInput));
    if (session !== chatSession) return [];
    const search = searchInput?.toLowerCase() ?? "";
    const found =
      search === ""
        ? channels
        : channels.filter(({ name }) => workplaceNameOfChannel(name).toLowerCase().includes(search));
    if (isCurrent?.() !== false) await setChannels(dispatch, found);
    return found;
  } catch (error) {
    logError(APP_V2_APP_EVENTS.GET_CHAT_CHANNELS_FAILURE, {
      error,
      metadata: {
        customTypesFilter,
        searchInput,
        message: error instanceof Error ? error.message : String(error),
      },
    });
    throw error;
  }
}

/**
 * The worker's unfiltered channel list (the Chat tab's first entry), loaded into the store unless
 * the tab shows another search or filter; a load of the tab at the same moment is this one request.
 */
export function fetchUnfilteredChatChannels(
  queryClient: QueryClient,
  sdk: ChatClient,
  dispatch: ChatDispatch,
): Promise<GroupChannel[]> {
  return queryClient.fetchQuery({
    queryKey: chatChannelsListQueryKey("", "all"),
    queryFn: () =>
      fetchChatChannels({
        sdk,
        dispatch,
        searchInput: "",
        customTypesFilter: "all",
        isCurrent: () => isChatChannelListShown("", "all"),
      }),
  });
}

/** What shift cards and invite screens read of a channel: its url and its unread count. */
export type ChatChannelSummaryRecord = Pick<GroupChannel, "url" | "unreadMessageCount">;

export interface ChatChannelsResult {
  /** False while the chat client offers no group channels yet; the list is then empty. */
  isSdkInitialized: boolean;
  channels: GroupChannel[];
}

export type ChatChannelsQueryOptions = Omit<UseQueryOptions<ChatChannelsResult>, "queryKey" | "queryFn">;

/**
 * The worker's channels for unread counts. It changes only when the cache asks again (focus,
 * invalidation, the caller's interval), never from the channel events.
 */
export function useChatChannels(options: ChatChannelsQueryOptions = {}) {
  // The workplace chat's, also inside the chatrooms: the entry is shared by every count.
  const { client } = useChannelListChatService();
  const groupChannel = client?.groupChannel;
  return useQuery({
    queryKey: CHAT_CHANNELS_QUERY_KEY,
    queryFn: async (): Promise<ChatChannelsResult> => {
      if (groupChannel === undefined) return { isSdkInitialized: false, channels: [] };
      return { isSdkInitialized: true, channels: await readChannelList(groupChannel, listQueryParams()) };
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_CHAT_CHANNELS_FAILURE },
    // Callers read an empty list while it fails; no error page for a dot.
    throwOnError: false,
    // Each card reading the counts mounts it: only focus, invalidation and intervals ask again.
    refetchOnMount: false,
    ...options,
  });
}

/**
 * The worker read a channel: the unread counts (tab bar dot, shift cards) show it at once, since
 * the channel events do not reach that list and it is not asked again on mount.
 */
export function markChannelReadInList(queryClient: QueryClient, channelUrl: string): void {
  readCount += 1;
  // A list read sent before this one keeps the zero as it lands, and the rest of its answer.
  lastReadOfChannel.set(channelUrl, readCount);
  queryClient.setQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY, (current) =>
    current === undefined
      ? current
      : {
          ...current,
          channels: current.channels.map((channel) =>
            channel.url === channelUrl ? { ...channel, unreadMessageCount: 0 } : channel,
          ),
        },
  );
}
