/*
 * Lists open chatrooms, with favorites kept in local storage, a name search, and a sheet that
 * creates a room. A settled search word or a new client starts a fresh run: the effect raises the
 * run counter, empties the list and loads again, and answers from older runs are dropped. Refs
 * carry what asynchronous code must read at its latest value: the rooms shown, the run number, and
 * a room created but not yet entered. The rooms, loading and failure states then pick the one view
 * drawn under the search field.
 */
import { IonPage } from "@ionic/react";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import Stack from "@mui/material/Stack";
import { LoadingSpinner, Text, Title, useModalState, WrfIcon } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { type OpenChannel, useChatService } from "@/appV2/lib/chat";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { RootPaths } from "@/appV2/lib/routing";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { useDebouncedValue, useLocalStorage } from "@/appV2/lib/utils";
import { SHIFT_DISCOVERY_PATH } from "@/appV2/ShiftDiscovery";

import { ChatSearchField } from "../../components/ChatSearchField";
import { chatroomMembersText, mergeChatrooms, toggleFavorite } from "../../model/chatrooms";
import { CHATROOMS_FULL_PATH } from "../../paths";
import { CHATROOMS_TEXTS as TEXTS } from "../../texts";
import { ChatroomBackButton } from "./ChatroomBackButton";
import { type ChatroomForm, CreateChatroomSheet } from "./CreateChatroomSheet";

const CHATROOMS_PAGE_SIZE = 20;
/**
 * Counted from the last change of the text, so a word typed quickly leads to one search.
 */
const SEARCH_DEBOUNCE_MS = 300;
const FAVORITE_GOLD = "#FFCC00";

/** Stored favorites that are not a list of room addresses count as none, instead of breaking the list. */
function readFavorites(text: string): string[] {
  // The stored text can be any JSON value. For example, ["a", 3] gives ["a"], while null, 3 or
  // {"a": true} gives an empty list. Text that is not JSON makes the parse throw to the caller.
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === "string") : [];
}

/**
 * Built once outside the component, so the storage hook receives the same object on each render.
 */
const FAVORITES_STORAGE_OPTIONS = { deserializer: readFavorites };

/**
 * The star sits beside the large button, not inside it, so a tap on the star does not also open
 * the room. An empty cover address is passed as undefined, which leaves the avatar to its own
 * fallback, and an empty description drops the divider as well.
 */
function ChatroomCard({
  chatroom,
  isFavorite,
  onToggleFavorite,
  onOpen,
}: {
  chatroom: OpenChannel;
  isFavorite: boolean;
  onToggleFavorite: () => void;
  onOpen: () => void;
}) {
  // Undefined means there is no members line to draw.
  const members = chatroomMembersText(chatroom.participantCount);
  return (
    <Paper variant="outlined" sx={{ display: "flex", alignItems: "flex-start" }}>
      <ButtonBase
        onClick={onOpen}
        sx={{ flex: 1, display: "block", textAlign: "left", padding: 3, minHeight: 44 }}
      >
        <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
          <Avatar
            src={chatroom.coverUrl === "" ? undefined : chatroom.coverUrl}
            alt={chatroom.name}
            sx={{ width: 32, height: 32 }}
          />
          <Text variant="body1" sx={{ fontWeight: 700, overflowWrap: "anywhere" }}>
            {chatroom.name}
          </Text>
        </Stack>
        {members === undefined ? null : <Text variant="body2">{members}</Text>}
        {chatroom.data === "" ? null : (
          <>
            <Divider sx={{ marginY: 1 }} />
            <Text variant="body2" color="text.secondary" sx={{ overflowWrap: "anywhere" }}>
              {chatroom.data}
            </Text>
          </>
        )}
      </ButtonBase>
      <IconButton
        aria-label={`${TEXTS.STAR} ${chatroom.name}`}
        aria-pressed={isFavorite}
        onClick={onToggleFavorite}
        sx={(theme) => ({ margin: 1, color: isFavorite ? FAVORITE_GOLD : theme.palette.primary.main })}
      >
        <WrfIcon type={isFavorite ? "star-filled" : "star"} size="medium" />
      </IconButton>
    </Paper>
  );
}

/** The text as typed stays here, so a key draws the field alone; the list gets each settled word. */
function ChatroomSearchField({ onSettled }: { onSettled: (word: string) => void }) {
  const [search, setSearch] = useState("");
  // Called for its callback alone: the settled word goes up through onSettled, and the returned
  // value isn't needed.
  useDebouncedValue({ value: search, debounceTimeInMs: SEARCH_DEBOUNCE_MS, onUpdateValue: onSettled });
  return <ChatSearchField label={TEXTS.SEARCH} value={search} onChange={setSearch} />;
}

/** The chatrooms to find, star, open and create. */
export function ChatroomListPage() {
  const navigate = useNavigate();
  // The client may arrive after the first render; loadChatrooms depends on it, so its arrival runs
  // the loading effect again.
  const { client, connectionFailed, retryConnection } = useChatService();
  const [favorites, setFavorites] = useLocalStorage<string[]>(
    "chatroom-favorites",
    [],
    FAVORITES_STORAGE_OPTIONS,
  );
  const [chatrooms, setChatrooms] = useState<OpenChannel[]>([]);
  // Starts as true so that the first render shows the spinner, not the text for an empty list. It
  // also stays true while there is no client, because loadChatrooms returns before touching it.
  const [isLoading, setIsLoading] = useState(true);
  // A list that could not be read is not an empty one: with nothing shown it says so.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // Changes when the typing settles, not on each key, so the page and its cards are left alone
  // while the worker types.
  const [debouncedSearch, setDebouncedSearch] = useState("");
  const createSheet = useModalState();
  // loadChatrooms is rebuilt just for a new client, so the chatrooms it would close over could be
  // old. Reading this ref after the wait gives it the rooms of the latest render.
  const shownRef = useRef(chatrooms);
  shownRef.current = chatrooms;
  // Counts the times the list was started again: a search's answer that comes after the list was
  // started for another word belongs to that old word, and neither joins the list nor ends loading.
  const listRunRef = useRef(0);

  // Loads one page for a word and merges it into the rooms shown. It catches a failed search
  // itself and turns it into state, so callers can leave its promise unawaited.
  const loadChatrooms = useCallback(
    async (searchWord = "") => {
      const openChannel = client?.openChannel;
      if (openChannel === undefined) return;
      // Remembered before the wait and compared after it. If "night" starts run 2 and "icu" run 3,
      // a late answer for "night" finds 3 instead of 2 and changes nothing, not even the loading
      // state.
      const listRun = listRunRef.current;
      const isCurrent = () => listRunRef.current === listRun;
      setIsLoading(true);
      setHasLoadFailed(false);
      try {
        // Each load makes a new query and asks it once, so it brings at most 20 rooms. For an
        // empty word the keyword is left out of the request altogether, not sent as an empty text.
        const query = openChannel.createOpenChannelListQuery({
          limit: CHATROOMS_PAGE_SIZE,
          ...(searchWord === "" ? {} : { nameKeyword: searchWord }),
        });
        const answer = await query.next();
        if (isCurrent()) setChatrooms(mergeChatrooms(shownRef.current, answer, searchWord));
      } catch {
        // The list keeps what it showed.
        if (isCurrent()) setHasLoadFailed(true);
      } finally {
        // An older run must not end the spinner that now belongs to a newer one.
        if (isCurrent()) setIsLoading(false);
      }
    },
    [client],
  );

  // Each settled search word, and the arrival of the client, starts the list again.
  useEffect(() => {
    // This must come before the load, which reads the counter to know its own run; raised
    // afterwards, it would make the new load's answer look outdated.
    listRunRef.current += 1;
    // setChatrooms takes effect at a later render, so the ref is emptied by hand too; otherwise
    // the load could merge into rooms of the previous word.
    shownRef.current = [];
    setChatrooms([]);
    void loadChatrooms(debouncedSearch);
  }, [debouncedSearch, loadChatrooms]);

  // A room made whose entry failed: trying the same form again enters it, instead of making a
  // second room with the same name.
  const madeRoomRef = useRef<{ form: ChatroomForm; chatroom: OpenChannel } | undefined>(undefined);

  // Any failure rejects to the sheet that called it. The steps run in order: make the room or
  // reuse the one made, remember it, enter it, forget it, then load the list.
  const create = async (form: ChatroomForm) => {
    const openChannel = client?.openChannel;
    // Throws instead of returning, because a quiet return would look to the sheet like a room
    // created.
    if (openChannel === undefined) throw new Error("The chatrooms are not connected");
    // Both name and description must match for reuse. If "Night Nurses" was made but entering it
    // failed, sending the same form goes straight to entering; with a changed description a new
    // room is made.
    const made = madeRoomRef.current;
    const chatroom =
      made !== undefined && made.form.name === form.name && made.form.description === form.description
        ? made.chatroom
        : await openChannel.createChannel({
            name: form.name,
            customType: "",
            data: form.description,
            operatorUserIds: [],
          });
    // Stored before the entry is tried, since a failed entry leaves this function at the next
    // line. Once the entry succeeds the memory is cleared, so the same name and description can
    // later make another room.
    madeRoomRef.current = { form, chatroom };
    await openChannel.enterChannel(chatroom.url);
    madeRoomRef.current = undefined;
    // Not awaited, so the sheet does not wait for the list. The run counter stays as it is, so the
    // answer is merged into the rooms shown instead of starting from an empty list.
    void loadChatrooms();
  };

  // Used for both groups of the list. The room address is encoded because a slash or question mark
  // in it would otherwise change the path.
  const card = (chatroom: OpenChannel) => (
    <ChatroomCard
      key={chatroom.url}
      chatroom={chatroom}
      isFavorite={favorites.includes(chatroom.url)}
      onToggleFavorite={() => setFavorites(toggleFavorite(favorites, chatroom.url))}
      onOpen={() => navigate(`${CHATROOMS_FULL_PATH}/${encodeURIComponent(chatroom.url)}`)}
    />
  );

  // The first match wins. A failed connection hides even rooms already loaded, whereas the spinner
  // and the load failure need an empty list, so a later load that is slow or fails leaves the
  // rooms on screen.
  let list;
  if (connectionFailed) {
    list = <LoadFailure message={TEXTS.CONNECTION_FAILED} isRetrying={false} onRetry={retryConnection} />;
  } else if (isLoading && chatrooms.length === 0) {
    list = (
      <Box sx={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoadingSpinner size="medium" aria-label={TEXTS.LOADING} />
      </Box>
    );
  } else if (chatrooms.length === 0 && hasLoadFailed) {
    // Retrying uses the current word within the same run. isRetrying can stay false because the
    // load sets isLoading, and the spinner then takes the place of this view.
    list = (
      <LoadFailure
        message={TEXTS.LOAD_FAILED}
        isRetrying={false}
        onRetry={() => void loadChatrooms(debouncedSearch)}
      />
    );
  } else if (chatrooms.length === 0) {
    list = <Text variant="body1">{TEXTS.EMPTY}</Text>;
  } else {
    // The two filters are exact opposites, so each loaded room lands in one group and keeps its
    // order from the list.
    const favoriteRooms = chatrooms.filter(({ url }) => favorites.includes(url));
    const otherRooms = chatrooms.filter(({ url }) => !favorites.includes(url));
    list = (
      <Stack sx={{ gap: 2 }}>
        {favorites.length > 0 ? (
          <>
            <Title component="h2" variant="h5">
              {TEXTS.FAVORITES}
            </Title>
            {favoriteRooms.map(card)}
          </>
        ) : null}
        <Title component="h2" variant="h5">
          {TEXTS.ALL}
        </Title>
        {otherRooms.map(card)}
      </Stack>
    );
  }

  // The search field is given the state setter itself, which React keeps the same across renders.
  return (
    <PageWithBottomNavigationBar>
      <IonPage>
        <Box
          sx={(theme) => ({
            height: "100%",
            overflowY: "auto",
            paddingTop: "env(safe-area-inset-top)",
            backgroundColor: theme.palette.background.default,
          })}
        >
          <Stack sx={{ gap: 3, padding: 4 }}>
            <ChatroomBackButton to={`${RootPaths.APP_V2_HOME}/${SHIFT_DISCOVERY_PATH}`} />
            <Title component="h1" variant="h3">
              {TEXTS.TITLE}
            </Title>
            <ChatroomSearchField onSettled={setDebouncedSearch} />
            <Paper variant="outlined">
              <ButtonBase
                onClick={createSheet.openModal}
                sx={{ width: "100%", justifyContent: "flex-start", gap: 2, padding: 3, minHeight: 44 }}
              >
                <WrfIcon type="plus" size="small" />
                <Text variant="body1" sx={{ fontWeight: 700 }}>
                  {TEXTS.CREATE_CARD}
                </Text>
              </ButtonBase>
            </Paper>
            {list}
          </Stack>
        </Box>
        <CreateChatroomSheet modalState={createSheet} onCreate={create} />
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
