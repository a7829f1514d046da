/*
 * Shares the chosen friend and the selected tab among the components below one provider, and tells
 * them whether they are on that page at all. The state lasts as long as the provider stays mounted
 * and starts on the "friends" tab.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

import { type WorkerPublicProfile } from "@/appV2/lib/records";

export type WorkWithFriendsTab = "friends" | "pending" | "invitations";

export interface WorkWithFriendsContextValue {
  /** The friend chosen for removal; held in memory only. */
  activeFriend: WorkerPublicProfile | undefined;
  setActiveFriend: (friend: WorkerPublicProfile | undefined) => void;
  selectedTab: WorkWithFriendsTab;
  setSelectedTab: (tab: WorkWithFriendsTab) => void;
}

/**
 * Without a provider, reads give these defaults but the setters throw, so code that can also
 * render elsewhere must check useIsOnWorkWithFriendsPage first.
 */
const WorkWithFriendsContext = createContext<WorkWithFriendsContextValue>({
  activeFriend: undefined,
  setActiveFriend: () => {
    throw new Error("setActiveFriend is not implemented");
  },
  selectedTab: "friends",
  setSelectedTab: () => {
    throw new Error("setSelectedTab is not implemented");
  },
});

/** Whether a sheet is shown on the page, where choosing a tab means something. */
const IsOnWorkWithFriendsPageContext = createContext(false);

export function WorkWithFriendsProvider({ children }: { children: ReactNode }) {
  const [activeFriend, setActiveFriend] = useState<WorkerPublicProfile>();
  const [selectedTab, setSelectedTab] = useState<WorkWithFriendsTab>("friends");
  // Keeps the same object until a value changes, sparing consumers needless renders. The state
  // setters are stable, so they are not listed as dependencies.
  const value = useMemo(
    () => ({ activeFriend, setActiveFriend, selectedTab, setSelectedTab }),
    [activeFriend, selectedTab],
  );
  return (
    <WorkWithFriendsContext.Provider value={value}>
      <IsOnWorkWithFriendsPageContext.Provider value>{children}</IsOnWorkWithFriendsPageContext.Provider>
    </WorkWithFriendsContext.Provider>
  );
}

export const useWorkWithFriendsContext = (): WorkWithFriendsContextValue =>
  useContext(WorkWithFriendsContext);

export const useIsOnWorkWithFriendsPage = (): boolean => useContext(IsOnWorkWithFriendsPageContext);
