import { useCallback, useContext, useSyncExternalStore } from "react";
import { ReactReduxContext } from "react-redux";

import { type AgentFriend, type AgentFriendRequest, type RecentColleague } from "../api/friends.schema";

/** The parts of the legacy store the older colleague pieces read. */
interface LegacyFriendsRootState {
  workerFriendsStore?: {
    workerFriends?: { data: unknown[] | null };
    workerFriendRequests?: { SENT?: { data: unknown[] | null } };
  };
  recentColleaguesStore?: { workers: unknown[] | null };
}

const noSubscription = () => () => undefined;

/** Reads the legacy store when the screen has one; a screen without it sees nothing loaded. */
function useLegacyRootState(): LegacyFriendsRootState | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store === undefined ? noSubscription() : store.subscribe(onChange)),
    [store],
  );
  return useSyncExternalStore(subscribe, () => store?.getState() as LegacyFriendsRootState | undefined);
}

export interface LegacyFriendsState {
  friends: AgentFriend[];
  /** Absent until the friends page or the colleague page has loaded them. */
  sentRequests?: AgentFriendRequest[];
  recentColleagues: RecentColleague[];
}

export function useLegacyFriendsState(): LegacyFriendsState {
  const state = useLegacyRootState();
  const sent = state?.workerFriendsStore?.workerFriendRequests?.SENT?.data;
  return {
    friends: (state?.workerFriendsStore?.workerFriends?.data ?? []) as AgentFriend[],
    ...(sent !== null && sent !== undefined && { sentRequests: sent as AgentFriendRequest[] }),
    recentColleagues: (state?.recentColleaguesStore?.workers ?? []) as RecentColleague[],
  };
}

/** The legacy store's dispatch, when the screen has a store. */
export function useLegacyDispatch(): ((action: { type: string; data: unknown }) => unknown) | undefined {
  return useContext(ReactReduxContext)?.store.dispatch;
}
