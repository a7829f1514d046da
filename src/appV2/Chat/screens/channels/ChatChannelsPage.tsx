/*
 * Shows a worker's chat channels with a search field, filter tabs and pull-to-refresh. The page
 * holds the raw search text and the chosen filter; the debounced text and the filter drive the
 * query, while the rows drawn come from the chat store's channel list, so the query supplies just
 * the fetching and error states here. The support filter shows a button back to all chats instead
 * of rows. The connection state from the chat service decides whether a pull refetches or
 * reconnects.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, Tab, Tabs, Text, TextButton, Title } from "@wrf/kit";
import { useCallback, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type ChatChannel, type ChatFilterType, useChatService } from "@/appV2/lib/chat";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useDebouncedValue, useNow } from "@/appV2/lib/utils";
import { getPlacementChatPath } from "@/appV2/Placements";
import { openZendeskMessaging } from "@/appV2/Zendesk";

import { ChatSearchField } from "../../components/ChatSearchField";
import { useChatStoreChannels, useFilteredChatChannels } from "../../api/chatChannelsList";
import { chatChannelTarget } from "../../model/channelList";
import { CHAT_CHANNELS_TEXTS as TEXTS, CHAT_FILTER_TABS } from "../../texts";
import { ChatChannelCard } from "./ChatChannelCard";

/** The search waits this long after the last key. */
export const CHAT_SEARCH_DEBOUNCE_MS = 300;
/**
 * The list's clock moves once a minute.
 */
const CLOCK_TICK_MS = 60_000;
const HALF_SCREEN = "50vh";

/**
 * Holds no search or filter state of its own: both values and their setters come from the page, so
 * the header and the list work from the same filter.
 */
function ChatChannelsHeader({
  search,
  onSearch,
  filter,
  onFilter,
}: {
  search: string;
  onSearch: (value: string) => void;
  filter: ChatFilterType;
  onFilter: (value: ChatFilterType) => void;
}) {
  const isSupportShown = useWrfFlag(WrfFeatureFlag.USE_ZENDESK_OR_EMAIL, { defaultValue: true });
  // Support is the one tab that can disappear; with the flag off, the other tabs keep their order.
  const tabs = CHAT_FILTER_TABS.filter(({ value }) => value !== "support" || isSupportShown);
  return (
    <Stack
      sx={(theme) => ({
        position: "sticky",
        top: 0,
        zIndex: 1,
        gap: 3,
        paddingX: 4,
        paddingTop: 4,
        paddingBottom: 2,
        backgroundColor: theme.palette.background.default,
      })}
    >
      <Title component="h1" variant="h3" semibold>
        {TEXTS.TITLE}
      </Title>
      <ChatSearchField label={TEXTS.SEARCH} value={search} onChange={onSearch} />
      <Tabs value={filter} variant="pill" aria-label="Chat filters">
        {tabs.map(({ label, value }) => (
          <Tab
            key={value}
            value={value}
            label={label}
            variant="pill"
            // A tap on Support opens support messaging every time, also when it is selected.
            onClick={() => {
              // The filter changes before messaging opens, so the page behind it already shows the
              // button back to all chats.
              onFilter(value);
              if (value === "support") {
                logEvent(APP_V2_USER_EVENTS.ENTERED_SUPPORT_FLOW_VIA_CHAT);
                void openZendeskMessaging();
              }
            }}
          />
        ))}
      </Tabs>
    </Stack>
  );
}

/**
 * The order of the checks matters: support comes first, whatever the query is doing, then
 * fetching, then an empty list. A refetch therefore puts the loading texts in place of rows
 * already in the store, and an error is told just when there are no rows to show.
 */
function ChatChannelList({
  filter,
  isFetching,
  isError,
  channels,
  onSeeAll,
}: {
  filter: ChatFilterType;
  isFetching: boolean;
  isError: boolean;
  channels: ChatChannel[];
  onSeeAll: () => void;
}) {
  const navigate = useNavigate();
  // One clock serves the whole list, so the cards are given the same time and are drawn again
  // together on each tick.
  const now = useNow(CLOCK_TICK_MS);
  // Undefined as long as there is no client or no current user; the cards are passed that
  // undefined as it is.
  const currentUserId = useChatService().client?.currentUser?.userId;
  // Memoized so that clock ticks hand the cards the same function as long as navigate stays the
  // same.
  const open = useCallback(
    (channel: ChatChannel) => navigate(chatChannelTarget(channel, getPlacementChatPath)),
    [navigate],
  );
  const centred = {
    minHeight: HALF_SCREEN,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    textAlign: "center",
    paddingX: 4,
  } as const;

  // Leaving this view sets the filter back to "all" through onSeeAll, which brings the rows back
  // without a tap on a tab.
  if (filter === "support") {
    return (
      <Box sx={centred}>
        <TextButton size="large" onClick={onSeeAll}>
          {TEXTS.SEE_ALL_CHATS}
        </TextButton>
      </Box>
    );
  }
  if (isFetching) {
    return (
      <Box sx={{ height: HALF_SCREEN }}>
        <LoadingTextsView texts={[...TEXTS.LOADING]} interval={4000} />
      </Box>
    );
  }
  // The same empty list has two meanings: after a failure the text is an alert for screen readers,
  // otherwise it plainly says there are no chats.
  if (channels.length === 0) {
    return (
      <Box sx={centred}>
        <Text variant="body1" role={isError ? "alert" : undefined}>
          {isError ? TEXTS.LOAD_FAILED : TEXTS.NO_CHATS}
        </Text>
      </Box>
    );
  }
  return (
    <Box component="ul" sx={{ margin: 0, padding: 0, listStyle: "none" }}>
      {channels.map((channel) => (
        <li key={channel.url}>
          <ChatChannelCard channel={channel} currentUserId={currentUserId} now={now} onOpen={open} />
        </li>
      ))}
    </Box>
  );
}

/** The Chat tab: every conversation of the worker, searched by workplace and filtered by kind. */
export function ChatChannelsPage() {
  const [filter, setFilter] = useState<ChatFilterType>("all");
  const [search, setSearch] = useState("");
  // The field shows the raw text at once, and the query sees the settled one. With keys at 0, 100
  // and 200 ms, the query gets the word about 500 ms after the first key, not three times.
  const debouncedSearch = useDebouncedValue({ value: search, debounceTimeInMs: CHAT_SEARCH_DEBOUNCE_MS });
  const query = useFilteredChatChannels({ searchInput: debouncedSearch, customTypesFilter: filter });
  // The store's list is what gets drawn, so a change to it from elsewhere in the chat shows here
  // without a new query.
  const { channels, setChannels } = useChatStoreChannels();
  // Shared by the scrolling box and the pull-to-refresh, which has to follow this box because the
  // box, not the document, does the scrolling.
  const scrollRef = useRef<HTMLDivElement>(null);
  // After a failed connection the list's loads find no client: the tab says so, and a pull
  // connects again (the channel sync loads the channels as the client arrives).
  const { connectionFailed, retryConnection } = useChatService();
  // Each branch returns what its action returns, so a promise from the refetch reaches the
  // pull-to-refresh control. Support is tested before the connection: on that tab a pull neither
  // reconnects nor refetches.
  const refresh = async () => {
    if (filter === "support") return setChannels([]);
    if (connectionFailed) return retryConnection();
    return query.refetch();
  };

  // A failed connection counts as an error next to the query's own, since the query alone may not
  // report it.
  return (
    <PageWithBottomNavigationBar>
      <IonPage>
        <ThemeProvider theme={getSharedTheme()}>
          <Box
            ref={scrollRef}
            sx={(theme) => ({
              height: "100%",
              overflowY: "auto",
              paddingTop: "env(safe-area-inset-top)",
              backgroundColor: theme.palette.background.default,
            })}
          >
            <ChatChannelsHeader search={search} onSearch={setSearch} filter={filter} onFilter={setFilter} />
            <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={refresh} />
            <ChatChannelList
              filter={filter}
              isFetching={query.isFetching}
              isError={query.isError || connectionFailed}
              channels={channels}
              onSeeAll={() => setFilter("all")}
            />
          </Box>
        </ThemeProvider>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
