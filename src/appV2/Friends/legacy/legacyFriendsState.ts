import { useCallback, useContext, useSyncExternalStore } from "react";
import { ReactReduxContext } from "react-redux";

import { type FriendLinkAlert } from "@/appV2/lib/deepLinks";

import { type AgentFriend, type AgentFriendRequest, type RecentColleague } from "../api/friends.schema";

interface StoredList {
  data: unknown[] | null;
  loading?: boolean;
  failed?: boolean;
}

/** The parts of the legacy store the older friends pieces read. */
interface LegacyFriendsRootState {
  workerFriendsStore?: {
    workerFriends?: StoredList;
    workerFriendRequests?: { SENT?: StoredList; RECEIVED?: StoredList };
    friendLinkAlertProps?: Record<string, unknown> | null;
  };
  recentColleaguesStore?: { workers: unknown[] | null };
}

const noSubscription = () => () => undefined;

/**
 * Reads one slice of the legacy store when the screen has one; a screen without it sees nothing
 * loaded. The reader draws again only when that slice changes, not on every action of the store.
 */
function useLegacySlice<K extends keyof LegacyFriendsRootState>(key: K): LegacyFriendsRootState[K] {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store === undefined ? noSubscription() : store.subscribe(onChange)),
    [store],
  );
  return useSyncExternalStore(
    subscribe,
    () => (store?.getState() as LegacyFriendsRootState | undefined)?.[key],
  );
}

export interface LegacyFriendsState {
  friends: AgentFriend[];
  /** Absent until the friends page or the colleague page has loaded them. */
  sentRequests?: AgentFriendRequest[];
  recentColleagues: RecentColleague[];
}

export function useLegacyFriendsState(): LegacyFriendsState {
  const friendsSlice = useLegacySlice("workerFriendsStore");
  const colleaguesSlice = useLegacySlice("recentColleaguesStore");
  const sent = friendsSlice?.workerFriendRequests?.SENT?.data;
  return {
    friends: (friendsSlice?.workerFriends?.data ?? []) as AgentFriend[],
    ...(sent !== null && sent !== undefined && { sentRequests: sent as AgentFriendRequest[] }),
    recentColleagues: (colleaguesSlice?.workers ?? []) as RecentColleague[],
  };
}

export interface LegacyLoadedList<T> {
  /** Null until loaded, and while a load runs. */
  data: T[] | null;
  loading: boolean;
  /** The last load failed, so the empty list tells nothing. */
  failed: boolean;
}

export interface LegacyFriendsPageState {
  friends: LegacyLoadedList<AgentFriend>;
  received: LegacyLoadedList<AgentFriendRequest>;
  sent: LegacyLoadedList<AgentFriendRequest>;
  /** The dialog of an opened friend link, until it is closed. */
  friendLinkAlert: FriendLinkAlert | null;
}

const loadedList = <T>(list: StoredList | undefined): LegacyLoadedList<T> => ({
  data: (list?.data ?? null) as T[] | null,
  loading: list?.loading === true,
  failed: list?.failed === true,
});

const pageStateOf = (slice: LegacyFriendsRootState["workerFriendsStore"]): LegacyFriendsPageState => ({
  friends: loadedList(slice?.workerFriends),
  received: loadedList(slice?.workerFriendRequests?.RECEIVED),
  sent: loadedList(slice?.workerFriendRequests?.SENT),
  friendLinkAlert: (slice?.friendLinkAlertProps ?? null) as FriendLinkAlert | null,
});

/** Everything the older friends page shows, as the legacy store holds it. */
export function useLegacyFriendsPageState(): LegacyFriendsPageState {
  return pageStateOf(useLegacySlice("workerFriendsStore"));
}

/** Reads the older friends page's lists as the legacy store holds them when it is called. */
export function useReadLegacyFriendsPageState(): () => LegacyFriendsPageState {
  const store = useContext(ReactReduxContext)?.store;
  return useCallback(
    () => pageStateOf((store?.getState() as LegacyFriendsRootState | undefined)?.workerFriendsStore),
    [store],
  );
}

/** The legacy store's dispatch, when the screen has a store. */
export function useLegacyDispatch(): ((action: { type: string; data: unknown }) => unknown) | undefined {
  return useContext(ReactReduxContext)?.store.dispatch;
}
