export { BottomNavigationBar, CHAT_CHANNELS_RETRY_INTERVAL_MS } from "./BottomNavigationBar";
export { PageRenderBoundary } from "./PageRenderBoundary";
export { PageWithBottomNavigationBar } from "./PageWithBottomNavigationBar";
export { TabRootPageProvider, useIsTabRootPage } from "./tabRootPage";
export {
  BOTTOM_NAVIGATION_PATHS,
  BOTTOM_NAVIGATION_TABS,
  type BottomNavigationTab,
  getSelectedTabValue,
} from "./bottomNavigationTabs";
export {
  type BottomNavigationSources,
  BottomNavigationSourcesProvider,
  type BottomNavigationSourcesProviderProps,
  type ChatChannelsQueryOptions,
  type ChatChannelsState,
  type ChatChannelSummary,
  NO_BOTTOM_NAVIGATION_SOURCES,
} from "./bottomNavigationSources";
export {
  useIsJobsEnabled,
  useIsRedesignedClockInEnabled,
  useIsRedesignedTimekeepingEnabled,
  useIsWorkerShiftsRedesignEnabled,
} from "./featureSwitches";
