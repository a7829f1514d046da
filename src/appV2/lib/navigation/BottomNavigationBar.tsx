import Badge from "@mui/material/Badge";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, WrfIcon } from "@wrf/kit";
import { memo, type MouseEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { RouterLink } from "@/appV2/lib/ui/router";

import {
  BOTTOM_NAVIGATION_TABS,
  type BottomNavigationTab,
  type BottomNavigationTabBadge,
  getSelectedTabValue,
} from "./bottomNavigationTabs";
import { type ChatChannelsState, useBottomNavigationSources } from "./bottomNavigationSources";
import { useIsJobsEnabled, useIsWorkerShiftsRedesignEnabled } from "./featureSwitches";

/** How often the channel list is asked again while the chat client is still starting. */
export const CHAT_CHANNELS_RETRY_INTERVAL_MS = 2000;
/** The chat client may never start (no chat id outside production): stop asking after this. */
export const CHAT_CHANNELS_RETRY_WINDOW_MS = 60_000;

export function hasUnreadChat(state: ChatChannelsState | undefined): boolean {
  const unread = (state?.channels ?? []).reduce((sum, channel) => sum + channel.unreadMessageCount, 0);
  return unread > 0;
}

function useIsWithinRetryWindow(): boolean {
  const [isWithin, setIsWithin] = useState(true);
  useEffect(() => {
    const timeout = setTimeout(() => setIsWithin(false), CHAT_CHANNELS_RETRY_WINDOW_MS);
    return () => clearTimeout(timeout);
  }, []);
  return isWithin;
}

function useHasUnreadChat(isChatQueryEnabled: boolean): boolean {
  const { useChatChannels } = useBottomNavigationSources();
  const isWithinRetryWindow = useIsWithinRetryWindow();
  const [isWaitingForClient, setIsWaitingForClient] = useState(false);
  const { data } = useChatChannels({
    enabled: isChatQueryEnabled,
    refetchInterval: isWaitingForClient && isWithinRetryWindow ? CHAT_CHANNELS_RETRY_INTERVAL_MS : false,
  });
  const isSdkInitialized = data?.isSdkInitialized;
  useEffect(() => {
    // Once the client reports it is ready, the list is not asked for again.
    setIsWaitingForClient(isSdkInitialized === false);
  }, [isSdkInitialized]);
  return isChatQueryEnabled && hasUnreadChat(data);
}

function TabIcon({
  tab,
  isSelected,
  showDot,
}: {
  tab: BottomNavigationTab;
  isSelected: boolean;
  showDot: boolean;
}) {
  const icon = <WrfIcon type={isSelected ? tab.selectedIcon : tab.icon} size="large" />;
  if (tab.badge === "none") return icon;
  return (
    <Badge variant="dot" color="info" invisible={!showDot}>
      {icon}
    </Badge>
  );
}

interface TabBarProps {
  selectedValue: string;
  isJobsEnabled: boolean;
  isRedesignEnabled: boolean;
  isChatroomsEnabled: boolean;
  showUnreadChat: boolean;
  hasDocumentsNeedingAction: boolean;
  /** Sees a tap on a tab before its link does, and may drop it. */
  onTabClickCapture: (event: MouseEvent, target: string) => void;
}

/**
 * The bar itself, drawn from plain values only: the sources above it answer often on a start (the
 * chat list, the documents), and the bar is drawn again only when what it shows changes.
 */
const TabBar = memo(function TabBar({
  selectedValue,
  isJobsEnabled,
  isRedesignEnabled,
  isChatroomsEnabled,
  showUnreadChat,
  hasDocumentsNeedingAction,
  onTabClickCapture,
}: TabBarProps) {
  const isShown: Record<BottomNavigationTab["shownWhen"], boolean> = {
    always: true,
    jobsEnabled: isJobsEnabled,
    chatroomsEnabled: isChatroomsEnabled,
  };
  const showsDot: Record<BottomNavigationTabBadge, boolean> = {
    none: false,
    unreadChat: showUnreadChat,
    documentsNeedingAction: hasDocumentsNeedingAction,
  };

  const actions: ReactNode[] = BOTTOM_NAVIGATION_TABS.filter((tab) => isShown[tab.shownWhen]).map((tab) => {
    const target = !isRedesignEnabled && tab.legacyTarget !== undefined ? tab.legacyTarget : tab.target;
    return (
      <BottomNavigationAction
        key={tab.id}
        id={tab.id}
        label={tab.label}
        value={target}
        href={target}
        LinkComponent={RouterLink}
        onClickCapture={(event: MouseEvent) => onTabClickCapture(event, target)}
        icon={<TabIcon tab={tab} isSelected={selectedValue === target} showDot={showsDot[tab.badge]} />}
      />
    );
  });

  return (
    <ThemeProvider theme={getSharedTheme()}>
      <BottomNavigation
        component="nav"
        aria-label="Main"
        showLabels
        value={selectedValue}
        // The kit theme draws the bar, its safe-area padding included.
        sx={{ flexShrink: 0 }}
      >
        {actions}
      </BottomNavigation>
    </ThemeProvider>
  );
});

/** The tab bar of the signed-in app; the screens that show it place it themselves. */
export function BottomNavigationBar() {
  const { pathname, search } = useLocation();
  const currentPath = useRef("");
  currentPath.current = `${pathname}${search}`;
  // A tap on the tab of the page the worker is on, or the second tap of a double tap (it lands on
  // the same tab of the bar the new page draws), would push that page again, and Back would show it
  // once more.
  const dropRepeatedTabTap = useCallback((event: MouseEvent, target: string) => {
    if (event.detail > 1 || target === currentPath.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  }, []);
  const isJobsEnabled = useIsJobsEnabled();
  const isRedesignEnabled = useIsWorkerShiftsRedesignEnabled();
  const isChatroomsEnabled = useWrfFlag(WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED, { defaultValue: false });
  const showUnreadChat = useHasUnreadChat(!isChatroomsEnabled);
  const hasDocumentsNeedingAction = useBottomNavigationSources().useHasDocumentsNeedingAction();
  return (
    <TabBar
      selectedValue={getSelectedTabValue(pathname)}
      isJobsEnabled={isJobsEnabled}
      isRedesignEnabled={isRedesignEnabled}
      isChatroomsEnabled={isChatroomsEnabled === true}
      showUnreadChat={showUnreadChat}
      hasDocumentsNeedingAction={hasDocumentsNeedingAction}
      onTabClickCapture={dropRepeatedTabTap}
    />
  );
}
