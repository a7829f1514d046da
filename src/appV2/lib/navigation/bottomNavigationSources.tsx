import { createContext, type ReactNode, useContext } from "react";

export interface ChatChannelSummary {
  unreadMessageCount: number;
}

export interface ChatChannelsState {
  /** False while the chat client has no channel support yet; the list is then empty. */
  isSdkInitialized: boolean;
  channels: readonly ChatChannelSummary[];
}

export interface ChatChannelsQueryOptions {
  enabled: boolean;
  /** Milliseconds between fetches, or false for none. */
  refetchInterval: number | false;
}

/**
 * The two badges of the tab bar come from the chat and the credentials features, which shared code
 * cannot import. The shell hands their hooks in; each must be the same function on every render.
 */
export interface BottomNavigationSources {
  useChatChannels: (options: ChatChannelsQueryOptions) => { data?: ChatChannelsState };
  useHasDocumentsNeedingAction: () => boolean;
}

const useNoChatChannels: BottomNavigationSources["useChatChannels"] = () => ({ data: undefined });
const useNoDocumentsNeedingAction: BottomNavigationSources["useHasDocumentsNeedingAction"] = () => false;

/** Until the features are plugged in, neither badge shows. */
export const NO_BOTTOM_NAVIGATION_SOURCES: BottomNavigationSources = {
  useChatChannels: useNoChatChannels,
  useHasDocumentsNeedingAction: useNoDocumentsNeedingAction,
};

const BottomNavigationSourcesContext = createContext<BottomNavigationSources>(NO_BOTTOM_NAVIGATION_SOURCES);

export interface BottomNavigationSourcesProviderProps {
  sources: BottomNavigationSources;
  children?: ReactNode;
}

export function BottomNavigationSourcesProvider({ sources, children }: BottomNavigationSourcesProviderProps) {
  return (
    <BottomNavigationSourcesContext.Provider value={sources}>
      {children}
    </BottomNavigationSourcesContext.Provider>
  );
}

export function useBottomNavigationSources(): BottomNavigationSources {
  return useContext(BottomNavigationSourcesContext);
}
